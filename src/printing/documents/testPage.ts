import type { PrinterProfile } from '../profile';
import { MAKER_URL } from '../../config/settings';
import { centred } from './parts';
import type { PrintContext, PrintDocument } from './types';

export interface TestPageOptions {
  /** The address in the QR code; the app's setting when absent. */
  makerUrl?: string;
  /** The time printed at the bottom; the current time when absent. */
  now?: Date;
}

/** The barcode every test page carries, so a scanner can be checked against a known value. */
export const TEST_BARCODE = 'TOLVEK-12345';

/**
 * A page that shows at a glance how a printer is set up and whether its code page, sizes, QR codes
 * and barcodes come out right. Fixed English texts, with sample lines in the app's other scripts.
 */
export function testPageDocument(
  printerName: string,
  profile: PrinterProfile,
  context: PrintContext,
  options: TestPageOptions = {},
): PrintDocument {
  const now = options.now ?? new Date();
  return {
    rtl: context.rtl,
    blocks: [
      centred('Tolvek POS', { bold: true, size: 'large' }),
      centred(printerName),
      { kind: 'divider', style: 'double' },
      { kind: 'columns', left: 'Commands', right: String(profile.commandSet) },
      { kind: 'columns', left: 'Paper', right: `${profile.paperWidthMm}mm / ${profile.dpi}dpi` },
      { kind: 'columns', left: 'Mode', right: String(profile.mode) },
      { kind: 'columns', left: 'Code page', right: profile.codePage },
      { kind: 'divider', style: 'dashed' },
      { kind: 'text', text: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ 0123456789' },
      { kind: 'text', text: 'Türkçe: ğüşıöç ĞÜŞİÖÇ' },
      { kind: 'text', text: 'Español: áéíóú ñ ¿¡ €' },
      { kind: 'text', text: 'العربية: شكراً لزيارتكم', align: 'right' },
      { kind: 'text', text: 'Bold', bold: true },
      { kind: 'text', text: 'Large', size: 'large' },
      {
        kind: 'columns',
        left: 'Item with a long name that wraps onto two lines',
        right: context.money(12.5),
      },
      { kind: 'divider', style: 'dashed' },
      { kind: 'qr', data: options.makerUrl ?? MAKER_URL, size: 5 },
      { kind: 'barcode', data: TEST_BARCODE },
      centred(context.dateTime(now)),
    ],
  };
}
