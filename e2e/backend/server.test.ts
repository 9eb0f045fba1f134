/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import WebSocket from 'ws';

import { SEED_STAFF, SEED_VENDOR } from './seed';
import { startBackend, type Backend } from './server';

/**
 * Shared by all tests here; starting one server per test would be slower, so state is cleared by
 * reset instead.
 */
let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; `backend.url` holds
  // the real address.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.ctx.reset());

// Plain node:http: the test environment's fetch is the app's polyfill, not the platform's.
function call(method: string, path: string, body?: unknown, token?: string) {
  // Resolves for any HTTP status, so tests can assert on failures; only a transport error rejects.
  return new Promise<{ status: number; body: Record<string, unknown> | undefined }>((resolve, reject) => {
    const req = request(
      `${backend.url}${path}`,
      {
        method,
        headers: {
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        let text = '';
        // Decodes across chunk borders, so a multi-byte character split between two chunks stays
        // whole.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        // A 204 or HEAD answer has no text, and JSON.parse would throw on it, so the body becomes
        // undefined.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }),
        );
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Returns the bare token; `call` adds "Bearer ". Each test signs in anew, since the reset before
 * it drops earlier tokens.
 */
async function signIn() {
  const [staff] = SEED_STAFF;
  const { body } = await call('POST', '/api/v1/auth/login', { email: staff.email, password: staff.password });
  return (body?.data as { accessToken: string }).accessToken;
}

describe('route namespaces', () => {
  // Each namespace must answer only under its own root. The "/api/v1health" row shows that the
  // root has to end at a path segment, and the last row that a known path with a wrong method is
  // 405, not 404.
  it.each([
    ['an api route', 'GET', '/api/v1/health', 200],
    ['an outside route', 'GET', '/generate_204', 204],
    ['an outside route by its head', 'HEAD', '/generate_204', 204],
    ['an outside path under the api root', 'GET', '/api/v1/generate_204', 404],
    ['an api path outside the api root', 'GET', '/health', 404],
    ['a path that only begins like the api root', 'GET', '/api/v1health', 404],
    ['a known path with another method', 'DELETE', '/api/v1/health', 405],
  ])('%s', async (_name, method, path, status) => {
    expect((await call(method, path)).status).toBe(status);
  });

  // The login uses an unknown e-mail, so a request is logged even when it is refused. Neither the
  // probe nor the read of the log itself may appear.
  it('logs the api requests without their root, and none of the outside ones', async () => {
    await call('GET', '/generate_204');
    await call('POST', '/api/v1/auth/login', { email: 'nobody@harbour.test', password: 'x' });
    const { body } = await call('GET', '/__test/requests');
    expect(body?.data).toEqual([
      expect.objectContaining({ method: 'POST', path: '/auth/login', body: expect.any(Object) }),
    ]);
  });
});

describe('failures', () => {
  it.each([
    ['no route', 'GET', '/api/v1/nowhere', 404, 'Cannot GET /api/v1/nowhere'],
    ['another method', 'DELETE', '/api/v1/health', 405, 'Method not allowed'],
    ['no token', 'GET', '/api/v1/restaurants/vendor-1/menu', 401, 'Unauthorized'],
  ])('%s: the text under message and error', async (_name, method, path, status, text) => {
    expect(await call(method, path)).toEqual({
      status,
      body: { message: text, error: text, statusCode: status },
    });
  });
});

describe('reset', () => {
  it('brings back the seed and forgets the requests, tokens, events and socket auths', async () => {
    const token = await signIn();

    const socket = new WebSocket(`${backend.url.replace('http', 'ws')}/api/v1/ws/vendor/${SEED_VENDOR.id}`);
    // Listens before the auth frame is sent, so the reply cannot be missed.
    const authenticated = new Promise<void>((resolve) =>
      socket.on('message', (raw) => {
        if (JSON.parse(String(raw)).type === 'authenticated') resolve();
      }),
    );
    socket.on('open', () => socket.send(JSON.stringify({ type: 'auth', token: `Bearer ${token}` })));
    await authenticated;
    expect((await call('GET', '/__test/sockets')).body?.data).toEqual({
      open: [{ vendorId: SEED_VENDOR.id, authenticated: true }],
      auths: [{ vendorId: SEED_VENDOR.id, token, accepted: true }],
    });

    // Shows that the token works before the reset; otherwise the 401 further down would prove
    // nothing.
    expect((await call('GET', `/api/v1/restaurants/${SEED_VENDOR.id}/menu`, undefined, token)).status).toBe(
      200,
    );
    // Damages the store and emits an event, so the reset has something to undo.
    backend.ctx.store.staff.length = 0;
    backend.ctx.events.emit(SEED_VENDOR.id, 'new_order', { id: 'o-1' });
    expect((await call('POST', '/__test/reset')).status).toBe(200);

    expect(backend.ctx.store.staff.map((s) => s.id)).toEqual(SEED_STAFF.map((s) => s.id));
    // Must come before the menu request below, which would be logged itself. The reset call is an
    // outside route and leaves no entry.
    expect(backend.ctx.received).toEqual([]);
    expect((await call('GET', '/__test/events')).body?.data).toEqual([]);
    // The staff are back by now, so the 401 comes from the forgotten token, not from a missing
    // member.
    expect((await call('GET', '/api/v1/restaurants/vendor-1/menu', undefined, token)).status).toBe(401);
    // The open socket stays open; only what it sent is forgotten.
    expect((await call('GET', '/__test/sockets')).body?.data).toEqual({
      open: [{ vendorId: SEED_VENDOR.id, authenticated: true }],
      auths: [],
    });
    socket.close();
  });

  it('keeps two back ends in one process apart', async () => {
    const other = await startBackend({ port: 0 });
    try {
      // Written straight into one back end's state; anything kept at module level would show up in
      // the other.
      other.ctx.live.auths.push({ vendorId: SEED_VENDOR.id, token: null, accepted: false });
      expect(backend.ctx.live.auths).toEqual([]);
    } finally {
      // Runs even when the expectation fails, so no listening server is left behind.
      await other.close();
    }
  });
});

describe('printers', () => {
  // Ids come in store order, so a newly registered printer is expected last.
  const defaults = () =>
    backend.ctx.store.printers.filter((printer) => printer.isDefault).map((printer) => printer.id);

  it('keeps one default printer per role, whether registered or changed', async () => {
    const token = await signIn();
    expect(defaults()).toEqual(['printer-1']);
    const { body } = await call(
      'POST',
      '/api/v1/pos/printers/register',
      { name: 'Bar', type: 'RECEIPT', connection: 'NETWORK', isDefault: true },
      token,
    );
    const added = (body?.data as { id: string }).id;
    expect(defaults()).toEqual([added]);
    // Printer-2 is a kitchen printer, so the new receipt default keeps its place; the next change,
    // to printer-1, takes it away.
    await call('PATCH', '/api/v1/pos/printers/printer-2/settings', { isDefault: true }, token);
    expect(defaults()).toEqual(['printer-2', added]);
    await call('PATCH', '/api/v1/pos/printers/printer-1/settings', { isDefault: true }, token);
    expect(defaults()).toEqual(['printer-1', 'printer-2']);
  });

  it('fails the printer list as often as asked, then answers it again', async () => {
    const token = await signIn();
    await call('POST', '/__test/fail-printer-list', { times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await call('GET', '/api/v1/pos/printers', undefined, token)).status);
    expect(statuses).toEqual([500, 500, 200]);
    // Without a body a single failure is armed: one 500, then 200.
    await call('POST', '/__test/fail-printer-list');
    expect((await call('GET', '/api/v1/pos/printers', undefined, token)).status).toBe(500);
    expect((await call('GET', '/api/v1/pos/printers', undefined, token)).status).toBe(200);
  });
});
