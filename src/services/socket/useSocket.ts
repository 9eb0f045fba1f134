import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAuthStore } from '../../stores/authStore';
import { SOCKET_EVENT_TYPES, handleSocketEvent, type CacheClient } from './socketEvents';
import { socketService, type SocketHandler, type SocketService } from './socketService';

export interface UseSocketOptions {
  /** False until the start-up sequence has restored the environment and the sign-in. */
  enabled?: boolean;
  /** Tests pass a service of their own. */
  service?: SocketService;
}

/** Adds one handler per live event that applies it to the cache; gives back their removal. */
export function bindSocketEvents(service: SocketService, client: CacheClient): () => void {
  const bound = SOCKET_EVENT_TYPES.map((type) => {
    const handler: SocketHandler = (payload) => handleSocketEvent(type, client, payload);
    service.on(type, handler);
    return { type, handler };
  });
  return () => {
    for (const { type, handler } of bound) service.off(type, handler);
  };
}

/**
 * Holds the live-events socket open while a user with a restaurant is signed in, and maps its events
 * to the cache. Called once by the app root for the whole run. A new access token is handed to the
 * service, which keeps it for the next reconnection without dropping an open socket.
 */
export function useSocket({ enabled = true, service = socketService }: UseSocketOptions = {}) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const accessToken = useAuthStore((state) => state.accessToken);
  const vendorId = useAuthStore((state) => state.user?.vendorId);
  const queryClient = useQueryClient();

  useEffect(() => {
    if (!enabled || !isAuthenticated || !accessToken || !vendorId) {
      service.disconnect();
      return undefined;
    }
    service.connect(accessToken, vendorId);
    // Removing the handlers leaves the socket open: the next run connects with what changed.
    return bindSocketEvents(service, queryClient);
  }, [enabled, isAuthenticated, accessToken, vendorId, queryClient, service]);

  return { isConnected: service.isConnected(), emit: service.emit };
}
