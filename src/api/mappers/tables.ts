/*
 * Turns server answers about floors and tables into the app's records. List answers are first cut
 * down to their objects, then each goes through the single-record mapper, where read fields
 * replace the raw ones.
 */
import type { Floor, Table } from '../types';
import {
  compact,
  readInt,
  readOptionalInt,
  readOptionalText,
  readOptionalTextOrNumber,
  readRecord,
  readRecords,
  readText,
} from '../read';

export function toFloor(value: unknown): Floor {
  const raw = readRecord(value);
  return { ...raw, id: readText(raw.id), name: readText(raw.name) };
}

export function toTable(value: unknown): Table {
  const raw = readRecord(value);
  // Optional fields read as undefined overwrite the raw value and are then removed.
  return compact({
    ...raw,
    id: readText(raw.id),
    number: readOptionalTextOrNumber(raw.number) ?? '',
    status: readText(raw.status),
    capacity: readInt(raw.capacity),
    guestCount: readOptionalInt(raw.guestCount),
    serverName: readOptionalText(raw.serverName),
    floorId: readText(raw.floorId),
  }) as Table;
}

export function toFloors(value: unknown): Floor[] {
  return readRecords(value).map(toFloor);
}

export function toTables(value: unknown): Table[] {
  return readRecords(value).map(toTable);
}
