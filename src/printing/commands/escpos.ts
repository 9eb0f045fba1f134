import { codePage, encodeText } from '../encoding/codePages';
import { utf8Bytes } from '../encoding/utf8';
import type { TextLine } from '../layout';
import type { PrinterProfile } from '../profile';
import type { MonoBitmap } from '../raster/bitmap';
import { lowHigh, type ByteWriter } from './byteWriter';
import { blockWriter, clampWhole, writeBands } from './shared';
import type { LineModeWriters } from './types';

const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;

const ALIGN: Record<string, number> = { left: 0, center: 1, right: 2 };
/** GS ! n: double and triple width and height. */
const SIZE: Record<string, number> = { normal: 0x00, large: 0x11, xlarge: 0x22 };

const QR_DEFAULT_MODULE = 6;
const QR_MAX_MODULE = 16;
const BARCODE_HEIGHT_DOTS = 80;
/** GS k m n takes one count byte: "{B" and 253 characters at most. */
const BARCODE_MAX_BYTES = 255;

export function escposInit(writer: ByteWriter, profile: PrinterProfile): ByteWriter {
  // Looked up even when the profile names its own table number: an unknown page is a profile fault.
  const page = codePage(profile.codePage);
  const table = profile.codePageNumber ?? page.escpos;
  return writer.bytes(ESC, 0x40, ESC, 0x74, table);
}

export function escposLine(writer: ByteWriter, line: TextLine, profile: PrinterProfile): ByteWriter {
  return writer.bytes(
    ESC,
    0x61,
    ALIGN[line.align] ?? 0,
    ESC,
    0x45,
    line.bold ? 1 : 0,
    GS,
    0x21,
    SIZE[line.size] ?? 0,
    encodeText(line.text, profile.codePage),
    LF,
  );
}

export function escposQr(writer: ByteWriter, data: string, size?: number): ByteWriter {
  const module = clampWhole(size, QR_DEFAULT_MODULE, 1, QR_MAX_MODULE);
  const payload = utf8Bytes(data);
  return writer.bytes(
    ESC,
    0x61,
    0x01,
    GS,
    0x28,
    0x6b,
    0x04,
    0x00,
    0x31,
    0x41,
    0x32,
    0x00, // model 2
    GS,
    0x28,
    0x6b,
    0x03,
    0x00,
    0x31,
    0x43,
    module,
    GS,
    0x28,
    0x6b,
    0x03,
    0x00,
    0x31,
    0x45,
    0x31, // error correction M
    GS,
    0x28,
    0x6b,
    ...lowHigh(payload.length + 3),
    0x31,
    0x50,
    0x30,
    payload,
    GS,
    0x28,
    0x6b,
    0x03,
    0x00,
    0x31,
    0x51,
    0x30, // print
    LF,
  );
}

export function escposBarcode(writer: ByteWriter, data: string): ByteWriter {
  // Code set B; the data is counted, so no byte of it can escape into the command stream.
  const payload = `{B${data}`;
  if (payload.length > BARCODE_MAX_BYTES) {
    throw new Error(`Barcode data is too long: ${data.length} characters, at most ${BARCODE_MAX_BYTES - 2}`);
  }
  writer.bytes(
    ESC,
    0x61,
    0x01,
    GS,
    0x68,
    BARCODE_HEIGHT_DOTS,
    GS,
    0x77,
    0x02, // module width
    GS,
    0x48,
    0x02, // text below the bars
    GS,
    0x6b,
    0x49,
    payload.length,
  );
  return writer.ascii(payload).bytes(LF);
}

export function escposRaster(writer: ByteWriter, bitmap: MonoBitmap): ByteWriter {
  writer.bytes(ESC, 0x61, 0x00);
  // GS v 0: raster bit image, normal density.
  return writeBands(writer, bitmap, (w, band) => {
    w.bytes(GS, 0x76, 0x30, 0x00, ...lowHigh(band.bytesPerRow), ...lowHigh(band.height));
  });
}

export const escposBlock = blockWriter({ qr: escposQr, barcode: escposBarcode, raster: escposRaster });

export function escposFinish(writer: ByteWriter, profile: PrinterProfile): ByteWriter {
  const feed = profile.feedLinesBeforeCut;
  writer.bytes(ESC, 0x61, 0x00, GS, 0x21, 0x00, ESC, 0x45, 0x00);
  // Pulse pin 2 for 50 ms on, 500 ms off, after the last line and before the feed.
  if (profile.openDrawer) writer.bytes(ESC, 0x70, 0x00, 0x19, 0xfa);
  if (profile.cut) return writer.bytes(ESC, 0x64, feed, GS, 0x56, 0x42, 0x00);
  return writer.bytes(ESC, 0x64, feed + 2);
}

/** Reset, then pulse drawer pin 2 and then pin 5: drawers are wired to either. */
export function escposDrawerPulse(): Uint8Array {
  return Uint8Array.of(ESC, 0x40, ESC, 0x70, 0x00, 0x19, 0xfa, ESC, 0x70, 0x01, 0x19, 0xfa);
}

export const ESCPOS_WRITERS: LineModeWriters = {
  init: escposInit,
  line: escposLine,
  block: escposBlock,
  raster: escposRaster,
  finish: escposFinish,
  drawerPulse: escposDrawerPulse,
  qr: escposQr,
  barcode: escposBarcode,
  textCodePage: (profile) => profile.codePage,
};
