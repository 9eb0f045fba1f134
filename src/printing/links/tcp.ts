import type { TcpConnector, TcpSocket } from '../../platform/tcp.types';
import { describeError } from '../../api/errorText';
import { DEFAULT_PRINTER_PORT } from './targets';

/** The times and counts of the network link; tests shorten them through `createTcpLink`. */
export interface TcpTiming {
  /** A send that has not settled by then fails as "did not answer". */
  sendGuardMs: number;
  sendConnectTimeoutMs: number;
  /** Kept open after the write completed, so the printer takes the last bytes before the close. */
  afterWriteMs: number;
  checkConnectTimeoutMs: number;
  probeConnectTimeoutMs: number;
  /** Probes of a subnet scan open at once. */
  probesAtOnce: number;
}

export const TCP_TIMING: Readonly<TcpTiming> = Object.freeze({
  sendGuardMs: 35_000,
  sendConnectTimeoutMs: 5_000,
  afterWriteMs: 200,
  checkConnectTimeoutMs: 3_000,
  probeConnectTimeoutMs: 600,
  probesAtOnce: 32,
});

/** Last numbers of the addresses a subnet scan probes. */
const FIRST_HOST = 1;
const LAST_HOST = 254;

export interface TcpLink {
  sendTcp(host: string, port: number, bytes: Uint8Array): Promise<void>;
  checkTcp(host: string, port: number): Promise<void>;
  scanSubnet(ownAddress: string, port?: number): Promise<string[]>;
}

/** The addresses of the own /24 network that a scan probes, in order; none unless the address has four parts. */
export function subnetCandidates(ownAddress: string): string[] {
  const parts = ownAddress.split('.');
  if (parts.length !== 4) return [];
  const prefix = parts.slice(0, 3).join('.');
  const candidates: string[] = [];
  for (let n = FIRST_HOST; n <= LAST_HOST; n++) {
    const address = `${prefix}.${n}`;
    if (address !== ownAddress) candidates.push(address);
  }
  return candidates;
}

function destroyQuietly(socket: TcpSocket | undefined): void {
  try {
    socket?.destroy();
  } catch {
    // A socket that cannot be closed any more is closed already.
  }
}

export function createTcpLink(connector: TcpConnector, timing: TcpTiming = TCP_TIMING): TcpLink {
  /**
   * One connection, settled exactly once by whichever comes first: the guard timer, the write's
   * completion (after the wait), the write's error, or a socket error. Settling cancels the timers
   * and destroys the socket; whatever is reported afterwards is ignored.
   */
  function sendTcp(host: string, port: number, bytes: Uint8Array): Promise<void> {
    const where = `Printer at ${host}:${port}`;
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      let socket: TcpSocket | undefined;
      let afterWrite: ReturnType<typeof setTimeout> | undefined;
      const settle = (failure?: { error: unknown }) => {
        if (settled) return;
        settled = true;
        clearTimeout(guard);
        clearTimeout(afterWrite);
        destroyQuietly(socket);
        if (failure) reject(failure.error);
        else resolve();
      };
      const unreachable = (error: unknown) =>
        settle({ error: new Error(`${where} unreachable: ${describeError(error)}`) });
      const guard = setTimeout(
        () => settle({ error: new Error(`${where} did not answer`) }),
        timing.sendGuardMs,
      );
      const write = (open: TcpSocket) => {
        if (settled) return;
        open.write(bytes, (error) => {
          if (settled) return;
          // The write's own error goes to the caller as it came.
          if (error !== undefined && error !== null) settle({ error });
          else afterWrite = setTimeout(() => settle(), timing.afterWriteMs);
        });
      };
      try {
        socket = connector.connect({
          host,
          port,
          timeoutMs: timing.sendConnectTimeoutMs,
          // A connector may report the connection before it has handed the socket back.
          onConnect: () => (socket ? write(socket) : queueMicrotask(() => socket && write(socket))),
          onError: unreachable,
        });
      } catch (error) {
        // The socket library throws at once for what it cannot even try (a port out of range).
        unreachable(error);
      }
    });
  }

  /** Opens a connection and closes it again at once; the platform's error as it came. */
  function openAndClose(host: string, port: number, timeoutMs: number): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      let socket: TcpSocket | undefined;
      let connected = false;
      const settle = (failure?: { error: unknown }) => {
        if (settled) return;
        settled = true;
        destroyQuietly(socket);
        if (failure) reject(failure.error);
        else resolve();
      };
      try {
        socket = connector.connect({
          host,
          port,
          timeoutMs,
          onConnect: () => {
            connected = true;
            if (socket) settle();
          },
          onError: (error) => settle({ error }),
        });
        if (connected) settle();
      } catch (error) {
        settle({ error });
      }
    });
  }

  return {
    sendTcp,
    checkTcp: (host, port) => openAndClose(host, port, timing.checkConnectTimeoutMs),
    async scanSubnet(ownAddress, port = DEFAULT_PRINTER_PORT) {
      const candidates = subnetCandidates(ownAddress);
      const found: string[] = [];
      for (let start = 0; start < candidates.length; start += timing.probesAtOnce) {
        const batch = candidates.slice(start, start + timing.probesAtOnce);
        const open = await Promise.all(
          batch.map((host) =>
            openAndClose(host, port, timing.probeConnectTimeoutMs).then(
              () => true,
              () => false,
            ),
          ),
        );
        batch.forEach((host, i) => {
          if (open[i]) found.push(host);
        });
      }
      return found;
    },
  };
}
