/** @jest-environment node */
import { createBitmap } from '../raster/bitmap';
import { asciiHex, hex } from '../../test/hex';
import { createByteWriter, type ByteWriter } from './byteWriter';
import {
  escposBarcode,
  escposBlock,
  escposDrawerPulse,
  escposFinish,
  escposInit,
  escposLine,
  escposQr,
  escposRaster,
} from './escpos';
import { printerProfile } from '../../test/printerProfile';

/**
 * Runs one command writer on a fresh buffer and gives the bytes as hex. The callback's return
 * value is ignored; only what reached the buffer counts.
 */
const written = (write: (writer: ByteWriter) => unknown) => {
  const writer = createByteWriter();
  write(writer);
  return hex(writer.toBytes());
};

describe('escposInit', () => {
  // The last byte is the table number: 45 is 2D. The row with table 0 guards the nullish check in
  // escposInit: 0 is a real table, and treating it as absent would select cp1252's own 10 instead.
  it.each([
    ['cp437', {}, '1B 40 1B 74 00'],
    ['cp850', { codePage: 'cp850' }, '1B 40 1B 74 02'],
    ['cp858', { codePage: 'cp858' }, '1B 40 1B 74 13'],
    ['cp1252', { codePage: 'cp1252' }, '1B 40 1B 74 10'],
    ["the printer's own table 45", { codePage: 'cp866', codePageNumber: 45 }, '1B 40 1B 74 2D'],
    ["the printer's own table 0", { codePage: 'cp1252', codePageNumber: 0 }, '1B 40 1B 74 00'],
  ])('resets and selects %s', (_, fields, expected) => {
    expect(written((w) => escposInit(w, printerProfile(fields)))).toBe(expected);
  });

  it('fails on a code page it does not know, even with a table number', () => {
    expect(() => escposInit(createByteWriter(), printerProfile({ codePage: 'latin9' }))).toThrow(
      'Unknown code page "latin9"',
    );
    // The page name is looked up before the table number is considered, so a number cannot hide a
    // misspelt page that escposLine would later need for encoding.
    expect(() =>
      escposInit(createByteWriter(), printerProfile({ codePage: 'latin9', codePageNumber: 3 })),
    ).toThrow('Unknown code page');
  });
});

describe('escposLine', () => {
  // Each expected line reads as alignment (1B 61 n), bold (1B 45 n), size (1D 21 n), the text,
  // then 0A. Because all three settings are sent even at their defaults, no line inherits the
  // style of the one before. An empty text still ends in 0A, which keeps blank lines on the
  // receipt.
  it.each([
    [{ text: 'Hi', align: 'center', bold: true, size: 'large' }, '1B 61 01 1B 45 01 1D 21 11 48 69 0A'],
    [{ text: 'Hi', align: 'left', bold: false, size: 'normal' }, '1B 61 00 1B 45 00 1D 21 00 48 69 0A'],
    [{ text: '#7', align: 'right', bold: false, size: 'xlarge' }, '1B 61 02 1B 45 00 1D 21 22 23 37 0A'],
    [{ text: '', align: 'left', bold: false, size: 'normal' }, '1B 61 00 1B 45 00 1D 21 00 0A'],
  ] as const)('sets alignment, bold and size before every line: %j', (line, expected) => {
    expect(written((w) => escposLine(w, line, printerProfile()))).toBe(expected);
  });

  it("encodes the text in the profile's code page", () => {
    const line = { text: '€ ñ', align: 'left', bold: false, size: 'normal' } as const;
    // In cp858 "€" is D5 and "ñ" is A4, one byte each, where UTF-8 would send several and print as
    // wrong characters.
    expect(written((w) => escposLine(w, line, printerProfile({ codePage: 'cp858' })))).toBe(
      '1B 61 00 1B 45 00 1D 21 00 D5 20 A4 0A',
    );
  });

  it('writes control characters of the data as "?" so a note cannot cut or open the drawer', () => {
    // ESC p would pulse the drawer and GS V would cut. Once ESC and GS turn into 3F, the letters
    // after them are plain text; the NUL is replaced as well.
    const line = { text: 'A\u001bp\u0000\u001dV', align: 'left', bold: false, size: 'normal' } as const;
    expect(written((w) => escposLine(w, line, printerProfile()))).toBe(
      '1B 61 00 1B 45 00 1D 21 00 41 3F 70 3F 3F 56 0A',
    );
  });
});

describe('escposQr', () => {
  it('writes model 2, module size, error correction M, the data and print, centred', () => {
    // The data command's length, 0D 00, is 13: the ten digits plus the three bytes 31 50 30 that
    // stand between the length and the data. Store must come before print, since the print command
    // carries no data of its own.
    expect(written((w) => escposQr(w, '0123456789'))).toBe(
      [
        '1B 61 01',
        '1D 28 6B 04 00 31 41 32 00',
        '1D 28 6B 03 00 31 43 06',
        '1D 28 6B 03 00 31 45 31',
        `1D 28 6B 0D 00 31 50 30 ${asciiHex('0123456789')}`,
        '1D 28 6B 03 00 31 51 30',
        '0A',
      ].join(' '),
    );
  });

  // 20 is cut to 16 (hex 10) and 0 is raised to 1, while an absent size takes the default 6 and
  // not the minimum.
  it.each([
    [20, '10'],
    [0, '01'],
    [5, '05'],
    [undefined, '06'],
  ])('keeps module size %p within 1 to 16', (size, module) => {
    expect(written((w) => escposQr(w, 'x', size))).toContain(`1D 28 6B 03 00 31 43 ${module}`);
  });

  it('stores the data as UTF-8 and counts its bytes', () => {
    // "é" is two bytes, so the length is 2 + 3 = 5; counting characters would give 4 and leave A9
    // outside the command. The closing 1D is the start of the print command, which shows that the
    // data stops there.
    expect(written((w) => escposQr(w, 'é'))).toContain('1D 28 6B 05 00 31 50 30 C3 A9 1D');
  });
});

describe('escposBarcode', () => {
  it('writes Code 128 set B, 80 dots high, module 2, text below, counted data', () => {
    // The count 07 covers the "{B" prefix as well as the five digits. The printer takes exactly
    // that many bytes as data, so a count that left out the prefix would print the last two digits
    // as text.
    expect(written((w) => escposBarcode(w, '12345'))).toBe(
      `1B 61 01 1D 68 50 1D 77 02 1D 48 02 1D 6B 49 07 ${asciiHex('{B12345')} 0A`,
    );
  });

  it('refuses data longer than one count byte holds', () => {
    // The prefix uses two of the 255 bytes a count can express: 254 characters make 256 and fail,
    // 253 make 255 and just fit.
    expect(() => escposBarcode(createByteWriter(), 'x'.repeat(254))).toThrow('Barcode data is too long');
    expect(() => escposBarcode(createByteWriter(), 'x'.repeat(253))).not.toThrow();
  });
});

describe('escposRaster', () => {
  it('sends a 576 x 300 picture as bands of 128, 128 and 44 rows', () => {
    const bitmap = createBitmap(576, 300);
    // Marks the first byte of each 72-byte row with its row number modulo 256, so a dropped,
    // repeated or swapped row can be noticed.
    for (let y = 0; y < 300; y++) bitmap.data[y * 72] = y & 255;
    const bytes = (() => {
      const writer = createByteWriter();
      escposRaster(writer, bitmap);
      return writer.toBytes();
    })();
    expect(hex(bytes.subarray(0, 3))).toBe('1B 61 00');
    // Each band: an 8-byte header (72 bytes per row, its row count) and its rows.
    const bandAt = (index: number) => 3 + index * (8 + 128 * 72);
    // Only the last band may be short, so each band's offset can be worked out from full bands of
    // 128 rows before it. In the headers 48 00 is 72 bytes per row, and 80 00 and 2C 00 are 128
    // and 44 rows.
    const header = (index: number) => hex(bytes.subarray(bandAt(index), bandAt(index) + 8));
    expect([header(0), header(1), header(2)]).toEqual([
      '1D 76 30 00 48 00 80 00',
      '1D 76 30 00 48 00 80 00',
      '1D 76 30 00 48 00 2C 00',
    ]);
    // 3 alignment bytes, 24 header bytes and 21600 picture bytes make 21627, so nothing may stand
    // between the bands.
    expect(bytes).toHaveLength(3 + 3 * 8 + 300 * 72);
    // The rows follow their header in order: row 257 is the second of the last band.
    expect(bytes[bandAt(2) + 8 + 72]).toBe(257 & 255);
  });

  it('writes only the alignment for a picture without rows', () => {
    // The alignment is written before the band loop, which does not run at height 0, so no header
    // announcing zero rows is sent.
    expect(written((w) => escposRaster(w, createBitmap(576, 0)))).toBe('1B 61 00');
  });
});

describe('escposBlock', () => {
  it('widens an image to the page, centred unless told, and sends it as a raster', () => {
    const logo = createBitmap(8, 1);
    logo.data[0] = 0xff;
    // The page is 24 dots, three bytes a row, and the logo fills one. The 16 spare dots are split
    // 8 and 8, which puts FF in the middle byte; right alignment moves it to the last. The raster
    // command stays left-aligned because the padding already places the image.
    expect(written((w) => escposBlock(w, { kind: 'image', bitmap: logo }, 24))).toBe(
      '1B 61 00 1D 76 30 00 03 00 01 00 00 FF 00',
    );
    expect(written((w) => escposBlock(w, { kind: 'image', bitmap: logo, align: 'right' }, 24))).toBe(
      '1B 61 00 1D 76 30 00 03 00 01 00 00 00 FF',
    );
  });

  it('writes QR and barcode blocks as their commands and ignores text blocks', () => {
    // Comparing with the direct writers keeps this test on the dispatch alone: the block's data
    // and size must arrive unchanged. The page width matters only to images.
    expect(written((w) => escposBlock(w, { kind: 'qr', data: 'a', size: 3 }, 576))).toBe(
      written((w) => escposQr(w, 'a', 3)),
    );
    expect(written((w) => escposBlock(w, { kind: 'barcode', data: 'a' }, 576))).toBe(
      written((w) => escposBarcode(w, 'a')),
    );
    expect(written((w) => escposBlock(w, { kind: 'text', text: 'a' }, 576))).toBe('');
  });
});

describe('escposFinish', () => {
  // Every case first resets alignment, size and bold, so the last line's style does not carry on.
  // With a cut the feed is sent as given; without one two lines are added, so 3 becomes 05 and 0
  // becomes 02. The drawer pulse comes ahead of the feed.
  it.each([
    [
      'cut, no drawer, 3 lines',
      { cut: true, openDrawer: false, feedLinesBeforeCut: 3 },
      '1B 61 00 1D 21 00 1B 45 00 1B 64 03 1D 56 42 00',
    ],
    [
      'no cut: 2 lines more',
      { cut: false, openDrawer: false, feedLinesBeforeCut: 3 },
      '1B 61 00 1D 21 00 1B 45 00 1B 64 05',
    ],
    [
      'drawer before the feed and cut',
      { cut: true, openDrawer: true, feedLinesBeforeCut: 4 },
      '1B 61 00 1D 21 00 1B 45 00 1B 70 00 19 FA 1B 64 04 1D 56 42 00',
    ],
    [
      'drawer without cut',
      { cut: false, openDrawer: true, feedLinesBeforeCut: 0 },
      '1B 61 00 1D 21 00 1B 45 00 1B 70 00 19 FA 1B 64 02',
    ],
  ])('%s', (_, fields, expected) => {
    expect(written((w) => escposFinish(w, printerProfile(fields)))).toBe(expected);
  });
});

describe('escposDrawerPulse', () => {
  it('resets, then pulses pin 2 and pin 5 for 50 ms on, 500 ms off', () => {
    // The two timing bytes count in steps of 2 ms: 19 is 25 steps, or 50 ms, and FA is 250 steps,
    // or 500 ms. The reset comes first, so the pulse starts from a known state.
    expect(hex(escposDrawerPulse())).toBe('1B 40 1B 70 00 19 FA 1B 70 01 19 FA');
  });
});
