/**
 * Minimal inputs that once broke the printing core, kept so each stays fixed. The PNGs are written
 * out byte for byte; the profiles are stored records as a printer might carry them.
 */
import { fromHex } from './hex';

const SIGNATURE = '89 50 4E 47 0D 0A 1A 0A';
const IEND = '00 00 00 00 49 45 4E 44 AE 42 60 82';
/** Two bytes of image data (one filter byte, one grey sample): the data of a 1 x 1 grey image. */
const TINY_IDAT = '00 00 00 0A 49 44 41 54 78 9C 63 60 00 00 00 02 00 01 48 AF A4 71';

function ihdr(width: number, height: number, colourType: number): string {
  const size = (n: number) =>
    [24, 16, 8, 0].map((shift) => ((n >>> shift) & 255).toString(16).padStart(2, '0'));
  // The CRC is left as zeros: the decoder does not check it.
  return [
    '00 00 00 0D 49 48 44 52',
    ...size(width),
    ...size(height),
    '08',
    colourType.toString(16).padStart(2, '0'),
    '00 00 00',
    '00 00 00 00',
  ].join(' ');
}

export interface PngReproducer {
  name: string;
  bytes: Uint8Array;
  /** The start of the decoder's own message. */
  message: string;
}

export const PNG_REPRODUCERS: readonly PngReproducer[] = [
  {
    name: 'a 67-byte grey PNG declaring 20000 x 20000 pixels',
    bytes: fromHex(`${SIGNATURE} ${ihdr(20_000, 20_000, 0)} ${TINY_IDAT} ${IEND}`),
    message: 'PNG of 20000 x 20000 pixels is refused',
  },
  {
    name: 'an RGBA header of 60000 x 60000 pixels, past what one buffer can hold',
    bytes: fromHex(`${SIGNATURE} ${ihdr(60_000, 60_000, 6)} ${TINY_IDAT} ${IEND}`),
    message: 'PNG of 60000 x 60000 pixels is refused',
  },
  {
    name: 'a page of the widest size and the most rows, past the pixel budget',
    bytes: fromHex(`${SIGNATURE} ${ihdr(2_880, 65_535, 6)} ${TINY_IDAT} ${IEND}`),
    message: 'PNG of 2880 x 65535 pixels is refused',
  },
  {
    name: 'an image with no columns',
    bytes: fromHex(`${SIGNATURE} ${ihdr(0, 10, 0)} ${TINY_IDAT} ${IEND}`),
    message: 'PNG of 0 x 10 pixels is refused',
  },
  {
    name: 'a chunk cut short whose type holds control characters',
    bytes: fromHex(`${SIGNATURE} ${ihdr(1, 1, 0)} 00 00 00 64 00 1B 5B 32 78 9C`),
    message: 'PNG ends inside its 0x001b5b32 chunk',
  },
];

export interface ProfileReproducer {
  name: string;
  printer: { type: string; paperWidth: number; settings: { profile: Record<string, unknown> } | null };
  /** The start of the message, or null when the printer must resolve. */
  message: string | null;
}

export const PROFILE_REPRODUCERS: readonly ProfileReproducer[] = [
  {
    name: 'a label printer on narrow paper that names no command set',
    printer: { type: 'LABEL', paperWidth: 10, settings: null },
    message: null,
  },
  {
    name: 'a billion characters per line',
    printer: { type: 'RECEIPT', paperWidth: 80, settings: { profile: { charsPerLine: 1e9 } } },
    message: 'The characters per line of 1000000000 is outside 1 to 255',
  },
  {
    name: 'a Star feed of 300 million lines',
    printer: {
      type: 'RECEIPT',
      paperWidth: 80,
      settings: { profile: { commandSet: 'star-line', feedLinesBeforeCut: 3e8 } },
    },
    message: 'The feed before the cut of 300000000 lines is outside 0 to 253 lines',
  },
  {
    name: 'a label 1e21 mm wide',
    printer: {
      type: 'LABEL',
      paperWidth: 50,
      settings: { profile: { label: { widthMm: 1e21, heightMm: 30, gapMm: 2 } } },
    },
    message: 'The label width of 1e+21 mm is outside 20 to 120 mm',
  },
  {
    name: 'a resolution of a million dots per inch',
    printer: { type: 'RECEIPT', paperWidth: 80, settings: { profile: { dpi: 1e6 } } },
    message: 'The resolution of 1000000 dpi is outside 100 to 600 dpi',
  },
  {
    name: 'a negative gap between labels',
    printer: {
      type: 'LABEL',
      paperWidth: 50,
      settings: { profile: { label: { widthMm: 50, heightMm: 30, gapMm: -2 } } },
    },
    message: 'The gap between labels of -2 mm is outside 0 to 20 mm',
  },
];
