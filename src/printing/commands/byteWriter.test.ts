/** @jest-environment node */
import { hex } from '../../test/hex';
import { createByteWriter, lowHigh, repeatCopies } from './byteWriter';

// Output is compared as spaced hex strings, so a wrong, missing or misplaced byte shows at its
// position.
describe('createByteWriter', () => {
  it('appends numbers, arrays, ASCII and UTF-8 in call order and chains', () => {
    const writer = createByteWriter();
    // toBe checks identity, so the chain must hand back the same writer and not a new one. In
    // UTF-8 "é" takes two bytes (C3 A9) and "€" three (E2 82 AC).
    expect(writer.bytes(0x1b, Uint8Array.of(1, 2), 3).ascii('A1 ').utf8('é€')).toBe(writer);
    expect(hex(writer.toBytes())).toBe('1B 01 02 03 41 31 20 C3 A9 E2 82 AC');
  });

  it('writes "?" for a character outside ASCII in ascii()', () => {
    // One "?" per UTF-16 code unit, not per UTF-8 byte: "é" and "€" give one 3F each.
    expect(hex(createByteWriter().ascii('aé€').toBytes())).toBe('61 3F 3F');
  });

  it('grows past its first buffer without losing bytes', () => {
    const writer = createByteWriter();
    const big = Uint8Array.from({ length: 5000 }, (_, i) => i & 255);
    // The 1024-byte buffer holds the 7 when 5000 more bytes arrive: 5001 are needed, so capacity
    // doubles to 8192 in one call and the 7 must be carried over.
    writer.bytes(7).bytes(big).bytes(8);
    const bytes = writer.toBytes();
    expect(bytes).toHaveLength(5002);
    expect(bytes[0]).toBe(7);
    expect(bytes.subarray(1, 5001)).toEqual(big);
    expect(bytes[5001]).toBe(8);
  });

  it('gives a copy, so the writer can go on', () => {
    const writer = createByteWriter().bytes(1);
    const first = writer.toBytes();
    writer.bytes(2);
    expect(Array.from(first)).toEqual([1]);
  });

  // A Uint8Array would store 256 as 0 and 1.5 as 1 without complaint, so the check has to come
  // before the store.
  it.each([256, -1, 1.5, Number.NaN])('refuses %p as a byte instead of writing another command', (value) => {
    expect(() => createByteWriter().bytes(value)).toThrow(RangeError);
  });
});

describe('lowHigh', () => {
  it('gives a 16-bit count low byte first', () => {
    expect(lowHigh(0x0248)).toEqual([0x48, 0x02]);
    // 300 is 1 * 256 + 44, hence 2C then 01.
    expect(lowHigh(300)).toEqual([0x2c, 0x01]);
    expect(() => lowHigh(0x10000)).toThrow(RangeError);
  });
});

describe('repeatCopies', () => {
  // Fractions round down (2.9 gives 2) and 0 is raised to 1, so a print is never empty because of
  // its count.
  it.each([
    [undefined, '01 02'],
    [0, '01 02'],
    [1, '01 02'],
    [3, '01 02 01 02 01 02'],
    [2.9, '01 02 01 02'],
    [Number.NaN, '01 02'],
  ])('copies %p', (copies, expected) => {
    expect(hex(repeatCopies(Uint8Array.of(1, 2), copies))).toBe(expected);
  });
});
