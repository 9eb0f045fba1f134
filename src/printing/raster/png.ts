import { Inflate } from 'pako';

/** A decoded PNG: 4 bytes per pixel (red, green, blue, alpha), rows from the top. */
export interface DecodedPng {
  width: number;
  height: number;
  rgba: Uint8Array;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

/** Bytes per pixel of the colour types read here (8 bits per sample): grey, RGB, grey+alpha, RGBA. */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * The largest images decoded. A header is checked against these before anything is sized from it, so
 * a few bytes declaring a huge image are refused instead of filling the memory: the widest page a
 * printer takes (120 mm at 600 dpi), the row count of the printers' own image commands, and a pixel
 * budget far above the longest receipt.
 */
export const PNG_LIMITS = Object.freeze({ maxWidth: 2880, maxHeight: 65_535, maxPixels: 32_000_000 });

export interface DecodeOptions {
  /** The width the image must have (the width the capture was asked for). */
  width?: number;
}

interface Header {
  width: number;
  height: number;
  depth: number;
  colourType: number;
  interlace: number;
}

/**
 * Decodes the PNGs that the off-screen render host captures: 8 bits per sample, not interlaced, grey,
 * RGB, grey with alpha or RGBA. Palette images, other depths and interlacing are refused with a
 * message that names them. CRCs are not checked: the image comes from this device's own capture,
 * and a damaged stream still fails in inflate.
 */
export function decodePng(bytes: Uint8Array, options: DecodeOptions = {}): DecodedPng {
  if (bytes.length < 4 || SIGNATURE.some((byte, i) => bytes[i] !== byte)) throw new Error('Not a PNG');
  const { header, data } = readChunks(bytes);
  if (options.width !== undefined && header.width !== options.width) {
    throw new Error(`PNG is ${header.width} pixels wide where ${options.width} were asked for`);
  }
  const channels = CHANNELS[header.colourType];
  const rowBytes = header.width * channels;
  const expected = (rowBytes + 1) * header.height;
  const raw = inflated(data, expected);
  const rgba = new Uint8Array(header.width * header.height * 4);
  if (channels === 4) {
    // The render host's captures: rows are undone straight into the output.
    unfilterRgba(raw, rgba, header.width, header.height);
  } else {
    unfilter(raw, rowBytes, header.height, channels);
    expand(raw, rgba, header.width, header.height, channels);
  }
  return { width: header.width, height: header.height, rgba };
}

function readChunks(bytes: Uint8Array): { header: Header; data: Uint8Array } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const parts: Uint8Array[] = [];
  let header: Header | undefined;
  let at = 8;
  // Input that ends at a chunk boundary without IEND ends the walk as IEND would.
  while (at < bytes.length) {
    if (at + 8 > bytes.length) throw new Error('PNG ends inside a chunk header');
    const length = view.getUint32(at);
    const type = String.fromCharCode(bytes[at + 4], bytes[at + 5], bytes[at + 6], bytes[at + 7]);
    const start = at + 8;
    const end = start + length;
    if (end + 4 > bytes.length) throw new Error(`PNG ends inside its ${shownType(type)} chunk`);
    if (type === 'IHDR') {
      if (length < 13) throw new Error('PNG header is too short');
      header = {
        width: view.getUint32(start),
        height: view.getUint32(start + 4),
        depth: bytes[start + 8],
        colourType: bytes[start + 9],
        interlace: bytes[start + 12],
      };
      if (header.depth !== 8 || header.interlace !== 0 || CHANNELS[header.colourType] === undefined) {
        throw new Error(
          `Unsupported PNG (depth ${header.depth}, color ${header.colourType}, interlace ${header.interlace})`,
        );
      }
      checkSize(header);
    } else if (type === 'IDAT') {
      parts.push(bytes.subarray(start, end));
    } else if (type === 'IEND') {
      break;
    }
    at = end + 4;
  }
  if (!header) throw new Error('PNG has no IHDR header');
  return { header, data: joined(parts) };
}

/** A chunk type as a message may show it: four letters as they are, anything else as hexadecimal. */
function shownType(type: string): string {
  if (/^[A-Za-z]{4}$/.test(type)) return type;
  return `0x${Array.from(type, (c) => c.charCodeAt(0).toString(16).padStart(2, '0')).join('')}`;
}

function checkSize({ width, height }: Header): void {
  const { maxWidth, maxHeight, maxPixels } = PNG_LIMITS;
  if (width < 1 || height < 1 || width > maxWidth || height > maxHeight || width * height > maxPixels) {
    throw new Error(
      `PNG of ${width} x ${height} pixels is refused: at most ${maxWidth} wide, ${maxHeight} high` +
        ` and ${maxPixels} pixels`,
    );
  }
}

function joined(parts: Uint8Array[]): Uint8Array {
  if (parts.length === 1) return parts[0];
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** Room past the expected size, so the stream can end inside the one output chunk. */
const INFLATE_SLACK = 1024;
const ZLIB_DEFLATE = 8;
const ZLIB_PRESET_DICTIONARY = 0x20;

/**
 * The inflated rows, at least `expected` bytes: bytes missing from a short stream count as 0.
 *
 * The zlib header is checked and the deflate data inflated raw, leaving out the trailing Adler-32
 * check: like the chunk CRCs it guards against damage in transit, which a capture of this device's
 * own screen never meets, and it costs as much as a third of the inflate. A stream that is cut
 * short or not deflate data still fails. The output goes into one chunk of the known size, which
 * spares pako its chunk list, its window copies between chunks and the join at the end.
 */
function inflated(data: Uint8Array, expected: number): Uint8Array {
  const [cmf, flg] = data;
  if (
    data.length < 2 ||
    (cmf & 0x0f) !== ZLIB_DEFLATE ||
    cmf >> 4 > 7 ||
    ((cmf << 8) | flg) % 31 !== 0 ||
    (flg & ZLIB_PRESET_DICTIONARY) !== 0
  ) {
    throw new Error('PNG image data is damaged: not a zlib stream');
  }
  const inflater = new Inflate({ chunkSize: expected + INFLATE_SLACK, raw: true });
  const chunks: Uint8Array[] = [];
  let total = 0;
  inflater.onData = (chunk) => {
    total += chunk.length;
    // The header fixes the size: a stream that inflates past it is not this image, and may not end.
    if (total > expected + INFLATE_SLACK) throw new Error('PNG image data is longer than its header says');
    chunks.push(chunk);
  };
  inflater.onEnd = () => undefined;
  try {
    inflater.push(data.subarray(2), true);
  } catch (error) {
    if (error instanceof Error && error.message.startsWith('PNG ')) throw error;
    throw new Error(`PNG image data is damaged: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (inflater.err) throw new Error(`PNG image data is damaged: ${inflater.msg}`);
  const raw = joined(chunks);
  if (raw.length >= expected) return raw;
  const padded = new Uint8Array(expected);
  padded.set(raw);
  return padded;
}

/**
 * Adds four bytes to four bytes, each modulo 256, in one 32-bit word. Unsigned, like the words read
 * from the pixels, so that equal pixels compare equal.
 */
function addBytes(a: number, b: number): number {
  return (((a & 0x7f7f7f7f) + (b & 0x7f7f7f7f)) ^ ((a ^ b) & 0x80808080)) >>> 0;
}

/**
 * Undoes the row filters of an RGBA image into `out`, one pixel (one 32-bit word) at a time where
 * the filter allows: a receipt is mostly white, so most pixels equal their neighbours and need no
 * byte arithmetic at all.
 */
function unfilterRgba(raw: Uint8Array, out: Uint8Array, width: number, height: number): void {
  const rowBytes = width * 4;
  const stride = rowBytes + 1;
  const pixels = new Uint32Array(out.buffer, out.byteOffset, width * height);
  const row = new Uint8Array(rowBytes);
  const deltas = new Uint32Array(row.buffer);
  for (let y = 0; y < height; y++) {
    const start = y * stride + 1;
    row.set(raw.subarray(start, start + rowBytes));
    const o = y * width;
    const up = o - width;
    let filter = raw[start - 1];
    // In the first row there is nothing above: Up adds nothing and Paeth always picks the left byte.
    if (y === 0) filter = filter === 2 ? 0 : filter === 4 ? 1 : filter;
    switch (filter) {
      case 1: {
        let left = 0;
        for (let x = 0; x < width; x++) {
          const d = deltas[x];
          if (d !== 0) left = addBytes(d, left);
          pixels[o + x] = left;
        }
        break;
      }
      case 2:
        pixels.copyWithin(o, up, o);
        for (let x = 0; x < width; x++) {
          const d = deltas[x];
          if (d !== 0) pixels[o + x] = addBytes(d, pixels[o + x]);
        }
        break;
      case 3:
        for (let i = 0; i < rowBytes; i++) {
          const left = i >= 4 ? out[o * 4 + i - 4] : 0;
          const above = y > 0 ? out[up * 4 + i] : 0;
          out[o * 4 + i] = row[i] + ((left + above) >> 1);
        }
        break;
      case 4: {
        if (width === 0) break;
        let c = pixels[up];
        let a = addBytes(deltas[0], c);
        pixels[o] = a;
        for (let x = 1; x < width; x++) {
          const b = pixels[up + x];
          // Where above equals upper left, every byte predicts its left neighbour; where left equals
          // upper left, every byte predicts the one above. Only the other pixels go byte by byte.
          const predicted = b === c ? a : a === c ? b : paethBytes(a, b, c);
          const d = deltas[x];
          a = d === 0 ? predicted : addBytes(d, predicted);
          pixels[o + x] = a;
          c = b;
        }
        break;
      }
      default:
        pixels.set(deltas, o);
    }
  }
}

/** The Paeth predictor of each of the four bytes of three pixels. */
function paethBytes(a: number, b: number, c: number): number {
  let out = 0;
  for (let shift = 0; shift < 32; shift += 8) {
    out |= paeth((a >>> shift) & 255, (b >>> shift) & 255, (c >>> shift) & 255) << shift;
  }
  return out >>> 0;
}

/** The Paeth predictor: the one of left, above and upper left nearest to left + above - upper left. */
function paeth(a: number, b: number, c: number): number {
  const pa = Math.abs(b - c);
  const pb = Math.abs(a - c);
  const pc = Math.abs(a + b - c - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Undoes the row filters in place. Each row is a filter byte and `rowBytes` bytes; `bpp` is the
 * distance to the byte one pixel to the left. Unknown filter types add nothing.
 */
function unfilter(raw: Uint8Array, rowBytes: number, height: number, bpp: number): void {
  const stride = rowBytes + 1;
  for (let y = 0; y < height; y++) {
    const row = y * stride + 1;
    const filter = raw[row - 1];
    const end = row + rowBytes;
    switch (filter) {
      case 1:
        for (let i = row + bpp; i < end; i++) raw[i] = (raw[i] + raw[i - bpp]) & 255;
        break;
      case 2:
        if (y === 0) break;
        for (let i = row; i < end; i++) raw[i] = (raw[i] + raw[i - stride]) & 255;
        break;
      case 3:
        if (y === 0) {
          for (let i = row + bpp; i < end; i++) raw[i] = (raw[i] + (raw[i - bpp] >> 1)) & 255;
          break;
        }
        for (let i = row; i < row + bpp && i < end; i++) raw[i] = (raw[i] + (raw[i - stride] >> 1)) & 255;
        for (let i = row + bpp; i < end; i++)
          raw[i] = (raw[i] + ((raw[i - bpp] + raw[i - stride]) >> 1)) & 255;
        break;
      case 4:
        if (y === 0) {
          // With no row above, Paeth picks the left byte: a Sub filter.
          for (let i = row + bpp; i < end; i++) raw[i] = (raw[i] + raw[i - bpp]) & 255;
          break;
        }
        for (let i = row; i < row + bpp && i < end; i++) raw[i] = (raw[i] + raw[i - stride]) & 255;
        for (let i = row + bpp; i < end; i++) {
          raw[i] = (raw[i] + paeth(raw[i - bpp], raw[i - stride], raw[i - stride - bpp])) & 255;
        }
        break;
      default:
        break;
    }
  }
}

/** Grey, grey with alpha and RGB rows as RGBA; RGBA images never come here (see `unfilterRgba`). */
function expand(raw: Uint8Array, rgba: Uint8Array, width: number, height: number, channels: number): void {
  const stride = width * channels + 1;
  let o = 0;
  for (let y = 0; y < height; y++) {
    let i = y * stride + 1;
    for (let x = 0; x < width; x++, o += 4) {
      if (channels === 1) {
        const g = raw[i++];
        rgba[o] = g;
        rgba[o + 1] = g;
        rgba[o + 2] = g;
        rgba[o + 3] = 255;
      } else if (channels === 2) {
        const g = raw[i++];
        rgba[o] = g;
        rgba[o + 1] = g;
        rgba[o + 2] = g;
        rgba[o + 3] = raw[i++];
      } else {
        rgba[o] = raw[i++];
        rgba[o + 1] = raw[i++];
        rgba[o + 2] = raw[i++];
        rgba[o + 3] = 255;
      }
    }
  }
}
