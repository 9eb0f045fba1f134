/*
 * Adapts the react-native-ble-plx manager to the `BleCentral` interface, so callers get plain ids,
 * UUIDs and nulls instead of library objects. The first `bleCentral()` call builds the manager and
 * later calls share it. A scan reports device ids, `connect` takes one, and `discoverAll` must
 * finish before `services`, `characteristics` or `write` can reach anything on that device.
 */
import type { BleManager } from 'react-native-ble-plx';

import type { BleCentral } from './ble.types';

export type {
  BleAdapterState,
  BleCentral,
  BleCharacteristic,
  BleConnection,
  BleScanReport,
  BleSubscription,
} from './ble.types';

function createCentral(): BleCentral {
  // The library reaches for its native module as it loads: it is loaded when Bluetooth is first used.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { BleManager: Manager } = require('react-native-ble-plx') as { BleManager: new () => BleManager };
  const manager = new Manager();
  return {
    state: () => manager.state(),
    onStateChange: (listener, emitCurrent) => manager.onStateChange(listener, emitCurrent),
    startScan: (listener) =>
      manager.startDeviceScan(null, { allowDuplicates: false }, (error, device) => {
        // Missing values become null, never undefined: an error arrives with a null device, and a
        // nameless device still arrives with its id.
        listener(
          error ?? null,
          device ? { id: device.id, name: device.name ?? null, localName: device.localName ?? null } : null,
        );
      }),
    stopScan: () => manager.stopDeviceScan(),
    async connect(id, { requestMtu, timeoutMs }) {
      const device = await manager.connectToDevice(id, { requestMTU: requestMtu, timeout: timeoutMs });
      return { id: device.id, mtu: device.mtu ?? null };
    },
    async discoverAll(id) {
      await manager.discoverAllServicesAndCharacteristicsForDevice(id);
    },
    async services(id) {
      return (await manager.servicesForDevice(id)).map((service) => service.uuid);
    },
    async characteristics(id, serviceUUID) {
      return (await manager.characteristicsForDevice(id, serviceUUID)).map((c) => ({
        serviceUUID: c.serviceUUID,
        uuid: c.uuid,
        isWritableWithResponse: c.isWritableWithResponse,
        isWritableWithoutResponse: c.isWritableWithoutResponse,
      }));
    },
    async write(id, serviceUUID, characteristicUUID, base64, withResponse) {
      // With a response, the promise waits for the device to acknowledge the value; without one,
      // it resolving does not prove that the device received it.
      if (withResponse) {
        await manager.writeCharacteristicWithResponseForDevice(id, serviceUUID, characteristicUUID, base64);
      } else {
        await manager.writeCharacteristicWithoutResponseForDevice(
          id,
          serviceUUID,
          characteristicUUID,
          base64,
        );
      }
    },
    async disconnect(id) {
      await manager.cancelDeviceConnection(id);
    },
  };
}

let central: BleCentral | undefined;

/** The one BLE central of the app, made on first use and kept for the life of the app. */
export function bleCentral(): BleCentral {
  // The assignment happens only after `createCentral` returns, so a failed load leaves this unset
  // and the next call tries again.
  central ??= createCentral();
  return central;
}

bleCentral satisfies () => BleCentral;
