/** The adapter state as the BLE central names it ("PoweredOn", "PoweredOff", "Unauthorized", ...). */
export type BleAdapterState = string;

export interface BleSubscription {
  remove(): void;
}

/** One report of a BLE scan. */
export interface BleScanReport {
  id: string;
  name: string | null;
  localName: string | null;
}

export interface BleCharacteristic {
  serviceUUID: string;
  uuid: string;
  isWritableWithResponse: boolean;
  isWritableWithoutResponse: boolean;
}

/** A connected device; `mtu` is the negotiated one, null when the central reports none. */
export interface BleConnection {
  id: string;
  mtu: number | null;
}

/** A Bluetooth Low Energy central: what the BLE printer link needs of the platform. */
export interface BleCentral {
  state(): Promise<BleAdapterState>;
  /** Listens for adapter state changes; with `emitCurrent` the current state is reported at once. */
  onStateChange(listener: (state: BleAdapterState) => void, emitCurrent: boolean): BleSubscription;
  /** Scans for every device without duplicate reports until `stopScan`. */
  startScan(listener: (error: Error | null, device: BleScanReport | null) => void): Promise<void>;
  stopScan(): Promise<void>;
  connect(id: string, options: { requestMtu: number; timeoutMs: number }): Promise<BleConnection>;
  discoverAll(id: string): Promise<void>;
  /** The UUIDs of the device's services, in discovery order. */
  services(id: string): Promise<string[]>;
  characteristics(id: string, serviceUUID: string): Promise<BleCharacteristic[]>;
  write(
    id: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64: string,
    withResponse: boolean,
  ): Promise<void>;
  disconnect(id: string): Promise<void>;
}
