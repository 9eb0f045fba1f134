/** What the app asks the platform about the device it runs on. */
export interface DeviceInfo {
  /** The platform's unique id of this device (stable across launches). */
  getUniqueId(): Promise<string>;
  /** The device type as the platform names it: "Tablet", "Handset", ... or "unknown". */
  getDeviceType(): Promise<string>;
  /** The app's version as the build names it ("1.0.0"). */
  getVersion(): string;
  /** The build number of that version ("1"). */
  getBuildNumber(): string;
  /** This device's own IPv4 address on its network; fails where the platform cannot tell it. */
  getIpAddress(): Promise<string>;
}
