import { format, isValid, parseISO } from 'date-fns';

import { readOptionalNumber } from '../api/read';

/**
 * Display formatting shared by the screens. These helpers run while drawing, so they never throw: an
 * absent or invalid number or date gives "" (a throw would take the whole app to the error screen).
 */

export const DATE_FORMAT = 'MMM dd, yyyy';
export const DATE_TIME_FORMAT = 'MMM dd, yyyy HH:mm';
export const TIME_FORMAT = 'HH:mm';

export type NumberInput = number | string | null | undefined;
export type DateInput = Date | string | number | null | undefined;

/**
 * An amount with two decimals, without the currency sign, for texts that carry the sign themselves
 * ("Add to Cart - ${{price}}"). An amount that rounds to zero is "0.00", never "-0.00".
 */
export function formatAmount(value: NumberInput): string {
  // Read as the data layer reads amounts, so "0x10" is no amount here either.
  const amount = readOptionalNumber(value);
  if (amount === undefined) return '';
  const fixed = amount.toFixed(2);
  return Number(fixed) === 0 ? '0.00' : fixed;
}

/**
 * Money on screen: "$" then the amount with two decimals; a negative amount keeps its sign after the
 * "$" ("$-50.00"). An amount that rounds to zero shows as "$0.00", never "$-0.00".
 */
export function formatMoney(value: NumberInput): string {
  const amount = formatAmount(value);
  return amount === '' ? '' : `$${amount}`;
}

function toDate(value: DateInput): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value === 'string' && value.trim() !== '') {
    // ISO texts first (a bare date then means local midnight), then whatever else the platform reads.
    const iso = parseISO(value);
    if (isValid(iso)) return iso;
    const loose = new Date(value);
    return isValid(loose) ? loose : null;
  }
  return null;
}

/** A date in a date-fns pattern; "" for an absent or unreadable date. */
export function formatDateWith(value: DateInput, pattern: string): string {
  const date = toDate(value);
  if (date === null) return '';
  try {
    return format(date, pattern);
  } catch {
    return '';
  }
}

/** "Jan 05, 2025" */
export function formatDate(value: DateInput): string {
  return formatDateWith(value, DATE_FORMAT);
}

/** "Jan 05, 2025 14:30" */
export function formatDateTime(value: DateInput): string {
  return formatDateWith(value, DATE_TIME_FORMAT);
}

/** "14:30" */
export function formatTime(value: DateInput): string {
  return formatDateWith(value, TIME_FORMAT);
}
