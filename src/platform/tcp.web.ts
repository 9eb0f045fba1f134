import type { TcpConnector } from './tcp.types';

export type { TcpConnectRequest, TcpConnector, TcpSocket } from './tcp.types';

/** Browsers offer no raw TCP: every connection fails at once. */
export const tcpConnector = {
  connect() {
    throw new Error('Raw TCP connections are not available in the browser');
  },
} satisfies TcpConnector;
