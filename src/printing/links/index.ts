/**
 * How this device reaches printers: which link a printer record names (`targetFor`), delivering and
 * testing a byte stream over it (`transport`), and finding printers for the printer form. A link
 * only moves bytes; the print service decides what goes where.
 */
import { bleCentral } from '../../platform/ble';
import { IS_WEB } from '../../platform/flags';
import { findNativePrinterModule } from '../../platform/nativePrinterModule';
import { runtimePermissions } from '../../platform/permissions';
import { tcpConnector } from '../../platform/tcp';
import { createBleLink } from './ble';
import { createNativePrinter } from './nativePrinter';
import { createBluetoothPermissions } from './permissions';
import { targetOfRecord, type PrinterAddress } from './targets';
import { createTcpLink } from './tcp';
import { createTransport, linksOffered } from './transport';
import type { LinkKind, PrintTarget } from './types';

export type { PrintTarget } from './types';

/**
 * The link over which this device sends a printer's bytes, or null when it does not reach the
 * printer (the print service then leaves a job for a print station). The browser build reaches no
 * printer at all: browsers offer neither raw TCP nor Bluetooth printing.
 */
export function targetFor(printer: PrinterAddress): PrintTarget | null {
  return IS_WEB ? null : targetOfRecord(printer);
}

const ensureBluetoothPermissions = createBluetoothPermissions(runtimePermissions);

const tcp = createTcpLink(tcpConnector);
const ble = createBleLink({ central: bleCentral, ensurePermissions: ensureBluetoothPermissions });

export const nativePrinter = createNativePrinter(findNativePrinterModule, ensureBluetoothPermissions);
export const transport = createTransport({ tcp, ble, nativePrinter });

export const { scanSubnet } = tcp;
export const { scanBle } = ble;

/** The link kinds the printer form offers on this device, in the form's order. */
export function supportedLinks(): LinkKind[] {
  return linksOffered(nativePrinter.available());
}
