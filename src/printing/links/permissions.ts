import type { RuntimePermission, RuntimePermissions } from '../../platform/permissions.types';

/** From this Android API level on, Bluetooth has runtime permissions of its own. */
export const BLUETOOTH_PERMISSIONS_API_LEVEL = 31;

export function bluetoothPermissionsFor(apiLevel: number): RuntimePermission[] {
  return apiLevel >= BLUETOOTH_PERMISSIONS_API_LEVEL
    ? ['BLUETOOTH_CONNECT', 'BLUETOOTH_SCAN']
    : ['ACCESS_FINE_LOCATION'];
}

/** Asks at once for what Bluetooth needs on this API level; fails unless every one is granted. */
export function createBluetoothPermissions(permissions: RuntimePermissions): () => Promise<void> {
  return async function ensureBluetoothPermissions() {
    const wanted = bluetoothPermissionsFor(permissions.apiLevel());
    const granted = await permissions.requestMultiple(wanted);
    if (!wanted.every((name) => granted[name] === true)) {
      throw new Error('Bluetooth permission was not granted');
    }
  };
}
