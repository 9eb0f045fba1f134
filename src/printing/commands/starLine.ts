import { codePage, encodeText } from '../encoding/codePages';
import { utf8Bytes } from '../encoding/utf8';
import type { TextLine } from '../layout';
import type { PrinterProfile } from '../profile';
import type { MonoBitmap } from '../raster/bitmap';
import { lowHigh, type ByteWriter } from './byteWriter';
import { blockWriter, clampWhole, withoutControls, writeBands } from './shared';
import type { LineModeWriters } from './types';

const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;
const BEL = 0x07;
const RS = 0x1e;

const ALIGN: Record<string, number> = { left: 0, center: 1, right: 2 };
/** ESC i n n: height and width expansion. */
const SIZE: Record<string, number> = { normal: 0, large: 1, xlarge: 2 };

const QR_DEFAULT_CELL = 6;
const QR_MAX_CELL = 8;
/** The table Star printers start in, and what they get for a page they have no table for. */
const FALLBACK_TABLE = 1;
const FALLBACK_PAGE = 'cp437';

/**
 * The page that Init selects. Star printers have no table for some pages (cp850): Init then selects
 * cp437, and text is encoded and judged against cp437 too, so what prints is what was checked.
 */
export function starTextCodePage(profile: PrinterProfile): string {
  const page = codePage(profile.codePage);
  return profile.codePageNumber === undefined && page.star === null ? FALLBACK_PAGE : profile.codePage;
}

export function starInit(writer: ByteWriter, profile: PrinterProfile): ByteWriter {
  const page = codePage(profile.codePage);
  const table = profile.codePageNumber ?? page.star ?? FALLBACK_TABLE;
  return writer.bytes(ESC, 0x40, ESC, GS, 0x74, table);
}

export function starLine(writer: ByteWriter, line: TextLine, profile: PrinterProfile): ByteWriter {
  const size = SIZE[line.size] ?? 0;
  return writer.bytes(
    ESC,
    GS,
    0x61,
    ALIGN[line.align] ?? 0,
    ESC,
    line.bold ? 0x45 : 0x46,
    ESC,
    0x69,
    size,
    size,
    encodeText(line.text, starTextCodePage(profile)),
    LF,
  );
}

export function starQr(writer: ByteWriter, data: string, size?: number): ByteWriter {
  const cell = clampWhole(size, QR_DEFAULT_CELL, 1, QR_MAX_CELL);
  const payload = utf8Bytes(data);
  return writer.bytes(
    ESC,
    GS,
    0x61,
    0x01,
    ESC,
    GS,
    0x79,
    0x53,
    0x30,
    0x02, // model 2
    ESC,
    GS,
    0x79,
    0x53,
    0x31,
    0x01, // error correction M
    ESC,
    GS,
    0x79,
    0x53,
    0x32,
    cell,
    ESC,
    GS,
    0x79,
    0x44,
    0x31,
    0x00,
    ...lowHigh(payload.length),
    payload,
    ESC,
    GS,
    0x79,
    0x50, // print
    LF,
  );
}

export function starBarcode(writer: ByteWriter, data: string): ByteWriter {
  // Code 128 with text below, 80 dots high. RS ends the data, so control characters are dropped:
  // one in the data would end it early and the rest would run as commands.
  writer.bytes(ESC, GS, 0x61, 0x01, ESC, 0x62, 0x36, 0x32, 0x32, 0x50);
  return writer.ascii(withoutControls(data)).bytes(RS, LF);
}

export function starRaster(writer: ByteWriter, bitmap: MonoBitmap): ByteWriter {
  writer.bytes(ESC, GS, 0x61, 0x00);
  return writeBands(writer, bitmap, (w, band) => {
    w.bytes(ESC, GS, 0x53, 0x01, ...lowHigh(band.bytesPerRow), ...lowHigh(band.height), 0x00);
  });
}

export const starBlock = blockWriter({ qr: starQr, barcode: starBarcode, raster: starRaster });

export function starFinish(writer: ByteWriter, profile: PrinterProfile): ByteWriter {
  writer.bytes(ESC, GS, 0x61, 0x00, ESC, 0x46, ESC, 0x69, 0x00, 0x00);
  for (let i = 0; i < profile.feedLinesBeforeCut; i++) writer.bytes(LF);
  // Star line mode opens the drawer after the feed and before the cut.
  if (profile.openDrawer) writer.bytes(BEL);
  if (profile.cut) writer.bytes(ESC, 0x64, 0x03);
  return writer;
}

export function starDrawerPulse(): Uint8Array {
  return Uint8Array.of(ESC, 0x40, BEL);
}

export const STAR_LINE_WRITERS: LineModeWriters = {
  init: starInit,
  line: starLine,
  block: starBlock,
  raster: starRaster,
  finish: starFinish,
  drawerPulse: starDrawerPulse,
  qr: starQr,
  barcode: starBarcode,
  textCodePage: starTextCodePage,
};
