import { labelOf, type PrinterProfile } from '../profile';
import type { MonoBitmap } from '../raster/bitmap';
import type { ByteWriter } from './byteWriter';
import { decimal, withoutControls, writeLabel } from './shared';
import type { LabelCode, LabelWriters } from './types';

const CRLF = [0x0d, 0x0a];

function command(writer: ByteWriter, text: string): ByteWriter {
  return writer.ascii(text).bytes(...CRLF);
}

/**
 * A TSPL string literal. TSPL has no backslash escape for a quote; `\["]` is its escape sequence.
 * Control characters are dropped: a CR or LF would end the command and the rest of the data would
 * run as commands of its own.
 */
export function tsplQuoted(data: string): string {
  return `"${withoutControls(data).replace(/"/g, '\\["]')}"`;
}

export function tsplInit(writer: ByteWriter, profile: PrinterProfile): ByteWriter {
  const label = labelOf(profile);
  command(writer, `SIZE ${decimal(label.widthMm)} mm,${decimal(label.heightMm)} mm`);
  command(writer, `GAP ${decimal(label.gapMm)} mm,0 mm`);
  command(writer, 'DIRECTION 1');
  command(writer, 'REFERENCE 0,0');
  return command(writer, 'CLS');
}

/** BITMAP in overwrite mode. TSPL prints a cleared bit, so every byte goes out inverted. */
export function tsplRaster(writer: ByteWriter, bitmap: MonoBitmap): ByteWriter {
  writer.ascii(`BITMAP 0,0,${bitmap.bytesPerRow},${bitmap.height},0,`);
  const inverted = new Uint8Array(bitmap.data.length);
  for (let i = 0; i < inverted.length; i++) inverted[i] = ~bitmap.data[i] & 0xff;
  return writer.bytes(inverted, ...CRLF);
}

export function tsplQr(writer: ByteWriter, code: LabelCode): ByteWriter {
  return command(writer, `QRCODE ${code.x},${code.y},M,${code.size ?? 4},A,0,${tsplQuoted(code.data)}`);
}

/** Code 128, 60 dots high, text shown, not rotated, narrow and wide bars 2 dots. */
export function tsplBarcode(writer: ByteWriter, code: LabelCode): ByteWriter {
  return command(writer, `BARCODE ${code.x},${code.y},"128",60,1,0,2,2,${tsplQuoted(code.data)}`);
}

export function tsplFinish(writer: ByteWriter, copies: number): ByteWriter {
  return command(writer, `PRINT 1,${copies}`);
}

export const TSPL_WRITERS: LabelWriters = {
  init: tsplInit,
  raster: tsplRaster,
  qr: tsplQr,
  barcode: tsplBarcode,
  finish: tsplFinish,
};

/** A whole TSPL label program; `copies` (at least 1) is counted by the printer. */
export function tsplLabel(
  bitmap: MonoBitmap,
  codes: readonly LabelCode[],
  profile: PrinterProfile,
  copies?: number,
): Uint8Array {
  return writeLabel(TSPL_WRITERS, bitmap, codes, profile, copies);
}
