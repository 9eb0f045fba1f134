import type { IncomingMessage, ServerResponse } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/** What a handler sees of one request; the body is parsed JSON (or undefined). */
export interface RouteRequest {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  /** The bearer token of the Authorization header, when one was sent. */
  bearer: string | null;
}

export interface RouteResponse {
  status: number;
  /** Sent as JSON; undefined sends an empty body. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: RouteRequest) => RouteResponse | Promise<RouteResponse>;

interface Route {
  method: Method;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** Routes by method and a path pattern such as "/pos/orders/:id/status"; ":name" matches one path segment. */
export function createRouter() {
  const routes: Route[] = [];

  function add(method: Method, path: string, handler: Handler) {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    routes.push({ method, pattern: new RegExp(`^${source}/?$`), keys, handler });
  }

  function match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | 'method' | null {
    let pathMatched = false;
    for (const route of routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(found[i + 1]);
      });
      return { handler: route.handler, params };
    }
    return pathMatched ? 'method' : null;
  }

  return {
    get: (path: string, h: Handler) => add('GET', path, h),
    post: (path: string, h: Handler) => add('POST', path, h),
    put: (path: string, h: Handler) => add('PUT', path, h),
    patch: (path: string, h: Handler) => add('PATCH', path, h),
    delete: (path: string, h: Handler) => add('DELETE', path, h),
    head: (path: string, h: Handler) => add('HEAD', path, h),
    match,
  };
}

export type Router = ReturnType<typeof createRouter>;

/** Answers in the `{ data }` envelope every endpoint uses. */
export function ok(data: unknown, status = 200): RouteResponse {
  return { status, body: { data } };
}

/**
 * Every failure the back end answers: the text is under both `message` and `error`, since screens
 * show `message` while the payment screens and the offline sync read `error`.
 */
export function failWith(status: number, text: string): RouteResponse {
  return { status, body: { message: text, error: text, statusCode: status } };
}

export async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return undefined;
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function send(res: ServerResponse, response: RouteResponse) {
  const headers: Record<string, string> = { ...(response.headers ?? {}) };
  if (response.body === undefined) {
    res.writeHead(response.status, headers);
    res.end();
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(response.status, headers);
  res.end(JSON.stringify(response.body));
}
