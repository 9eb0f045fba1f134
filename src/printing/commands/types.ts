import type { DocumentBlock } from '../documents/types';
import type { TextLine } from '../layout';
import type { PrinterProfile } from '../profile';
import type { MonoBitmap } from '../raster/bitmap';
import type { ByteWriter } from './byteWriter';

/**
 * The verbs of a receipt-printer language (ESC/POS, Star line mode). Each writer appends to the
 * writer it is given and returns it; the renderer picks one table by the profile's command set.
 */
export interface LineModeWriters {
  /** Reset and select the code page. */
  init(writer: ByteWriter, profile: PrinterProfile): ByteWriter;
  /** One text line carrying its full formatting, so no line depends on the one before. */
  line(writer: ByteWriter, line: TextLine, profile: PrinterProfile): ByteWriter;
  /** A QR, barcode or image block; other kinds write nothing. */
  block(writer: ByteWriter, block: DocumentBlock, dotsPerLine: number): ByteWriter;
  /** A picture already as wide as the page, in bands. */
  raster(writer: ByteWriter, bitmap: MonoBitmap): ByteWriter;
  /** Reset the formatting, then drawer, feed and cut as the profile says. */
  finish(writer: ByteWriter, profile: PrinterProfile): ByteWriter;
  drawerPulse(): Uint8Array;
  qr(writer: ByteWriter, data: string, size?: number): ByteWriter;
  barcode(writer: ByteWriter, data: string): ByteWriter;
  /** The code page that Init really selects: text is encoded in it and judged against it. */
  textCodePage(profile: PrinterProfile): string;
}

/** One code placed on a label, printed natively by the label language. */
export interface LabelCode {
  kind: 'qr' | 'barcode';
  data: string;
  /** Dots from the left edge. */
  x: number;
  /** Dots from the top. */
  y: number;
  /** QR module size; absent for barcodes. */
  size?: number;
}

/** The verbs of a label language (TSPL, ZPL); a label is one program, copies counted inside it. */
export interface LabelWriters {
  /** Label size and set-up; the page is as wide as the bitmap. */
  init(writer: ByteWriter, profile: PrinterProfile, bitmap: MonoBitmap): ByteWriter;
  /** Called only for a bitmap that has rows. */
  raster(writer: ByteWriter, bitmap: MonoBitmap): ByteWriter;
  qr(writer: ByteWriter, code: LabelCode): ByteWriter;
  barcode(writer: ByteWriter, code: LabelCode): ByteWriter;
  finish(writer: ByteWriter, copies: number): ByteWriter;
}
