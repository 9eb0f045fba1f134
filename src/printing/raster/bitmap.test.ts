/** @jest-environment node */
import { createBitmap, padTo, sliceRows, stackBitmaps, trimBottom, type MonoBitmap } from './bitmap';

/** A bitmap from rows drawn as "#" (black) and "." (white). */
function draw(...rows: string[]): MonoBitmap {
  // The first row sets the width, so a drawing needs rows of equal length: a longer one would set
  // bits beyond its own row. No rows at all give a 0 x 0 bitmap.
  const bitmap = createBitmap(rows[0]?.length ?? 0, rows.length);
  rows.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      // `x >> 3` picks the byte and `x & 7` the bit from the left: dot 10 is in byte 1 under mask
      // 0x80 >> 2 = 0x20.
      if (row[x] === '#') bitmap.data[y * bitmap.bytesPerRow + (x >> 3)] |= 0x80 >> (x & 7);
    }
  });
  return bitmap;
}

/**
 * Reads back what `draw` writes, but stops at `width`, so a stray bit in a row's unused trailing
 * bits would not show here.
 */
function picture(bitmap: MonoBitmap): string[] {
  const rows: string[] = [];
  for (let y = 0; y < bitmap.height; y++) {
    let row = '';
    for (let x = 0; x < bitmap.width; x++) {
      row += bitmap.data[y * bitmap.bytesPerRow + (x >> 3)] & (0x80 >> (x & 7)) ? '#' : '.';
    }
    rows.push(row);
  }
  return rows;
}

describe('createBitmap', () => {
  it('makes a white bitmap of whole-byte rows', () => {
    const bitmap = createBitmap(10, 2);
    expect(bitmap).toMatchObject({ width: 10, height: 2, bytesPerRow: 2 });
    expect(Array.from(bitmap.data)).toEqual([0, 0, 0, 0]);
  });
});

describe('padTo', () => {
  it.each([
    ['left', '###.....'],
    ['center', '..###...'],
    ['right', '.....###'],
    ['justify', '.....###'],
  ])('places a 3-dot bitmap in 8 dots, %s', (align, expected) => {
    // The room is 8 - 3 = 5 dots, so centring gives an offset of 2 and leaves the odd dot on the
    // right. The second row has a hole in it, which shows that rows keep their own content.
    expect(picture(padTo(draw('###', '#.#'), 8, align))).toEqual([expected, expected.replace('###', '#.#')]);
  });

  it('defaults to the left edge', () => {
    expect(picture(padTo(draw('##'), 4))).toEqual(['##..']);
  });

  it('shifts across byte boundaries without losing or inventing dots', () => {
    const source = draw('#.##.#..#.###', '.............', '#...........#');
    // Offset 13 means one whole byte skipped and a shift of 5, so the bits of a source byte are
    // spread over two target bytes.
    const padded = padTo(source, 40, 'center'); // offset 13
    expect(padded.bytesPerRow).toBe(5);
    expect(picture(padded)).toEqual(picture(source).map((row) => '.'.repeat(13) + row + '.'.repeat(14)));
  });

  it('returns a bitmap that is already wide enough unchanged', () => {
    const wide = draw('########');
    // `toBe` compares identity: the caller gets the very same object, so changing the result
    // changes the source.
    expect(padTo(wide, 8, 'center')).toBe(wide);
    expect(padTo(wide, 4)).toBe(wide);
  });
});

describe('sliceRows', () => {
  it('gives the rows up to the height, sharing the data', () => {
    const tall = createBitmap(576, 300);
    // The end of 384 is clamped to the height of 300, leaving 300 - 256 = 44 rows of 576 / 8 = 72
    // bytes.
    const band = sliceRows(tall, 256, 384);
    expect(band.height).toBe(44);
    expect(band.data).toHaveLength(44 * 72);
    tall.data[256 * 72] = 0xff;
    expect(band.data[0]).toBe(0xff);
  });
});

describe('trimBottom', () => {
  it('drops the white rows below the last black dot', () => {
    const bitmap = createBitmap(16, 20);
    // This is the last dot of row 9, at byte 19. `trimBottom` finds that byte and keeps floor(19 /
    // 2) + 1 = 10 rows.
    bitmap.data[9 * 2 + 1] = 0x01;
    const trimmed = trimBottom(bitmap);
    expect(trimmed.height).toBe(10);
    expect(trimmed.data).toHaveLength(20);
    expect(trimmed.data[19]).toBe(0x01);
  });

  it('leaves an all-white bitmap no rows, or the margin', () => {
    expect(trimBottom(createBitmap(8, 20)).height).toBe(0);
    expect(trimBottom(createBitmap(8, 20), 3).height).toBe(3);
  });

  it('keeps a margin only as far as the bitmap reaches', () => {
    const bitmap = draw('.', '#', '.');
    // Two rows count as inked, the white one above the dot included. Margin 1 gives 3 rows; margin
    // 5 would give 7 and is capped at the height of 3.
    expect(trimBottom(bitmap, 1).height).toBe(3);
    expect(trimBottom(bitmap, 5).height).toBe(3);
  });

  it('copies the kept rows, so later changes to the source do not show', () => {
    const bitmap = draw('#', '.');
    const trimmed = trimBottom(bitmap);
    bitmap.data[0] = 0;
    expect(trimmed.data[0]).toBe(0x80);
  });
});

describe('stackBitmaps', () => {
  it('puts the pieces one below the other, cutting wider rows and leaving narrower ones white', () => {
    const stacked = stackBitmaps(
      [draw('#'.repeat(16)), draw('#.'), draw('.'.repeat(7) + '#' + '#'.repeat(8))],
      8,
    );
    // The page has one byte per row, so the 16-dot rows lose their second byte: the third piece
    // keeps only dot 7.
    expect(picture(stacked)).toEqual(['########', '#.......', '.......#']);
  });
});
