/**
 * The one set of readers through which every mapper reads a server answer. The server's fields are
 * never trusted to have their documented type: a number may come as a decimal text, a list as null,
 * a record as a bare value. Each reader turns what it cannot use into the caller's default, so a
 * malformed answer never crashes a screen nor shows "undefined" or NaN.
 */

export type ServerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself when it is an object (not a list), else an empty record. */
export function readRecord(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}

/** The object when it is one, else absent: for optional nested records. */
export function readOptionalRecord(value: unknown): ServerRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** A text; a finite number is written as text (ids and numbers may come either way). */
export function readText(value: unknown, fallback = ''): string {
  return readOptionalText(value) ?? fallback;
}

/** A text, or absent when the server left it out, sent null or sent something that is not a text. */
export function readOptionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A value shown as it comes (a table number): a text, or a finite number kept as a number; absent otherwise. */
export function readOptionalTextOrNumber(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** A text with something in it: absent for an empty or blank text and for anything that is not text. */
export function readOptionalFilledText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A text, or null where the record uses null for "none". */
export function readNullableText(value: unknown): string | null {
  return readOptionalText(value) ?? null;
}

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A number from a number or a decimal text ("12.50"); absent for anything else (NaN included). */
export function readOptionalNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!DECIMAL_TEXT.test(text)) return undefined;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function readNumber(value: unknown, fallback = 0): number {
  return readOptionalNumber(value) ?? fallback;
}

/** A number, or null where the record uses null for "none". */
export function readNullableNumber(value: unknown): number | null {
  return readOptionalNumber(value) ?? null;
}

/** A whole number (a fraction is cut towards zero). */
export function readOptionalInt(value: unknown): number | undefined {
  const n = readOptionalNumber(value);
  return n === undefined ? undefined : Math.trunc(n);
}

export function readInt(value: unknown, fallback = 0): number {
  return readOptionalInt(value) ?? fallback;
}

/** A flag as sent: a boolean or the texts "true"/"false"; anything else is absent. */
export function readOptionalFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** A flag from a boolean or the texts "true"/"false"; the fallback for anything else. */
export function readFlag(value: unknown, fallback = false): boolean {
  return readOptionalFlag(value) ?? fallback;
}

/** A list; an absent, null or non-list value gives an empty list. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The objects of a list, skipping entries that are not objects (null, texts, numbers). */
export function readRecords(value: unknown): ServerRecord[] {
  return readList(value).filter(isRecord);
}

/** The texts of a list, skipping entries that are neither texts nor numbers. */
export function readTexts(value: unknown): string[] {
  return readList(value)
    .map((entry) => readOptionalText(entry))
    .filter((entry): entry is string => entry !== undefined);
}

/**
 * The entries of a collection the server sends either as a list or as an object keyed by name:
 * a list whole, an object by its values in order; absent for anything else.
 */
export function readEntries(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (isRecord(value)) return Object.values(value);
  return undefined;
}

/** One of the known values, or the fallback. */
export function readEnum<T extends string>(value: unknown, known: readonly T[], fallback: T): T {
  return readOptionalEnum(value, known) ?? fallback;
}

/** A value only when it is one of the known values; absent otherwise. */
export function readOptionalEnum<T extends string>(value: unknown, known: readonly T[]): T | undefined {
  return typeof value === 'string' && (known as readonly string[]).includes(value) ? (value as T) : undefined;
}

/** The `data` member of an answer body (`{ data: ... }`); absent when the body has none. */
export function dataOf(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}

/**
 * Drops the members that are undefined. Mappers build `compact({ ...raw, ...read })`: the raw record
 * keeps every field the server sent, the read fields replace theirs, and a field the reader left
 * absent (a null description, say) is then truly absent rather than an own member holding undefined.
 */
export function compact<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as T;
}
