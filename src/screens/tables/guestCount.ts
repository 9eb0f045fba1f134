/**
 * Reads a typed guest count the way a whole-number parse from the start of the text does: leading
 * white space skipped, an optional sign, the digits after it, the rest ignored ("2.7" is 2, "3 people"
 * is 3). Null when the text starts with no such digits.
 */
export function parseGuestCount(text: string): number | null {
  const found = /^\s*([+-]?\d+)/.exec(text);
  return found ? Number(found[1]) : null;
}

export type GuestCountCheck =
  { ok: true; guestCount: number } | { ok: false; title: string; message: string };

/** Whether a typed count may be sent for a table of `capacity`, with the alert that says why not. */
export function checkGuestCount(text: string, capacity: number): GuestCountCheck {
  const guestCount = parseGuestCount(text);
  if (guestCount === null || guestCount < 1) {
    return { ok: false, title: 'Invalid', message: 'Enter a valid guest count' };
  }
  if (guestCount > capacity) {
    return { ok: false, title: 'Over capacity', message: `Table capacity is ${capacity}` };
  }
  return { ok: true, guestCount };
}
