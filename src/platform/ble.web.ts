/*
 * Takes the place of the Bluetooth central in the browser: asking for it throws at once, before
 * any scan or connection.
 */
import type { BleCentral } from './ble.types';

export type {
  BleAdapterState,
  BleCentral,
  BleCharacteristic,
  BleConnection,
  BleScanReport,
  BleSubscription,
} from './ble.types';

/** The browser build has no Bluetooth printing. */
export function bleCentral(): BleCentral {
  throw new Error('Bluetooth Low Energy is not available in the browser');
}

bleCentral satisfies () => BleCentral;
