import type { PrintDocument } from '../documents/types';
import type { MonoBitmap } from './bitmap';

/**
 * What draws a page as a picture `widthDots` wide and as tall as the page needs. Callers drop the
 * blank rows at the bottom themselves. The app's one rasterizer is the off-screen render host's.
 */
export interface Rasterizer {
  render(document: PrintDocument, widthDots: number): Promise<MonoBitmap>;
}
