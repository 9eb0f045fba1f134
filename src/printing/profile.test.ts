/** @jest-environment node */
import { DEFAULT_PROFILE, charsPerLine, dotsPerLine, profileForPrinter, resolveProfile } from './profile';
import { printerProfile } from '../test/printerProfile';

describe('resolveProfile', () => {
  it('starts from the defaults', () => {
    expect(resolveProfile()).toEqual({
      commandSet: 'escpos',
      paperWidthMm: 80,
      dpi: 203,
      mode: 'raster',
      codePage: 'cp437',
      cut: true,
      openDrawer: false,
      feedLinesBeforeCut: 3,
    });
  });

  // The order of precedence is the stored width, then the printer's, then 80. A printer width of 0
  // counts as none.
  it.each([
    ['the printer paper width', undefined, 58, 58],
    ["a stored paper width over the printer's", { paperWidthMm: 80 }, 58, 80],
    ['the default for a printer paper width of 0', undefined, 0, 80],
    ['the default for no printer paper width', {}, undefined, 80],
    ['a printer paper width sent as a decimal text', null, '58', 58],
  ])('takes %s', (_, stored, paper, expected) => {
    expect(resolveProfile(stored, paper).paperWidthMm).toBe(expected);
  });

  it('copies every stored field over the defaults', () => {
    // The values differ from the defaults wherever there is one, so a field that is not copied
    // shows. `codePageNumber: 0` must survive as a real value, and the paper width is left out so
    // that it comes from the printer.
    const stored = {
      commandSet: 'star-line',
      dpi: 300,
      mode: 'auto',
      codePage: 'cp1252',
      cut: false,
      openDrawer: true,
      feedLinesBeforeCut: 5,
      codePageNumber: 0,
      charsPerLine: 42,
      dotsPerLine: 512,
      label: { widthMm: 60, heightMm: 40, gapMm: 3 },
    };
    expect(resolveProfile(stored, 58)).toEqual({ ...stored, paperWidthMm: 58 });
  });

  it('keeps the value under a stored field that is null, absent, blank or of the wrong type', () => {
    const stored = {
      commandSet: null,
      dpi: 'high',
      mode: ' ',
      codePage: '',
      cut: null,
      openDrawer: 'yes',
      feedLinesBeforeCut: null,
      charsPerLine: {},
    };
    // `charsPerLine` has no default, so its unusable value must leave the field unset.
    expect(resolveProfile(stored, 58)).toEqual({ ...DEFAULT_PROFILE, paperWidthMm: 58 });
    expect(resolveProfile('not a profile', 58)).toEqual({ ...DEFAULT_PROFILE, paperWidthMm: 58 });
  });

  it('reads numbers and flags sent as texts, and whole-number fields as whole numbers', () => {
    // The text "false" must not count as true merely for being non-empty, and 4.7 is cut to 4, not
    // rounded to 5.
    expect(resolveProfile({ dpi: '300', cut: 'false', feedLinesBeforeCut: '4.7' })).toMatchObject({
      dpi: 300,
      cut: false,
      feedLinesBeforeCut: 4,
    });
  });

  it('fills the missing sizes of a stored label', () => {
    // The missing width comes from the printer's 40 mm paper, the gap from the default of 2 mm.
    expect(resolveProfile({ label: { heightMm: 25 } }, 40).label).toEqual({
      widthMm: 40,
      heightMm: 25,
      gapMm: 2,
    });
  });

  it.each([
    [
      'paper narrower than its margins',
      { paperWidthMm: 10 },
      'The paper width of 10 mm is outside 20 to 120 mm',
    ],
    ['a resolution of 0', { dpi: 0 }, 'The resolution of 0 dpi is outside 100 to 600 dpi'],
    [
      'a label of 0.5 mm',
      { commandSet: 'tspl', label: { widthMm: 0.5, heightMm: 30, gapMm: 2 } },
      'The label width of 0.5 mm is outside 20 to 120 mm',
    ],
    ['fewer than 8 dots per line', { dotsPerLine: 4 }, 'The dots per line of 4 is outside 8 to 2880'],
    [
      'a code page number past one byte',
      { codePageNumber: 256 },
      'The code page number of 256 is outside 0 to 255',
    ],
    [
      'a label 2 mm high',
      { commandSet: 'zpl', label: { widthMm: 50, heightMm: 2, gapMm: 2 } },
      'The label height of 2 mm',
    ],
  ])('refuses %s with a clear message', (_, stored, message) => {
    // No printer width is passed, so only the stored fields can cause the refusal. `toThrow` with
    // a text accepts any message containing it, which is why the last row can give just the
    // beginning.
    expect(() => resolveProfile(stored)).toThrow(message);
  });

  it('reads the paper width of a label printer only when it has no label', () => {
    // The printer's 10 mm would be refused as a paper width, but with a label present it is not
    // looked at.
    expect(
      resolveProfile({ commandSet: 'tspl', label: { widthMm: 50, heightMm: 30, gapMm: 2 } }, 10).label,
    ).toEqual({
      widthMm: 50,
      heightMm: 30,
      gapMm: 2,
    });
    expect(() => resolveProfile({ commandSet: 'zpl' }, 10)).toThrow('The paper width of 10 mm');
  });

  it('still refuses a profile whose own page cannot print', () => {
    // Spreading the defaults bypasses the range checks of `resolveProfile`, so this reaches the
    // check inside `dotsPerLine`. The pattern also allows a negative count.
    expect(() => dotsPerLine({ ...DEFAULT_PROFILE, paperWidthMm: 10 })).toThrow(
      /^A page -?\d+ dots wide cannot print: check the paper width/,
    );
  });
});

describe('profileForPrinter', () => {
  // A default label takes both the `LABEL` type and the TSPL command set: a ZPL label printer gets
  // none, nor does a receipt printer set to TSPL.
  it.each([
    [
      'a label printer without a profile becomes TSPL with the default label',
      { type: 'LABEL', paperWidth: 50, settings: null },
      'tspl',
      { widthMm: 50, heightMm: 30, gapMm: 2 },
    ],
    [
      'a label printer keeps its stored label',
      {
        type: 'LABEL',
        paperWidth: 60,
        settings: { profile: { label: { widthMm: 60, heightMm: 40, gapMm: 3 } } },
      },
      'tspl',
      { widthMm: 60, heightMm: 40, gapMm: 3 },
    ],
    [
      'a ZPL label printer gets no default label',
      { type: 'LABEL', paperWidth: 50, settings: { profile: { commandSet: 'zpl' } } },
      'zpl',
      undefined,
    ],
    [
      'a receipt printer that stores TSPL stays TSPL without a label',
      { type: 'RECEIPT', paperWidth: 80, settings: { profile: { commandSet: 'tspl' } } },
      'tspl',
      undefined,
    ],
    [
      'a kitchen printer without settings is an ESC/POS printer',
      { type: 'KITCHEN', paperWidth: 58 },
      'escpos',
      undefined,
    ],
  ] as const)('%s', (_, printer, commandSet, label) => {
    const resolved = profileForPrinter(printer);
    expect(resolved.commandSet).toBe(commandSet);
    expect(resolved.label).toEqual(label);
  });

  it('gives a label printer without a profile 400 dots per line at 203 dpi', () => {
    // The default label is 50 mm wide whatever the paper, and 50 mm at 8 dots per mm gives 400.
    // The 80 mm paper width plays no part, and settings without a profile count as having none.
    expect(dotsPerLine(profileForPrinter({ type: 'LABEL', paperWidth: 80, settings: { copies: 2 } }))).toBe(
      400,
    );
  });

  it('reads a settings record that is not one as none', () => {
    expect(profileForPrinter({ type: 'RECEIPT', paperWidth: 58, settings: 'x' as never }).paperWidthMm).toBe(
      58,
    );
  });
});

describe('charsPerLine', () => {
  // The step lies between 75 and 76 mm: 32 characters below it, 48 from 76 mm up. A count in the
  // profile wins over the width, except 0, which falls back to the derived value.
  it.each([
    [{ paperWidthMm: 80 }, 48],
    [{ paperWidthMm: 76 }, 48],
    [{ paperWidthMm: 75 }, 32],
    [{ paperWidthMm: 58 }, 32],
    [{ paperWidthMm: 58, charsPerLine: 42 }, 42],
    [{ paperWidthMm: 80, charsPerLine: 0 }, 48],
  ])('%j gives %i', (fields, expected) => {
    expect(charsPerLine(printerProfile(fields))).toBe(expected);
  });
});

describe('dotsPerLine', () => {
  // 203 dpi counts as 8 dots per mm and 300 dpi as 12. So 80 mm paper prints 72 mm, giving 576 or
  // 864 dots, and 55 mm paper prints 45 mm, giving 360. Labels and ZPL paper lose no margin: 52 mm
  // gives 416. A 50.9 mm label comes to 407 dots and is cut to 400, a multiple of 8, whereas the
  // profile's own 500 is kept although it is none.
  it.each([
    ['80 mm paper', {}, 576],
    ['58 mm paper', { paperWidthMm: 58 }, 384],
    ['56 mm paper', { paperWidthMm: 56 }, 384],
    ['55 mm paper (45 mm printable)', { paperWidthMm: 55 }, 360],
    ['40 mm paper', { paperWidthMm: 40 }, 240],
    ['80 mm paper at 300 dpi', { dpi: 300 }, 864],
    ['a 50 mm label', { commandSet: 'tspl', label: { widthMm: 50, heightMm: 30, gapMm: 2 } }, 400],
    ['a ZPL printer without a label, on its paper width', { commandSet: 'zpl', paperWidthMm: 52 }, 416],
    [
      'a label of 50.9 mm, down to whole bytes',
      { commandSet: 'tspl', label: { widthMm: 50.9, heightMm: 30, gapMm: 2 } },
      400,
    ],
    ["the profile's own count", { dotsPerLine: 500 }, 500],
    ['the derived count for an explicit 0', { dotsPerLine: 0 }, 576],
  ])('%s: %i', (_, fields, expected) => {
    expect(dotsPerLine(printerProfile(fields))).toBe(expected);
  });
});
