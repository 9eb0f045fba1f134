/**
 * Standard base64 (RFC 4648, no line breaks). Captures of the render host arrive as base64 text and
 * the Bluetooth and native printer links send their payloads as base64 text.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Character code -> 6-bit value, or -1 for a character outside the alphabet. */
const VALUES = (() => {
  const table = new Int8Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

/** Character codes of the alphabet, so encoding builds the text from codes in one go. */
const CODES = Uint8Array.from(ALPHABET, (c) => c.charCodeAt(0));
const PAD = 0x3d;

/** Texts are built from slices of this many characters so String.fromCharCode never sees too many arguments. */
const TEXT_SLICE = 0x8000;

export function toBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let at = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[at++] = CODES[n >> 18];
    out[at++] = CODES[(n >> 12) & 63];
    out[at++] = CODES[(n >> 6) & 63];
    out[at++] = CODES[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out[at++] = CODES[n >> 18];
    out[at++] = CODES[(n >> 12) & 63];
    out[at++] = PAD;
    out[at++] = PAD;
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out[at++] = CODES[n >> 18];
    out[at++] = CODES[(n >> 12) & 63];
    out[at++] = CODES[(n >> 6) & 63];
    out[at++] = PAD;
  }
  let text = '';
  for (let start = 0; start < out.length; start += TEXT_SLICE) {
    text += String.fromCharCode.apply(null, Array.from(out.subarray(start, start + TEXT_SLICE)));
  }
  return text;
}

/**
 * Forgiving on purpose: every character outside the alphabet ("=", spaces, line breaks, anything
 * else) is dropped before decoding, so wrapped or padded text decodes the same as clean text. A
 * last group of one character carries fewer than 8 bits and gives nothing.
 */
export function fromBase64(text: string): Uint8Array {
  const values = new Uint8Array(text.length);
  let kept = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? VALUES[code] : -1;
    if (value >= 0) values[kept++] = value;
  }
  const out = new Uint8Array(Math.floor((kept * 3) / 4));
  let at = 0;
  let i = 0;
  for (; i + 3 < kept; i += 4) {
    const n = (values[i] << 18) | (values[i + 1] << 12) | (values[i + 2] << 6) | values[i + 3];
    out[at++] = n >> 16;
    out[at++] = (n >> 8) & 255;
    out[at++] = n & 255;
  }
  const rest = kept - i;
  if (rest === 3) {
    const n = (values[i] << 18) | (values[i + 1] << 12) | (values[i + 2] << 6);
    out[at++] = n >> 16;
    out[at++] = (n >> 8) & 255;
  } else if (rest === 2) {
    const n = (values[i] << 18) | (values[i + 1] << 12);
    out[at++] = n >> 16;
  }
  return out;
}
