/*
 * Turns printer, print job and receipt header answers into typed records. A printer carries its
 * settings, which in turn carry a profile, and each level has its own reader. Most readers fall
 * back to defaults on malformed input, but settings and the store header give null, so callers
 * must handle their absence.
 */
import type { Printer, PrinterSettings, PrintJob, StoreHeader, StoredPrinterProfile } from '../types';
import {
  compact,
  isRecord,
  readFlag,
  readNullableNumber,
  readNullableText,
  readNumber,
  readOptionalInt,
  readOptionalRecord,
  readOptionalText,
  readRecord,
  readRecords,
  readText,
  readTexts,
} from '../read';

/**
 * A stored profile keeps the fields the server holds. Printing resolves it over its own defaults
 * and checks each field there, so only its shape (a record) is made sure of here.
 */
function toStoredProfile(value: unknown): StoredPrinterProfile | undefined {
  return readOptionalRecord(value) as StoredPrinterProfile | undefined;
}

export function toPrinterSettings(value: unknown): PrinterSettings | null {
  if (!isRecord(value)) return null;
  // A `bluetooth` value other than 'ble' or 'classic' is replaced by undefined, which overwrites
  // the spread value and lets `compact` drop the key. `stations` is guarded in the same way, so
  // null means no stations were named and is not turned into a list.
  return compact({
    ...value,
    profile: toStoredProfile(value.profile),
    bluetooth: value.bluetooth === 'ble' || value.bluetooth === 'classic' ? value.bluetooth : undefined,
    copies: readOptionalInt(value.copies),
    stations: value.stations === undefined || value.stations === null ? undefined : readTexts(value.stations),
  }) as PrinterSettings;
}

export function toPrinter(value: unknown): Printer {
  const raw = readRecord(value);
  // `lastError` keeps a missing key apart from a sent null: the first stays absent, the second
  // goes through `readNullableText`.
  return compact({
    ...raw,
    id: readText(raw.id),
    name: readText(raw.name),
    type: readText(raw.type),
    isActive: readFlag(raw.isActive),
    isDefault: readFlag(raw.isDefault),
    connection: readText(raw.connection),
    ipAddress: readNullableText(raw.ipAddress),
    port: readNullableNumber(raw.port),
    macAddress: readNullableText(raw.macAddress),
    usbPath: readNullableText(raw.usbPath),
    manufacturer: readText(raw.manufacturer),
    paperWidth: readNumber(raw.paperWidth),
    serialPort: readOptionalText(raw.serialPort),
    status: readOptionalText(raw.status),
    lastError: raw.lastError === undefined ? undefined : readNullableText(raw.lastError),
    settings: toPrinterSettings(raw.settings),
  }) as Printer;
}

export function toPrinters(value: unknown): Printer[] {
  return readRecords(value).map(toPrinter);
}

export function toPrintJob(value: unknown): PrintJob {
  const raw = readRecord(value);
  const content = readRecord(raw.content);
  // The order id may be sent on the job or inside its content, and each place serves as the
  // fallback for the other. A job with only `content.orderId` 'o1' ends up with 'o1' in both; when
  // both are given, each keeps its own.
  const orderId = readText(raw.orderId, readText(content.orderId));
  return {
    ...raw,
    id: readText(raw.id),
    printerId: readText(raw.printerId),
    type: readText(raw.type),
    orderId,
    // Copies stay absent when the job names none: the printer's own count applies then.
    content: compact({
      ...content,
      orderId: readText(content.orderId, orderId),
      reprint: readFlag(content.reprint),
      copies: readOptionalInt(content.copies),
    }),
  };
}

export function toPrintJobs(value: unknown): PrintJob[] {
  return readRecords(value).map(toPrintJob);
}

/** The receipt header of the receipt-template answer; null when it has no `store`. */
export function toStoreHeader(data: unknown): StoreHeader | null {
  const store = readOptionalRecord(readRecord(data).store);
  if (!store) return null;
  // The name is always set, if need be as an empty text, while the other fields are left out when
  // the store has none.
  return compact({
    ...store,
    name: readText(store.name),
    address: readOptionalText(store.address),
    phone: readOptionalText(store.phone),
    taxId: readOptionalText(store.taxId),
    header: readOptionalText(store.header),
    footer: readOptionalText(store.footer),
  });
}
