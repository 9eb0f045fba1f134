import type { ShiftList, Shift, StaffMember } from '../types';
import { readInt, readRecord, readRecords, readText } from '../read';

/** Staff records are kept whole; only the id is read, so lists can key on it. */
export function toStaffMember(value: unknown): StaffMember {
  const raw = readRecord(value);
  return { ...raw, id: readText(raw.id) };
}

export function toShift(value: unknown): Shift {
  const raw = readRecord(value);
  return { ...raw, id: readText(raw.id) };
}

/** A bare list becomes its shifts with their count; any other answer keeps its fields. */
export function toShiftList(value: unknown): ShiftList {
  if (Array.isArray(value)) {
    const shifts = readRecords(value).map(toShift);
    return { shifts, total: shifts.length };
  }
  const raw = readRecord(value);
  const shifts = readRecords(raw.shifts).map(toShift);
  return { ...raw, shifts, total: readInt(raw.total, shifts.length) };
}
