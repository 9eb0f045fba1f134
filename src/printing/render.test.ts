/** @jest-environment node */
import type { DocumentBlock, PrintDocument } from './documents/types';
import { createBitmap, type MonoBitmap } from './raster/bitmap';
import type { Rasterizer } from './raster/rasterizer';
import { drawerPulse, renderDocument, segmentsOf, usesTextMode } from './render';
import { asciiHex, hex } from '../test/hex';
import { printerProfile } from '../test/printerProfile';

/**
 * Pages built here run left to right; tests of right-to-left output override `rtl` or write the
 * page out themselves.
 */
const page = (...blocks: DocumentBlock[]): PrintDocument => ({ rtl: false, blocks });
const text = (
  value: string,
  fields: Partial<Extract<DocumentBlock, { kind: 'text' }>> = {},
): DocumentBlock => ({
  kind: 'text',
  text: value,
  ...fields,
});

/**
 * Draws each block as one row whose first byte counts the blocks so far, then two white rows that
 * the renderer must trim. Remembers what it was asked to draw.
 */
function fakeRasterizer(): Rasterizer & { calls: { document: PrintDocument; width: number }[] } {
  // Filled in call order, one entry for each `render` call, so tests can check how a page was
  // split as well as what was drawn.
  const calls: { document: PrintDocument; width: number }[] = [];
  return {
    calls,
    async render(document, width) {
      calls.push({ document, width });
      // The two rows beyond the block count stay white. A one-block run is therefore three rows
      // tall and must reach the printer as one.
      const bitmap = createBitmap(width, document.blocks.length + 2);
      document.blocks.forEach((_, i) => (bitmap.data[i * bitmap.bytesPerRow] = i + 1));
      return bitmap;
    },
  };
}

/**
 * Forty rows with no black dot, so nothing is left of the picture once the blank bottom rows are
 * dropped.
 */
const blankRasterizer: Rasterizer = { render: async (_, width) => createBitmap(width, 40) };

describe('whole pages', () => {
  // The column row is padded to `charsPerLine`: 6 characters, 5 spaces and 5 characters make 16.
  // Each line sets alignment, bold and size again, so the large bold heading cannot leak into the
  // next row. The QR length field counts the data plus three bytes: `POS-1` gives 5 + 3 = 8, hence
  // `08 00`.
  it('ESC/POS in text mode', async () => {
    const doc = page(
      text('Cafe', { align: 'center', bold: true, size: 'large' }),
      { kind: 'columns', left: '1x Tea', right: '$2.00' },
      { kind: 'divider' },
      { kind: 'qr', data: 'POS-1' },
    );
    const bytes = await renderDocument(doc, printerProfile({ mode: 'text', charsPerLine: 16 }), {
      rasterizer: fakeRasterizer(),
    });
    expect(hex(bytes)).toBe(
      [
        '1B 40 1B 74 00',
        `1B 61 01 1B 45 01 1D 21 11 ${asciiHex('Cafe')} 0A`,
        `1B 61 00 1B 45 00 1D 21 00 ${asciiHex('1x Tea     $2.00')} 0A`,
        `1B 61 00 1B 45 00 1D 21 00 ${asciiHex('-'.repeat(16))} 0A`,
        '1B 61 01 1D 28 6B 04 00 31 41 32 00 1D 28 6B 03 00 31 43 06 1D 28 6B 03 00 31 45 31',
        `1D 28 6B 08 00 31 50 30 ${asciiHex('POS-1')} 1D 28 6B 03 00 31 51 30 0A`,
        '1B 61 00 1D 21 00 1B 45 00 1B 64 03 1D 56 42 00',
      ].join(' '),
    );
  });

  // The drawer byte `07` comes after the two feeds of `feedLinesBeforeCut` and before the cut.
  // Here `1B 64 03` is the cut, while the same bytes in the ESC/POS streams feed three lines, so
  // the two tails must not be shared. No rasterizer is passed, since text mode draws nothing.
  it('Star line mode in text mode, with the drawer', async () => {
    const doc = page(text('Hi', { bold: true }), { kind: 'barcode', data: 'A1' }, { kind: 'feed', lines: 1 });
    const bytes = await renderDocument(
      doc,
      printerProfile({ commandSet: 'star-line', mode: 'text', openDrawer: true, feedLinesBeforeCut: 2 }),
    );
    expect(hex(bytes)).toBe(
      [
        '1B 40 1B 1D 74 01',
        `1B 1D 61 00 1B 45 1B 69 00 00 ${asciiHex('Hi')} 0A`,
        `1B 1D 61 01 1B 62 36 32 32 50 ${asciiHex('A1')} 1E 0A`,
        '1B 1D 61 00 1B 46 1B 69 00 00 0A',
        '1B 1D 61 00 1B 46 1B 69 00 00 0A 0A 07 1B 64 03',
      ].join(' '),
    );
  });

  // Sixteen dots make 2 bytes per row, so the picture headers read `02 00` for the width in bytes,
  // followed by the row count. "a" has 1 row; "b" and "c" share one picture of 2 rows. With `cut:
  // false` the closing `1D 56 42 00` is absent.
  it('ESC/POS in raster mode, codes between the pictures', async () => {
    const rasterizer = fakeRasterizer();
    const doc = page(text('a'), { kind: 'qr', data: 'Q', size: 3 }, text('b'), text('c'));
    const bytes = await renderDocument(
      doc,
      printerProfile({ dotsPerLine: 16, cut: false, feedLinesBeforeCut: 1 }),
      {
        rasterizer,
      },
    );
    expect(hex(bytes)).toBe(
      [
        '1B 40 1B 74 00',
        '1B 61 00 1D 76 30 00 02 00 01 00 01 00', // "a": one row, trimmed
        '1B 61 01 1D 28 6B 04 00 31 41 32 00 1D 28 6B 03 00 31 43 03 1D 28 6B 03 00 31 45 31',
        `1D 28 6B 04 00 31 50 30 ${asciiHex('Q')} 1D 28 6B 03 00 31 51 30 0A`,
        '1B 61 00 1D 76 30 00 02 00 02 00 01 00 02 00', // "b" and "c"
        '1B 61 00 1D 21 00 1B 45 00 1B 64 03',
      ].join(' '),
    );
    // Two calls for four blocks: the QR ends the first run and never reaches the rasterizer.
    expect(rasterizer.calls.map((call) => [call.document.blocks.length, call.width])).toEqual([
      [1, 16],
      [2, 16],
    ]);
  });

  // Each picture row is sent as `62`, a two-byte length and its data. Row bytes 01, 02 and 03 show
  // that all three blocks were drawn in one picture, and the two white rows after them are not
  // sent.
  it('Star raster mode, codes drawn as their text', async () => {
    const rasterizer = fakeRasterizer();
    const doc = page(text('Shop'), { kind: 'qr', data: 'https://x.test' }, { kind: 'barcode', data: 'B-1' });
    const bytes = await renderDocument(doc, printerProfile({ commandSet: 'star-graphic', dotsPerLine: 16 }), {
      rasterizer,
    });
    expect(hex(bytes)).toBe(
      [
        '1B 2A 72 52 1B 2A 72 41 1B 2A 72 50 30 00 1B 2A 72 45 31 33 00',
        '62 02 00 01 00',
        '62 02 00 02 00',
        '62 02 00 03 00',
        '1B 0C 04 1B 2A 72 42',
      ].join(' '),
    );
    // The codes are swapped for centred text before drawing, which keeps the page a single run.
    expect(rasterizer.calls[0].document.blocks).toEqual([
      text('Shop'),
      { kind: 'text', text: 'https://x.test', align: 'center' },
      { kind: 'text', text: 'B-1', align: 'center' },
    ]);
  });

  // The QR takes 6 x 29 + 8 = 182 rows, so the text picture starts at row 182 and its single row
  // makes the bitmap 183 rows tall. The 2 mm label is 16 dots wide, or 2 bytes per row.
  it('TSPL: a QR of size 6 at 8,0 and the text below it from row 182', async () => {
    const label = printerProfile({ commandSet: 'tspl', label: { widthMm: 2, heightMm: 30, gapMm: 2 } });
    const bytes = await renderDocument(page({ kind: 'qr', data: 'POS-9', size: 6 }, text('Latte')), label, {
      rasterizer: fakeRasterizer(),
    });
    // Latin-1 turns each byte into exactly one character, so offsets in the string are also
    // offsets in `bytes`. UTF-8 would break that at the FF bytes of the bitmap.
    const program = Buffer.from(bytes).toString('latin1');
    const head =
      'SIZE 2 mm,30 mm\r\nGAP 2 mm,0 mm\r\nDIRECTION 1\r\nREFERENCE 0,0\r\nCLS\r\nBITMAP 0,0,2,183,0,';
    expect(program.startsWith(head)).toBe(true);
    const bitmap = bytes.subarray(head.length, head.length + 2 * 183);
    // 182 white rows under the code (inverted: FF), then the text row (01 -> FE).
    expect(bitmap.subarray(0, 364).every((byte) => byte === 0xff)).toBe(true);
    // The fake's row is `01 00`; TSPL output has every bit inverted, which gives `FE FF`.
    expect(hex(bitmap.subarray(364))).toBe('FE FF');
    // 366 is the bitmap's 183 rows of 2 bytes. The QR command follows the bitmap, so the white
    // rows are already placed when the code is drawn.
    expect(program.slice(head.length + 366)).toBe('\r\nQRCODE 8,0,M,6,A,0,"POS-9"\r\nPRINT 1,1\r\n');
  });

  // Ninety blank rows and one text row at 1 byte each give the 91 in `^GFA`. Unlike TSPL the bits
  // are not inverted: white is 00 and the text row stays 01. The caret in `A^1` becomes a space,
  // because a caret in the data would start a new ZPL command. Copies are counted by `^PQ2`.
  it('ZPL: a barcode first pushes the text to row 90', async () => {
    const label = printerProfile({ commandSet: 'zpl', label: { widthMm: 1, heightMm: 30, gapMm: 2 } });
    const bytes = await renderDocument(page({ kind: 'barcode', data: 'A^1' }, text('Tea')), label, {
      rasterizer: fakeRasterizer(),
      copies: 2,
    });
    expect(Buffer.from(bytes).toString('utf8')).toBe(
      `^XA^CI28^PW8^LL240^LH0,0^FO0,0^GFA,91,91,1,${'00'.repeat(90)}01^FS^FO8,0^BCN,60,Y,N,N^FDA 1^FS^PQ2^XZ`,
    );
  });
});

describe('usesTextMode', () => {
  const english = page(text('Burger'), { kind: 'columns', left: '2x Tea', right: '$4.00' });

  // Auto mode picks text only if the page runs left to right and the code page holds every
  // character, in the right column too. Star line mode is judged against cp437 whatever `codePage`
  // says: `ø` is in cp850 but not in cp437, so it needs a picture, while `é` is in both.
  it.each([
    ['plain English in auto mode', english, {}, true],
    ['a right-to-left page in auto mode', { ...english, rtl: true }, {}, false],
    ['one Arabic word in auto mode', page(text('Burger شكرا')), {}, false],
    [
      'a right text outside cp437 in auto mode',
      page({ kind: 'columns', left: 'Tea', right: '€4.00' }),
      {},
      false,
    ],
    [
      'the same text in cp858',
      page({ kind: 'columns', left: 'Tea', right: '€4.00' }),
      { codePage: 'cp858' },
      true,
    ],
    ['an unknown mode, read as auto', english, { mode: 'fast' }, true],
    [
      'Star line mode with a cp850 letter, judged against cp437',
      page(text('ø')),
      { commandSet: 'star-line', codePage: 'cp850' },
      false,
    ],
    [
      'Star line mode with a letter in both',
      page(text('é')),
      { commandSet: 'star-line', codePage: 'cp850' },
      true,
    ],
    ['text mode, whatever the text', page(text('شكرا')), { mode: 'text' }, true],
  ])('%s: %p', (_, doc, fields, expected) => {
    // `fields` is spread after `mode: 'auto'`, so a case that names its own mode overrides it. The
    // last argument says that a rasterizer is available.
    expect(usesTextMode(doc, printerProfile({ mode: 'auto', ...fields }), true)).toBe(expected);
  });

  // A missing rasterizer outweighs the raster setting, and the command set outweighs `mode:
  // 'text'`.
  it('prints text without a rasterizer even in raster mode, and never on other command sets', () => {
    expect(usesTextMode(english, printerProfile({ mode: 'raster' }), false)).toBe(true);
    expect(usesTextMode(english, printerProfile({ mode: 'raster' }), true)).toBe(false);
    for (const commandSet of ['star-graphic', 'tspl', 'zpl', 'other']) {
      expect(usesTextMode(english, printerProfile({ commandSet, mode: 'text' }), true)).toBe(false);
    }
  });
});

describe('segmentsOf', () => {
  // Images count as drawable and join the run beside them. Neighbouring codes stay apart, and a
  // page that starts with a code gets no empty run in front of it.
  it('gives each code a segment of its own and joins the other blocks into runs', () => {
    const qr: DocumentBlock = { kind: 'qr', data: 'q' };
    const barcode: DocumentBlock = { kind: 'barcode', data: 'b' };
    const image: DocumentBlock = { kind: 'image', bitmap: createBitmap(8, 1) };
    expect(segmentsOf([qr, text('a'), image, barcode, qr, { kind: 'divider' }])).toEqual([
      { kind: 'native', block: qr },
      { kind: 'run', blocks: [text('a'), image] },
      { kind: 'native', block: barcode },
      { kind: 'native', block: qr },
      { kind: 'run', blocks: [{ kind: 'divider' }] },
    ]);
  });
});

describe('renderDocument', () => {
  // The first `1B 61 00` belongs to the run and the second opens the closing reset. No `1D 76 30`
  // picture command with zero rows is sent between them.
  it('sends a page whose run is all white as the alignment alone', async () => {
    const bytes = await renderDocument(page(text(' ')), printerProfile({ dotsPerLine: 16 }), {
      rasterizer: blankRasterizer,
    });
    expect(hex(bytes)).toBe('1B 40 1B 74 00 1B 61 00 1B 61 00 1D 21 00 1B 45 00 1B 64 03 1D 56 42 00');
  });

  // Each run is drawn as a document of its own, so the direction would be lost if it were not
  // copied over from the page.
  it('hands the page direction to the rasterizer with each run', async () => {
    const rasterizer = fakeRasterizer();
    await renderDocument({ rtl: true, blocks: [text('مرحبا')] }, printerProfile({ mode: 'auto' }), {
      rasterizer,
    });
    expect(rasterizer.calls[0].document.rtl).toBe(true);
    expect(rasterizer.calls[0].width).toBe(576);
  });

  // The second copy repeats the setup bytes as well, so it does not depend on the state the first
  // one leaves behind.
  it('repeats the whole stream for copies, each with its own cut', async () => {
    const once = await renderDocument(page(text('x')), printerProfile({ mode: 'text' }));
    const twice = await renderDocument(page(text('x')), printerProfile({ mode: 'text' }), { copies: 2 });
    expect(twice).toEqual(Uint8Array.from([...once, ...once]));
    expect(hex(twice).match(/1D 56 42 00/g)).toHaveLength(2);
  });

  // Repeating the stream as ESC/POS does would give two programs; a label has one, and its `PRINT`
  // command carries the count.
  it('counts the copies of a label inside its program', async () => {
    const bytes = await renderDocument(page(text('x')), printerProfile({ commandSet: 'tspl' }), {
      copies: 2,
    });
    expect(
      Buffer.from(bytes)
        .toString('latin1')
        .match(/PRINT 1,2\r\n/g),
    ).toHaveLength(1);
  });

  // The bitmap is still sent, all 6 x 29 + 8 = 182 rows of it, but the text adds no row and raises
  // no error. The width comes from the paper: 50 mm at 8 dots per mm is 50 bytes.
  it('prints only the codes of a label without a rasterizer', async () => {
    const bytes = await renderDocument(
      page({ kind: 'qr', data: 'Q', size: 6 }, text('x')),
      printerProfile({ commandSet: 'tspl', paperWidthMm: 50 }),
    );
    const program = Buffer.from(bytes).toString('latin1');
    expect(program).toContain('BITMAP 0,0,50,182,0,');
    expect(program).toContain('QRCODE 8,0,M,6,A,0,"Q"');
  });

  // Labels fall back to a smaller module than the ESC/POS stream, where a QR without a size gets
  // 6. At 1 byte per row the 124 rows are also 124 bytes.
  it('places a QR without a size on a label at module size 4, over 4 x 29 + 8 white rows', async () => {
    const bytes = await renderDocument(
      page({ kind: 'qr', data: 'Q' }),
      printerProfile({ commandSet: 'zpl', paperWidthMm: 1 }),
    );
    const program = Buffer.from(bytes).toString('utf8');
    expect(program.startsWith(`^XA^CI28^PW8^LL240^LH0,0^FO0,0^GFA,124,124,1,${'00'.repeat(124)}^FS`)).toBe(
      true,
    );
    expect(program).toContain('^FO8,0^BQN,2,4^FDMA,Q^FS');
  });

  it.each([
    [
      'a Star raster page without a rasterizer',
      printerProfile({ commandSet: 'star-graphic' }),
      'Star raster printers need a rasterizer',
    ],
    [
      'an unknown command set without a rasterizer',
      printerProfile({ commandSet: 'laser' }),
      'This page needs a rasterizer',
    ],
    [
      'an unknown code page',
      printerProfile({ codePage: 'cp000', mode: 'text' }),
      'Unknown code page "cp000"',
    ],
  ])('fails for %s', async (_, printer, message) => {
    // `renderDocument` must reject its promise here; `toThrow` with a string accepts any message
    // that contains it.
    await expect(renderDocument(page(text('x')), printer)).rejects.toThrow(message);
  });

  it("fails with the rasterizer's error", async () => {
    const failing: Rasterizer = { render: () => Promise.reject(new Error('Printing is not ready yet')) };
    await expect(renderDocument(page(text('x')), printerProfile(), { rasterizer: failing })).rejects.toThrow(
      'Printing is not ready yet',
    );
  });

  // The barcode splits the page into two runs, so the rasterizer is called twice. Each picture
  // stays pending until the test releases it, which would expose a second call made too early.
  it('draws the runs of a page one after another, in order', async () => {
    const order: string[] = [];
    // Replaced on every `render` call, so it finishes the latest picture only. The empty function
    // merely gives it a value before the first call.
    let release: (bitmap: MonoBitmap) => void = () => undefined;
    const rasterizer: Rasterizer = {
      render(document) {
        order.push(`start ${(document.blocks[0] as { text: string }).text}`);
        return new Promise((resolve) => {
          release = (bitmap) => {
            order.push(`end ${(document.blocks[0] as { text: string }).text}`);
            resolve(bitmap);
          };
        });
      },
    };
    const done = renderDocument(
      page(text('a'), { kind: 'barcode', data: 'b' }, text('c')),
      printerProfile(),
      {
        rasterizer,
      },
    );
    await Promise.resolve();
    // Were both runs started together, `start c` would already be listed while "a" is pending.
    expect(order).toEqual(['start a']);
    release(createBitmap(576, 1));
    // `setImmediate` fires after the queued promise callbacks have run, which gives the renderer
    // time to take the first picture and ask for the second.
    await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual(['start a', 'end a', 'start c']);
    release(createBitmap(576, 1));
    await done;
    expect(order).toEqual(['start a', 'end a', 'start c', 'end c']);
  });
});

// The label command sets expect the same bytes as ESC/POS, with one pulse for each of the two
// drawer pins. The Star raster pulse opens and closes raster mode around itself, so it can be sent
// without a page.
describe('drawerPulse', () => {
  it.each([
    ['escpos', '1B 40 1B 70 00 19 FA 1B 70 01 19 FA'],
    ['tspl', '1B 40 1B 70 00 19 FA 1B 70 01 19 FA'],
    ['zpl', '1B 40 1B 70 00 19 FA 1B 70 01 19 FA'],
    ['star-line', '1B 40 07'],
    ['star-graphic', '1B 2A 72 52 1B 2A 72 41 1B 2A 72 44 31 00 1B 0C 04 1B 2A 72 42'],
  ])('%s', (commandSet, expected) => {
    expect(hex(drawerPulse(printerProfile({ commandSet })))).toBe(expected);
  });
});
