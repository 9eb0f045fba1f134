/**
 * The app's own Android printer module as it answers over the bridge. Its answers are read through
 * the links' readers, so the shapes here are only what the module is meant to send.
 */
export interface NativePrinterModule {
  listBondedDevices(): Promise<unknown>;
  sendBluetooth(address: string, base64: string): Promise<unknown>;
  listUsbDevices(): Promise<unknown>;
  sendUsb(vendorId: number, productId: number, serial: string | null, base64: string): Promise<unknown>;
  listBuiltIn(): Promise<unknown>;
  sendImin(base64: string): Promise<unknown>;
}

/** Looks the module up in the platform's registry of native modules; null when it is not there. */
export type FindNativePrinterModule = () => NativePrinterModule | null;
