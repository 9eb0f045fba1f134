/** @jest-environment node */
import { DEFAULT_LABEL, type PrinterProfile } from '../profile';
import { createBitmap } from '../raster/bitmap';
import { hex } from '../../test/hex';
import { tsplLabel, tsplQuoted } from './tspl';
import type { LabelCode } from './types';
import { printerProfile } from '../../test/printerProfile';

/**
 * Fields are spread last, so a case can replace the label or remove it by passing undefined.
 * DEFAULT_LABEL is copied into a new object for each profile.
 */
const profile = (fields: Partial<PrinterProfile> = {}) =>
  printerProfile({ commandSet: 'tspl', label: { ...DEFAULT_LABEL }, ...fields });
/**
 * Latin-1 maps each byte to one character, so string positions equal byte offsets even when raw
 * bitmap bytes are in the stream.
 */
const text = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

describe('tsplLabel', () => {
  it('writes size, gap, set-up, the inverted bitmap, the codes and the copies, each line ending CR LF', () => {
    // 16 dots take 2 bytes per row, and 2 rows make 4 data bytes; hence "2,2" in the BITMAP
    // header.
    const bitmap = createBitmap(16, 2);
    bitmap.data.set([0xff, 0x00, 0x0f, 0xf0]);
    const codes: LabelCode[] = [
      { kind: 'qr', data: 'POS-1', x: 8, y: 0, size: 6 },
      { kind: 'barcode', data: 'A1', x: 8, y: 182 },
    ];
    // The fractional width of 57.5 shows that decimals survive in SIZE, while whole millimetres
    // print without a decimal point.
    const bytes = tsplLabel(bitmap, codes, profile({ label: { widthMm: 57.5, heightMm: 40, gapMm: 3 } }), 2);
    const bitmapLine =
      'SIZE 57.5 mm,40 mm\r\nGAP 3 mm,0 mm\r\nDIRECTION 1\r\nREFERENCE 0,0\r\nCLS\r\nBITMAP 0,0,2,2,0,';
    // The header is pure ASCII, so its string length also marks where the binary bitmap data
    // begins.
    expect(text(bytes.subarray(0, bitmapLine.length))).toBe(bitmapLine);
    // A set bit is white in TSPL: every byte goes out inverted.
    expect(hex(bytes.subarray(bitmapLine.length, bitmapLine.length + 6))).toBe('00 FF F0 0F 0D 0A');
    // The offset of 6 skips the four bitmap bytes and their CR LF, after which the program is text
    // again.
    expect(text(bytes.subarray(bitmapLine.length + 6))).toBe(
      'QRCODE 8,0,M,6,A,0,"POS-1"\r\nBARCODE 8,182,"128",60,1,0,2,2,"A1"\r\nPRINT 1,2\r\n',
    );
  });

  // Zero rows means the raster verb is not called, so CLS is followed directly by PRINT. The 0
  // copies asked for are raised to 1.
  it('writes no BITMAP for a picture without rows, and at least one copy', () => {
    expect(text(tsplLabel(createBitmap(400, 0), [], profile(), 0))).toBe(
      'SIZE 50 mm,30 mm\r\nGAP 2 mm,0 mm\r\nDIRECTION 1\r\nREFERENCE 0,0\r\nCLS\r\nPRINT 1,1\r\n',
    );
    expect(text(tsplLabel(createBitmap(400, 0), [], profile()))).toMatch(/PRINT 1,1\r\n$/);
  });

  it('takes the paper width by 30 mm with a 2 mm gap when the profile has no label', () => {
    // The explicit undefined overrides the helper's default label, so the size has to come from
    // the 58 mm paper width.
    expect(text(tsplLabel(createBitmap(8, 0), [], profile({ label: undefined, paperWidthMm: 58 })))).toMatch(
      /^SIZE 58 mm,30 mm\r\nGAP 2 mm,0 mm\r\n/,
    );
  });

  it('writes a QR without a size at module size 4', () => {
    expect(text(tsplLabel(createBitmap(8, 0), [{ kind: 'qr', data: 'x', x: 8, y: 5 }], profile()))).toContain(
      'QRCODE 8,5,M,4,A,0,"x"\r\n',
    );
  });
});

describe('tsplQuoted', () => {
  // Each doubled backslash in an expected string is one backslash in the output. In the third row
  // the CR LF pairs vanish without leaving a space, so PRINT 9 stays inside the literal as plain
  // text.
  it.each([
    ['plain', '"plain"'],
    ['say "hi"', '"say \\["]hi\\["]"'],
    // A line break would end the command and the rest would run as TSPL of its own.
    ['A"\r\nPRINT 9\r\n', '"A\\["]PRINT 9"'],
    ['tab\tnul\u0000del\u007f', '"tabnuldel"'],
  ])('quotes %j', (data, expected) => {
    expect(tsplQuoted(data)).toBe(expected);
  });
});
