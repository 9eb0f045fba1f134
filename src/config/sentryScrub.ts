/**
 * What crash reports must never carry: the bearer token and cookies of a request, and anything sent to
 * or from a sign-in path ("/auth/" holds passwords, PINs and fresh tokens). Kept free of the crash
 * reporting library so it runs in plain Node.
 */

import { isRecord } from '../api/read';

/** Header names removed wherever a report holds headers, compared without letter case. */
export const SECRET_HEADER_NAMES: readonly string[] = ['authorization', 'cookie'];

/** Paths whose request bodies and breadcrumb data are never reported. */
export const AUTH_PATH_MARK = '/auth/';

type PlainRecord = Record<string, unknown>;

function isSecretHeader(name: string): boolean {
  return SECRET_HEADER_NAMES.includes(name.toLowerCase());
}

export function isAuthPath(url: unknown): boolean {
  return typeof url === 'string' && url.toLowerCase().includes(AUTH_PATH_MARK);
}

/** A copy without the secret headers; anything else is kept as it is. */
export function withoutSecretHeaders<T>(headers: T): T {
  if (!isRecord(headers)) return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !isSecretHeader(name))) as T;
}

/**
 * A copy of breadcrumb data with every secret header removed at any depth: an HTTP client's logged
 * error carries its request's headers several levels down.
 */
function withoutSecretHeadersDeep(value: unknown, depth = 0): unknown {
  if (depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => withoutSecretHeadersDeep(item, depth + 1));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !isSecretHeader(name))
      .map(([name, child]) => [name, withoutSecretHeadersDeep(child, depth + 1)]),
  );
}

interface BreadcrumbLike {
  data?: PlainRecord;
}

/** Drops all data of a breadcrumb about a sign-in path, and secret headers from any other. */
export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T {
  if (!breadcrumb.data) return breadcrumb;
  if (isAuthPath(breadcrumb.data.url)) {
    const { data: _dropped, ...rest } = breadcrumb;
    return rest as T;
  }
  return { ...breadcrumb, data: withoutSecretHeadersDeep(breadcrumb.data) as PlainRecord };
}

interface EventLike {
  request?: { url?: string; headers?: Record<string, string>; cookies?: unknown; data?: unknown };
  breadcrumbs?: BreadcrumbLike[];
}

/** The report as it may leave the device. */
export function scrubEvent<T extends EventLike>(event: T): T {
  const scrubbed: T = { ...event };
  if (event.request) {
    const { cookies: _cookies, ...request } = event.request;
    if (request.headers) request.headers = withoutSecretHeaders(request.headers);
    if (isAuthPath(request.url)) delete request.data;
    scrubbed.request = request;
  }
  if (Array.isArray(event.breadcrumbs)) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return scrubbed;
}
