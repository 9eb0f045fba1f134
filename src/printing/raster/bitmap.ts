/**
 * A 1-bit picture as printers take it: whole-byte rows, most significant bit leftmost, a set bit
 * printing black. Bits past `width` in a row's last byte are always 0.
 */
export interface MonoBitmap {
  width: number;
  height: number;
  bytesPerRow: number;
  data: Uint8Array;
}

export type BitmapAlign = 'left' | 'center' | 'right';

export function bytesPerRowFor(width: number): number {
  return Math.ceil(width / 8);
}

export function createBitmap(width: number, height: number): MonoBitmap {
  const bytesPerRow = bytesPerRowFor(width);
  return { width, height, bytesPerRow, data: new Uint8Array(bytesPerRow * height) };
}

/**
 * The bitmap on a white page `width` dots wide: at the left edge, centred (rounded towards the
 * left), or flush right for "right" and any other value. A bitmap that is already as wide or wider
 * is returned itself.
 */
export function padTo(bitmap: MonoBitmap, width: number, align: string = 'left'): MonoBitmap {
  if (bitmap.width >= width) return bitmap;
  const room = width - bitmap.width;
  const offset = align === 'left' ? 0 : align === 'center' ? Math.floor(room / 2) : room;
  const out = createBitmap(width, bitmap.height);
  const skip = offset >> 3;
  const shift = offset & 7;
  const from = bitmap.bytesPerRow;
  const to = out.bytesPerRow;
  const src = bitmap.data;
  const dst = out.data;
  for (let y = 0; y < bitmap.height; y++) {
    const s = y * from;
    const d = y * to + skip;
    if (shift === 0) {
      dst.set(src.subarray(s, s + from), d);
      continue;
    }
    for (let i = 0; i < from; i++) {
      const byte = src[s + i];
      if (byte === 0) continue;
      dst[d + i] |= byte >> shift;
      // The spill lands inside the row: the source's trailing bits are 0 and it fits in `width`.
      if (d + i + 1 < y * to + to) dst[d + i + 1] |= (byte << (8 - shift)) & 0xff;
    }
  }
  return out;
}

/** Rows `start` up to (not including) `end`, sharing the bitmap's data: bands are views, not copies. */
export function sliceRows(bitmap: MonoBitmap, start: number, end: number): MonoBitmap {
  const first = Math.max(0, Math.min(start, bitmap.height));
  const last = Math.max(first, Math.min(end, bitmap.height));
  return {
    width: bitmap.width,
    height: last - first,
    bytesPerRow: bitmap.bytesPerRow,
    data: bitmap.data.subarray(first * bitmap.bytesPerRow, last * bitmap.bytesPerRow),
  };
}

/**
 * The bitmap without its blank bottom rows (plus `margin` rows kept below the last black dot); an
 * all-white bitmap keeps at most the margin. A rendered page is as tall as its layout, which ends
 * in white that would otherwise feed paper for nothing.
 */
export function trimBottom(bitmap: MonoBitmap, margin = 0): MonoBitmap {
  const { data, bytesPerRow } = bitmap;
  let last = data.length - 1;
  while (last >= 0 && data[last] === 0) last--;
  const inked = last < 0 ? 0 : Math.floor(last / bytesPerRow) + 1;
  const height = Math.min(bitmap.height, inked + margin);
  return {
    width: bitmap.width,
    height,
    bytesPerRow,
    data: data.slice(0, height * bytesPerRow),
  };
}

/**
 * The pieces one below the other on a page `width` dots wide; each row keeps its bytes up to the
 * narrower of the two row widths.
 */
export function stackBitmaps(pieces: readonly MonoBitmap[], width: number): MonoBitmap {
  const height = pieces.reduce((sum, piece) => sum + piece.height, 0);
  const out = createBitmap(width, height);
  let row = 0;
  for (const piece of pieces) {
    const copy = Math.min(piece.bytesPerRow, out.bytesPerRow);
    for (let y = 0; y < piece.height; y++, row++) {
      const s = y * piece.bytesPerRow;
      out.data.set(piece.data.subarray(s, s + copy), row * out.bytesPerRow);
    }
  }
  return out;
}
