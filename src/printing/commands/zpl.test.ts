/** @jest-environment node */
import { DEFAULT_LABEL, type PrinterProfile } from '../profile';
import { createBitmap } from '../raster/bitmap';
import { zplFieldData, zplLabel } from './zpl';
import { printerProfile } from '../../test/printerProfile';

/**
 * The label defaults to a copy of DEFAULT_LABEL, which is 30 mm high here; a case can override it,
 * also with undefined.
 */
const profile = (fields: Partial<PrinterProfile> = {}) =>
  printerProfile({ commandSet: 'zpl', label: { ...DEFAULT_LABEL }, ...fields });
/**
 * Decoded as UTF-8 because field data goes out in that encoding; the é of "Café" takes two bytes
 * and would come back garbled as Latin-1.
 */
const text = (bytes: Uint8Array) => Buffer.from(bytes).toString('utf8');

describe('zplLabel', () => {
  it('writes the header, one graphic field, the codes and the copies in one stream', () => {
    // 16 x 2 dots give 2 bytes per row and 4 in total, the "4,4,2" of the graphic field, and the
    // four bytes become eight hexadecimal digits. Unlike in TSPL, the bits are not inverted.
    const bitmap = createBitmap(16, 2);
    bitmap.data.set([0xff, 0x00, 0x0f, 0xa5]);
    const label = zplLabel(
      bitmap,
      [
        { kind: 'qr', data: 'POS-1', x: 8, y: 2, size: 6 },
        { kind: 'barcode', data: 'Café', x: 8, y: 184 },
      ],
      profile(),
      3,
    );
    expect(text(label)).toBe(
      '^XA^CI28^PW16^LL240^LH0,0' +
        '^FO0,0^GFA,4,4,2,FF000FA5^FS' +
        '^FO8,2^BQN,2,6^FDMA,POS-1^FS' +
        '^FO8,184^BCN,60,Y,N,N^FDCafé^FS' +
        '^PQ3^XZ',
    );
  });

  // 400 dots are 50 bytes per row, times 10 rows is 500 bytes, and each byte is written as two
  // digits. A mismatch between the declared count and the digits sent would make the printer
  // misread what follows.
  it('declares 500 bytes and 50 per row for a 400 x 10 picture, followed by 1000 digits', () => {
    const label = text(zplLabel(createBitmap(400, 10), [], profile()));
    const match = /\^GFA,(\d+),(\d+),(\d+),([0-9A-F]*)\^FS/.exec(label);
    expect(match?.slice(1, 4)).toEqual(['500', '500', '50']);
    expect(match?.[4]).toHaveLength(1000);
  });

  it('leaves out the graphic field for a picture without rows and asks for at least one copy', () => {
    expect(text(zplLabel(createBitmap(400, 0), [], profile(), 0))).toBe('^XA^CI28^PW400^LL240^LH0,0^PQ1^XZ');
  });

  // The length is millimetres times dpi over 25.4, rounded: 30 x 203 / 25.4 = 239.8 gives 240, and
  // 50 x 300 / 25.4 = 590.6 gives 591.
  it.each([
    [{ heightMm: 30 }, 203, 240],
    [{ heightMm: 50 }, 300, 591],
    [undefined, 203, 240],
  ])('makes the label length of %j at %i dpi %i dots', (size, dpi, length) => {
    // The undefined row passes no label at all, so the 30 mm fallback height has to produce 240 as
    // well.
    const label = size ? { widthMm: 50, gapMm: 2, ...size } : undefined;
    // The closing caret pins the end of the number, so a longer value that merely starts with the
    // same digits fails.
    expect(text(zplLabel(createBitmap(8, 0), [], profile({ label, dpi })))).toContain(`^LL${length}^`);
  });

  it('writes a QR without a size at module size 4', () => {
    expect(text(zplLabel(createBitmap(8, 0), [{ kind: 'qr', data: 'x', x: 8, y: 0 }], profile()))).toContain(
      '^BQN,2,4^FDMA,x^FS',
    );
  });
});

describe('zplFieldData', () => {
  // Carets and tildes each become a space, while CR and LF disappear. In the second row the single
  // space before JR therefore comes from the tilde alone.
  it.each([
    ['A^B~C', 'A B C'],
    // A control character, or a caret, would let data start a command of its own.
    ['x^XZ^XA\r\n~JR', 'x XZ XA JR'],
    ['Müller', 'Müller'],
  ])('makes %j safe', (data, expected) => {
    expect(zplFieldData(data)).toBe(expected);
  });
});
