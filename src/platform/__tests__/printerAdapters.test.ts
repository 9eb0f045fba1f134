/*
 * Checks the printing adapters of both builds. The web ones are imported at the top and mostly
 * driven through the real link factories, where they must end in a refusal, an empty search or
 * null. The phone ones are loaded inside the tests with jest.isolateModules, so that mocks are in
 * place before the module runs and no state is left over from an earlier load. Those tests look at
 * when a library is first used, how often a registry is read and how permission names are
 * translated.
 */
import { createBleLink } from '../../printing/links/ble';
import { createTcpLink } from '../../printing/links/tcp';
import { bleCentral as webBleCentral } from '../ble.web';
import { findNativePrinterModule as findInBrowser } from '../nativePrinterModule.web';
import { runtimePermissions as webPermissions } from '../permissions.web';
import { tcpConnector as webTcp } from '../tcp.web';

describe('printer adapters in the browser', () => {
  // The same missing ability ends in two ways: sendTcp rejects with the connector's reason placed
  // after the host and port, while scanSubnet resolves to an empty list.
  it('has no raw TCP: a send is unreachable and a network search finds nothing', async () => {
    const link = createTcpLink(webTcp);
    await expect(link.sendTcp('192.168.1.50', 9100, Uint8Array.of(1))).rejects.toThrow(
      'Printer at 192.168.1.50:9100 unreachable: Raw TCP connections are not available in the browser',
    );
    await expect(link.scanSubnet('192.168.1.7')).resolves.toEqual([]);
  });

  it('has no Bluetooth, says so before any permission, and has no native printer module', async () => {
    // This fake would grant at once, so the check that it was not called shows scanBle giving up
    // on the central before it asks for anything.
    const ensurePermissions = jest.fn(async () => undefined);
    const link = createBleLink({ central: webBleCentral, ensurePermissions });
    await expect(link.scanBle()).rejects.toThrow('Bluetooth Low Energy is not available in the browser');
    expect(ensurePermissions).not.toHaveBeenCalled();
    expect(findInBrowser()).toBeNull();
    await expect(webPermissions.requestMultiple(['BLUETOOTH_SCAN'])).rejects.toThrow(
      'Runtime permissions are not available in the browser',
    );
  });
});

describe('the BLE central on a phone', () => {
  it('loads the library and makes the central on first use only, once for the life of the app', () => {
    const BleManager = jest.fn(() => ({}));
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use the local BleManager, but it has to run before
      // '../ble' is loaded.
      jest.doMock('react-native-ble-plx', () => ({ BleManager }));
      const { bleCentral } = jest.requireActual<typeof import('../ble')>('../ble');
      expect(BleManager).not.toHaveBeenCalled();
      bleCentral();
      bleCentral();
      expect(BleManager).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the native printer module on a phone', () => {
  it('is looked up in the registry at every call', () => {
    jest.isolateModules(() => {
      // React Native and the adapter come from the same isolated registry, so the NativeModules
      // object changed below is the one the adapter reads.
      const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
      const { findNativePrinterModule } =
        jest.requireActual<typeof import('../nativePrinterModule')>('../nativePrinterModule');
      // The answers go null, module, null; an adapter that kept its first answer would fail the
      // second check, and one that kept a found module would fail the last.
      expect(findNativePrinterModule()).toBeNull();
      const module = { listBondedDevices: jest.fn() };
      (NativeModules as Record<string, unknown>).TolvekPrinter = module;
      try {
        expect(findNativePrinterModule()).toBe(module);
      } finally {
        delete (NativeModules as Record<string, unknown>).TolvekPrinter;
      }
      expect(findNativePrinterModule()).toBeNull();
    });
  });
});

describe('runtime permissions on a phone', () => {
  it('asks Android for all at once under its own names and answers per permission', async () => {
    let permissions!: typeof import('../permissions').runtimePermissions;
    jest.isolateModules(() => {
      jest.doMock('../flags', () => ({ IS_ANDROID: true, IS_WEB: false }));
      // A plain require, so the module takes the mocked flags.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      permissions = (require('../permissions') as typeof import('../permissions')).runtimePermissions;
    });
    const { PermissionsAndroid } = jest.requireActual<typeof import('react-native')>('react-native');
    // One granted and one denied answer: they must come back as true and false under the short
    // names, so a single yes or no for the whole request would fail.
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.BLUETOOTH_CONNECT': 'granted',
      'android.permission.BLUETOOTH_SCAN': 'denied',
    } as never);
    await expect(permissions.requestMultiple(['BLUETOOTH_CONNECT', 'BLUETOOTH_SCAN'])).resolves.toEqual({
      BLUETOOTH_CONNECT: true,
      BLUETOOTH_SCAN: false,
    });
    expect(requestMultiple).toHaveBeenCalledTimes(1);
    expect(requestMultiple).toHaveBeenCalledWith([
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.BLUETOOTH_SCAN',
    ]);
  });
});
