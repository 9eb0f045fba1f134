import { apiPath } from '../../api/path';
import { API_PATH } from '../../config/env';
import type { EnvConfig, EnvName } from '../../config/environments';

/** Where a socket may go, or why it may not. */
export type SocketAddress = { kind: 'ok'; url: string } | { kind: 'refused'; reason: string };

/**
 * The socket root of an environment. An empty root falls back to the plain "ws" development root only
 * for "local"; any other environment takes the host of its own API root, with "wss" for "https", so a
 * release build is never pointed at a development machine.
 */
export function socketRootFor(
  environment: EnvName,
  config: Pick<EnvConfig, 'apiUrl' | 'wsUrl'>,
  fallbackRoot: string,
): string {
  const own = config.wsUrl.trim().replace(/\/+$/, '');
  if (own !== '') return own;
  if (environment === 'local') return fallbackRoot;
  return config.apiUrl
    .trim()
    .replace(/\/+$/, '')
    .replace(/^https:\/\//i, 'wss://')
    .replace(/^http:\/\//i, 'ws://');
}

/**
 * The live-events address of one restaurant. The first frame carries the bearer token, so a plain
 * "ws" socket is allowed only where the REST calls already send it in the clear (an "http" API root:
 * "local", or a test or demo back end); an "https" back end gets only an encrypted ("wss") socket.
 */
export function socketAddressFor(apiRoot: string, root: string, vendorId: string): SocketAddress {
  if (!/^wss?:\/\//i.test(root)) return { kind: 'refused', reason: `not a socket address: "${root}"` };
  if (!/^wss:\/\//i.test(root) && !/^http:\/\//i.test(apiRoot.trim())) {
    return { kind: 'refused', reason: `plain "ws" beside the encrypted API root ${apiRoot} (${root})` };
  }
  return { kind: 'ok', url: `${root}${API_PATH}${apiPath`/ws/vendor/${vendorId}`}` };
}
