import { inflate } from 'pako';

/** A decoded PNG: 4 bytes per pixel (red, green, blue, alpha), rows from the top. */
export interface DecodedPng {
  width: number;
  height: number;
  rgba: Uint8Array;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

/** Bytes per pixel of the colour types read here (8 bits per sample): grey, RGB, grey+alpha, RGBA. */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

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
export function decodePng(bytes: Uint8Array): DecodedPng {
  if (bytes.length < 4 || SIGNATURE.some((byte, i) => bytes[i] !== byte)) throw new Error('Not a PNG');
  const { header, data } = readChunks(bytes);
  const channels = CHANNELS[header.colourType];
  const rowBytes = header.width * channels;
  const expected = (rowBytes + 1) * header.height;
  const raw = inflated(data, expected);
  const rgba = new Uint8Array(header.width * header.height * 4);
  unfilter(raw, rowBytes, header.height, channels);
  expand(raw, rgba, header.width, header.height, channels);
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
    if (end + 4 > bytes.length) throw new Error(`PNG ends inside its ${type} chunk`);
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

/** The inflated rows, exactly `expected` bytes long: bytes missing from a short stream count as 0. */
function inflated(data: Uint8Array, expected: number): Uint8Array {
  let raw: Uint8Array;
  try {
    // One output chunk of the known size spares pako its chunk list and the join at the end.
    raw = inflate(data, { chunkSize: Math.max(expected, 1024) });
  } catch (error) {
    throw new Error(`PNG image data is damaged: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (raw.length >= expected) return raw;
  const padded = new Uint8Array(expected);
  padded.set(raw);
  return padded;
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
        for (let i = row + bpp; i < end; i++) raw[i] = (raw[i] + ((raw[i - bpp] + raw[i - stride]) >> 1)) & 255;
        break;
      case 4:
        if (y === 0) {
          // With no row above, Paeth picks the left byte: a Sub filter.
          for (let i = row + bpp; i < end; i++) raw[i] = (raw[i] + raw[i - bpp]) & 255;
          break;
        }
        for (let i = row; i < row + bpp && i < end; i++) raw[i] = (raw[i] + raw[i - stride]) & 255;
        for (let i = row + bpp; i < end; i++) {
          const a = raw[i - bpp];
          const b = raw[i - stride];
          const c = raw[i - stride - bpp];
          const pa = Math.abs(b - c);
          const pb = Math.abs(a - c);
          const pc = Math.abs(a + b - c - c);
          const predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
          raw[i] = (raw[i] + predicted) & 255;
        }
        break;
      default:
        break;
    }
  }
}

function expand(raw: Uint8Array, rgba: Uint8Array, width: number, height: number, channels: number): void {
  const stride = width * channels + 1;
  if (channels === 4) {
    for (let y = 0; y < height; y++) {
      const row = y * stride + 1;
      rgba.set(raw.subarray(row, row + width * 4), y * width * 4);
    }
    return;
  }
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
