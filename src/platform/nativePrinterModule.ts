import { NativeModules } from 'react-native';

import type { FindNativePrinterModule, NativePrinterModule } from './nativePrinterModule.types';

export type { FindNativePrinterModule, NativePrinterModule } from './nativePrinterModule.types';

export const NATIVE_PRINTER_MODULE_NAME = 'TolvekPrinter';

/** Looked up at every call, never cached: a build without the module finds that out per call. */
export const findNativePrinterModule = (() => {
  const found: unknown = (NativeModules as Record<string, unknown>)[NATIVE_PRINTER_MODULE_NAME];
  return typeof found === 'object' && found !== null ? (found as NativePrinterModule) : null;
}) satisfies FindNativePrinterModule;
