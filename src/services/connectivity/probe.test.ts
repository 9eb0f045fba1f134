/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { useAuthStore } from '../../stores/authStore';
import { withTestBackend } from '../../test/backend';
import { probeConnectivity, PROBE_TIMEOUT_MS } from './probe';

/**
 * Supplies the answering side for the first test; the plain server below covers what this one does
 * not, an error status and a look at the raw request.
 */
const server = withTestBackend();
let plain: Server;
let plainUrl: string;
const seen: { method?: string; headers: IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  // Answers every request with a 500: a server error still proves the network is there.
  plain = createServer((req, res) => {
    seen.push({ method: req.method, headers: req.headers });
    res.writeHead(500);
    res.end();
  });
  // Port 0 lets the system pick a free port. It is known only once listening has begun, so the
  // address is read after this wait.
  await new Promise<void>((resolve) => plain.listen(0, '127.0.0.1', resolve));
  plainUrl = `http://127.0.0.1:${(plain.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => plain.close(resolve));
});

describe('the connectivity probe', () => {
  test('the test back end answers the check with 204', async () => {
    expect(await probeConnectivity({ url: `${server.backend.url}/generate_204` })).toBe(true);
  });

  // The token is put in the store first, so a missing authorization header shows that the probe's
  // own client adds none, not merely that nobody was signed in.
  test('any answer counts as online, a 500 included; the request is a HEAD without the bearer token', async () => {
    useAuthStore.setState({ accessToken: 'at_secret', isAuthenticated: true });
    expect(await probeConnectivity({ url: `${plainUrl}/generate_204` })).toBe(true);
    expect(seen[seen.length - 1].method).toBe('HEAD');
    expect(seen[seen.length - 1].headers.authorization).toBeUndefined();
    useAuthStore.setState({ accessToken: null, isAuthenticated: false });
  });

  test('no server at all counts as offline', async () => {
    // Opening and closing a server yields a port with no listener. The request then fails instead
    // of being answered, and the probe's catch turns that into false.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/generate_204`;
    await new Promise((resolve) => closed.close(resolve));
    expect(await probeConnectivity({ url })).toBe(false);
  });

  test('no answer within the limit counts as offline, and the request is aborted', async () => {
    jest.useFakeTimers();
    let aborted = false;
    // Not awaited yet: this request never settles, so only the time limit can end the race, and
    // the clock must be moved by hand first.
    const result = probeConnectivity({
      head: (_url, signal) =>
        new Promise(() => {
          signal.addEventListener('abort', () => {
            aborted = true;
          });
        }),
    });
    // At 4,999 ms nothing has happened; one more millisecond aborts the signal and then rejects
    // the limit, so the result is false.
    await jest.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS - 1);
    expect(aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toBe(false);
    expect(aborted).toBe(true);
    jest.useRealTimers();
  });
});
