/** @jest-environment node */
import {
  compact,
  dataOf,
  readFlag,
  readInt,
  readList,
  readNullableNumber,
  readNumber,
  readOptionalFilledText,
  readOptionalNumber,
  readOptionalText,
  readRecord,
  readRecords,
  readText,
  readTexts,
} from './read';

describe('readOptionalNumber', () => {
  // Plain Number() would accept several of the refused values: '' gives 0, '0x1A' gives 26, true
  // gives 1 and [3] gives 3. The type checks and the decimal pattern keep these out, so a missing
  // amount is not mistaken for a real one.
  it.each([
    [12.5, 12.5],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['-0.5', -0.5],
    ['.25', 0.25],
    ['1e2', 100],
    [0, 0],
    ['', undefined],
    ['  ', undefined],
    ['12abc', undefined],
    ['0x1A', undefined],
    ['Infinity', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [[3], undefined],
    [{ value: 3 }, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readOptionalNumber(value)).toBe(expected);
  });

  it('falls back where no number can be read, never giving NaN', () => {
    expect(readNumber('abc')).toBe(0);
    expect(readNumber(null, 9)).toBe(9);
    expect(readNullableNumber(undefined)).toBeNull();
    expect(readInt('3.9')).toBe(3);
    // Cutting goes towards zero, so -3.9 gives -3, where rounding down would give -4.
    expect(readInt('-3.9')).toBe(-3);
  });
});

describe('readText', () => {
  it.each([
    ['abc', 'abc'],
    ['', ''],
    [42, '42'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    [['a'], ''],
    [false, ''],
  ])('%p reads as %p', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  it('leaves an optional text absent for null or a non-text', () => {
    expect(readOptionalText(null)).toBeUndefined();
    expect(readOptionalText({ a: 1 })).toBeUndefined();
    // An empty text is still a text, so it is kept and does not trigger a fallback.
    expect(readOptionalText('')).toBe('');
  });

  it('leaves a filled text absent when it is empty or blank', () => {
    // ' x ' comes back untrimmed, as trimming is used just for the test. The number 7 is absent
    // here, although readOptionalText would turn it into '7'.
    expect(['x', ' x ', '', '  ', 7, null].map(readOptionalFilledText)).toEqual([
      'x',
      ' x ',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('readFlag', () => {
  // The second row shows that a real false beats a fallback of true, which `||` in place of `??`
  // would break. The number 1 is not a flag, so it takes the fallback.
  it.each([
    [true, false, true],
    [false, true, false],
    ['true', false, true],
    ['false', true, false],
    [1, false, false],
    [null, true, true],
    [undefined, false, false],
    ['yes', false, false],
  ])('%p with fallback %p reads as %p', (value, fallback, expected) => {
    expect(readFlag(value, fallback)).toBe(expected);
  });
});

describe('lists and records', () => {
  it('reads null, absent and non-list values as empty lists', () => {
    expect(readList(null)).toEqual([]);
    expect(readList(undefined)).toEqual([]);
    // An array-like object with a length is not an array, so it is not read as a list.
    expect(readList({ 0: 'a', length: 1 })).toEqual([]);
    expect(readList('abc')).toEqual([]);
  });

  it('keeps only the objects of a list of records and the texts of a list of texts', () => {
    // The nested list [1] is dropped as well, since isRecord refuses arrays.
    expect(readRecords([{ id: 1 }, null, 'x', [1], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(readTexts(['a', 2, null, {}, 'b'])).toEqual(['a', '2', 'b']);
  });

  it('reads a list or a bare value as an empty record', () => {
    expect(readRecord([1, 2])).toEqual({});
    expect(readRecord('x')).toEqual({});
    expect(readRecord(null)).toEqual({});
  });

  it('takes the data member of an envelope, absent when there is none', () => {
    expect(dataOf({ data: [1] })).toEqual([1]);
    expect(dataOf({ message: 'x' })).toBeUndefined();
    // A body that is a plain text, such as an HTML page, has no data member to take.
    expect(dataOf('<html>')).toBeUndefined();
    expect(dataOf(null)).toBeUndefined();
  });

  it('drops undefined members so a field read as absent does not linger over the raw one', () => {
    const raw = { description: null, extra: 'kept' };
    // The undefined first overwrites the raw null, then compact removes the key.
    const merged = compact({ ...raw, description: undefined });
    expect(merged).toEqual({ extra: 'kept' });
    // toEqual would pass even with an own member holding undefined, so the key itself is checked.
    expect('description' in merged).toBe(false);
  });
});
