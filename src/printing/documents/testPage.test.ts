/** @jest-environment node */
import { DEFAULT_PROFILE } from '../profile';
import { MAKER_URL } from '../../config/settings';
import { TEST_CONTEXT, describeBlocks } from '../../test/printDocuments';
import { testPageDocument } from './testPage';

describe('testPageDocument', () => {
  it('shows the profile, sample texts, a QR code, a barcode and the time', () => {
    // Overrides three fields with values that must show up in the setup rows; the expected command
    // set and the 203 dpi come from the default profile.
    const profile = { ...DEFAULT_PROFILE, paperWidthMm: 58, mode: 'auto', codePage: 'cp857' };
    // A fixed address and time are passed in because the defaults, the app setting and the current
    // clock, would make the expected list depend on configuration and on the moment of the run.
    const doc = testPageDocument('Front desk', profile, TEST_CONTEXT, {
      makerUrl: 'https://maker.test',
      now: new Date('2027-01-05T09:00:00.000Z'),
    });
    expect(describeBlocks(doc)).toEqual([
      'text|center,bold,large: Tolvek POS',
      'text|center: Front desk',
      'divider double',
      'columns: Commands | escpos',
      'columns: Paper | 58mm / 203dpi',
      'columns: Mode | auto',
      'columns: Code page | cp857',
      'divider dashed',
      'text: ABCDEFGHIJKLMNOPQRSTUVWXYZ 0123456789',
      'text: Türkçe: ğüşıöç ĞÜŞİÖÇ',
      'text: Español: áéíóú ñ ¿¡ €',
      'text|right: العربية: شكراً لزيارتكم',
      'text|bold: Bold',
      'text|large: Large',
      'columns: Item with a long name that wraps onto two lines | $12.50',
      'divider dashed',
      'qr 5: https://maker.test',
      'barcode: TOLVEK-12345',
      'text|center: 2027-01-05T09:00:00.000Z',
    ]);
  });

  it("carries the app's maker address unless told otherwise", () => {
    const doc = testPageDocument('P', DEFAULT_PROFILE, TEST_CONTEXT);
    // Looks for this one block instead of comparing the page, since no time is passed and the last
    // line changes from run to run.
    expect(doc.blocks).toContainEqual({ kind: 'qr', data: MAKER_URL, size: 5 });
    expect(MAKER_URL).toMatch(/^https:\/\//);
  });
});
