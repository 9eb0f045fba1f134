/** @jest-environment node */
import type { PrinterProfile } from '../profile';
import { createBitmap } from '../raster/bitmap';
import { hex } from '../../test/hex';
import { starGraphicDocument, starGraphicDrawerPulse } from './starGraphic';
import { printerProfile } from '../../test/printerProfile';

/**
 * The overrides are spread last, so a test states just the fields it depends on.
 */
const profile = (fields: Partial<PrinterProfile> = {}) =>
  printerProfile({ commandSet: 'star-graphic', ...fields });

describe('starGraphicDocument', () => {
  const bitmap = createBitmap(16, 2);
  // Two rows of two bytes, all different, so swapped rows or bytes would show.
  bitmap.data.set([0xf0, 0x0f, 0xaa, 0x55]);

  it('writes the header, one command per row and the end of the page', () => {
    // The feed of 9 lines appears nowhere in the output. Cut and drawer are set in the header,
    // ahead of the rows, although they take effect when the page ends.
    expect(
      hex(starGraphicDocument(bitmap, profile({ cut: true, openDrawer: true, feedLinesBeforeCut: 9 }))),
    ).toBe(
      [
        '1B 2A 72 52', // initialise raster mode
        '1B 2A 72 41', // enter raster mode
        '1B 2A 72 50 30 00', // continuous page
        '1B 2A 72 45 31 33 00', // end of page: cut
        '1B 2A 72 44 31 00', // drawer
        '62 02 00 F0 0F',
        '62 02 00 AA 55',
        '1B 0C 04', // end of page
        '1B 2A 72 42', // leave raster mode
      ].join(' '),
    );
  });

  it('ends the page without a cut and leaves the drawer shut when told', () => {
    // Without a cut the end-of-page value is 31 alone instead of 31 33. With no rows, the header
    // runs straight into the end of the page.
    expect(hex(starGraphicDocument(createBitmap(8, 0), profile({ cut: false, openDrawer: false })))).toBe(
      '1B 2A 72 52 1B 2A 72 41 1B 2A 72 50 30 00 1B 2A 72 45 31 00 1B 0C 04 1B 2A 72 42',
    );
  });

  it('heads every row of a 72-byte-wide picture with 62 48 00', () => {
    const bytes = starGraphicDocument(createBitmap(576, 3), profile());
    // Bytes before the first row: initialise 4, enter 4, continuous page 6, cut 7. This counts on
    // the default test profile cutting and leaving the drawer shut. Each row then takes 3 + 72 =
    // 75 bytes, and leaving takes 7.
    const rows = 4 + 4 + 6 + 7;
    for (let y = 0; y < 3; y++)
      expect(hex(bytes.subarray(rows + y * 75, rows + y * 75 + 3))).toBe('62 48 00');
    expect(bytes).toHaveLength(rows + 3 * 75 + 7);
  });
});

describe('starGraphicDrawerPulse', () => {
  it('opens the drawer through an empty raster page', () => {
    expect(hex(starGraphicDrawerPulse())).toBe(
      '1B 2A 72 52 1B 2A 72 41 1B 2A 72 44 31 00 1B 0C 04 1B 2A 72 42',
    );
  });
});
