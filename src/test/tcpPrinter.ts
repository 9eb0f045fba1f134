/*
 * Runs real TCP over loopback, with a server that records what clients send, a port that refuses
 * them and a sender for the client side. Bytes gather per socket and move into the shared received
 * list when that socket closes, which also wakes the callers waiting for a count. A test therefore
 * sends, awaits connections, reads received, and calls close at the end to free the port.
 */
import { connect, createServer, type Server, type Socket } from 'node:net';

import type { PrintTarget } from '../printing/links';

/** A network printer stand-in: a TCP server on a loopback address that keeps what each connection sent. */
export interface TcpPrinter {
  host: string;
  port: number;
  /** The bytes of every finished connection, in the order they closed. */
  received: Uint8Array[];
  /** Settles once `count` connections have closed. */
  connections(count: number): Promise<Uint8Array[]>;
  close(): Promise<void>;
}

export async function startTcpPrinter(host = '127.0.0.2'): Promise<TcpPrinter> {
  if (!host.startsWith('127.')) throw new Error(`A test printer listens on loopback only, not ${host}`);
  const received: Uint8Array[] = [];
  const waiters: { count: number; resolve: (all: Uint8Array[]) => void }[] = [];
  const sockets = new Set<Socket>();
  const server: Server = createServer((socket) => {
    sockets.add(socket);
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('close', () => {
      sockets.delete(socket);
      received.push(new Uint8Array(Buffer.concat(chunks)));
      // Waiters already met stay listed, and resolving their settled promises again does nothing.
      // They get the live list, which grows with later connections.
      for (const waiter of waiters.filter((w) => received.length >= w.count)) waiter.resolve(received);
    });
    // Node throws an error event that has no listener. The close event still follows, so the bytes
    // that arrived are kept.
    socket.on('error', () => undefined);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    host,
    port,
    received,
    connections: (count) =>
      received.length >= count
        ? Promise.resolve(received)
        : new Promise((resolve) => waiters.push({ count, resolve })),
    close: () =>
      new Promise((resolve) => {
        // The server's close calls back only after its connections have ended, so open sockets are
        // destroyed first.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** A loopback port with nothing listening on it. */
export async function closedPort(host = '127.0.0.1'): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** Raw TCP as a network link does it: connect, write, close. Loopback only. */
export function sendOverTcp(target: PrintTarget, bytes: Uint8Array): Promise<void> {
  if (target.kind !== 'network') return Promise.reject(new Error(`No ${target.kind} link in this test`));
  if (!target.host.startsWith('127.'))
    return Promise.reject(new Error(`Tests send to loopback only, not ${target.host}`));
  return new Promise((resolve, reject) => {
    const socket = connect({ host: target.host, port: target.port }, () => {
      // Resolves once the data is written out, not once the printer has read it, so await
      // connections before checking received.
      socket.end(Buffer.from(bytes), () => resolve());
    });
    socket.on('error', (error) => {
      socket.destroy();
      reject(new Error(`Printer at ${target.host}:${target.port} unreachable: ${error.message}`));
    });
  });
}
