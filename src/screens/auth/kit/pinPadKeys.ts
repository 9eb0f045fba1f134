/** The keypad's keys in order, three to a row: "" is the empty spacer, "back" the delete key. */
export const PIN_PAD_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'back'] as const;

export type PinPadKey = (typeof PIN_PAD_KEYS)[number];

export interface PinPadPress {
  /** The value to report through `onChange`, or null when the press changes nothing. */
  next: string | null;
  /** Whether the press completes the PIN (report `next` through `onComplete` as well). */
  complete: boolean;
}

/**
 * What one key press does to the typed value. The delete key always reports (an empty value stays
 * empty), so a caller that clears an error on every change clears it on that press too; a digit does
 * nothing once the value is full.
 */
export function pressPinKey(value: string, key: PinPadKey, length: number): PinPadPress {
  if (key === '') return { next: null, complete: false };
  if (key === 'back') return { next: value.slice(0, -1), complete: false };
  if (value.length >= length) return { next: null, complete: false };
  const next = value + key;
  return { next, complete: next.length === length };
}
