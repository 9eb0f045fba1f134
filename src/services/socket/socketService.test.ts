/** @jest-environment node */
import { socketAddressFor, socketRootFor } from './socketAddress';
import { SocketService, reconnectDelayMs, type SocketLike } from './socketService';

/** A socket whose life the test drives: open, frames from the server, close. */
class FakeSocket implements SocketLike {
  /**
   * These are the states of the WebSocket standard: 0 connecting, 1 open, 3 closed. The closing
   * state, 2, is not imitated.
   */
  readyState = 0;
  /**
   * Frames are kept parsed, so tests compare objects and do not depend on the order of keys in the
   * text.
   */
  sent: unknown[] = [];
  /**
   * Stays null until the service itself calls `close`, which tells its own closing apart from a
   * `drop`.
   */
  closedWith: [number | undefined, string | undefined] | null = null;
  /**
   * The service fills in these four callbacks. The methods below call them with `?.`, so a
   * detached callback is simply not run.
   */
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onerror: SocketLike['onerror'] = null;
  onclose: SocketLike['onclose'] = null;

  constructor(readonly url: string) {}

  send(text: string) {
    this.sent.push(JSON.parse(text));
  }
  close(code?: number, reason?: string) {
    // The close event is not fired here. As with a real socket it comes later, and a test delivers
    // it by calling `drop`.
    this.closedWith = [code, reason];
    this.readyState = 3;
  }
  open() {
    // The state changes before the callback runs, so code that checks for an open socket before
    // sending finds one.
    this.readyState = 1;
    this.onopen?.({});
  }
  receive(frame: unknown) {
    // Text is passed on untouched, so a test can deliver malformed JSON; other values are
    // serialised first.
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
  /** The server (or the network) ends the link. */
  drop() {
    this.readyState = 3;
    // 1006 is the standard's code for a link that ended without a close frame.
    this.onclose?.({ code: 1006 });
  }
}

/**
 * With the default `random` the waits are exact: 1 000 ms, then 2 000 ms, and so on.
 */
function setup(random = () => 0) {
  const sockets: FakeSocket[] = [];
  const service = new SocketService({
    createSocket: (url) => {
      const socket = new FakeSocket(url);
      // Replaced sockets stay in the list, so a test can still fire late events on them.
      sockets.push(socket);
      return socket;
    },
    resolveAddress: (vendorId) => ({ kind: 'ok', url: `wss://example.test/api/v1/ws/vendor/${vendorId}` }),
    random,
  });
  // A function rather than a value, because a reconnection puts a newer socket at the end of the
  // list.
  const last = () => sockets[sockets.length - 1];
  return { service, sockets, last };
}

beforeEach(() => {
  // Installed before any service exists, so its ping and reconnect timers are fake ones that
  // `advanceTimersByTime` can drive.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('connecting and authenticating', () => {
  test('the first frame carries the bearer token; pings start only after the server accepts it', () => {
    const { service, last } = setup();
    service.connect('tok-1', 'vendor-1');
    expect(last().url).toBe('wss://example.test/api/v1/ws/vendor/vendor-1');
    last().open();
    expect(last().sent).toEqual([{ type: 'auth', token: 'Bearer tok-1' }]);

    // A minute covers two ping periods, yet only the auth frame has been sent, because the server
    // has not accepted it yet.
    jest.advanceTimersByTime(60_000);
    expect(last().sent).toHaveLength(1);

    last().receive({ type: 'authenticated' });
    // The period is 30 s and starts at acceptance, so the first ping comes a full period later,
    // not at once.
    jest.advanceTimersByTime(30_000);
    expect(last().sent[1]).toEqual({ type: 'ping' });
    jest.advanceTimersByTime(30_000);
    expect(last().sent.filter((f) => (f as { type: string }).type === 'ping')).toHaveLength(2);
  });

  test('a second connect while open or opening opens nothing, but its token is the one kept', () => {
    const { service, sockets, last } = setup();
    service.connect('tok-1', 'vendor-1');
    // The first socket is still connecting here and open at the third connect, so both states that
    // must not open a second socket are covered.
    service.connect('tok-2', 'vendor-1');
    expect(sockets).toHaveLength(1);
    last().open();
    service.connect('tok-3', 'vendor-1');
    expect(sockets).toHaveLength(1);
    expect(service.token).toBe('tok-3');
    // The socket authenticates with the token of the connect that opened it ...
    expect(last().sent[0]).toEqual({ type: 'auth', token: 'Bearer tok-1' });
    // ... and the reconnection with the newest one.
    last().drop();
    // The first retry comes after exactly 1 000 ms, since nothing random is added.
    jest.advanceTimersByTime(1_000);
    last().open();
    expect(last().sent[0]).toEqual({ type: 'auth', token: 'Bearer tok-3' });
  });

  test('another restaurant closes the open socket and opens its own; the old one is ignored from then on', () => {
    const { service, sockets } = setup();
    const events: unknown[] = [];
    service.on('new_order', (payload) => events.push(payload));
    service.connect('tok', 'vendor-1');
    sockets[0].open();
    service.connect('tok', 'vendor-2');
    expect(sockets[0].closedWith).toEqual([1000, 'Restaurant changed']);
    expect(sockets[1].url).toMatch(/vendor-2$/);

    // The closed socket may still deliver what was under way. Its frame must not reach the
    // handlers, and its close must not start a reconnection beside the new socket.
    sockets[0].receive({ type: 'new_order', data: { id: 'stale' } });
    sockets[0].drop();
    expect(events).toEqual([]);
    expect(service.hasPendingReconnect()).toBe(false);
  });

  test('a refused address opens nothing and schedules nothing', () => {
    const service = new SocketService({
      // The service catches a failure to create a socket and schedules a retry, so a call here
      // would show up in the pending check below rather than as a thrown error.
      createSocket: () => {
        throw new Error('must not be called');
      },
      resolveAddress: () => ({ kind: 'refused', reason: 'plain ws' }),
    });
    service.connect('tok', 'vendor-1');
    expect(service.ws).toBeNull();
    expect(service.hasPendingReconnect()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('WebSocket not opened:', 'plain ws');
  });

  test('a platform without a WebSocket client opens nothing and retries nothing', () => {
    const service = new SocketService({
      isAvailable: () => false,
      // The address is acceptable, so the missing client is the only reason left for not opening.
      resolveAddress: () => ({ kind: 'ok', url: 'wss://x' }),
    });
    service.connect('tok', 'vendor-1');
    expect(service.ws).toBeNull();
    expect(service.hasPendingReconnect()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      'WebSocket not opened:',
      'this platform has no WebSocket client',
    );
  });

  test('a socket that cannot be created is retried with back-off', () => {
    let calls = 0;
    const service = new SocketService({
      createSocket: () => {
        calls += 1;
        throw new Error('no network');
      },
      resolveAddress: () => ({ kind: 'ok', url: 'wss://x' }),
      random: () => 0,
    });
    // The first attempt runs inside `connect` itself and its error does not reach the caller; the
    // next one follows at 1 000 ms and not at 999.
    service.connect('tok', 'vendor-1');
    expect(calls).toBe(1);
    jest.advanceTimersByTime(999);
    expect(calls).toBe(1);
    jest.advanceTimersByTime(1);
    expect(calls).toBe(2);
  });
});

describe('frames from the server', () => {
  // A handler gets `data` when it is neither null nor missing, and otherwise the whole frame, so
  // events that put their fields beside `type` still arrive complete.
  test.each([
    ['an event with data gets the data', { type: 'order:updated', data: { id: 'o-1' } }, { id: 'o-1' }],
    [
      'an event with null data gets the whole frame',
      { type: 'order:updated', data: null },
      { type: 'order:updated', data: null },
    ],
    [
      'an event without data gets the whole frame',
      { type: 'order:updated', id: 'o-2' },
      { type: 'order:updated', id: 'o-2' },
    ],
  ])('%s', (_name, frame, expected) => {
    const { service, last } = setup();
    const seen: unknown[] = [];
    service.on('order:updated', (payload) => seen.push(payload));
    service.connect('tok', 'vendor-1');
    last().open();
    last().receive(frame);
    expect(seen).toEqual([expected]);
  });

  test('a frame that is not JSON, or has no type, is dropped and the socket stays open', () => {
    const { service, last } = setup();
    const seen = jest.fn();
    service.on('new_order', seen);
    service.connect('tok', 'vendor-1');
    last().open();
    // Three kinds of bad frame: text that does not parse, valid JSON that is an array, and an
    // object without a type.
    last().receive('not json {');
    last().receive('[1,2]');
    last().receive({ data: {} });
    expect(seen).not.toHaveBeenCalled();
    expect(service.isConnected()).toBe(true);
    expect(last().closedWith).toBeNull();
  });

  test('pong and server errors reach no handler', () => {
    const { service, last } = setup();
    const seen = jest.fn();
    // Handlers are registered under these very names, so their silence shows that the service
    // keeps both frames to itself.
    service.on('pong', seen);
    service.on('error', seen);
    service.connect('tok', 'vendor-1');
    last().open();
    last().receive({ type: 'pong' });
    last().receive({ type: 'error', message: 'bad' });
    expect(seen).not.toHaveBeenCalled();
  });

  test('handlers run in the order added; one that throws does not stop the others; off removes', () => {
    const { service } = setup();
    const order: string[] = [];
    const first = () => {
      order.push('first');
      throw new Error('boom');
    };
    const second = () => order.push('second');
    service.on('x', first);
    service.on('x', second);
    // Adding the same handler twice has no further effect: it runs once per `notify`, as the
    // expected order shows.
    service.on('x', second);
    service.notify('x', null);
    expect(order).toEqual(['first', 'second']);
    expect(console.error).toHaveBeenCalledWith('Error in x handler:', expect.any(Error));

    // Removing one handler leaves the other in place, so only "second" is added.
    service.off('x', first);
    service.notify('x', null);
    expect(order).toEqual(['first', 'second', 'second']);
    // Without a handler argument, every handler of that event is removed.
    service.off('x');
    service.notify('x', null);
    expect(order).toHaveLength(3);
  });

  test('the connection event follows authentication and loss', () => {
    const { service, last } = setup();
    const states: unknown[] = [];
    service.on('connection', (payload) => states.push(payload));
    service.connect('tok', 'vendor-1');
    last().open();
    last().receive({ type: 'authenticated' });
    last().drop();
    // There is one entry for authentication and one for the loss; opening the socket adds none,
    // since the link is not usable until the token is accepted.
    expect(states).toEqual([{ connected: true }, { connected: false }]);
  });
});

describe('reconnection', () => {
  test('waits double each time, with up to a fifth more, and stops after ten attempts', () => {
    // The wait is 1 000 ms times 2 to the power of the attempt, plus up to 20 % by the random
    // share. Attempt 9 gives 1 000 × 512 = 512 000, and with a full share 512 000 × 1.2 = 614 400.
    expect(reconnectDelayMs(0, 0)).toBe(1_000);
    expect(reconnectDelayMs(0, 0.999)).toBeCloseTo(1_199.8);
    expect(reconnectDelayMs(9, 0)).toBe(512_000);
    expect(reconnectDelayMs(9, 1)).toBe(614_400);

    // A random share of 0.5 adds half of the fifth, hence the factor 1.1 in the expected wait.
    const { service, sockets, last } = setup(() => 0.5);
    service.connect('tok', 'vendor-1');
    last().drop();
    for (let attempt = 0; attempt < 10; attempt += 1) {
      const wait = 1_000 * 2 ** attempt * 1.1;
      // Stopping 1 ms short and then stepping over the edge pins each wait exactly: 1 100 ms, 2
      // 200 ms, up to 563 200 ms.
      jest.advanceTimersByTime(wait - 1);
      expect(sockets).toHaveLength(attempt + 1);
      jest.advanceTimersByTime(1);
      expect(sockets).toHaveLength(attempt + 2);
      // The socket is dropped before it ever authenticates, so the attempt counter keeps rising.
      last().drop();
    }
    expect(console.warn).toHaveBeenCalledWith('Max reconnect attempts reached');
    jest.advanceTimersByTime(10 * 60 * 60_000);
    // Eleven is the first socket plus ten retries. The ten hours above are far longer than any
    // wait in the series, so a further retry would have shown.
    expect(sockets).toHaveLength(11);
  });

  test('authentication starts the series again', () => {
    const { service, sockets, last } = setup();
    service.connect('tok', 'vendor-1');
    last().drop();
    jest.advanceTimersByTime(1_000);
    last().drop();
    jest.advanceTimersByTime(2_000);
    // Three sockets after waits of 1 s and 2 s, so the next wait would be 4 s if the series went
    // on.
    expect(sockets).toHaveLength(3);
    last().open();
    last().receive({ type: 'authenticated' });
    expect(service.reconnectAttempts).toBe(0);
    last().drop();
    // One second is enough again, which shows that the wait itself was reset and not just the
    // visible counter.
    jest.advanceTimersByTime(1_000);
    expect(sockets).toHaveLength(4);
  });

  test('after disconnect the close schedules nothing; a later connect opens a new socket', () => {
    const { service, sockets, last } = setup();
    service.connect('tok', 'vendor-1');
    last().open();
    service.disconnect();
    expect(sockets[0].closedWith).toEqual([1000, 'Client disconnect']);
    // The close event that follows the service's own `close` must not be taken for a lost link.
    sockets[0].drop();
    jest.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(1);
    // Disconnecting does not forget the token; it only stops the reconnecting.
    expect(service.token).toBe('tok');

    service.connect('tok', 'vendor-1');
    // A new `connect` lifts the manual stop; while that stop holds, a close schedules no retry.
    expect(service.isManuallyDisconnected).toBe(false);
    expect(sockets).toHaveLength(2);
  });

  test('signing out while a reconnection waits cancels it', () => {
    const { service, sockets, last } = setup();
    service.connect('tok', 'vendor-1');
    // The link is already gone here, so `disconnect` has only a waiting timer to cancel.
    last().drop();
    expect(service.hasPendingReconnect()).toBe(true);
    service.disconnect();
    expect(service.hasPendingReconnect()).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(1);
  });

  test('pings stop when the socket closes', () => {
    const { service, last } = setup();
    service.connect('tok', 'vendor-1');
    // Held in a variable because the reconnection after 1 s makes `last()` return a newer socket.
    const first = last();
    first.open();
    first.receive({ type: 'authenticated' });
    first.drop();
    // Counted from acceptance, this is when the first ping would have gone out.
    jest.advanceTimersByTime(30_000);
    expect(first.sent.filter((f) => (f as { type: string }).type === 'ping')).toEqual([]);
  });
});

describe('emit', () => {
  test('sends while open and drops silently otherwise', () => {
    const { service, last } = setup();
    // Before the first `connect` there is no socket at all; the next call meets one that is still
    // connecting. Neither throws or sends.
    expect(() => service.emit('hello', { a: 1 })).not.toThrow();
    service.connect('tok', 'vendor-1');
    service.emit('hello', { a: 1 });
    expect(last().sent).toEqual([]);
    last().open();
    service.emit('hello', { a: 1 });
    // Index 0 holds the auth frame sent on opening.
    expect(last().sent[1]).toEqual({ type: 'hello', data: { a: 1 } });
  });
});

describe('the address', () => {
  const fallback = 'ws://10.0.2.2:3050';
  // An own root loses only its trailing slash, so the path can be appended without doubling it.
  // The last row shows the scheme changing from "https" to "wss" while the host stays.
  test.each([
    [
      'an own root is used as it is',
      'prod',
      { apiUrl: 'https://api.example', wsUrl: 'wss://ws.example/' },
      'wss://ws.example',
    ],
    [
      '"local" with no root takes the fallback',
      'local',
      { apiUrl: 'http://10.0.2.2:3050', wsUrl: '' },
      fallback,
    ],
    [
      'another environment with no root follows its API host',
      'staging',
      { apiUrl: 'https://staging.example', wsUrl: '' },
      'wss://staging.example',
    ],
  ] as const)('%s', (_name, env, config, root) => {
    expect(socketRootFor(env, config, fallback)).toBe(root);
  });

  test('the restaurant id is one encoded path segment', () => {
    // Left unencoded, the slash would start another path segment and the question mark a query, so
    // the address would name a different route.
    expect(socketAddressFor('https://api.example', 'wss://api.example', 'v/1?x')).toEqual({
      kind: 'ok',
      url: 'wss://api.example/api/v1/ws/vendor/v%2F1%3Fx',
    });
  });

  // The auth frame carries the token: plain "ws" only where the REST calls already send it in the clear.
  test.each([
    ['wss beside an https API', 'https://api.example', 'wss://ws.example', 'ok'],
    ['wss beside an http API', 'http://127.0.0.1:3050', 'wss://ws.example', 'ok'],
    [
      'ws beside an http API (local, a test or demo back end)',
      'http://127.0.0.1:3050',
      'ws://127.0.0.1:3050',
      'ok',
    ],
    ['ws beside an https API', 'https://api.example', 'ws://api.example', 'refused'],
    ['ws beside an upper-case HTTPS API', 'HTTPS://api.example', 'ws://api.example', 'refused'],
    ['not a socket scheme', 'http://127.0.0.1:3050', 'http://127.0.0.1:3050', 'refused'],
  ] as const)('%s', (_name, apiRoot, root, kind) => {
    expect(socketAddressFor(apiRoot, root, 'v1').kind).toBe(kind);
  });

  test('an environment without its own root follows its API scheme, so http gets ws and https gets wss', () => {
    // The socket root is derived from the same API root it is then checked against, so the two
    // schemes agree and neither address is refused.
    const staging = (apiUrl: string) =>
      socketAddressFor(apiUrl, socketRootFor('staging', { apiUrl, wsUrl: '' }, fallback), 'v1');
    expect(staging('http://s.example')).toEqual({ kind: 'ok', url: 'ws://s.example/api/v1/ws/vendor/v1' });
    expect(staging('https://s.example')).toEqual({ kind: 'ok', url: 'wss://s.example/api/v1/ws/vendor/v1' });
    // The fallback root is plain "ws" and is accepted here because the API root beside it is
    // "http".
    expect(socketAddressFor('http://10.0.2.2:3050', fallback, 'v1')).toEqual({
      kind: 'ok',
      url: `${fallback}/api/v1/ws/vendor/v1`,
    });
  });
});
