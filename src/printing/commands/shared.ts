import type { DocumentBlock } from '../documents/types';
import type { PrinterProfile } from '../profile';
import { padTo, sliceRows, type MonoBitmap } from '../raster/bitmap';
import { copyCount, createByteWriter, type ByteWriter } from './byteWriter';
import type { LabelCode, LabelWriters, LineModeWriters } from './types';

/** ESC/POS and Star line mode take a picture in bands of at most this many rows. */
export const BAND_ROWS = 128;

/** Writes each band of at most `BAND_ROWS` rows: its header, then its rows (a view, not a copy). */
export function writeBands(
  writer: ByteWriter,
  bitmap: MonoBitmap,
  header: (writer: ByteWriter, band: MonoBitmap) => void,
): ByteWriter {
  for (let start = 0; start < bitmap.height; start += BAND_ROWS) {
    const band = sliceRows(bitmap, start, start + BAND_ROWS);
    header(writer, band);
    writer.bytes(band.data);
  }
  return writer;
}

/**
 * The block writer of a receipt-printer language, from its QR, barcode and raster writers: an
 * image is widened to the page (centred unless it says otherwise) and sent as a raster; blocks of
 * other kinds write nothing.
 */
export function blockWriter(
  writers: Pick<LineModeWriters, 'qr' | 'barcode' | 'raster'>,
): LineModeWriters['block'] {
  return (writer, block: DocumentBlock, dotsPerLine) => {
    switch (block.kind) {
      case 'qr':
        return writers.qr(writer, block.data, block.size);
      case 'barcode':
        return writers.barcode(writer, block.data);
      case 'image':
        return writers.raster(writer, padTo(block.bitmap, dotsPerLine, block.align ?? 'center'));
      default:
        return writer;
    }
  };
}

/** A whole number within `min` to `max`; the fallback when the value is absent or not a number. */
export function clampWhole(value: number | undefined, fallback: number, min: number, max: number): number {
  if (value === undefined || !Number.isFinite(value)) return fallback;
  return Math.min(max, Math.max(min, Math.round(value)));
}

/**
 * The text without control characters (U+0000 to U+001F and U+007F). Used where data ends at a
 * delimiter (TSPL quotes, Star barcode data, ZPL fields): order data must never end the field and
 * go on as printer commands.
 */
export function withoutControls(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0x20 && code !== 0x7f) out += text[i];
  }
  return out;
}

/** A decimal number as label languages take it: no fraction when whole. */
export function decimal(value: number): string {
  return String(value);
}

/** One label program: set-up, the picture when it has rows, the codes in order, then print. */
export function writeLabel(
  writers: LabelWriters,
  bitmap: MonoBitmap,
  codes: readonly LabelCode[],
  profile: PrinterProfile,
  copies: number | undefined,
): Uint8Array {
  const writer = createByteWriter();
  writers.init(writer, profile, bitmap);
  if (bitmap.height > 0) writers.raster(writer, bitmap);
  for (const code of codes) {
    if (code.kind === 'qr') writers.qr(writer, code);
    else writers.barcode(writer, code);
  }
  writers.finish(writer, copyCount(copies));
  return writer.toBytes();
}
