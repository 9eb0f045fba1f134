import type TcpSockets from 'react-native-tcp-socket';

import type { TcpConnector } from './tcp.types';

export type { TcpConnectRequest, TcpConnector, TcpSocket } from './tcp.types';

type TcpLibrary = typeof TcpSockets;

let library: TcpLibrary | undefined;

/** The socket library reaches for its native module as it loads, so it is loaded at the first connection. */
function tcpLibrary(): TcpLibrary {
  if (!library) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('react-native-tcp-socket') as { default?: TcpLibrary } & TcpLibrary;
    library = loaded.default ?? loaded;
  }
  return library;
}

export const tcpConnector = {
  connect({ host, port, timeoutMs, onConnect, onError }) {
    const socket = tcpLibrary().createConnection({ host, port, connectTimeout: timeoutMs }, onConnect);
    socket.on('error', onError);
    return {
      write(bytes, done) {
        try {
          socket.write(bytes, undefined, (error) => done(error ?? undefined));
        } catch (error) {
          // The library throws when the socket has already closed: that is this write's failure.
          done(error);
        }
      },
      destroy() {
        socket.destroy();
      },
    };
  },
} satisfies TcpConnector;
