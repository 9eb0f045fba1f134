import { ENV, SOCKET_FALLBACK_URL, getApiUrl, useEnvStore } from '../../config';
import { describeError } from '../../api/errorText';
import { isRecord } from '../../api/read';
import { socketAddressFor, socketRootFor, type SocketAddress } from './socketAddress';

export const PING_INTERVAL_MS = 30_000;
export const MAX_RECONNECT_ATTEMPTS = 10;
export const BASE_RECONNECT_DELAY_MS = 1_000;
/** Each wait is lengthened by up to this fraction of itself, so devices do not all return at once. */
export const RECONNECT_JITTER = 0.2;

/** The close code and reason of a socket this side closes for good. */
export const CLIENT_CLOSE_CODE = 1000;
export const CLIENT_CLOSE_REASON = 'Client disconnect';

/** The internal event that tells whether the socket is authenticated. */
export const CONNECTION_EVENT = 'connection';

// The WebSocket ready states; fakes and the Node client share these numbers.
const CONNECTING = 0;
const OPEN = 1;

/** What the service needs of a WebSocket: the browser and React Native one, or `ws` in Node tests. */
export interface SocketLike {
  readonly readyState: number;
  send(text: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
}

export type SocketHandler = (payload: unknown) => void;

export interface SocketServiceDeps {
  /** Whether this platform has a WebSocket client at all (Jest has none). */
  isAvailable(): boolean;
  createSocket(url: string): SocketLike;
  /** Where the restaurant's socket is, read at each connection. */
  resolveAddress(vendorId: string): SocketAddress;
  /** A fraction from 0 up to 1, for the jitter. */
  random(): number;
}

/** The chosen environment's address, read afresh each time (it follows the restored environment). */
export function currentSocketAddress(vendorId: string): SocketAddress {
  const environment = useEnvStore.getState().environment;
  const apiUrl = getApiUrl();
  const root = socketRootFor(environment, { apiUrl, wsUrl: ENV.SOCKET_URL }, SOCKET_FALLBACK_URL);
  try {
    return socketAddressFor(apiUrl, root, vendorId);
  } catch (error) {
    return { kind: 'refused', reason: describeError(error) };
  }
}

const DEFAULT_DEPS: SocketServiceDeps = {
  isAvailable: () => typeof WebSocket !== 'undefined',
  createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
  resolveAddress: currentSocketAddress,
  random: Math.random,
};

/** The wait before reconnection number `attempt` (0 for the first), jitter included. */
export function reconnectDelayMs(attempt: number, randomFraction: number): number {
  const delay = BASE_RECONNECT_DELAY_MS * 2 ** attempt;
  return delay + delay * RECONNECT_JITTER * randomFraction;
}

/** A frame's payload: its `data` when present and not null, else the whole frame. */
function payloadOf(frame: Record<string, unknown>): unknown {
  return frame.data !== undefined && frame.data !== null ? frame.data : frame;
}

/**
 * The live-events socket: it connects, authenticates, keeps the link alive, reconnects with back-off
 * and hands each event to the handlers of its type. What an event does to the app is not its business
 * (see socketEvents.ts).
 */
export class SocketService {
  ws: SocketLike | null = null;
  reconnectAttempts = 0;
  readonly maxReconnectAttempts = MAX_RECONNECT_ATTEMPTS;
  readonly baseReconnectDelay = BASE_RECONNECT_DELAY_MS;
  private readonly handlers = new Map<string, Set<SocketHandler>>();
  isManuallyDisconnected = false;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private pingInterval: ReturnType<typeof setInterval> | null = null;
  token: string | null = null;
  vendorId: string | null = null;
  private readonly deps: SocketServiceDeps;

  constructor(deps: Partial<SocketServiceDeps> = {}) {
    // A socket factory of the caller's own (the Node client in tests) is available by definition.
    const available = deps.createSocket ? { isAvailable: () => true } : {};
    this.deps = { ...DEFAULT_DEPS, ...available, ...deps };
  }

  /**
   * Opens the restaurant's socket and authenticates it. The newest token and restaurant are kept even
   * when a socket is already open or opening (a later reconnection uses them); a different restaurant
   * closes the current socket and opens its own.
   */
  connect(token: string, vendorId: string): void {
    const restaurantChanged = this.vendorId !== null && this.vendorId !== vendorId;
    this.token = token;
    this.vendorId = vendorId;
    if (this.ws && restaurantChanged) {
      this.dropCurrentSocket('Restaurant changed');
      this.notify(CONNECTION_EVENT, { connected: false });
    }
    if (this.ws && (this.ws.readyState === OPEN || this.ws.readyState === CONNECTING)) return;
    this.isManuallyDisconnected = false;
    this.cancelReconnect();

    const address: SocketAddress = this.deps.isAvailable()
      ? this.deps.resolveAddress(vendorId)
      : { kind: 'refused', reason: 'this platform has no WebSocket client' };
    if (address.kind === 'refused') {
      // Trying again cannot help: the address is a setting of the build.
      console.warn('WebSocket not opened:', address.reason);
      return;
    }

    let socket: SocketLike;
    try {
      socket = this.deps.createSocket(address.url);
    } catch (error) {
      console.error('WebSocket creation failed:', error);
      this.scheduleReconnect();
      return;
    }
    this.ws = socket;
    const authToken = token;

    socket.onopen = () => {
      if (socket !== this.ws) return;
      console.log('WebSocket connected, authenticating...');
      socket.send(JSON.stringify({ type: 'auth', token: `Bearer ${authToken}` }));
    };
    socket.onmessage = (event) => {
      if (socket !== this.ws) return;
      this.handleFrame(event.data);
    };
    socket.onerror = () => {
      if (socket !== this.ws) return;
      console.error('WebSocket error');
    };
    socket.onclose = () => {
      if (socket !== this.ws) return;
      this.ws = null;
      this.stopPing();
      this.notify(CONNECTION_EVENT, { connected: false });
      if (!this.isManuallyDisconnected) this.scheduleReconnect();
    };
  }

  /** Closes for good until the next `connect`; the kept token and restaurant stay. */
  disconnect(): void {
    this.isManuallyDisconnected = true;
    this.stopPing();
    this.cancelReconnect();
    this.dropCurrentSocket(CLIENT_CLOSE_REASON);
    this.notify(CONNECTION_EVENT, { connected: false });
  }

  on(type: string, handler: SocketHandler): void {
    let set = this.handlers.get(type);
    if (!set) {
      set = new Set();
      this.handlers.set(type, set);
    }
    set.add(handler);
  }

  /** Removes that handler of the type; without a handler, every handler of the type. */
  off(type: string, handler?: SocketHandler): void {
    if (!handler) {
      this.handlers.delete(type);
      return;
    }
    this.handlers.get(type)?.delete(handler);
  }

  /** Sends an event frame while the socket is open; otherwise drops it without a word. */
  emit = (type: string, data?: unknown): void => {
    if (this.ws && this.ws.readyState === OPEN) this.ws.send(JSON.stringify({ type, data }));
  };

  isConnected(): boolean {
    return this.ws !== null && this.ws.readyState === OPEN;
  }

  /** Calls each handler of the type in the order they were added; one that throws does not stop the rest. */
  notify(type: string, payload: unknown): void {
    const set = this.handlers.get(type);
    if (!set) return;
    for (const handler of [...set]) {
      try {
        handler(payload);
      } catch (error) {
        console.error(`Error in ${type} handler:`, error);
      }
    }
  }

  scheduleReconnect(): void {
    if (this.isManuallyDisconnected) return;
    if (this.reconnectAttempts >= this.maxReconnectAttempts) {
      console.warn('Max reconnect attempts reached');
      return;
    }
    const wait = reconnectDelayMs(this.reconnectAttempts, this.deps.random());
    this.reconnectAttempts += 1;
    this.cancelReconnect();
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.token && this.vendorId) this.connect(this.token, this.vendorId);
    }, wait);
  }

  startPing(): void {
    this.stopPing();
    this.pingInterval = setInterval(() => {
      if (this.ws && this.ws.readyState === OPEN) this.ws.send(JSON.stringify({ type: 'ping' }));
    }, PING_INTERVAL_MS);
  }

  stopPing(): void {
    if (this.pingInterval !== null) clearInterval(this.pingInterval);
    this.pingInterval = null;
  }

  /** True while a reconnection is waiting. */
  hasPendingReconnect(): boolean {
    return this.reconnectTimer !== null;
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  /** Forgets the current socket first, so its own close event is ignored, then closes it. */
  private dropCurrentSocket(reason: string): void {
    const socket = this.ws;
    this.ws = null;
    this.stopPing();
    if (!socket) return;
    try {
      socket.close(CLIENT_CLOSE_CODE, reason);
    } catch (error) {
      console.warn('WebSocket close failed:', error);
    }
  }

  private handleFrame(raw: unknown): void {
    let frame: unknown;
    try {
      frame = JSON.parse(typeof raw === 'string' ? raw : String(raw));
    } catch (error) {
      console.warn('WebSocket message parse error:', error);
      return;
    }
    if (!isRecord(frame) || typeof frame.type !== 'string') {
      console.warn('WebSocket message parse error:', 'a frame without a type');
      return;
    }
    switch (frame.type) {
      case 'authenticated':
        console.log('WebSocket authenticated');
        this.reconnectAttempts = 0;
        this.notify(CONNECTION_EVENT, { connected: true });
        this.startPing();
        return;
      case 'error':
        console.warn('WebSocket server error:', typeof frame.message === 'string' ? frame.message : '');
        return;
      case 'pong':
        return;
      default:
        this.notify(frame.type, payloadOf(frame));
    }
  }
}

/** The app's one live-events socket. */
export const socketService = new SocketService();
