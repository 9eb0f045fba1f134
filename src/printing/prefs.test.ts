/*
 * Checks how the print preferences start, survive a restart and merge with what storage holds.
 * Each simulated app start loads the store module anew, because its state and its one-time read
 * live at module level. Storage is the only thing that carries over between two starts, and it is
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PRINT_PREFS_STORAGE_KEY, readStoredPrefs } from './prefs';

/** A fresh copy of the store module, as at app start, over what storage holds now. */
function freshModule(): typeof import('./prefs') {
  let module!: typeof import('./prefs');
  jest.isolateModules(() => {
    // Only require gives a fresh copy of a module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./prefs');
  });
  return module;
}

/**
 * Loading the module already starts the read. `restorePrintPrefs` returns that same promise, so
 * awaiting it does not read twice.
 */
async function startApp() {
  const module = freshModule();
  await module.restorePrintPrefs();
  return module.usePrintPrefs;
}

beforeEach(() => AsyncStorage.clear());

describe('print preferences', () => {
  it('start from the defaults: receipts, kitchen tickets and the drawer on; labels and station off', async () => {
    const prefs = (await startApp()).getState();
    expect(prefs).toMatchObject({
      currency: 'USD',
      autoPrintReceipt: true,
      autoPrintKitchen: true,
      openDrawerOnCash: true,
      autoPrintLabels: false,
      printStation: false,
    });
  });

  it('keep a change over a restart, stored as the bare fields', async () => {
    const store = await startApp();
    store.getState().set({ printStation: true });
    store.getState().set({ currency: 'EUR' });
    // `set` returns nothing to wait for, so a turn of the event loop lets its background writes
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // An exact match, so any extra stored key would fail the test.
    expect(JSON.parse((await AsyncStorage.getItem(PRINT_PREFS_STORAGE_KEY)) ?? '')).toEqual({
      currency: 'EUR',
      autoPrintReceipt: true,
      autoPrintKitchen: true,
      openDrawerOnCash: true,
      autoPrintLabels: false,
      printStation: true,
    });
    expect((await startApp()).getState()).toMatchObject({ printStation: true, currency: 'EUR' });
  });

  it('a change made before the stored values are read back wins over them and loses none of the others', async () => {
    await AsyncStorage.setItem(
      PRINT_PREFS_STORAGE_KEY,
      JSON.stringify({ autoPrintLabels: true, currency: 'TRY' }),
    );
    const module = freshModule();
    // Runs before the read can end, so `currency` is marked as changed early. The stored "TRY" is
    // then dropped, while the stored `autoPrintLabels` is still taken over.
    module.usePrintPrefs.getState().set({ currency: 'GBP' });
    await module.restorePrintPrefs();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(module.usePrintPrefs.getState()).toMatchObject({ currency: 'GBP', autoPrintLabels: true });
    expect(JSON.parse((await AsyncStorage.getItem(PRINT_PREFS_STORAGE_KEY)) ?? '')).toMatchObject({
      currency: 'GBP',
      autoPrintLabels: true,
    });
  });

  // The expected values hold only the accepted fields, not the defaults. In the last case "yes" is
  // no boolean and 7 no string, so only `autoPrintKitchen` remains.
  it.each([
    ['not JSON', '{oops', {}],
    ['not a record', '[1,2]', {}],
    [
      'fields of the wrong type',
      '{"printStation":"yes","currency":7,"autoPrintKitchen":false}',
      { autoPrintKitchen: false },
    ],
  ])('restore what they can of a stored value that is %s', (_name, text, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readStoredPrefs(text)).toEqual(expected);
  });
});
