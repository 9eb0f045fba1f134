/**
 * A small PNG encoder for tests and benchmarks, built on node's zlib. Unlike a general encoder it
 * lets a test choose the filter of every row and shape the chunk stream, so the decoder can be
 * checked on each filter type, colour type and damaged layout.
 */
import { deflateSync } from 'node:zlib';

export interface PngFixture {
  width: number;
  height: number;
  /** 0 grey, 2 RGB, 3 palette, 4 grey and alpha, 6 RGBA. */
  colourType: number;
  /** Unfiltered samples, row after row (width x channels bytes per row at depth 8). */
  pixels: Uint8Array;
  depth?: number;
  interlace?: number;
  /** Filter type of each row; cycles when shorter than the height. None (0) when absent. */
  filters?: readonly number[];
  /** Split the image data into IDAT chunks of at most this many bytes. */
  idatSize?: number;
  /** Chunks placed between IHDR and the first IDAT (types of four letters). */
  extraChunks?: readonly { type: string; data: Uint8Array }[];
  omitIhdr?: boolean;
  omitIend?: boolean;
  /** Write a wrong CRC on every chunk. */
  badCrc?: boolean;
  deflateLevel?: number;
}

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Applies `filter` to one row, given the unfiltered row above (zeros for the first row). */
export function filterRow(filter: number, row: Uint8Array, above: Uint8Array, bpp: number): Uint8Array {
  const out = new Uint8Array(row.length);
  for (let i = 0; i < row.length; i++) {
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = above[i];
    const c = i >= bpp ? above[i - bpp] : 0;
    const predicted =
      filter === 1 ? a : filter === 2 ? b : filter === 3 ? (a + b) >> 1 : filter === 4 ? paeth(a, b, c) : 0;
    out[i] = (row[i] - predicted) & 255;
  }
  return out;
}

function chunk(type: string, data: Uint8Array, badCrc: boolean): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  const crc = crc32(out.subarray(4, 8 + data.length));
  view.setUint32(8 + data.length, badCrc ? crc ^ 0xffffffff : crc);
  return out;
}

export function encodePng(fixture: PngFixture): Uint8Array {
  const { width, height, colourType, pixels } = fixture;
  const depth = fixture.depth ?? 8;
  const bpp = Math.max(1, ((CHANNELS[colourType] ?? 1) * depth) / 8);
  const rowBytes = Math.ceil((width * (CHANNELS[colourType] ?? 1) * depth) / 8);
  const filters = fixture.filters ?? [0];
  const raw = new Uint8Array((rowBytes + 1) * height);
  let above: Uint8Array = new Uint8Array(rowBytes);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * rowBytes, (y + 1) * rowBytes);
    const filter = filters[y % filters.length];
    raw[y * (rowBytes + 1)] = filter;
    raw.set(filterRow(filter, row, above, Math.floor(bpp)), y * (rowBytes + 1) + 1);
    above = row;
  }
  const compressed = deflateSync(raw, { level: fixture.deflateLevel ?? 6 });

  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header[8] = depth;
  header[9] = colourType;
  header[12] = fixture.interlace ?? 0;

  const bad = fixture.badCrc ?? false;
  const parts: Uint8Array[] = [Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)];
  if (!fixture.omitIhdr) parts.push(chunk('IHDR', header, bad));
  for (const extra of fixture.extraChunks ?? []) parts.push(chunk(extra.type, extra.data, bad));
  const size = fixture.idatSize ?? compressed.length;
  for (let at = 0; at < compressed.length; at += Math.max(1, size)) {
    parts.push(chunk('IDAT', compressed.subarray(at, at + Math.max(1, size)), bad));
  }
  if (!fixture.omitIend) parts.push(chunk('IEND', new Uint8Array(0), bad));

  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
