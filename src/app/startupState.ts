import { create } from 'zustand';

/**
 * Whether the start-up sequence has restored, for this run, the environment (and pointed the HTTP client
 * at it), the sign-in, the registered device and the cash session.
 *
 * App-wide services that send requests (live socket, offline sync, print station, push registration)
 * must not start before this is true: until then the HTTP client still points at the default
 * environment and the stores hold their defaults. Read it in components with
 * `useStartupStore((s) => s.isReady)`, or await `whenStartupReady()` in plain code.
 *
 * It only ever goes from false to true within a run: a second start-up (after the error screen's
 * "Try Again") restores the same stored values again, so services already running keep running.
 */
export interface StartupState {
  isReady: boolean;
}

export const useStartupStore = create<StartupState>()(() => ({ isReady: false }));

export function markStartupReady(): void {
  if (!useStartupStore.getState().isReady) useStartupStore.setState({ isReady: true });
}

/** Settles once the start-up sequence has restored the stored state (at once when it already has). */
export function whenStartupReady(): Promise<void> {
  if (useStartupStore.getState().isReady) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = useStartupStore.subscribe((state) => {
      if (!state.isReady) return;
      unsubscribe();
      resolve();
    });
  });
}
