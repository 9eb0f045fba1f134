import type { RuntimePermissions } from './permissions.types';

export type { RuntimePermission, RuntimePermissions } from './permissions.types';

/** A browser has no runtime permissions of this kind (and no Bluetooth printing to ask them for). */
export const runtimePermissions = {
  async requestMultiple(_permissions) {
    throw new Error('Runtime permissions are not available in the browser');
  },
  apiLevel: () => 0,
} satisfies RuntimePermissions;
