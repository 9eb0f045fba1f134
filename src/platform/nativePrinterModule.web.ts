/*
 * Answers every lookup of the native printer module with null, just as a device build without the
 * module does.
 */
import type { FindNativePrinterModule } from './nativePrinterModule.types';

export type { FindNativePrinterModule, NativePrinterModule } from './nativePrinterModule.types';

export const NATIVE_PRINTER_MODULE_NAME = 'TolvekPrinter';

/** A browser has no native modules. */
export const findNativePrinterModule = (() => null) satisfies FindNativePrinterModule;
