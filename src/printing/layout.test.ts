/** @jest-environment node */
import type { DocumentBlock, PrintDocument } from './documents/types';
import { columns, documentText, hasRtl, layoutText, wrap } from './layout';
import { createBitmap } from './raster/bitmap';

const page = (...blocks: DocumentBlock[]): PrintDocument => ({ rtl: false, blocks });

describe('wrap', () => {
  // A word longer than the line first pushes out the line begun before it, then is cut, and its
  // tail stays open for the next word. At width 5, abcdefghijkl gives abcde and fghij, and the
  // left-over kl takes mn because 2 + 1 + 2 fits exactly. At width 4, ab goes out alone before
  // cdef.
  it.each([
    ['an empty text: one empty line', '', 10, ['']],
    ['two words split by two line breaks', 'one\n\ntwo', 10, ['one', '', 'two']],
    ['runs of white space collapse, ends vanish', '  a \t b\u00a0\u2003c  ', 10, ['a b c']],
    ['words fill the line up to its width', 'aa bb cc dd', 5, ['aa bb', 'cc dd']],
    ['a 12-letter word then a 2-letter word at 5', 'abcdefghijkl mn', 5, ['abcde', 'fghij', 'kl mn']],
    ['a 2-letter word then an 8-letter word at 4', 'ab cdefghij', 4, ['ab', 'cdef', 'ghij']],
    ['a width below 1 counts as 1', 'ab', 0, ['a', 'b']],
    ['CR LF line ends: the CR is white space', 'a\r\nb', 5, ['a', 'b']],
    ['a paragraph of white space only', 'x\n \t\ny', 5, ['x', '', 'y']],
  ])('%s', (_, text, width, expected) => {
    expect(wrap(text, width)).toEqual(expected);
  });
});

describe('columns', () => {
  // The left text wraps at the width less the right text and one space: 20 - 5 - 1 = 14, just
  // enough for Chicken burger, and one space of fill brings the line to 20. When the right text
  // takes the whole width, the left side still gets one column and no fill, so a12345 is six
  // characters on a line of five.
  it.each([
    ['a short row', 'abc', '1.00', 12, ['abc     1.00']],
    [
      'a left text that wraps beside the right one',
      'Chicken burger deluxe',
      '12.50',
      20,
      ['Chicken burger 12.50', 'deluxe'],
    ],
    ['a right text as long as the width', 'abc', '12345', 5, ['a12345', 'b', 'c']],
    ['an empty right text', 'abc', '', 6, ['abc   ']],
    ['an empty left text', '', 'x', 4, ['   x']],
  ])('%s', (_, left, right, width, expected) => {
    expect(columns(left, right, width)).toEqual(expected);
  });
});

describe('hasRtl', () => {
  // The rows probe the edges of the ranges in the pattern; U+058F and U+0900 lie one step outside
  // the first range and must not match.
  it.each([
    ['\ufeff', true],
    ['שלום', true],
    ['شكراً', true],
    ['\ufb1d', true],
    ['\ufdff', true],
    ['\ufe70', true],
    ['Hello', false],
    ['Ελληνικά', false],
    ['Привет', false],
    ['\u058f\u0900', false],
  ])('%j is %p', (text, expected) => {
    expect(hasRtl(text)).toBe(expected);
  });
});

describe('documentText', () => {
  it('lists the texts and both sides of the columns, in block order', () => {
    const doc = page(
      { kind: 'text', text: 'a' },
      { kind: 'qr', data: 'not text' },
      { kind: 'columns', left: 'b', right: 'c' },
      { kind: 'divider' },
      { kind: 'barcode', data: 'not text' },
    );
    expect(documentText(doc)).toEqual(['a', 'b', 'c']);
  });
});

describe('layoutText', () => {
  const plain = { align: 'left', bold: false, size: 'normal' };

  it('lays out every kind of block at 48 characters', () => {
    const image = { kind: 'image', bitmap: createBitmap(8, 1) } as const;
    const qr = { kind: 'qr', data: 'x' } as const;
    const lines = layoutText(
      page(
        { kind: 'text', text: 'Shop', align: 'center', bold: true, size: 'large' },
        { kind: 'columns', left: 'Total', right: '9.99', bold: true },
        { kind: 'divider', style: 'double' },
        { kind: 'divider', style: 'dashed' },
        { kind: 'divider' },
        { kind: 'feed', lines: 2 },
        { kind: 'feed' },
        { kind: 'feed', lines: -1 },
        qr,
        image,
      ),
      48,
    );
    // The total row gets 48 - 5 - 4 = 39 spaces. Only the feed of two lines adds empty lines: the
    // one without a count and the one with -1 add none, so ten blocks give nine entries.
    expect(lines).toEqual([
      { text: 'Shop', align: 'center', bold: true, size: 'large' },
      { text: `Total${' '.repeat(39)}9.99`, align: 'left', bold: true, size: 'normal' },
      { text: '='.repeat(48), ...plain },
      { text: '-'.repeat(48), ...plain },
      { text: '-'.repeat(48), ...plain },
      { text: '', ...plain },
      { text: '', ...plain },
      qr,
      image,
    ]);
  });

  it('wraps large text at half and extra-large at a third of the line', () => {
    const long = 'x'.repeat(30);
    const at = (size: 'large' | 'xlarge', width: number) =>
      layoutText(page({ kind: 'text', text: long, size }), width);
    expect(at('large', 48).map((line) => line.kind === undefined && line.text.length)).toEqual([24, 6]);
    expect(at('xlarge', 48).map((line) => line.kind === undefined && line.text.length)).toEqual([16, 14]);
    expect(at('large', 32).map((line) => line.kind === undefined && line.text.length)).toEqual([16, 14]);
    // 32 / 3 is rounded down to 10, so ten triple-width characters take 30 of the 32 columns and
    // 30 letters need three lines.
    expect(at('xlarge', 32).map((line) => line.kind === undefined && line.text.length)).toEqual([10, 10, 10]);
  });

  it('sizes columns like text', () => {
    const [first] = layoutText(page({ kind: 'columns', left: 'a', right: 'b', size: 'large' }), 48);
    expect(first).toEqual({ text: `a${' '.repeat(22)}b`, align: 'left', bold: false, size: 'large' });
  });

  it.each([1, 2])('lays out large and extra-large text one character per line at %i characters', (width) => {
    // A half or a third of so short a line can round down to 0, as 1 / 2 and 2 / 3 do, and is
    // raised to 1. Cutting a word into pieces of no length would never shorten it, and the wrap
    // loop would not end.
    for (const size of ['large', 'xlarge'] as const) {
      const lines = layoutText(page({ kind: 'text', text: 'abc', size }), width);
      expect(lines.map((line) => line.kind === undefined && line.text)).toEqual(['a', 'b', 'c']);
    }
  });

  it('keeps a divider the whole line whatever the sizes around it', () => {
    const lines = layoutText(page({ kind: 'text', text: 'x', size: 'xlarge' }, { kind: 'divider' }), 32);
    expect(lines[1]).toEqual({ text: '-'.repeat(32), ...plain });
  });
});
