import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { WebSocket, WebSocketServer } from 'ws';

import { bearerTokenOf, staffOfToken } from '../auth';
import { ok } from '../router';
import type { BackendContext, RouteModule } from '../server';

/** A socket that has not sent its auth frame by then is closed. */
export const AUTH_TIMEOUT_MS = 10_000;
/** Close codes of a refused socket. */
export const CLOSE_UNAUTHORIZED = 4401;
export const CLOSE_FORBIDDEN = 4403;

const LIVE_PATH = /^\/api\/v1\/ws\/vendor\/([^/]+)\/?$/;

/** One auth frame as the back end received it; tests check which token a device used. */
export interface SocketAuth {
  vendorId: string;
  /** The token without "Bearer ", or null when the frame had none. */
  token: string | null;
  accepted: boolean;
}

interface LiveClient {
  socket: WebSocket;
  vendorId: string;
  authenticated: boolean;
}

export interface LiveState {
  clients: Set<LiveClient>;
  auths: SocketAuth[];
}

export function createLiveState(): LiveState {
  return { clients: new Set(), auths: [] };
}

function sendFrame(socket: WebSocket, frame: unknown) {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
}

function refuse(socket: Duplex, status: string) {
  socket.write(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
  socket.destroy();
}

/**
 * The live-events socket of one restaurant: the first frame must be the auth frame with a live access
 * token of a staff member of that restaurant; then the server answers pings and forwards the
 * restaurant's events.
 */
export function handleLiveUpgrade(ctx: BackendContext, wss: WebSocketServer) {
  return (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const match = LIVE_PATH.exec(new URL(req.url ?? '/', 'http://localhost').pathname);
    if (!match) {
      refuse(socket, '404 Not Found');
      return;
    }
    const vendorId = decodeURIComponent(match[1]);
    const { clients, auths } = ctx.live;
    wss.handleUpgrade(req, socket, head, (ws) => {
      const client: LiveClient = { socket: ws, vendorId, authenticated: false };
      clients.add(client);
      let unsubscribe: (() => void) | null = null;
      const authTimer = setTimeout(() => ws.close(CLOSE_UNAUTHORIZED, 'No auth frame'), AUTH_TIMEOUT_MS);

      ws.on('message', (raw) => {
        let frame: Record<string, unknown>;
        try {
          const parsed: unknown = JSON.parse(String(raw));
          if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
            throw new Error('not an object');
          frame = parsed as Record<string, unknown>;
        } catch {
          sendFrame(ws, { type: 'error', message: 'Invalid frame' });
          return;
        }
        if (!client.authenticated) {
          if (frame.type !== 'auth') {
            sendFrame(ws, { type: 'error', message: 'Authenticate first' });
            return;
          }
          clearTimeout(authTimer);
          const token = bearerTokenOf(frame.token);
          const user = staffOfToken(ctx.tokens, ctx.store, token);
          const accepted = !!user && user.vendorId === vendorId;
          auths.push({ vendorId, token, accepted });
          if (!accepted) {
            sendFrame(ws, { type: 'error', message: user ? 'Forbidden' : 'Unauthorized' });
            ws.close(user ? CLOSE_FORBIDDEN : CLOSE_UNAUTHORIZED, user ? 'Forbidden' : 'Unauthorized');
            return;
          }
          client.authenticated = true;
          unsubscribe = ctx.events.subscribe((event) => {
            if (event.vendorId === vendorId) sendFrame(ws, { type: event.type, data: event.data });
          });
          sendFrame(ws, { type: 'authenticated' });
          return;
        }
        if (frame.type === 'ping') sendFrame(ws, { type: 'pong' });
      });

      ws.on('close', () => {
        clearTimeout(authTimer);
        unsubscribe?.();
        clients.delete(client);
      });
      ws.on('error', () => ws.terminate());
    });
  };
}

/** Drops every live socket as a lost network would (no close frame); returns how many there were. */
export function dropLiveSockets(ctx: BackendContext): number {
  const { clients } = ctx.live;
  const count = clients.size;
  for (const client of [...clients]) client.socket.terminate();
  return count;
}

/** What the socket side saw so far. */
export function liveSocketState(ctx: BackendContext) {
  const { clients, auths } = ctx.live;
  return {
    open: [...clients].map((c) => ({ vendorId: c.vendorId, authenticated: c.authenticated })),
    auths: [...auths],
  };
}

/**
 * Outside "/api/v1": the connectivity check the app's probe asks for, and the test controls of the
 * live sockets.
 */
export const registerSocketRoutes: RouteModule = (_router, ctx, outside) => {
  const noContent = () => ({ status: 204 });
  outside.head('/generate_204', noContent);
  outside.get('/generate_204', noContent);

  outside.get('/__test/sockets', () => ok(liveSocketState(ctx)));
  outside.post('/__test/drop-sockets', () => ok({ dropped: dropLiveSockets(ctx) }));
  outside.get('/__test/events', () => ok(ctx.events.emitted));
};
