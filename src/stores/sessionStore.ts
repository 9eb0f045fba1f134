import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import { errorMessageOf } from '../api/errorText';
import { endSessionBody, isSessionActive, sessionsApi, toSession, type Session } from '../api/sessions';
import { readStoredRecord, writeStoredRecord } from './storedRecord';

export const SESSION_STORAGE_KEY = '@pos_session';

export interface SessionState {
  session: Session | null;
  /** The held session's status is "ACTIVE": the root gate's third condition. */
  isActive: boolean;
  /** A start, end or fetch is running. */
  isLoading: boolean;
  /** Message of the last failure; nothing reads it. */
  error: string | null;
  /** Opens a cash session for the registered device (its server id). */
  startSession(deviceId: string, openingCash: number): Promise<void>;
  /** Closes the held session; `notes` is left out of the request when not given. */
  endSession(closingCash: number, notes?: string): Promise<void>;
  loadSession(): Promise<void>;
  /** Asks the server for the open session. Nothing calls it. */
  fetchCurrentSession(): Promise<void>;
  /** Nothing calls it. */
  clearSession(): Promise<void>;
}

function held(session: Session | null) {
  return { session, isActive: isSessionActive(session) };
}

export const useSessionStore = create<SessionState>()((set, get) => ({
  session: null,
  isActive: false,
  isLoading: false,
  error: null,

  async startSession(deviceId, openingCash) {
    set({ isLoading: true, error: null });
    try {
      const session = await sessionsApi.start({ deviceId, openingCash });
      await writeStoredRecord(SESSION_STORAGE_KEY, session);
      // A session returned with another status is held and stored, but the gate stays on the start screen.
      set({ ...held(session), isLoading: false });
    } catch (error) {
      set({ isLoading: false, error: errorMessageOf(error) ?? 'Failed to start session' });
      throw error;
    }
  },

  async endSession(closingCash, notes) {
    const { session } = get();
    if (!session) throw new Error('No active session');
    set({ isLoading: true, error: null });
    try {
      await sessionsApi.end(session.id, endSessionBody(closingCash, notes));
      await AsyncStorage.removeItem(SESSION_STORAGE_KEY);
      set({ ...held(null), isLoading: false });
    } catch (error) {
      set({ isLoading: false, error: errorMessageOf(error) ?? 'Failed to end session' });
      throw error;
    }
  },

  async loadSession() {
    try {
      // Trusted as stored: the server is not asked whether the session is still open.
      const session = await readStoredRecord(SESSION_STORAGE_KEY, toSession, (s) => s.id !== '');
      if (session) set(held(session));
    } catch (error) {
      console.error('Error loading session:', error);
    }
  },

  async fetchCurrentSession() {
    set({ isLoading: true, error: null });
    try {
      const session = await sessionsApi.getCurrent();
      if (session) await writeStoredRecord(SESSION_STORAGE_KEY, session);
      else await AsyncStorage.removeItem(SESSION_STORAGE_KEY);
      set({ ...held(session), isLoading: false });
    } catch (error) {
      set({ isLoading: false, error: errorMessageOf(error) ?? 'Failed to fetch current session' });
    }
  },

  async clearSession() {
    await AsyncStorage.removeItem(SESSION_STORAGE_KEY);
    set(held(null));
  },
}));
