import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord, type ServerRecord } from '../api/read';

/**
 * The record of a JSON text read from under `key`: null when nothing is stored; a failure when the
 * text is not a JSON object or `accept` refuses it, so a damaged value is reported instead of restored.
 */
export function parseStoredRecord<T extends ServerRecord>(
  key: string,
  text: string | null,
  read: (record: ServerRecord) => T,
  accept: (value: T) => boolean = () => true,
): T | null {
  if (text === null || text === '') return null;
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error(`The value stored under ${key} is not a record`);
  const value = read(parsed);
  if (!accept(value)) throw new Error(`The value stored under ${key} is incomplete`);
  return value;
}

/** Reads and parses the record kept under `key` (see `parseStoredRecord`). */
export async function readStoredRecord<T extends ServerRecord>(
  key: string,
  read: (record: ServerRecord) => T,
  accept: (value: T) => boolean,
): Promise<T | null> {
  return parseStoredRecord(key, await AsyncStorage.getItem(key), read, accept);
}

export function writeStoredRecord(key: string, value: ServerRecord): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

/** Runs every operation, then raises the first failure. */
export async function allOrFirstFailure(operations: Promise<unknown>[]): Promise<void> {
  const results = await Promise.allSettled(operations);
  const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failure) throw failure.reason;
}
