import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import { isRecord } from '../api/read';

export const PRINT_PREFS_STORAGE_KEY = '@pos_print_prefs';

/** This device's own printing preferences; never sent to the server. */
export interface PrintPrefs {
  /** Currency code in which receipts format money. */
  currency: string;
  autoPrintReceipt: boolean;
  autoPrintKitchen: boolean;
  openDrawerOnCash: boolean;
  autoPrintLabels: boolean;
  /** This device prints the server's print jobs for the printers it reaches. */
  printStation: boolean;
}

export interface PrintPrefsState extends PrintPrefs {
  /** Merges the given fields and writes the preferences through to storage. */
  set(changes: Partial<PrintPrefs>): void;
}

export const DEFAULT_PRINT_PREFS: Readonly<PrintPrefs> = Object.freeze({
  currency: 'USD',
  autoPrintReceipt: true,
  autoPrintKitchen: true,
  openDrawerOnCash: true,
  autoPrintLabels: false,
  printStation: false,
});

const FIELDS = Object.keys(DEFAULT_PRINT_PREFS) as (keyof PrintPrefs)[];

/** The fields of a stored value that have their type; anything else keeps its default. */
export function readStoredPrefs(text: string | null): Partial<PrintPrefs> {
  if (text === null || text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.warn(`The value stored under ${PRINT_PREFS_STORAGE_KEY} is not JSON; using the defaults`);
    return {};
  }
  if (!isRecord(parsed)) return {};
  const prefs: Record<string, unknown> = {};
  for (const field of FIELDS) {
    if (typeof parsed[field] === typeof DEFAULT_PRINT_PREFS[field]) prefs[field] = parsed[field];
  }
  return prefs as Partial<PrintPrefs>;
}

function prefsOf(state: PrintPrefs): PrintPrefs {
  const prefs = {} as Record<string, unknown>;
  for (const field of FIELDS) prefs[field] = state[field];
  return prefs as unknown as PrintPrefs;
}

// Fields set before the stored ones were read back win over them, and nothing is written before the
// read has ended, so an early change can neither be lost nor overwrite the stored values.
const changedEarly = new Set<keyof PrintPrefs>();
let restored = false;
let restoring: Promise<void> | undefined;

/** Reads the stored preferences back; runs once, the first time the store is used. */
export function restorePrintPrefs(): Promise<void> {
  restoring ??= AsyncStorage.getItem(PRINT_PREFS_STORAGE_KEY)
    .then((text) => {
      const stored = readStoredPrefs(text);
      for (const field of changedEarly) delete stored[field];
      usePrintPrefs.setState(stored);
    })
    .catch((error: unknown) => console.warn('Failed to read the print preferences:', error))
    .finally(() => {
      restored = true;
    });
  return restoring;
}

function writePrefs(): void {
  void (async () => {
    await restorePrintPrefs();
    await AsyncStorage.setItem(PRINT_PREFS_STORAGE_KEY, JSON.stringify(prefsOf(usePrintPrefs.getState())));
  })().catch((error: unknown) => console.warn('Failed to store the print preferences:', error));
}

export const usePrintPrefs = create<PrintPrefsState>()((set) => ({
  ...DEFAULT_PRINT_PREFS,
  set(changes) {
    const fields: Partial<PrintPrefs> = {};
    for (const field of FIELDS) {
      if (changes[field] === undefined) continue;
      (fields as Record<string, unknown>)[field] = changes[field];
      if (!restored) changedEarly.add(field);
    }
    set(fields);
    writePrefs();
  },
}));

void restorePrintPrefs();
