import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocketServer } from 'ws';

import { bearerTokenOf, createTokenBook, type TokenBook } from './auth';
import { createEventBus, type EventBus } from './events';
import {
  createRouter,
  failWith,
  readBody,
  send,
  type Method,
  type RouteRequest,
  type Router,
} from './router';
import { ROUTE_MODULES } from './routes';
import { createLiveState, handleLiveUpgrade, registerSocketRoutes, type LiveState } from './routes/socket';
import { createStore, type Store } from './store';

export const API_PREFIX = '/api/v1';

/** One request as the back end received it; browser tests assert on these. */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | null;
}

export interface Backend {
  /** The root (scheme, host and port) the app is pointed at. */
  url: string;
  port: number;
  server: Server;
  sockets: WebSocketServer;
  ctx: BackendContext;
  close(): Promise<void>;
}

/** Shared by every route module: the store, the request log and the live sockets. */
export interface BackendContext {
  store: Store;
  tokens: TokenBook;
  received: ReceivedRequest[];
  /** Live events for the restaurants' sockets; routes emit when their data changes. */
  events: EventBus;
  /** The open live sockets and the auth frames they sent. */
  live: LiveState;
  /** Back to the seed: store, tokens and every log; open sockets stay open. */
  reset(): void;
}

/**
 * Registers one route family. `router` holds the paths under "/api/v1" (written without it);
 * `outside` holds the paths outside it, by their full path (the connectivity check, test controls).
 */
export type RouteModule = (router: Router, ctx: BackendContext, outside: Router) => void;

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,HEAD,OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization,Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export async function startBackend(options: { port?: number; host?: string } = {}): Promise<Backend> {
  const router = createRouter();
  const outside = createRouter();
  const ctx: BackendContext = {
    store: createStore(),
    tokens: createTokenBook(),
    received: [],
    events: createEventBus(),
    live: createLiveState(),
    reset() {
      ctx.store = createStore();
      ctx.tokens = createTokenBook();
      ctx.received.length = 0;
      ctx.events.reset();
      ctx.live.auths.length = 0;
    },
  };
  for (const register of [...ROUTE_MODULES, registerSocketRoutes]) register(router, ctx, outside);

  const server = createServer(async (req, res) => {
    const cors = corsHeaders(req);
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'OPTIONS') {
      send(res, { status: 204, headers: cors });
      return;
    }
    try {
      const body = await readBody(req);
      const isApi = url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`);
      const path = isApi ? url.pathname.slice(API_PREFIX.length) || '/' : url.pathname;
      if (isApi) {
        ctx.received.push({
          method: req.method ?? 'GET',
          path,
          query: Object.fromEntries(url.searchParams),
          body,
          authorization: req.headers.authorization ?? null,
        });
      }
      const found = (isApi ? router : outside).match(req.method ?? 'GET', path);
      if (found === null) {
        send(res, { ...failWith(404, `Cannot ${req.method} ${url.pathname}`), headers: cors });
        return;
      }
      if (found === 'method') {
        send(res, { ...failWith(405, 'Method not allowed'), headers: cors });
        return;
      }
      const routeReq: RouteRequest = {
        method: (req.method ?? 'GET') as Method,
        path,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        bearer: bearerTokenOf(req.headers.authorization),
      };
      const answer = await found.handler(routeReq);
      send(res, { ...answer, headers: { ...cors, ...(answer.headers ?? {}) } });
    } catch (error) {
      send(res, {
        ...failWith(500, error instanceof Error ? error.message : 'Internal error'),
        headers: cors,
      });
    }
  });

  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', handleLiveUpgrade(ctx, sockets));

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 3050, options.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${options.host === '0.0.0.0' ? 'localhost' : (options.host ?? '127.0.0.1')}:${port}`,
    port,
    server,
    sockets,
    ctx,
    async close() {
      for (const client of sockets.clients) client.terminate();
      sockets.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
