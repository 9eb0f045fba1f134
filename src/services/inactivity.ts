import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import i18n from '../i18n';
import { showAlert } from '../platform/alert';
import { useAuthStore } from '../stores/authStore';
import { readLastActivity, writeLastActivity } from '../stores/lastActivity';

/** The idle limit: a terminal untouched this long signs its user out. */
export const INACTIVITY_TIMEOUT_MS = 15 * 60_000;
/** The warning comes this long before the limit. */
export const INACTIVITY_WARNING_LEAD_MS = 60_000;
export const INACTIVITY_CHECK_INTERVAL_MS = 10_000;
/** Touches write the last activity to storage at most this often; going to the background always does. */
export const LAST_ACTIVITY_WRITE_INTERVAL_MS = 5_000;

export interface InactivityOptions {
  /** The idle limit. */
  timeoutMs?: number;
  enabled?: boolean;
  /** What to do at the limit instead of signing out. */
  onTimeout?: () => void | Promise<void>;
}

export type IdleStep = 'expire' | 'warn' | 'none';

/** What one periodic check does, from the idle time so far. Pure, so the timings are tested directly. */
export function idleStep(idleMs: number, timeoutMs: number, warned: boolean): IdleStep {
  const remaining = timeoutMs - idleMs;
  if (remaining <= 0) return 'expire';
  if (remaining <= INACTIVITY_WARNING_LEAD_MS && !warned) return 'warn';
  return 'none';
}

/**
 * Watches the time since the last touch while a user is signed in: warns a minute before the limit
 * and signs out at it, also when the app comes back from the background (or is started again after
 * being killed there) past the limit. The app root calls `resetTimer` on every touch.
 */
export function useInactivityTimeout({
  timeoutMs = INACTIVITY_TIMEOUT_MS,
  enabled = true,
  onTimeout,
}: InactivityOptions = {}): { resetTimer: () => void } {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const active = enabled && isAuthenticated;

  // Set to the current time whenever the watcher becomes active.
  const lastActivity = useRef(0);
  const warned = useRef(false);
  const expired = useRef(false);
  const lastWrite = useRef(0);
  const activeRef = useRef(active);
  const onTimeoutRef = useRef(onTimeout);

  useEffect(() => {
    activeRef.current = active;
    onTimeoutRef.current = onTimeout;
  });

  const persist = useCallback((at: number) => {
    lastWrite.current = Date.now();
    writeLastActivity(at).catch(() => undefined);
  }, []);

  const resetTimer = useCallback(() => {
    const now = Date.now();
    lastActivity.current = now;
    warned.current = false;
    expired.current = false;
    if (activeRef.current && now - lastWrite.current >= LAST_ACTIVITY_WRITE_INTERVAL_MS) persist(now);
  }, [persist]);

  useEffect(() => {
    if (!active) return undefined;
    let stopped = false;
    const startedAt = Date.now();
    lastActivity.current = startedAt;
    warned.current = false;
    expired.current = false;

    const expire = async () => {
      if (stopped || expired.current) return;
      expired.current = true;
      const handler = onTimeoutRef.current;
      if (handler) {
        await handler();
        return;
      }
      await useAuthStore.getState().logout();
      // A sign-out that failed (storage) is tried again at the next check.
      if (useAuthStore.getState().isAuthenticated) expired.current = false;
    };

    const check = () => {
      const step = idleStep(Date.now() - lastActivity.current, timeoutMs, warned.current);
      if (step === 'expire') {
        void expire();
      } else if (step === 'warn') {
        warned.current = true;
        showAlert(i18n.t('session.timeoutTitle'), i18n.t('session.timeoutMessage'), [
          { text: i18n.t('session.stayLoggedIn'), onPress: resetTimer },
        ]);
      }
    };

    // A sign-in restored at start-up may belong to a run that was killed in the background long ago.
    readLastActivity()
      .then((stored) => {
        if (stopped || lastActivity.current !== startedAt) return;
        if (stored !== null && startedAt - stored >= timeoutMs) void expire();
        else persist(startedAt);
      })
      .catch(() => undefined);

    const interval = setInterval(check, INACTIVITY_CHECK_INTERVAL_MS);
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') {
        if (Date.now() - lastActivity.current >= timeoutMs) void expire();
      } else if (state === 'background') {
        persist(lastActivity.current);
      }
    });

    return () => {
      stopped = true;
      clearInterval(interval);
      subscription.remove();
    };
  }, [active, timeoutMs, persist, resetTimer]);

  return { resetTimer };
}
