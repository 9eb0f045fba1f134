import { createBitmap, type MonoBitmap } from './bitmap';

export interface MonoOptions {
  /** A pixel whose lightness (0 black to 255 white) is below this prints black. */
  threshold?: number;
  /** Floyd-Steinberg error diffusion; off unless asked for. */
  dither?: boolean;
}

export const DEFAULT_THRESHOLD = 160;

const R = 0.299;
const G = 0.587;
const B = 0.114;

/**
 * Black and white from RGBA pixels, each composited on white paper first (a transparent pixel is
 * white whatever its colour). Lightness is held as a 32-bit float, which decides the pixels that sit
 * exactly on the threshold.
 */
export function rgbaToMono(
  rgba: Uint8Array,
  width: number,
  height: number,
  options: MonoOptions = {},
): MonoBitmap {
  if (rgba.length < width * height * 4) {
    throw new Error(
      `Image data holds ${rgba.length} bytes, ${width * height * 4} needed for ${width} x ${height} pixels`,
    );
  }
  const threshold = options.threshold ?? DEFAULT_THRESHOLD;
  return options.dither
    ? dithered(rgba, width, height, threshold)
    : thresholded(rgba, width, height, threshold);
}

function lightness(rgba: Uint8Array, p: number): number {
  const a = rgba[p + 3] / 255;
  return Math.fround((R * rgba[p] + G * rgba[p + 1] + B * rgba[p + 2]) * a + 255 * (1 - a));
}

const lightnessOfWhite = Math.fround(R * 255 + G * 255 + B * 255);
const WHITE = 0xffffffff;

function thresholded(rgba: Uint8Array, width: number, height: number, threshold: number): MonoBitmap {
  const out = createBitmap(width, height);
  const { data, bytesPerRow } = out;
  // Opaque white, by far the most common pixel of a receipt, is told by one 32-bit compare.
  const words =
    rgba.byteOffset % 4 === 0 && lightnessOfWhite >= threshold
      ? new Uint32Array(rgba.buffer, rgba.byteOffset, width * height)
      : undefined;
  for (let y = 0; y < height; y++) {
    const first = y * width;
    for (let xb = 0; xb < bytesPerRow; xb++) {
      const x0 = xb * 8;
      const end = Math.min(width, x0 + 8);
      if (words !== undefined && end - x0 === 8) {
        const p = first + x0;
        // Eight white pixels in a row: the byte stays 0 without looking at each one.
        if (
          (words[p] &
            words[p + 1] &
            words[p + 2] &
            words[p + 3] &
            words[p + 4] &
            words[p + 5] &
            words[p + 6] &
            words[p + 7]) ===
          -1
        ) {
          continue;
        }
      }
      let byte = 0;
      for (let x = x0; x < end; x++) {
        const pixel = first + x;
        if (words !== undefined && words[pixel] === WHITE) continue;
        if (lightness(rgba, pixel * 4) < threshold) byte |= 0x80 >> (x - x0);
      }
      data[y * bytesPerRow + xb] = byte;
    }
  }
  return out;
}

/**
 * Error diffusion keeps two rows of lightness, the current one and the one below, each filled from
 * the pixels once before any error reaches it: the same numbers as one array for the whole image,
 * in a fraction of the memory.
 */
function dithered(rgba: Uint8Array, width: number, height: number, threshold: number): MonoBitmap {
  const out = createBitmap(width, height);
  const { data, bytesPerRow } = out;
  let current = new Float32Array(width);
  let below = new Float32Array(width);
  const fill = (row: Float32Array, y: number) => {
    for (let x = 0, p = y * width * 4; x < width; x++, p += 4) row[x] = lightness(rgba, p);
  };
  if (height > 0) fill(current, 0);
  for (let y = 0; y < height; y++) {
    const hasBelow = y + 1 < height;
    if (hasBelow) fill(below, y + 1);
    const row = y * bytesPerRow;
    for (let x = 0; x < width; x++) {
      const value = current[x];
      const black = value < threshold;
      if (black) data[row + (x >> 3)] |= 0x80 >> (x & 7);
      const error = black ? value : value - 255;
      if (x + 1 < width) current[x + 1] += (error * 7) / 16;
      if (hasBelow) {
        if (x > 0) below[x - 1] += (error * 3) / 16;
        below[x] += (error * 5) / 16;
        if (x + 1 < width) below[x + 1] += error / 16;
      }
    }
    [current, below] = [below, current];
  }
  return out;
}
