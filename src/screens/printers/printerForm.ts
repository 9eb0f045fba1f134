/**
 * The printer form's state and the rules that change it, free of React Native so they run in plain
 * Node: the state a stored printer opens with, the changes of role, make, link and label size, the
 * checks before a test print or a save, and the record that is sent.
 */
import { readOptionalNumber } from '../../api/read';
import type { OpenText, Printer, PrinterRole, StoredPrinterProfile } from '../../api/types';
import { MAX_COPIES } from '../../printing/commands/byteWriter';
import { DEFAULT_PRINTER_PORT } from '../../printing/links/targets';
import type { LinkKind } from '../../printing/links/types';
import {
  DEFAULT_LABEL,
  isLabelSet,
  profileForPrinter,
  type CommandSet,
  type PrinterProfile,
} from '../../printing/profile';

export interface PrinterFormState {
  name: string;
  type: OpenText<PrinterRole>;
  isDefault: boolean;
  link: LinkKind;
  /** IPv4 address of a network printer, as typed. */
  host: string;
  /** TCP port of a network printer, as typed. */
  port: string;
  /**
   * The printer chosen on the other links: a Bluetooth Classic address, a BLE id, a `usbPath`,
   * "builtin:imin", or "sunmi:" and the Bluetooth Classic address of a Sunmi built-in printer.
   */
  device: string;
  /** What the form shows for the chosen device. */
  deviceLabel: string;
  /** The make's id, stored as the printer's `manufacturer`. */
  brand: string;
  profile: PrinterProfile;
  copies: string;
  /** Kitchen stations as typed, separated by ",". */
  stations: string;
}

/** One entry of a search's results: what is stored, and what the chip shows. */
export interface DeviceChoice {
  value: string;
  label: string;
}

export interface PrinterMake {
  id: string;
  label: string;
  commandSet: CommandSet;
}

export const PRINTER_MAKES: readonly PrinterMake[] = [
  { id: 'escpos', label: 'Epson / Xprinter / Rongta / generic (ESC/POS)', commandSet: 'escpos' },
  { id: 'star-line', label: 'Star (TSP650 / mC-Print / SM)', commandSet: 'star-line' },
  { id: 'star-graphic', label: 'Star TSP100 / TSP143', commandSet: 'star-graphic' },
  { id: 'tsc', label: 'TSC / Xprinter label (TSPL)', commandSet: 'tspl' },
  { id: 'zebra', label: 'Zebra (ZPL)', commandSet: 'zpl' },
];

/** Character sets offered, by code-page name. */
export const CODE_PAGE_CHOICES: readonly DeviceChoice[] = [
  { value: 'cp437', label: 'CP437' },
  { value: 'cp858', label: 'CP858 €' },
  { value: 'cp857', label: 'CP857 TR' },
  { value: 'cp1252', label: '1252' },
];

export const PAPER_WIDTH_CHOICES: readonly DeviceChoice[] = [
  { value: '80', label: '80 mm' },
  { value: '58', label: '58 mm' },
];

export const PRINT_MODES = ['raster', 'auto', 'text'] as const;
export const PRINTER_ROLES: readonly PrinterRole[] = ['RECEIPT', 'KITCHEN', 'BAR', 'LABEL'];

/** The prefix of a Sunmi built-in printer's choice; the rest is its Bluetooth Classic address. */
export const SUNMI_PREFIX = 'sunmi:';

const SYSTEM_PATH_PREFIX = 'system:';
const BUILTIN_PATH_PREFIX = 'builtin:';
const DEFAULT_BRAND = 'escpos';
const DEFAULT_COPIES = 1;

/** Whether the print mode (and with it the character set) can be chosen: only ESC/POS and Star line mode print text. */
export function hasPrintMode(commandSet: string): boolean {
  return commandSet === 'escpos' || commandSet === 'star-line';
}

/** Roles whose printers take the items of chosen kitchen stations. */
export function takesStations(role: string): boolean {
  return role === 'KITCHEN' || role === 'BAR';
}

/**
 * How a printer's address reads on its card and in the form: the network address and port, a USB
 * path without its "system:" prefix (any other USB path reads "USB"), else the Bluetooth address or
 * the serial port.
 */
export function printerAddressText(
  printer: Pick<Printer, 'connection' | 'ipAddress' | 'port' | 'usbPath' | 'macAddress' | 'serialPort'>,
): string {
  switch (printer.connection) {
    case 'NETWORK':
      return [printer.ipAddress, printer.port]
        .filter((part) => part !== null && part !== undefined && part !== '')
        .join(':');
    case 'USB': {
      const path = printer.usbPath ?? '';
      return path.startsWith(SYSTEM_PATH_PREFIX) ? path.slice(SYSTEM_PATH_PREFIX.length) : 'USB';
    }
    default:
      return printer.macAddress || printer.serialPort || '';
  }
}

/**
 * The profile a printer opens with. A stored profile that printing refuses (a number outside what
 * printers have) would keep the form from opening at all, so it opens with the profile of its role
 * and paper instead, and saving writes a printable one.
 */
function startingProfile(printer: Printer | null): PrinterProfile {
  if (!printer) return profileForPrinter({ type: 'RECEIPT', paperWidth: 80, settings: null });
  try {
    return profileForPrinter(printer);
  } catch {
    try {
      return profileForPrinter({ type: printer.type, paperWidth: printer.paperWidth, settings: null });
    } catch {
      return profileForPrinter({ type: printer.type, settings: null });
    }
  }
}

function linkOf(printer: Printer | null): LinkKind {
  if (!printer || printer.connection === 'NETWORK') return 'network';
  if (printer.connection === 'USB') {
    return (printer.usbPath ?? '').startsWith(BUILTIN_PATH_PREFIX) ? 'builtin' : 'usb';
  }
  return printer.settings?.bluetooth === 'ble' ? 'ble' : 'bluetooth';
}

/** The form's state for a stored printer, or for a new one (`printer` null). */
export function initialForm(printer: Printer | null, hasDefault: boolean): PrinterFormState {
  const profile = startingProfile(printer);
  const settings = printer?.settings ?? null;
  const brand =
    printer?.manufacturer ||
    PRINTER_MAKES.find((make) => make.commandSet === profile.commandSet)?.id ||
    DEFAULT_BRAND;
  return {
    name: printer?.name ?? '',
    type: printer?.type ?? 'RECEIPT',
    // A new printer is the default only while no active printer of any role is one.
    isDefault: printer ? printer.isDefault : !hasDefault,
    link: linkOf(printer),
    host: printer?.ipAddress ?? '',
    port:
      printer?.port !== null && printer?.port !== undefined
        ? String(printer.port)
        : String(DEFAULT_PRINTER_PORT),
    device: (printer?.connection === 'USB' ? printer.usbPath : printer?.macAddress) ?? '',
    deviceLabel: printer ? printerAddressText(printer) : '',
    brand,
    profile,
    copies: settings?.copies !== undefined ? String(settings.copies) : String(DEFAULT_COPIES),
    stations: settings?.stations?.join(', ') ?? '',
  };
}

/** A label command set always carries a label size: its own, else the default one. */
function withLabel(profile: PrinterProfile): PrinterProfile {
  return isLabelSet(profile.commandSet) && !profile.label
    ? { ...profile, label: { ...DEFAULT_LABEL } }
    : profile;
}

/** The role chosen; a label role moves a receipt make over to the TSPL label make. */
export function withRole(form: PrinterFormState, type: PrinterRole): PrinterFormState {
  if (type !== 'LABEL' || isLabelSet(form.profile.commandSet)) return { ...form, type };
  return { ...form, type, brand: 'tsc', profile: withLabel({ ...form.profile, commandSet: 'tspl' }) };
}

/** The make chosen, with its command set; a label size already typed stays. */
export function withBrand(form: PrinterFormState, brand: string): PrinterFormState {
  const make = PRINTER_MAKES.find((candidate) => candidate.id === brand);
  if (!make) return form;
  return { ...form, brand: make.id, profile: withLabel({ ...form.profile, commandSet: make.commandSet }) };
}

/** Another link: the chosen device goes (it belongs to the old link), the typed address and port stay. */
export function withLink(form: PrinterFormState, link: LinkKind): PrinterFormState {
  return { ...form, link, device: '', deviceLabel: '' };
}

/** A found device chosen: the address on the network link, else the device, which names an unnamed printer. */
export function withChoice(form: PrinterFormState, choice: DeviceChoice): PrinterFormState {
  if (form.link === 'network') return { ...form, host: choice.value };
  return {
    ...form,
    device: choice.value,
    deviceLabel: choice.label,
    name: form.name === '' ? choice.label : form.name,
  };
}

/** Whether a found device's chip shows as the chosen one. */
export function isChosen(form: PrinterFormState, choice: DeviceChoice): boolean {
  return choice.value === (form.link === 'network' ? form.host : form.device);
}

/** A number typed into a field; 0 for an empty text or one that is not a number. */
export function typedNumber(text: string): number {
  return readOptionalNumber(text) ?? 0;
}

/**
 * One side of the label size typed. A profile without a label starts from the default label, so the
 * label is never left with only one side set.
 */
export function withLabelSize(
  form: PrinterFormState,
  side: 'widthMm' | 'heightMm',
  text: string,
): PrinterFormState {
  const label = form.profile.label ?? DEFAULT_LABEL;
  return { ...form, profile: { ...form.profile, label: { ...label, [side]: typedNumber(text) } } };
}

/** Changes fields of the profile that need no other rule (paper width, mode, code page, cut, drawer). */
export function withProfile(form: PrinterFormState, changes: Partial<PrinterProfile>): PrinterFormState {
  return { ...form, profile: { ...form.profile, ...changes } };
}

const IPV4_PART = '(?:\\d{1,2}|1\\d\\d|2[0-4]\\d|25[0-5])';
const IPV4 = new RegExp(`^${IPV4_PART}(?:\\.${IPV4_PART}){3}$`);
const MAX_PORT = 65535;

export function isIpv4Address(text: string): boolean {
  return IPV4.test(text);
}

/** The port field as a number; an empty field reads as 0. */
function portNumber(port: string): number {
  return typedNumber(port);
}

/** The port a network search probes: the typed one, else the usual printer port. */
export function searchPort(port: string): number {
  return portNumber(port) || DEFAULT_PRINTER_PORT;
}

/**
 * The translation key of the first rule the form breaks, or null when it may be tested or saved.
 */
export function validate(form: PrinterFormState): string | null {
  if (form.name.trim() === '') return 'printing.nameRequired';
  if (form.link === 'network') {
    if (!isIpv4Address(form.host.trim())) return 'printing.invalidIpAddress';
    const port = portNumber(form.port);
    if (!Number.isInteger(port) || port < 1 || port > MAX_PORT) return 'printing.invalidPort';
    return null;
  }
  return form.device === '' ? 'printing.chooseDevice' : null;
}

/**
 * Copies as typed, as a whole number of at least 1 and at most what a print job may ask for: a stored
 * count above that would make every print on the printer fail.
 */
export function copiesOf(text: string): number {
  const copies = Math.floor(typedNumber(text));
  return copies >= 1 ? Math.min(copies, MAX_COPIES) : DEFAULT_COPIES;
}

export function stationsOf(text: string): string[] {
  return text
    .split(',')
    .map((station) => station.trim())
    .filter((station) => station !== '');
}

/** What the form sends: every field of a printer but those the server keeps. */
export type PrinterFormInput = Omit<Printer, 'id' | 'isActive' | 'serialPort' | 'status' | 'lastError'>;

/** The printer record the form sends to register or change a printer; the server keeps `id` and `isActive`. */
export function toInput(form: PrinterFormState): PrinterFormInput {
  const { link, device, profile } = form;
  const sunmi = link === 'builtin' && device.startsWith(SUNMI_PREFIX);
  const bluetooth = link === 'ble' ? 'ble' : link === 'bluetooth' || sunmi ? 'classic' : undefined;
  const usbPath = link === 'usb' || (link === 'builtin' && !sunmi) ? device : null;
  const network = link === 'network';
  const macAddress = bluetooth ? (sunmi ? device.slice(SUNMI_PREFIX.length) : device) : null;
  const paperWidth = isLabelSet(profile.commandSet)
    ? (profile.label?.widthMm ?? profile.paperWidthMm)
    : profile.paperWidthMm;
  return {
    name: form.name.trim(),
    type: form.type,
    isDefault: form.isDefault,
    connection: network ? 'NETWORK' : usbPath ? 'USB' : 'BLUETOOTH',
    ipAddress: network ? form.host.trim() : null,
    port: network ? portNumber(form.port) : null,
    macAddress,
    usbPath,
    manufacturer: form.brand,
    paperWidth,
    settings: {
      // The whole resolved profile is stored, so the printer prints the same wherever it is read.
      profile: profile as StoredPrinterProfile,
      ...(bluetooth ? { bluetooth } : {}),
      copies: copiesOf(form.copies),
      stations: stationsOf(form.stations),
    },
  };
}

/** The whole printer a test print of the form's values goes to, before anything is saved. */
export function testPrinterOf(form: PrinterFormState, printerId: string | undefined): Printer {
  return { ...toInput(form), id: printerId ?? 'new', isActive: true, status: '', lastError: null };
}
