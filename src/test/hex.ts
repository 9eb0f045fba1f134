/** Test helpers: bytes as spaced upper-case hexadecimal ("1B 40 0A"), and back. */

export function hex(bytes: Uint8Array | readonly number[]): string {
  return Array.from(bytes, (byte) => byte.toString(16).toUpperCase().padStart(2, '0')).join(' ');
}

/** Hexadecimal with any white space between bytes (fixtures may wrap over several lines). */
export function fromHex(text: string): Uint8Array {
  const digits = text.replace(/\s+/g, '');
  if (digits.length % 2 !== 0 || /[^0-9a-f]/i.test(digits)) throw new Error(`Not hexadecimal bytes: ${text}`);
  return Uint8Array.from(digits.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

/** An ASCII text as hexadecimal, for fixtures that mix commands and words. */
export function asciiHex(text: string): string {
  return hex(Array.from(text, (c) => c.charCodeAt(0)));
}
