/** The runtime permissions the app asks for, by their Android names. */
export type RuntimePermission = 'BLUETOOTH_CONNECT' | 'BLUETOOTH_SCAN' | 'ACCESS_FINE_LOCATION';

export interface RuntimePermissions {
  /** Asks for several permissions at once; true for each one granted. */
  requestMultiple(
    permissions: readonly RuntimePermission[],
  ): Promise<Partial<Record<RuntimePermission, boolean>>>;
  /** The operating system's version number as the platform reports it (the API level on Android). */
  apiLevel(): number;
}
