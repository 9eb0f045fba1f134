/** @jest-environment node */
import { fromBase64, toBase64 } from './base64';
import { utf8Bytes } from './utf8';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('toBase64', () => {
  // Covers each possible remainder after groups of three: one byte left gives two characters and
  // "==", two bytes give three and "=". The bytes FB FF BF split into the 6-bit values 62, 63, 62,
  // 63, which reaches the last two letters of the alphabet.
  it.each([
    [[], ''],
    [[0x4d], 'TQ=='],
    [[0x4d, 0x61], 'TWE='],
    [[0x4d, 0x61, 0x6e], 'TWFu'],
    [[0xfb, 0xff, 0xbf], '+/+/'],
    [[0, 0, 0, 0], 'AAAAAA=='],
  ])('encodes %j as %s', (input, expected) => {
    expect(toBase64(bytes(...input))).toBe(expected);
  });

  it('matches node for every byte value and a long payload', () => {
    // 76802 bytes leave a remainder of two and encode to 102404 characters, so the text is joined
    // from four slices of at most 32768. Adding i >> 8 shifts the pattern in each block of 256, so
    // a misplaced slice would not go unnoticed.
    const all = Uint8Array.from({ length: 256 * 300 + 2 }, (_, i) => (i * 7 + (i >> 8)) & 255);
    expect(toBase64(all)).toBe(Buffer.from(all).toString('base64'));
  });
});

describe('fromBase64', () => {
  it.each([
    ['TWFu', [0x4d, 0x61, 0x6e]],
    ['TWE=', [0x4d, 0x61]],
    ['TWE', [0x4d, 0x61]],
    ['TQ==', [0x4d]],
    ['TQ', [0x4d]],
    // A last group of one character carries fewer than 8 bits.
    ['TWFuT', [0x4d, 0x61, 0x6e]],
    ['', []],
  ])('decodes %s', (text, expected) => {
    expect(Array.from(fromBase64(text))).toEqual(expected);
  });

  it('gives the same bytes for text broken into lines, spaced or padded in the middle', () => {
    const payload = utf8Bytes('Receipt #POS-1042 — ¡gracias! '.repeat(20));
    const clean = toBase64(payload);
    const wrapped = clean.replace(/.{76}/g, '$&\n');
    // Puts "==" after the tenth character to prove that padding is skipped wherever it stands and
    // does not end the decoding.
    const messy = ` ${clean.slice(0, 10)}\r\n==\t${clean.slice(10)} `;
    expect(fromBase64(wrapped)).toEqual(payload);
    expect(fromBase64(messy)).toEqual(payload);
  });

  it('drops characters outside the alphabet, letters beyond ASCII included', () => {
    // The é has code 233, beyond the 128-entry lookup table, so it exercises the range check
    // before the lookup. "-" and "_" are dropped as well, not read as the URL-safe letters.
    expect(Array.from(fromBase64('T-W_F*u\u00e9'))).toEqual([0x4d, 0x61, 0x6e]);
  });

  it('round-trips with toBase64', () => {
    const payload = Uint8Array.from({ length: 1000 }, (_, i) => (i * 31) & 255);
    // The lengths leave remainders of 0, 1 and 2, both near the empty input and at the end of a
    // longer one.
    for (const length of [0, 1, 2, 3, 998, 999, 1000]) {
      expect(fromBase64(toBase64(payload.subarray(0, length)))).toEqual(payload.subarray(0, length));
    }
  });
});
