/** @jest-environment node */
import type { PrinterProfile } from '../profile';
import { createBitmap } from '../raster/bitmap';
import { asciiHex, hex } from '../../test/hex';
import { createByteWriter, type ByteWriter } from './byteWriter';
import {
  starBarcode,
  starBlock,
  starDrawerPulse,
  starFinish,
  starInit,
  starLine,
  starQr,
  starRaster,
  starTextCodePage,
} from './starLine';
import { printerProfile } from '../../test/printerProfile';

const profile = (fields: Partial<PrinterProfile> = {}) =>
  printerProfile({ commandSet: 'star-line', ...fields });
/**
 * Collects what one writer function appends to an empty buffer, as hex, whatever the function
 * returns.
 */
const written = (write: (writer: ByteWriter) => unknown) => {
  const writer = createByteWriter();
  write(writer);
  return hex(writer.toBytes());
};

describe('starInit', () => {
  // The tables are numbered differently from ESC/POS: cp437 is 01 here and 00 there, so one number
  // cannot serve both languages. A table number of 0 in the profile has to be sent as 0 and not be
  // taken as absent.
  it.each([
    ['cp437', {}, '1B 40 1B 1D 74 01'],
    ['cp850, which Star has no table for: cp437', { codePage: 'cp850' }, '1B 40 1B 1D 74 01'],
    ['cp857', { codePage: 'cp857' }, '1B 40 1B 1D 74 0C'],
    ['cp1252', { codePage: 'cp1252' }, '1B 40 1B 1D 74 20'],
    ["the printer's own table 0", { codePage: 'cp866', codePageNumber: 0 }, '1B 40 1B 1D 74 00'],
  ])('resets and selects %s', (_, fields, expected) => {
    expect(written((w) => starInit(w, profile(fields)))).toBe(expected);
  });

  it('fails on a code page it does not know', () => {
    expect(() => starInit(createByteWriter(), profile({ codePage: 'x' }))).toThrow('Unknown code page "x"');
  });
});

describe('starTextCodePage', () => {
  // The encoder and the table selected at the start must agree, or bytes above 7F print as other
  // characters. A table number in the profile means the printer does have the page, so cp850 then
  // stays cp850.
  it('is the page Init selects: cp437 for cp850 unless the printer names its own table', () => {
    expect(starTextCodePage(profile({ codePage: 'cp850' }))).toBe('cp437');
    expect(starTextCodePage(profile({ codePage: 'cp850', codePageNumber: 5 }))).toBe('cp850');
    expect(starTextCodePage(profile({ codePage: 'cp866' }))).toBe('cp866');
  });
});

describe('starLine', () => {
  // Bold on and off are two commands without a parameter, 1B 45 and 1B 46, unlike the single
  // ESC/POS command with 0 or 1. Size takes two bytes, one for each direction, so large is 01 01
  // and xlarge 02 02.
  it.each([
    [{ text: 'Hi', align: 'center', bold: true, size: 'large' }, '1B 1D 61 01 1B 45 1B 69 01 01 48 69 0A'],
    [{ text: 'Hi', align: 'left', bold: false, size: 'normal' }, '1B 1D 61 00 1B 46 1B 69 00 00 48 69 0A'],
    [{ text: 'Hi', align: 'right', bold: false, size: 'xlarge' }, '1B 1D 61 02 1B 46 1B 69 02 02 48 69 0A'],
  ] as const)('sets alignment, bold and size before every line: %j', (line, expected) => {
    expect(written((w) => starLine(w, line, profile()))).toBe(expected);
  });

  it('encodes a cp850 page in the cp437 table that Init selected', () => {
    // "ø" is in cp850 only: cp437 lacks it, so it prints as "?" rather than as cp437's 9B ("¢").
    const line = { text: 'é ø', align: 'left', bold: false, size: 'normal' } as const;
    // "é" is 82 in both pages, so it is "ø" that tells which page was used.
    expect(written((w) => starLine(w, line, profile({ codePage: 'cp850' })))).toBe(
      '1B 1D 61 00 1B 46 1B 69 00 00 82 20 3F 0A',
    );
  });

  it('writes control characters of the data as "?"', () => {
    // U+0007 is the very byte that opens the drawer in this language, so one stray character in an
    // order note would be enough to trigger it.
    const line = { text: 'a\u0007b', align: 'left', bold: false, size: 'normal' } as const;
    expect(written((w) => starLine(w, line, profile()))).toBe('1B 1D 61 00 1B 46 1B 69 00 00 61 3F 62 0A');
  });
});

describe('starQr', () => {
  it('writes model 2, error correction M, cell size, the counted data and print, centred', () => {
    // The length 03 00 counts the data alone, low byte first; the ESC/POS form adds three for its
    // own parameters.
    expect(written((w) => starQr(w, 'abc'))).toBe(
      [
        '1B 1D 61 01',
        '1B 1D 79 53 30 02',
        '1B 1D 79 53 31 01',
        '1B 1D 79 53 32 06',
        `1B 1D 79 44 31 00 03 00 ${asciiHex('abc')}`,
        '1B 1D 79 50',
        '0A',
      ].join(' '),
    );
  });

  // The upper limit is 8 here and 16 in ESC/POS, so a size of 20 ends up different in the two
  // languages.
  it.each([
    [20, '08'],
    [0, '01'],
    [undefined, '06'],
  ])('keeps cell size %p within 1 to 8', (size, cell) => {
    expect(written((w) => starQr(w, 'x', size))).toContain(`1B 1D 79 53 32 ${cell}`);
  });
});

describe('starBarcode', () => {
  it('writes Code 128 with text, 80 dots high, the data and RS', () => {
    // No count precedes the data: the barcode runs until the 1E byte. The 50 before the data is
    // the height, 80 in hex.
    expect(written((w) => starBarcode(w, 'TOLVEK-12345'))).toBe(
      `1B 1D 61 01 1B 62 36 32 32 50 ${asciiHex('TOLVEK-12345')} 1E 0A`,
    );
  });

  it('drops control characters, so the data cannot end early and run as commands', () => {
    // Controls are removed here and not turned into "?", so the bars encode just A@B. Left in, the
    // 1E would end the barcode early and the ESC @ after it would reset the printer.
    expect(written((w) => starBarcode(w, 'A\u001e\u001b@\u0007\nB'))).toBe(
      `1B 1D 61 01 1B 62 36 32 32 50 ${asciiHex('A@B')} 1E 0A`,
    );
  });
});

describe('starRaster', () => {
  it('sends bands of at most 128 rows, each with its header', () => {
    const writer = createByteWriter();
    // 130 rows split into 128 and 2; at 16 dots wide a row is two bytes.
    starRaster(writer, createBitmap(16, 130));
    const bytes = writer.toBytes();
    expect(hex(bytes.subarray(0, 4 + 9))).toBe('1B 1D 61 00 1B 1D 53 01 02 00 80 00 00');
    // The second header starts after 4 alignment bytes, a 9-byte header and 256 picture bytes, at
    // offset 269. With its own 9 bytes and two rows of two, the stream ends at 282.
    const second = 4 + 9 + 128 * 2;
    expect(hex(bytes.subarray(second, second + 9))).toBe('1B 1D 53 01 02 00 02 00 00');
    expect(bytes).toHaveLength(second + 9 + 2 * 2);
  });
});

describe('starBlock', () => {
  it('widens an image to the page, centred unless told', () => {
    const dot = createBitmap(1, 1);
    dot.data[0] = 0x80;
    // One dot on a 16-dot page leaves 15 spare, an odd number: 7 go to the left and 8 to the
    // right. The dot lands at position 7, the lowest bit of the first byte, hence 01 00.
    expect(written((w) => starBlock(w, { kind: 'image', bitmap: dot }, 16))).toBe(
      '1B 1D 61 00 1B 1D 53 01 02 00 01 00 00 01 00',
    );
    expect(written((w) => starBlock(w, { kind: 'divider' }, 16))).toBe('');
  });
});

describe('starFinish', () => {
  // The feed is written as one 0A per line, and a feed of 0 writes none. Without a cut no extra
  // lines are added, unlike ESC/POS. The drawer byte 07 also sits elsewhere: after the feed and
  // just before the cut.
  it.each([
    [
      'cut, drawer, 3 lines',
      { cut: true, openDrawer: true, feedLinesBeforeCut: 3 },
      '1B 1D 61 00 1B 46 1B 69 00 00 0A 0A 0A 07 1B 64 03',
    ],
    [
      'no cut, no drawer, 2 lines',
      { cut: false, openDrawer: false, feedLinesBeforeCut: 2 },
      '1B 1D 61 00 1B 46 1B 69 00 00 0A 0A',
    ],
    [
      'cut, no feed',
      { cut: true, openDrawer: false, feedLinesBeforeCut: 0 },
      '1B 1D 61 00 1B 46 1B 69 00 00 1B 64 03',
    ],
  ])('%s', (_, fields, expected) => {
    expect(written((w) => starFinish(w, profile(fields)))).toBe(expected);
  });
});

describe('starDrawerPulse', () => {
  it('resets and rings the drawer', () => {
    // The reset 1B 40 goes first, so the 07 is not read as part of a command left unfinished
    // earlier.
    expect(hex(starDrawerPulse())).toBe('1B 40 07');
  });
});
