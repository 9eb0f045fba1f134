/** @jest-environment node */
import { rtlChangeFor, setupRTL, type RtlDeps } from '../rtl';

// The real language table stays in place, so the right-to-left decision under test is the app's
// own. Only the two language lookups are replaced, and they must exist because rtl.ts collects
// them into its default dependencies on import.
jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n/languages'),
  getInitialLanguage: jest.fn(),
  getDeviceLanguage: jest.fn(),
}));
// An empty object is enough, since each `setupRTL` call below passes its own dependencies and the
// defaults are not used.
jest.mock('../../platform/layoutDirection', () => ({ layoutDirection: {} }));
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn() }));

/** A device whose direction flag survives restarts, as the platform's does. */
function fakeDevice(startsRTL: boolean, language: string | Error, deviceLanguage = 'en') {
  // One shared log for force, allow and restart lets a test check their order as well as their
  // number.
  const calls: string[] = [];
  let rtl = startsRTL;
  const deps: RtlDeps = {
    getInitialLanguage: async () => {
      if (language instanceof Error) throw language;
      return language;
    },
    getDeviceLanguage: () => deviceLanguage,
    layoutDirection: {
      isRTL: () => rtl,
      forceRTL: (value) => {
        calls.push(`force ${value}`);
        // Storing the value is what makes a second `setupRTL` behave like the next start: `isRTL`
        // then reports the forced direction.
        rtl = value;
      },
      allowRTL: (value) => calls.push(`allow ${value}`),
    },
    restartApp: async () => {
      calls.push('restart');
    },
  };
  return { deps, calls };
}

describe('rtlChangeFor', () => {
  // The third value has three meanings: true turns the layout right to left, false turns it back,
  // and null leaves it alone. For 'ar' on a left-to-right layout the wanted value true differs
  // from false, so the answer is true; on a layout already right to left it is null.
  it.each([
    ['ar', false, true],
    ['ar', true, null],
    ['en', true, false],
    ['tr', false, null],
    // A code without a table is written left to right.
    ['fr', true, false],
    ['', false, null],
  ] as const)('language %j on a layout that is RTL=%p needs %p', (language, rtl, change) => {
    expect(rtlChangeFor(language, rtl)).toBe(change);
  });
});

describe('setupRTL', () => {
  it('switches to right to left for Arabic and restarts once; the next start leaves it alone', async () => {
    const { deps, calls } = fakeDevice(false, 'ar');
    await setupRTL(deps);
    expect(calls).toEqual(['force true', 'allow true', 'restart']);
    await setupRTL(deps);
    // Still three entries: the second run finds the direction matching and returns before forcing
    // or restarting, which is what prevents an endless restart loop.
    expect(calls).toHaveLength(3);
  });

  it('switches back to left to right for any other language', async () => {
    const { deps, calls } = fakeDevice(true, 'es');
    await setupRTL(deps);
    expect(calls).toEqual(['force false', 'allow false', 'restart']);
  });

  it('does nothing when the direction already matches', async () => {
    const { deps, calls } = fakeDevice(false, 'tr');
    await setupRTL(deps);
    expect(calls).toEqual([]);
  });

  it('falls back to the device language when the stored one cannot be read', async () => {
    // An Error given as the language makes the stored lookup reject, so the third argument, 'ar',
    // decides the direction.
    const { deps, calls } = fakeDevice(false, new Error('storage gone'), 'ar');
    await setupRTL(deps);
    expect(calls).toEqual(['force true', 'allow true', 'restart']);
  });

  it('a refused restart is logged, never thrown', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { deps } = fakeDevice(false, 'ar');
    deps.restartApp = async () => {
      throw new Error('no restart here');
    };
    // The rejection happens after both direction calls, inside the same try block, so the promise
    // still resolves and the failure appears only in the log.
    await expect(setupRTL(deps)).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('Error switching the layout direction:', expect.any(Error));
  });
});
