/*
 * Exercises the start-up runner with artificial steps instead of the app's real restore work. Each
 * step writes to a shared log when it starts and when its 5 ms timer fires, so overlapping or
 * skipped steps would show up in the log. The cases cover order, survival of failing steps, and
 * the moment at which waiting code is released.
 */
import { initializeApp, useStartupStore, whenStartupReady, type StartupStep } from '../startup';

// The readiness store lives at module level and the runner only ever sets it to true, so without
// this reset a later test would begin already ready.
afterEach(() => useStartupStore.setState({ isReady: false }));

/** Steps that record when they start and finish; the named ones fail in the given way. */
function recordingSteps(failing: Record<string, 'throws' | 'rejects'> = {}) {
  const log: string[] = [];
  const names = ['environment', 'api address', 'auth', 'device', 'session', 'theme'];
  const steps: StartupStep[] = names.map((name) => ({
    name,
    run: () => {
      log.push(`start ${name}`);
      // This throws before any promise exists, while 'rejects' fails later through the promise.
      // The runner's try block has to catch both kinds.
      if (failing[name] === 'throws') throw new Error(`${name} broke`);
      return new Promise<void>((resolve, reject) =>
        setTimeout(() => {
          log.push(`end ${name}`);
          if (failing[name] === 'rejects') reject(new Error(`${name} broke`));
          else resolve();
        }, 5),
      );
    },
  }));
  return { steps, log };
}

describe('initializeApp', () => {
  it('awaits each step before the next, in order', async () => {
    const { steps, log } = recordingSteps();
    await initializeApp(steps);
    expect(log).toEqual(
      ['environment', 'api address', 'auth', 'device', 'session', 'theme'].flatMap((n) => [
        `start ${n}`,
        `end ${n}`,
      ]),
    );
  });

  it('runs to its end past steps that throw or reject, and logs them', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { steps, log } = recordingSteps({ environment: 'throws', auth: 'rejects', theme: 'rejects' });
    await expect(initializeApp(steps)).resolves.toBeUndefined();
    // All six steps start although three fail, so a failure does not cut off the steps behind it.
    expect(log.filter((line) => line.startsWith('start'))).toHaveLength(6);
    expect(errorLog.mock.calls.map(([message]) => message)).toEqual([
      'Start-up step "environment" failed:',
      'Start-up step "auth" failed:',
      'Start-up step "theme" failed:',
    ]);
    expect(useStartupStore.getState().isReady).toBe(true);
  });

  it('is ready only after every step, and tells those that wait', async () => {
    const { steps, log } = recordingSteps();
    const seenAtReady: string[][] = [];
    // The wait begins before the run, and the log is copied at release. If readiness came too
    // early, the copy would be shorter than the finished log compared below.
    const waiting = whenStartupReady().then(() => seenAtReady.push([...log]));
    const run = initializeApp(steps);
    // The runner has already started the first step by now, but that step's timer is pending, so
    // readiness must still be false.
    expect(useStartupStore.getState().isReady).toBe(false);
    await run;
    await waiting;
    expect(seenAtReady).toEqual([log]);
    // Once ready, a second run (after "Try Again") keeps it ready throughout.
    const second = initializeApp(recordingSteps().steps);
    expect(useStartupStore.getState().isReady).toBe(true);
    await second;
    await expect(whenStartupReady()).resolves.toBeUndefined();
  });
});
