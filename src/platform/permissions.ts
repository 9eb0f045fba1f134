/*
 * Asks Android for runtime permissions and reduces its answers to booleans. `ANDROID_NAMES`
 * translates the app's names on the way out and finds each answer on the way back.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { IS_ANDROID } from './flags';
import type { RuntimePermission, RuntimePermissions } from './permissions.types';

export type { RuntimePermission, RuntimePermissions } from './permissions.types';

const ANDROID_NAMES: Record<RuntimePermission, Permission> = {
  BLUETOOTH_CONNECT: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
  BLUETOOTH_SCAN: PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  ACCESS_FINE_LOCATION: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
};

export const runtimePermissions = {
  async requestMultiple(permissions) {
    // Elsewhere the library answers nothing at all, which would read as every permission refused.
    if (!IS_ANDROID) throw new Error('Runtime permissions are asked for on Android only');
    const answer = await PermissionsAndroid.requestMultiple(permissions.map((name) => ANDROID_NAMES[name]));
    const granted: Partial<Record<RuntimePermission, boolean>> = {};
    for (const name of permissions) {
      // Only a full grant gives true: "denied" and "never_ask_again" both become false, so the
      // caller cannot tell them apart.
      granted[name] = answer[ANDROID_NAMES[name]] === PermissionsAndroid.RESULTS.GRANTED;
    }
    return granted;
  },
  apiLevel() {
    // iOS reports its version as a string: "17.4" gives 17.4, while "17.4.1" is not a number and
    // gives 0.
    const version = Number(Platform.Version);
    return Number.isFinite(version) ? version : 0;
  },
} satisfies RuntimePermissions;
