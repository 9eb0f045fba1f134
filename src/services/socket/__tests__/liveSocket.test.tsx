/** @jest-environment node */
import { act } from '@testing-library/react-native';
import { create, type AxiosInstance } from 'axios';
import WebSocket from 'ws';

import { dropLiveSockets, liveSocketState } from '../../../../e2e/backend/routes/socket';
import type { Backend } from '../../../../e2e/backend/server';
import { apiClient } from '../../../api/client';
import { ordersApi } from '../../../api/orders';
import { useAuthStore } from '../../../stores/authStore';
import { socketAddressFor } from '../socketAddress';
import { CONNECTION_EVENT, SocketService, type SocketLike } from '../socketService';
import { withTestBackend } from '../../../test/backend';
import { createTestQueryClient } from '../../../test/queryClient';
import { renderHookWithProviders } from '../../../test/render';
import { CASHIER } from '../../../test/seed';
import { bindSocketEvents, useSocket } from '../useSocket';

const server = withTestBackend();
/**
 * Reassigned before each test, so the helpers below must be called from inside a test, not while
 * the module loads.
 */
let backend: Backend;

/** A service on the `ws` client, pointed at the in-process back end, reconnecting after exactly 1 s. */
function liveService(): SocketService {
  const root = backend.url.replace(/^http/, 'ws');
  return new SocketService({
    createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    resolveAddress: (vendorId) => socketAddressFor(backend.url, root, vendorId),
    // No random share is added to the wait, so the first retry comes well inside the 5 s that
    // `nextConnection` allows.
    random: () => 0,
  });
}

/** Resolves at the service's next "connection" event with `connected` as wanted. */
function nextConnection(service: SocketService, connected: boolean, timeoutMs = 5_000): Promise<void> {
  return new Promise((resolve, reject) => {
    // Rejecting here names the state that never came, which a bare hanging promise would not.
    const timer = setTimeout(
      () => reject(new Error(`no connection event ${connected} within ${timeoutMs} ms`)),
      timeoutMs,
    );
    const handler = (payload: unknown) => {
      // Events of the opposite state are skipped without settling, so two waits registered
      // together, one for the loss and one for the return, each pick out their own event.
      if ((payload as { connected: boolean }).connected !== connected) return;
      clearTimeout(timer);
      service.off(CONNECTION_EVENT, handler);
      resolve();
    };
    // Callers create this promise before they connect or drop the link, so the event cannot fire
    // before anyone listens.
    service.on(CONNECTION_EVENT, handler);
  });
}

/**
 * Polls every 20 ms for state that no event announces. The check runs first, so a condition that
 * already holds returns without waiting.
 */
async function until(check: () => boolean, timeoutMs = 5_000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * A separate HTTP client with its own token, so changes made through it do not pass through the
 * app's `apiClient` and can reach the cache only over the socket.
 */
function signedInHttp(userId: string): AxiosInstance {
  const { accessToken } = backend.ctx.tokens.issue(userId);
  return create({ baseURL: `${backend.url}/api/v1`, headers: { Authorization: `Bearer ${accessToken}` } });
}

beforeEach(() => {
  backend = server.backend;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('against the test back end', () => {
  test('authenticates and comes back by itself after the server drops the link', async () => {
    const service = liveService();
    const { accessToken } = backend.ctx.tokens.issue('user-1');
    const authenticated = nextConnection(service, true);
    service.connect(accessToken, 'vendor-1');
    await authenticated;

    // Both waits are set up before the drop. The `back` wait ignores the "connected: false" event
    // and settles on the one after it.
    const lost = nextConnection(service, false);
    const back = nextConnection(service, true);
    expect(dropLiveSockets(backend.ctx)).toBe(1);
    await lost;
    await back;
    // The retry raised the counter, and the accepted authentication set it back to zero.
    expect(service.reconnectAttempts).toBe(0);
    // Two entries with the same token show that the new link sent its own auth frame.
    expect(liveSocketState(backend.ctx).auths).toEqual([
      { vendorId: 'vendor-1', token: accessToken, accepted: true },
      { vendorId: 'vendor-1', token: accessToken, accepted: true },
    ]);
    service.disconnect();
  });

  test('the back end asks for the auth frame first, then answers pings', async () => {
    const { accessToken } = backend.ctx.tokens.issue('user-1');
    // A bare client is used because `SocketService` holds its pings back until it is
    // authenticated, so it could not produce the early ping below.
    const raw = new WebSocket(`${backend.url.replace(/^http/, 'ws')}/api/v1/ws/vendor/vendor-1`);
    const frames: unknown[] = [];
    raw.on('message', (data) => frames.push(JSON.parse(String(data))));
    await new Promise((resolve) => raw.once('open', resolve));
    // This ping is answered with an error but does not end the link, since the auth frame that
    // follows on the same socket is accepted.
    raw.send(JSON.stringify({ type: 'ping' }));
    raw.send(JSON.stringify({ type: 'auth', token: `Bearer ${accessToken}` }));
    raw.send(JSON.stringify({ type: 'ping' }));
    await until(() => frames.length === 3);
    expect(frames).toEqual([
      { type: 'error', message: 'Authenticate first' },
      { type: 'authenticated' },
      { type: 'pong' },
    ]);
    raw.close();
  });

  test("refuses another restaurant's socket and a dead token", async () => {
    const service = liveService();
    const { accessToken } = backend.ctx.tokens.issue('user-1');
    // The token is valid, and the first test shows it accepted for "vendor-1", so the restaurant
    // alone causes this refusal.
    service.connect(accessToken, 'vendor-2');
    // Waits on the back end's own record, because a refused socket gives no "connected: true"
    // event to wait for.
    await until(() => liveSocketState(backend.ctx).auths.length === 1);
    // Disconnecting before the next case keeps a retry from adding entries to the list counted
    // below.
    service.disconnect();

    const other = liveService();
    // The reverse case: the restaurant is right and the token was never issued.
    other.connect('at_forged', 'vendor-1');
    await until(() => liveSocketState(backend.ctx).auths.length === 2);
    other.disconnect();
    expect(liveSocketState(backend.ctx).auths.map((a) => a.accepted)).toEqual([false, false]);
  });

  test('changes made through the REST routes reach the cache', async () => {
    const service = liveService();
    const client = createTestQueryClient();
    const unbind = bindSocketEvents(service, client);
    const { accessToken } = backend.ctx.tokens.issue('user-1');
    const authenticated = nextConnection(service, true);
    service.connect(accessToken, 'vendor-1');
    await authenticated;

    // Invalidation marks only queries already in the cache, so these entries are seeded to have
    // something to go stale.
    client.setQueryData(['orders', {}], { orders: [], total: 0 });
    client.setQueryData(['ingredients'], []);
    client.setQueryData(['menu-items', 'vendor-1', undefined], []);
    const http = signedInHttp('user-1');

    // The first `data` is the axios response body, the second the field inside the back end's
    // envelope.
    const created = (
      await http.post('/pos/orders', { orderType: 'TAKEOUT', items: [{ menuItemId: 'item-1', quantity: 2 }] })
    ).data.data;
    // The push may arrive after the HTTP response, so the cache is polled rather than read at
    // once.
    await until(() => client.getQueryState(['orders', {}])?.isInvalidated === true);

    await http.patch(`/orders/${created.id}/status`, { status: 'PREPARING' });
    // This key was never seeded, so a value here can only have been written by the "order:updated"
    // effect.
    await until(
      () =>
        (client.getQueryData(['orders', created.id]) as { status?: string } | undefined)?.status ===
        'PREPARING',
    );
    expect(client.getQueryData(['orders', created.id])).toMatchObject({
      id: created.id,
      orderNumber: created.orderNumber,
      items: [expect.anything()],
    });

    // Sea bass is seeded below its alert level: an adjustment is both a stock change and a low-stock alert.
    await http.post('/pos/inventory/waste', { ingredientId: 'ing-2', quantity: 1 });
    await until(() => client.getQueryState(['ingredients'])?.isInvalidated === true);
    // Of the two inventory events only "inventory:updated" touches the menu items; a low-stock
    // alert alone would leave this entry fresh.
    expect(client.getQueryState(['menu-items', 'vendor-1', undefined])?.isInvalidated).toBe(true);

    // Another restaurant's events never arrive.
    backend.ctx.events.emit('vendor-2', 'order:updated', { id: 'foreign', status: 'DELIVERED' });
    // An event that must not come cannot be awaited, so the test allows 100 ms for it to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(client.getQueryData(['orders', 'foreign'])).toBeUndefined();

    unbind();
    service.disconnect();
    client.clear();
  });

  test('a reconnection after a token refresh authenticates with the new token', async () => {
    const service = liveService();

    // A real sign-in is needed because the refresh token it returns has to be accepted later, when
    // the access token is renewed.
    const signIn = (await apiClient.post('/auth/login', { email: CASHIER.email, password: CASHIER.password }))
      .data.data;
    await act(async () => {
      await useAuthStore
        .getState()
        .setTokens({ accessToken: signIn.accessToken, refreshToken: signIn.refreshToken });
      useAuthStore.getState().setUser(signIn.user);
    });

    // Registered before the hook mounts, since mounting it starts the connection.
    const authenticated = nextConnection(service, true);
    const hook = renderHookWithProviders(() => useSocket({ service }));
    await act(() => authenticated);

    // The access token runs out; the next request renews it through the one shared refresh.
    backend.ctx.tokens.expireAllAccess();
    await act(async () => {
      await ordersApi.getOrders();
    });
    const renewed = useAuthStore.getState().accessToken;
    expect(renewed).not.toBe(signIn.accessToken);

    // The token is sent only in the first frame of a link, so the link has to be dropped before
    // the renewed one can be seen.
    const back = nextConnection(service, true);
    dropLiveSockets(backend.ctx);
    await act(() => back);
    const auths = liveSocketState(backend.ctx).auths;
    // Only the newest entry is compared; the earlier one holds the token from the sign-in.
    expect(auths[auths.length - 1]).toEqual({ vendorId: 'vendor-1', token: renewed, accepted: true });

    // Signing out closes the socket for good.
    await act(async () => {
      await useAuthStore.getState().logout({ notifyServer: false });
    });
    expect(service.isManuallyDisconnected).toBe(true);
    await until(() => liveSocketState(backend.ctx).open.length === 0);
    hook.unmount();
    hook.queryClient.clear();
  });
});
