/*
 * Routes print data, or a check of whether a printer can be used, to the link that the target's
 * `kind` names. Network and BLE targets go to their own links, and the others go to the native
 * printer module. Sending and checking are independent: `send` does not check first, and errors
 * from the links reach the caller unchanged. The link lists at the end tell the printer form what
 * to offer.
 */
import type { BleLink } from './ble';
import type { NativePrinter } from './nativePrinter';
import type { TcpLink } from './tcp';
import type { LinkKind, PrintTarget } from './types';

export interface Transport {
  /** Delivers the bytes over the target's link; completes when the link is done with them. */
  send(target: PrintTarget, bytes: Uint8Array): Promise<void>;
  /** Completes when the link looks usable; fails with what is wrong. */
  check(target: PrintTarget): Promise<void>;
}

export interface Links {
  tcp: TcpLink;
  ble: BleLink;
  nativePrinter: NativePrinter;
}

export function createTransport({ tcp, ble, nativePrinter }: Links): Transport {
  return {
    async send(target, bytes) {
      switch (target.kind) {
        case 'network':
          return tcp.sendTcp(target.host, target.port, bytes);
        case 'ble':
          return ble.sendBle(target.id, bytes);
        case 'bluetooth':
          return nativePrinter.sendBluetooth(target.address, bytes);
        case 'usb':
          return nativePrinter.sendUsb(target.vendorId, target.productId, target.serial, bytes);
        case 'imin':
          return nativePrinter.sendImin(bytes);
        default:
          return undefined;
      }
    },
    async check(target) {
      switch (target.kind) {
        case 'network':
          return tcp.checkTcp(target.host, target.port);
        case 'ble':
          return ble.checkBle(target.id);
        // Looks only at the list of bonded devices and contacts nothing, so a paired printer that
        // is switched off still passes. The address must match exactly, letter case included.
        case 'bluetooth': {
          const bonded = await nativePrinter.listBonded();
          if (!bonded.some((device) => device.address === target.address)) {
            throw new Error('Printer is not paired with this device');
          }
          return undefined;
        }
        // Vendor and product id decide the match, from the list of attached devices and without
        // opening one.
        case 'usb': {
          const attached = await nativePrinter.listUsb();
          if (
            !attached.some(
              (device) => device.vendorId === target.vendorId && device.productId === target.productId,
            )
          ) {
            throw new Error('USB printer is not connected');
          }
          return undefined;
        }
        case 'imin': {
          const builtIn = await nativePrinter.listBuiltIn();
          if (!builtIn.some((printer) => printer.kind === 'imin')) {
            throw new Error('This device has no iMin printer');
          }
          return undefined;
        }
        default:
          return undefined;
      }
    },
  };
}

const ALL_LINKS: readonly LinkKind[] = ['builtin', 'network', 'bluetooth', 'ble', 'usb'];
/**
 * These are the two links that `createTransport` serves without `nativePrinter`.
 */
const LINKS_WITHOUT_NATIVE_MODULE: readonly LinkKind[] = ['network', 'ble'];

/** The links the printer form offers: the native module's ones only where it exists. */
export function linksOffered(nativeModulePresent: boolean): LinkKind[] {
  // The copy gives each caller an array of its own, so changing it cannot alter the shared
  // constants.
  return [...(nativeModulePresent ? ALL_LINKS : LINKS_WITHOUT_NATIVE_MODULE)];
}
