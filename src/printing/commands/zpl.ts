import { labelOf, type PrinterProfile } from '../profile';
import type { MonoBitmap } from '../raster/bitmap';
import type { ByteWriter } from './byteWriter';
import { withoutControls, writeLabel } from './shared';
import type { LabelCode, LabelWriters } from './types';

const MM_PER_INCH = 25.4;

/** ASCII codes of "0123456789ABCDEF", so a bitmap becomes hexadecimal without building a string. */
const HEX = Uint8Array.from('0123456789ABCDEF', (c) => c.charCodeAt(0));

/**
 * Field data as UTF-8 (the label selects ^CI28). "^" and "~" would start a new command, so each
 * becomes a space; control characters are dropped for the same reason.
 */
export function zplFieldData(data: string): string {
  return withoutControls(data).replace(/[\^~]/g, ' ');
}

export function zplInit(writer: ByteWriter, profile: PrinterProfile, bitmap: MonoBitmap): ByteWriter {
  const { heightMm } = labelOf(profile);
  const length = Math.round((heightMm * profile.dpi) / MM_PER_INCH);
  return writer.ascii(`^XA^CI28^PW${bitmap.width}^LL${length}^LH0,0`);
}

/** One ^GFA graphic field: the bitmap as upper-case hexadecimal, no separators. */
export function zplRaster(writer: ByteWriter, bitmap: MonoBitmap): ByteWriter {
  const total = bitmap.bytesPerRow * bitmap.height;
  writer.ascii(`^FO0,0^GFA,${total},${total},${bitmap.bytesPerRow},`);
  const hex = new Uint8Array(total * 2);
  for (let i = 0; i < total; i++) {
    const byte = bitmap.data[i];
    hex[i * 2] = HEX[byte >> 4];
    hex[i * 2 + 1] = HEX[byte & 15];
  }
  return writer.bytes(hex).ascii('^FS');
}

export function zplQr(writer: ByteWriter, code: LabelCode): ByteWriter {
  writer.ascii(`^FO${code.x},${code.y}^BQN,2,${code.size ?? 4}^FDMA,`);
  return writer.utf8(zplFieldData(code.data)).ascii('^FS');
}

/** Code 128, 60 dots high, text below. */
export function zplBarcode(writer: ByteWriter, code: LabelCode): ByteWriter {
  writer.ascii(`^FO${code.x},${code.y}^BCN,60,Y,N,N^FD`);
  return writer.utf8(zplFieldData(code.data)).ascii('^FS');
}

export function zplFinish(writer: ByteWriter, copies: number): ByteWriter {
  return writer.ascii(`^PQ${copies}^XZ`);
}

export const ZPL_WRITERS: LabelWriters = {
  init: zplInit,
  raster: zplRaster,
  qr: zplQr,
  barcode: zplBarcode,
  finish: zplFinish,
};

/** A whole ZPL label program; `copies` (at least 1) is counted by the printer. */
export function zplLabel(
  bitmap: MonoBitmap,
  codes: readonly LabelCode[],
  profile: PrinterProfile,
  copies?: number,
): Uint8Array {
  return writeLabel(ZPL_WRITERS, bitmap, codes, profile, copies);
}
