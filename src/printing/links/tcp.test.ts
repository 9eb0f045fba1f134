/*
 * Tests sending, checking and subnet scanning over TCP in two ways. Most suites open real sockets
 * between loopback addresses, so refusals, resets and stalled readers come from the network stack
 * itself. The suite on settling uses a scripted connector and fake timers instead, firing each
 * callback by hand to fix the exact order of events. Servers started along the way gather in one
 * shared list, which is emptied after each test.
 */
import type { Socket } from 'node:net';

import type { TcpConnectRequest, TcpConnector } from '../../platform/tcp.types';
import {
  closedLoopbackPort,
  loopbackTcpConnector,
  startPrinterServer,
  type PrinterServer,
} from '../../test/loopbackTcp';
import { TCP_TIMING, createTcpLink, type TcpTiming } from './tcp';

const tcp = createTcpLink(loopbackTcpConnector);

/**
 * The `i >> 8` term makes neighbouring 256-byte blocks differ: byte 0 is 0, while byte 256 is
 * (1792 + 1) & 0xff = 1. With `i * 7` alone the blocks would be identical, and a swapped or
 * repeated one would go unnoticed.
 */
function pattern(length: number): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => (i * 7 + (i >> 8)) & 0xff);
}

const servers: PrinterServer[] = [];
/**
 * Registers the server for closing after the test. Port 0 leaves the choice of a free port to the
 * system, so tests read the real one from `server.port`.
 */
async function printer(host: string, onConnection?: (socket: Socket) => void): Promise<PrinterServer> {
  const server = await startPrinterServer(host, 0, { onConnection });
  servers.push(server);
  return server;
}
afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over, so the next test neither sees nor
  // closes them again.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

describe('sendTcp against printers on the loopback network', () => {
  it('delivers the whole stream in order over one connection', async () => {
    const server = await printer('127.0.0.2');
    const bytes = pattern(300_000);
    await tcp.sendTcp(server.host, server.port, bytes);
    // The send completes when its own side is done, which does not prove that the server has read
    // everything, so the test waits for the full count.
    const got = await server.waitForBytes(bytes.length);
    // Compared as buffers: a matcher walking 300,000 elements takes seconds.
    expect(got.length).toBe(bytes.length);
    expect(Buffer.from(got).equals(Buffer.from(bytes))).toBe(true);
    expect(server.connections()).toBe(1);
  });

  it('fails as unreachable when the port refuses the connection', async () => {
    const port = await closedLoopbackPort('127.0.0.3');
    await expect(tcp.sendTcp('127.0.0.3', port, pattern(10))).rejects.toThrow(
      new RegExp(`^Printer at 127\\.0\\.0\\.3:${port} unreachable: .*ECONNREFUSED`),
    );
  });

  it('fails as unreachable when the printer resets the link inside the wait after the write', async () => {
    const server = await printer('127.0.0.4', (socket) => {
      // The reset comes only once data has arrived, so the error reaches `sendTcp` through
      // `onError` while it is still waiting after the write. Resolving as soon as the write
      // completed would miss it.
      socket.once('data', () => socket.resetAndDestroy());
    });
    await expect(tcp.sendTcp(server.host, server.port, pattern(64))).rejects.toThrow(
      `Printer at 127.0.0.4:${server.port} unreachable: `,
    );
  });

  it('fails as unreachable when the socket library refuses the port outright', async () => {
    // TCP ports end at 65,535, so 70,000 fails before any connection is tried. The error must
    // still arrive as a rejection with the usual prefix.
    await expect(tcp.sendTcp('127.0.0.1', 70_000, pattern(4))).rejects.toThrow(
      /^Printer at 127\.0\.0\.1:70000 unreachable: .*70000/,
    );
  });

  it('never opens a test socket outside 127.0.0.0/8', async () => {
    await expect(tcp.sendTcp('192.168.1.50', 9100, pattern(4))).rejects.toThrow(
      'Printer at 192.168.1.50:9100 unreachable: Tests open sockets only to 127.0.0.0/8, not to 192.168.1.50',
    );
  });

  it('gives up as "did not answer" when the printer stops taking bytes, and drops the link', async () => {
    // Only the guard is shortened. At the default 35 seconds the test would outlast Jest's usual
    // time limit.
    const quick = createTcpLink(loopbackTcpConnector, { ...TCP_TIMING, sendGuardMs: 300 });
    let held!: Socket;
    const server = await printer('127.0.0.5', (socket) => {
      socket.pause();
      held = socket;
    });
    // Far more than the loopback buffers hold, so the write cannot complete while nothing is read.
    await expect(quick.sendTcp(server.host, server.port, new Uint8Array(64 << 20))).rejects.toThrow(
      `Printer at 127.0.0.5:${server.port} did not answer`,
    );
    // Reading again, the printer's side sees the link closed from the app's end.
    const closed = new Promise((resolve) => held.once('close', resolve));
    held.resume();
    await closed;
  });

  it('keeps the times of a real printer link by default', () => {
    // Other tests here count on these numbers: 199 + 1 ms after a write, 34,999 + 1 ms for the
    // guard, 600 ms per probe and 32 probes at once.
    expect(TCP_TIMING).toEqual({
      sendGuardMs: 35_000,
      sendConnectTimeoutMs: 5_000,
      afterWriteMs: 200,
      checkConnectTimeoutMs: 3_000,
      probeConnectTimeoutMs: 600,
      probesAtOnce: 32,
    });
  });
});

/** A connector whose socket the test drives by hand. */
function scriptedConnector() {
  // `connect` returns its socket before any callback runs. Nothing connects, completes or fails
  // until the test calls the recorded `onConnect`, `done` or `onError`.
  const requests: TcpConnectRequest[] = [];
  const writes: { bytes: Uint8Array; done: (error?: unknown) => void }[] = [];
  let destroyed = 0;
  const connector: TcpConnector = {
    connect(request) {
      requests.push(request);
      return {
        write: (bytes, done) => writes.push({ bytes, done }),
        destroy: () => {
          destroyed++;
        },
      };
    },
  };
  // The count is handed out through a function because a plain number would stay at its value of
  // 0.
  return { connector, requests, writes, destroyed: () => destroyed };
}

describe('sendTcp settles once', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mirrors a promise into an object that can be read without awaiting it, so that "still pending"
  // can be asserted. Its handlers run as microtasks, hence the async timer advances in the tests.
  function settledState(promise: Promise<void>) {
    const state = { value: 'pending' as 'pending' | 'done' | 'failed', error: undefined as unknown };
    promise.then(
      () => (state.value = 'done'),
      (error: unknown) => {
        state.value = 'failed';
        state.error = error;
      },
    );
    return state;
  }

  it('completes only after the wait that follows a completed write, and ignores a later error', async () => {
    const script = scriptedConnector();
    const link = createTcpLink(script.connector);
    const state = settledState(link.sendTcp('10.0.0.9', 9100, pattern(3)));
    expect(script.requests[0]).toMatchObject({ host: '10.0.0.9', port: 9100, timeoutMs: 5_000 });
    script.requests[0].onConnect();
    // The socket is already known here, so the write happened inside `onConnect`. Yielding once
    // also covers the path that defers it with `queueMicrotask`.
    await Promise.resolve();
    script.writes[0].done();
    await jest.advanceTimersByTimeAsync(199);
    expect(state.value).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(state.value).toBe('done');
    script.requests[0].onError(new Error('late'));
    // 40,000 ms goes past the 35,000 ms guard, so neither the late error nor the guard may change
    // the result or destroy the socket a second time.
    await jest.advanceTimersByTimeAsync(40_000);
    expect(state.value).toBe('done');
    expect(script.destroyed()).toBe(1);
  });

  it('passes a write error on unchanged and lets nothing after it count', async () => {
    const script = scriptedConnector();
    const link = createTcpLink(script.connector);
    const state = settledState(link.sendTcp('10.0.0.9', 9100, pattern(3)));
    script.requests[0].onConnect();
    await Promise.resolve();
    // A plain object rather than an `Error`, so wrapping it in a message of the link's own would
    // show.
    const writeError = { code: 'EPIPE', message: 'broken pipe' };
    script.writes[0].done(writeError);
    script.requests[0].onError(new Error('after'));
    await jest.advanceTimersByTimeAsync(40_000);
    expect(state).toEqual({ value: 'failed', error: writeError });
    expect(script.destroyed()).toBe(1);
  });

  it('fails as "did not answer" at the guard time when the connection never opens', async () => {
    const script = scriptedConnector();
    const timing: TcpTiming = { ...TCP_TIMING };
    const state = settledState(createTcpLink(script.connector, timing).sendTcp('10.0.0.9', 9101, pattern(1)));
    // The scripted connector ignores `timeoutMs`, which leaves the guard as the only thing that
    // can end this send.
    await jest.advanceTimersByTimeAsync(34_999);
    expect(state.value).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(state.value).toBe('failed');
    expect((state.error as Error).message).toBe('Printer at 10.0.0.9:9101 did not answer');
    // A connection that opens after the failure must not print: the caller may already have sent
    // the same bytes again.
    script.requests[0].onConnect();
    await Promise.resolve();
    expect(script.writes).toHaveLength(0);
  });
});

describe('checkTcp', () => {
  it('opens and closes a connection, and passes the socket error on as it came', async () => {
    const server = await printer('127.0.0.6');
    await expect(tcp.checkTcp(server.host, server.port)).resolves.toBeUndefined();
    expect(server.connections()).toBe(1);
    const port = await closedLoopbackPort('127.0.0.6');
    // The bare error code is checked because, unlike `sendTcp`, a check adds no "unreachable"
    // prefix.
    await expect(tcp.checkTcp('127.0.0.6', port)).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });
});

describe('scanSubnet over the loopback network', () => {
  /** Three printers on one port of three addresses; another listener on that port of one of them means a retry. */
  async function printersOnOnePort(hosts: string[]): Promise<number> {
    // A scan probes a single port on all addresses, so the servers must share one. The first gets
    // a free port and the others try to bind it; if one fails, all are closed and a new port is
    // tried, up to five times.
    for (let attempt = 0; attempt < 5; attempt++) {
      const first = await printer(hosts[0]);
      try {
        for (const host of hosts.slice(1)) servers.push(await startPrinterServer(host, first.port));
        return first.port;
      } catch {
        await Promise.all(servers.splice(0).map((server) => server.close()));
      }
    }
    throw new Error('no common free port');
  }

  it('finds the open addresses in ascending order, in batches of 32, never probing itself', async () => {
    const port = await printersOnOnePort(['127.0.0.200', '127.0.0.7', '127.0.0.33']);
    const probed: string[] = [];
    let open = 0;
    let mostOpen = 0;
    const counting: TcpConnector = {
      connect(request) {
        probed.push(request.host);
        expect(request.timeoutMs).toBe(600);
        open++;
        mostOpen = Math.max(mostOpen, open);
        let ended = false;
        const end = () => {
          // A failed probe ends twice, first through `onError` and then through the `destroy` that
          // settling causes. The flag keeps it from being subtracted twice.
          if (!ended) open--;
          ended = true;
        };
        const socket = loopbackTcpConnector.connect({
          ...request,
          onError: (error) => {
            end();
            request.onError(error);
          },
        });
        return {
          write: socket.write,
          destroy: () => {
            end();
            socket.destroy();
          },
        };
      },
    };
    const found = await createTcpLink(counting).scanSubnet('127.0.0.50', port);
    // The servers were started as 200, 7, 33. Sorting the addresses as text would give 200, 33, 7,
    // so this order shows that results follow the probing order.
    expect(found).toEqual(['127.0.0.7', '127.0.0.33', '127.0.0.200']);
    // Last numbers 1 to 254 make 254 addresses, less the device's own: seven batches of 32 and one
    // of 29.
    expect(probed).toHaveLength(253);
    expect(probed).not.toContain('127.0.0.50');
    expect(probed[0]).toBe('127.0.0.1');
    expect(probed.at(-1)).toBe('127.0.0.254');
    // A whole batch opens before any of its probes can end, and the next waits for all of them, so
    // the peak is exactly the batch size.
    expect(mostOpen).toBe(32);
  });

  it('probes nothing for an address that is not four dotted parts', async () => {
    const script = scriptedConnector();
    await expect(createTcpLink(script.connector).scanSubnet('fe80::1')).resolves.toEqual([]);
    expect(script.requests).toHaveLength(0);
  });
});
