import { CP1252 } from './pages/cp1252';
import { CP437 } from './pages/cp437';
import { CP850 } from './pages/cp850';
import { CP857 } from './pages/cp857';
import { CP858 } from './pages/cp858';
import { CP866 } from './pages/cp866';
import type { CodePage } from './pages/types';

export type { CodePage } from './pages/types';

/** The code pages text mode can print in, by the name a printer profile stores. */
export const CODE_PAGES = {
  cp437: CP437,
  cp850: CP850,
  cp857: CP857,
  cp858: CP858,
  cp866: CP866,
  cp1252: CP1252,
} as const satisfies Record<string, CodePage>;

export type CodePageName = keyof typeof CODE_PAGES;

/** Written in place of a character the page lacks, and of every control character. */
const SUBSTITUTE = 0x3f; // "?"

/** Character code -> byte of the upper half, built once per page on first use. */
const highBytes = new Map<string, Map<number, number>>();

export function isCodePageName(name: string): name is CodePageName {
  return Object.prototype.hasOwnProperty.call(CODE_PAGES, name);
}

/** The page of that name; an unknown name is a profile fault and stops the print before any byte goes out. */
export function codePage(name: string): CodePage {
  if (!isCodePageName(name)) {
    throw new Error(`Unknown code page "${name}" (known: ${Object.keys(CODE_PAGES).join(', ')})`);
  }
  return CODE_PAGES[name];
}

function highBytesOf(name: string): Map<number, number> {
  let table = highBytes.get(name);
  if (!table) {
    const { high } = codePage(name);
    table = new Map();
    for (let i = 0; i < high.length; i++) {
      const code = high.charCodeAt(i);
      // U+0000 marks a byte without a character: nothing maps to it.
      if (code !== 0) table.set(code, 0x80 + i);
    }
    highBytes.set(name, table);
  }
  return table;
}

/**
 * The text as bytes of the page that Init selected: one byte per UTF-16 code unit, so two-column
 * lines stay as aligned as the layout made them.
 *
 * Text from order data can hold control characters; each one (U+0000 to U+001F and U+007F) is
 * written as "?" so that a name or a note can never open the drawer, cut or reset the printer. A
 * character that the page lacks is written as "?" too.
 */
export function encodeText(text: string, codePageName: string): Uint8Array {
  const table = highBytesOf(codePageName);
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) out[i] = SUBSTITUTE;
    else if (code < 0x80) out[i] = code;
    else out[i] = table.get(code) ?? SUBSTITUTE;
  }
  return out;
}

/** True when every character of the text has a byte in the page (ASCII always has). */
export function canEncode(text: string, codePageName: string): boolean {
  const table = highBytesOf(codePageName);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0x80 && !table.has(code)) return false;
  }
  return true;
}
