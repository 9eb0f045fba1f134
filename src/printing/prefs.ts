import { create } from 'zustand';

/** This device's printing preferences. */
export interface PrintPrefs {
  currency: string;
  autoPrintReceipt: boolean;
  autoPrintKitchen: boolean;
  openDrawerOnCash: boolean;
  autoPrintLabels: boolean;
  printStation: boolean;
}

export interface PrintPrefsState extends PrintPrefs {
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

/** The preferences in memory with their defaults; kept on the device once the print service lands. */
export const usePrintPrefs = create<PrintPrefsState>()((set) => ({
  ...DEFAULT_PRINT_PREFS,
  set: (changes) => set(changes),
}));
