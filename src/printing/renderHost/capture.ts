import { fromBase64 } from '../encoding/base64';
import type { MonoBitmap } from '../raster/bitmap';
import { rgbaToMono } from '../raster/mono';
import { decodePng } from '../raster/png';

/** Lightness below which a captured pixel prints black. */
export const CAPTURE_THRESHOLD = 150;

/** Pixel rows of a view laid out `heightPoints` high; the float noise of layout never adds a row. */
export function pixelHeightOf(heightPoints: number, dotsPerPoint: number): number {
  return Math.ceil(Number((heightPoints * dotsPerPoint).toFixed(6)));
}

/** The 1-bit page of a PNG capture given as base64. */
export function bitmapOfCapture(base64: string): MonoBitmap {
  const png = decodePng(fromBase64(base64));
  return rgbaToMono(png.rgba, png.width, png.height, { threshold: CAPTURE_THRESHOLD, dither: false });
}
