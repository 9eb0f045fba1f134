/**
 * Test-only hooks of the browser-test builds (see metro.config.js); never part of a demo or release
 * build. No screen of the browser build reaches a printer, so the raster path is driven from here:
 * an Arabic receipt drawn by the app's render host, captured, decoded and turned into ESC/POS bytes.
 */
import i18n from '../i18n';
import { receiptDocument } from '../printing/documents/receipt';
import type { PrintOrder } from '../printing/documents/types';
import { toBase64 } from '../printing/encoding/base64';
import { dotsPerLine, resolveProfile } from '../printing/profile';
import type { MonoBitmap } from '../printing/raster/bitmap';
import { renderDocument } from '../printing/render';
import { viewRasterizer } from '../printing/renderHost/queue';
import { printContext } from '../printing/service/context';

export interface RasterReceiptResult {
  widthDots: number;
  bitmaps: { width: number; height: number; bytesPerRow: number; data: string }[];
  /** The ESC/POS stream, base64. */
  bytes: string;
}

const ARABIC_ORDER: PrintOrder = {
  number: 'POS-0042',
  type: 'سفري',
  createdAt: '2027-01-01T12:00:00.000Z',
  customerName: 'ليلى',
  items: [
    { name: 'شوربة عدس', quantity: 2, total: 13, modifiers: ['بدون بصل'] },
    { name: 'شاي', quantity: 1, total: 2.5, modifiers: [] },
  ],
  subtotal: 15.5,
  tax: 1.55,
  total: 17.05,
};

async function rasterReceipt(): Promise<RasterReceiptResult> {
  const context = printContext({ t: i18n.getFixedT('ar'), language: () => 'ar' }, 'USD');
  const document = receiptDocument({ name: 'مطعم الميناء' }, ARABIC_ORDER, context);
  const profile = resolveProfile({ commandSet: 'escpos', mode: 'raster', paperWidthMm: 80 });
  const captured: MonoBitmap[] = [];
  const bytes = await renderDocument(document, profile, {
    rasterizer: {
      async render(page, widthDots) {
        const bitmap = await viewRasterizer.render(page, widthDots);
        captured.push(bitmap);
        return bitmap;
      },
    },
  });
  return {
    widthDots: dotsPerLine(profile),
    bitmaps: captured.map(({ width, height, bytesPerRow, data }) => ({
      width,
      height,
      bytesPerRow,
      data: toBase64(data),
    })),
    bytes: toBase64(bytes),
  };
}

(globalThis as { __posPrintTest?: unknown }).__posPrintTest = { rasterReceipt };
