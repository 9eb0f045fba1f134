/**
 * Real TCP for tests, held to the loopback network: the connector behind the app's TCP adapter in
 * Jest, and small servers on 127.0.0.x that stand in for network printers. A test can never open a
 * socket to an address outside 127.0.0.0/8, so a printer record pointing at a real network fails
 * as an unreachable printer instead of reaching it.
 */
import net from 'node:net';

import type { TcpConnector } from '../platform/tcp.types';

export function isLoopbackAddress(host: string): boolean {
  return net.isIPv4(host) && host.split('.')[0] === '127';
}

export const loopbackTcpConnector = {
  connect({ host, port, timeoutMs, onConnect, onError }) {
    if (!isLoopbackAddress(host)) {
      throw new Error(`Tests open sockets only to 127.0.0.0/8, not to ${host}`);
    }
    // Node has no connect time-out of its own: an idle time-out before the connection stands in.
    const socket = net.connect({ host, port });
    socket.setTimeout(timeoutMs);
    socket.once('timeout', () => socket.destroy(new Error('connect timed out')));
    socket.once('connect', () => {
      socket.setTimeout(0);
      onConnect();
    });
    socket.on('error', onError);
    return {
      write(bytes, done) {
        socket.write(bytes, (error) => done(error ?? undefined));
      },
      destroy() {
        socket.destroy();
      },
    };
  },
} satisfies TcpConnector;

export interface PrinterServer {
  host: string;
  port: number;
  /** Every byte received so far, over all connections, in order. */
  received(): Uint8Array;
  /** Resolves once this many bytes have arrived in all (checked now and at each close). */
  waitForBytes(count: number): Promise<Uint8Array>;
  connections(): number;
  close(): Promise<void>;
}

export interface PrinterServerOptions {
  /** Called for each accepted connection, e.g. to reset it. */
  onConnection?: (socket: net.Socket) => void;
}

/** A stand-in network printer listening on a loopback address (port 0: any free port). */
export function startPrinterServer(
  host = '127.0.0.1',
  port = 0,
  options: PrinterServerOptions = {},
): Promise<PrinterServer> {
  if (!isLoopbackAddress(host)) throw new Error(`Test printers listen only on 127.0.0.0/8, not on ${host}`);
  const chunks: Buffer[] = [];
  const sockets = new Set<net.Socket>();
  let connections = 0;
  let waiters: { count: number; resolve: (bytes: Uint8Array) => void }[] = [];
  const received = () => new Uint8Array(Buffer.concat(chunks));
  const server = net.createServer((socket) => {
    connections++;
    sockets.add(socket);
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      sockets.delete(socket);
      const bytes = received();
      waiters = waiters.filter((waiter) => {
        if (bytes.length < waiter.count) return true;
        waiter.resolve(bytes);
        return false;
      });
    });
    options.onConnection?.(socket);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address() as net.AddressInfo;
      resolve({
        host,
        port: address.port,
        received,
        connections: () => connections,
        waitForBytes: (count) =>
          new Promise((done) => {
            const bytes = received();
            if (bytes.length >= count) done(bytes);
            else waiters.push({ count, resolve: done });
          }),
        close: () =>
          new Promise<void>((closed) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => closed());
          }),
      });
    });
  });
}

/** A loopback port on which nothing listens (taken and given back at once). */
export async function closedLoopbackPort(host = '127.0.0.1'): Promise<number> {
  const server = await startPrinterServer(host);
  await server.close();
  return server.port;
}
