import { create } from 'zustand';

/** The live socket's state as this store would show it; nothing writes it today. */
export type WsStatus = 'disconnected' | 'connected' | 'connecting';

export interface ConnectionState {
  wsStatus: WsStatus;
  wsError: string | null;
  /** The last connectivity probe got an answer. */
  isOnline: boolean;
  setWsConnected(): void;
  setWsDisconnected(error?: string | null): void;
  setWsReconnecting(): void;
  setOnlineStatus(flag: boolean): void;
}

/** Whether the device is online; in memory only. Starts online until the first probe answers. */
export const useConnectionStore = create<ConnectionState>()((set) => ({
  wsStatus: 'disconnected',
  wsError: null,
  isOnline: true,
  setWsConnected: () => set({ wsStatus: 'connected', wsError: null }),
  setWsDisconnected: (error) => set({ wsStatus: 'disconnected', wsError: error ?? null }),
  setWsReconnecting: () => set({ wsStatus: 'connecting' }),
  setOnlineStatus: (isOnline) => set({ isOnline }),
}));
