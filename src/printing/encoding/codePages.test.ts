/** @jest-environment node */
import { execFileSync } from 'node:child_process';

import { hex } from '../../test/hex';
import { CODE_PAGES, canEncode, codePage, encodeText, type CodePageName } from './codePages';

/** The same pages under the names an independent converter knows them by. */
const ICONV_NAMES: Record<CodePageName, string> = {
  cp437: 'cp437',
  cp850: 'cp850',
  cp857: 'cp857',
  cp858: 'cp858',
  cp866: 'cp866',
  cp1252: 'windows1252',
};

/** Bytes that have no character in the page. */
const UNDEFINED_BYTES: Record<CodePageName, number[]> = {
  cp437: [],
  cp850: [],
  cp857: [0xd5, 0xe7, 0xf2],
  cp858: [],
  cp866: [],
  cp1252: [0x81, 0x8d, 0x8f, 0x90, 0x9d],
};

/**
 * The upper halves as iconv-lite decodes them, as character codes. iconv-lite is an ES module that
 * needs the platform's own TextDecoder, which the Jest preset replaces, so it runs in a plain node.
 */
function referenceTables(): Record<CodePageName, number[]> {
  // The name table is written into the script as JSON, because the child process shares no
  // variables with this one. The 128 bytes run from 0x80 to 0xFF, so position i in a result stands
  // for byte 0x80 + i, the same indexing as the high string of a page.
  const script = `
    import iconv from 'iconv-lite';
    const names = ${JSON.stringify(ICONV_NAMES)};
    const upper = Buffer.from(Array.from({ length: 128 }, (_, i) => 0x80 + i));
    const out = {};
    for (const [page, name] of Object.entries(names)) {
      out[page] = Array.from(iconv.decode(upper, name), (c) => c.charCodeAt(0));
    }
    process.stdout.write(JSON.stringify(out));
  `;
  // Runs the same node binary as the tests. The module flag is what lets code given with -e use
  // import, and a script that fails makes this call throw instead of returning a partial table.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  return JSON.parse(output);
}

describe('CODE_PAGES', () => {
  // Runs once, while the tests are being collected, so one child process serves all pages.
  const references = referenceTables();

  it.each(Object.keys(CODE_PAGES) as CodePageName[])(
    '%s agrees with iconv-lite on all 128 upper bytes',
    (name) => {
      // The codes are turned back into a string so that both sides can be compared by index and a
      // mismatch can show the characters.
      const reference = String.fromCharCode(...references[name]);
      const { high } = CODE_PAGES[name];
      expect(high).toHaveLength(128);
      // Differences are gathered and compared at the end, so a failing page lists every wrong byte
      // in one run and not just the first.
      const mismatches: string[] = [];
      for (let i = 0; i < 128; i++) {
        const byte = 0x80 + i;
        // For these bytes the reference is ignored and the page must hold U+0000, the mark that
        // keeps the encoder from ever mapping a character to them. In cp857, for example, byte D5
        // is index 0x55.
        if (UNDEFINED_BYTES[name].includes(byte)) {
          if (high.charCodeAt(i) !== 0) mismatches.push(`${byte.toString(16)} should have no character`);
        } else if (high[i] !== reference[i]) {
          mismatches.push(`${byte.toString(16)}: ${high[i]} instead of ${reference[i]}`);
        }
      }
      expect(mismatches).toEqual([]);
    },
  );

  // A null in the last column means that the page has no Star table number.
  it.each([
    ['cp437', 0, 1],
    ['cp850', 2, null],
    ['cp857', 13, 12],
    ['cp858', 19, 4],
    ['cp866', 17, 10],
    ['cp1252', 16, 32],
  ] as const)('%s is ESC/POS table %i and Star table %p', (name, escpos, star) => {
    expect(CODE_PAGES[name].escpos).toBe(escpos);
    expect(CODE_PAGES[name].star).toBe(star);
  });

  it('maps byte FF to the no-break space in the IBM pages', () => {
    // Index 0x7F is byte FF, as the high string starts at 0x80. cp1252 is left out because its FF
    // is ÿ, as the encodeText cases show.
    for (const name of ['cp437', 'cp850', 'cp857', 'cp858', 'cp866'] as const) {
      expect(CODE_PAGES[name].high.charCodeAt(0x7f)).toBe(0xa0);
    }
  });

  it('refuses an unknown page by name', () => {
    expect(() => codePage('cp999')).toThrow('Unknown code page "cp999"');
    // toString is inherited by every plain object, so this name would pass a check made with "in";
    // only the own-property check refuses it.
    expect(() => encodeText('x', 'toString')).toThrow('Unknown code page');
  });
});

describe('encodeText', () => {
  // The spaces between the letters show up as 20 and separate the expected bytes. D5 stands for ı
  // in cp850 but for € in cp858, so text encoded for one page prints wrongly under another.
  it.each([
    ['cp437', 'Ç é £ ½ ░ ß', '80 20 82 20 9C 20 AB 20 B0 20 E1'],
    ['cp850', 'ø Ø × ® ı ð', '9B 20 9D 20 9E 20 A9 20 D5 20 D0'],
    ['cp857', 'ı İ Ş ş Ğ ğ', '8D 20 98 20 9E 20 9F 20 A6 20 A7'],
    ['cp858', '€ ø ×', 'D5 20 9B 20 9E'],
    ['cp866', 'Привет ё №', '8F E0 A8 A2 A5 E2 20 F1 20 FC'],
    ['cp1252', '€ „ ™ ñ ÿ', '80 20 84 20 99 20 F1 20 FF'],
  ])('%s: %s', (page, text, expected) => {
    expect(hex(encodeText(text, page))).toBe(expected);
  });

  it('keeps printable ASCII as it is', () => {
    // "~" is 7E, the last code copied unchanged; the next one, 7F, counts as a control character.
    expect(hex(encodeText('A~ 0', 'cp866'))).toBe('41 7E 20 30');
  });

  it('writes every control character as one "?", so order data cannot drive the printer', () => {
    // ESC @ (reset), ESC p (drawer), GS V (cut), BEL, NUL, DEL and a line break inside a name.
    const name = 'Jo\u001b@\u001bp\u0000\u0019\u00fa\u001dVA\u0007\u007f\n\r\tX';
    const bytes = encodeText(name, 'cp437');
    // Equal length shows that control characters are replaced one for one and not removed, which
    // would shift aligned columns.
    expect(bytes).toHaveLength(name.length);
    expect(Array.from(bytes).filter((byte) => byte < 0x20 || byte === 0x7f)).toEqual([]);
    expect(hex(encodeText('a\u001bb\u0007', 'cp1252'))).toBe('61 3F 62 3F');
  });

  it('writes a character the page lacks as "?", one byte per UTF-16 unit', () => {
    expect(hex(encodeText('€5', 'cp437'))).toBe('3F 35');
    expect(hex(encodeText('شكرا', 'cp1252'))).toBe('3F 3F 3F 3F');
    // The emoji is a surrogate pair, two UTF-16 units, and each half is looked up separately,
    // hence two question marks.
    expect(hex(encodeText('🍕', 'cp437'))).toBe('3F 3F');
    // A byte without a character is never produced for U+0000.
    expect(hex(encodeText('\u0000', 'cp857'))).toBe('3F');
  });
});

describe('canEncode', () => {
  it.each([
    ['ğ', 'cp857', true],
    ['ş', 'cp857', true],
    ['ğ', 'cp437', false],
    ['ş', 'cp437', false],
    ['€', 'cp1252', true],
    ['€', 'cp437', false],
    ['€', 'cp858', true],
    ['€', 'cp850', false],
    ['Plain text 123', 'cp866', true],
    ['', 'cp437', true],
  ])('%s in %s is %p', (text, page, expected) => {
    // The empty text counts as encodable because there is no character to fail on.
    expect(canEncode(text, page)).toBe(expected);
  });

  it('is false for an Arabic letter in every page', () => {
    // The ASCII part fits every page, so the one Arabic letter alone must turn the answer to
    // false.
    for (const page of Object.keys(CODE_PAGES)) expect(canEncode('Total ش', page)).toBe(false);
  });
});
