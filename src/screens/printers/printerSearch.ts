/**
 * The printer form's search on each link, over the links handed in, so it runs in plain Node: what
 * each link finds, turned into the form's choices, or the text that says it found nothing.
 */
import { BUILTIN_IMIN, usbPathFor } from '../../printing/links/targets';
import type {
  BleDeviceSeen,
  BondedDevice,
  BuiltInPrinter,
  LinkKind,
  UsbDevice,
} from '../../printing/links/types';
import { searchPort, SUNMI_PREFIX, type DeviceChoice } from './printerForm';

export interface SearchLinks {
  /** This device's own IPv4 address, whose /24 network is probed. */
  ownAddress(): Promise<string>;
  scanSubnet(ownAddress: string, port: number): Promise<string[]>;
  scanBle(): Promise<BleDeviceSeen[]>;
  listBonded(): Promise<BondedDevice[]>;
  listUsb(): Promise<UsbDevice[]>;
  listBuiltIn(): Promise<BuiltInPrinter[]>;
}

/** The choices found, or, when there are none, the translation key of the text that says so. */
export type SearchResult = { choices: DeviceChoice[] } | { noneFound: string };

type Translate = (key: string) => string;

function result(choices: DeviceChoice[], noneFound: string): SearchResult {
  return choices.length > 0 ? { choices } : { noneFound };
}

/** The devices the module judges to be printers first; the module's order kept within each group. */
function printersFirst(devices: BondedDevice[]): BondedDevice[] {
  return [...devices.filter((device) => device.isPrinter), ...devices.filter((device) => !device.isPrinter)];
}

function usbChoice(device: UsbDevice): DeviceChoice {
  const value = usbPathFor(device);
  const label = [device.manufacturer, device.product].filter((part) => part).join(' ');
  return { value, label: label || value };
}

function builtInChoice(printer: BuiltInPrinter, t: Translate): DeviceChoice {
  return printer.kind === 'sunmi'
    ? { value: `${SUNMI_PREFIX}${printer.address}`, label: t('printing.builtIn.sunmi') }
    : { value: BUILTIN_IMIN, label: t('printing.builtIn.imin') };
}

/** Searches `link` for printers; a failure of a link (a refused permission, Bluetooth off) is raised. */
export async function searchPrinters(
  link: LinkKind,
  port: string,
  links: SearchLinks,
  t: Translate,
): Promise<SearchResult> {
  switch (link) {
    case 'network': {
      const found = await links.scanSubnet(await links.ownAddress(), searchPort(port));
      return result(
        found.map((address) => ({ value: address, label: address })),
        'printing.noneFound',
      );
    }
    case 'builtin':
      return result(
        (await links.listBuiltIn()).map((printer) => builtInChoice(printer, t)),
        'printing.builtIn.none',
      );
    case 'bluetooth':
      return result(
        printersFirst(await links.listBonded()).map((device) => ({
          value: device.address,
          label: device.name,
        })),
        'printing.pairFirst',
      );
    case 'ble':
      return result(
        (await links.scanBle()).map((device) => ({ value: device.id, label: device.name })),
        'printing.noneFound',
      );
    case 'usb':
      return result((await links.listUsb()).map(usbChoice), 'printing.noneFound');
    default:
      return { noneFound: 'printing.noneFound' };
  }
}
