#!/usr/bin/env node
/**
 * Copies interface texts from a markdown document into the translation tables
 * (src/i18n/locales/{en,ar,tr,es}.json), so the tables hold the wording exactly as it was written.
 *
 *   node scripts/import-texts.mjs <document.md> [--out <folder>] [--check]
 *
 * It reads three kinds of lines:
 * - rows of tables headed "| key | English text |":   | "common.cancel" | "Cancel" |   (English only)
 * - one bullet per key in the four languages:
 *     - "orders.table": en "Table {{number}}"; ar "..."; tr "..."; es "...".
 *   A language may be missing from such a line ("the Arabic table has no such key").
 * - a bullet of texts shared by every language, marked "the same in all four tables":
 *     - ...: "languages.en" "English", "languages.ar" "العربية", ...
 *
 * Keys already in a table and not in the document are kept, so wording added to a table by hand
 * survives a new import. --check writes nothing and fails when a table would change.
 * This is a development tool: nothing in the app imports it.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const LANGUAGES = ['en', 'ar', 'tr', 'es'];

const KEY_PATTERN = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z0-9_]+){1,2}$/;
const KEY_TEXT_ROW = /^\|\s*"([^"]+)"\s*\|\s*"(.*)"\s*\|\s*$/;
const LANGUAGE_ROW = /^\s*[-*]\s+"([^"]+)":\s+(.*)$/;
// A text ends at the quote that is followed by "; " (the next language) or by the closing full stop.
const LANGUAGE_TEXT = /(?:^|;\s+)(en|ar|tr|es)\s+"(.*?)"(?=;\s|\.?\s*$)/g;
const SHARED_MARK = /the same in all (?:four|the) tables/i;
const SHARED_PAIR = /"([A-Za-z][\w.]*)"\s+"([^"]*)"/g;

function cells(line) {
  return line
    .trim()
    .replace(/^\|/, '')
    .replace(/\|$/, '')
    .split('|')
    .map((cell) => cell.trim().toLowerCase());
}

function isKeyTextHeader(line) {
  const header = cells(line);
  return header.length === 2 && header[0] === 'key' && header[1] === 'english text';
}

/**
 * Reads the document's texts. Returns { en: [[key, text, line], ...], ar: [...], ... } in the order
 * the English tables give them, followed by the rows in four languages.
 */
export function extractTexts(markdown) {
  const lines = markdown.split(/\r?\n/);
  const tableRows = [];
  const languageRows = [];
  let inKeyTable = false;
  let previousWasTable = false;

  lines.forEach((line, index) => {
    const lineNumber = index + 1;
    const isTableLine = line.trimStart().startsWith('|');
    if (isTableLine && !previousWasTable) inKeyTable = isKeyTextHeader(line);
    previousWasTable = isTableLine;
    if (isTableLine) {
      if (!inKeyTable || isKeyTextHeader(line) || /^\|[\s|:-]+\|?\s*$/.test(line)) return;
      const row = KEY_TEXT_ROW.exec(line);
      if (!row)
        throw new Error(`line ${lineNumber}: a row of a key/text table that is not | "key" | "text" |`);
      tableRows.push({ language: 'en', key: row[1], text: row[2], line: lineNumber });
      return;
    }

    if (SHARED_MARK.test(line) && /^\s*[-*]\s/.test(line)) {
      const pairs = [...line.matchAll(SHARED_PAIR)];
      if (pairs.length === 0) throw new Error(`line ${lineNumber}: shared texts announced but none found`);
      for (const [, key, text] of pairs) {
        for (const language of LANGUAGES) languageRows.push({ language, key, text, line: lineNumber });
      }
      return;
    }

    const bullet = LANGUAGE_ROW.exec(line);
    if (!bullet || !/(?:^|;\s+)en\s+"/.test(bullet[2])) return;
    const [, key, rest] = bullet;
    const found = [...rest.matchAll(LANGUAGE_TEXT)];
    if (found.length === 0) throw new Error(`line ${lineNumber}: no language texts found for "${key}"`);
    for (const [, language, text] of found) languageRows.push({ language, key, text, line: lineNumber });
  });

  const byLanguage = Object.fromEntries(LANGUAGES.map((language) => [language, []]));
  for (const row of [...tableRows, ...languageRows])
    byLanguage[row.language].push([row.key, row.text, row.line]);
  return byLanguage;
}

/** Sets a dot-path key in a nested table; refuses a name that would be both a text and a group. */
export function setText(table, key, text) {
  if (!KEY_PATTERN.test(key)) throw new Error(`"${key}" is not a key of at most three camelCase names`);
  const names = key.split('.');
  let node = table;
  names.slice(0, -1).forEach((name, i) => {
    if (node[name] === undefined) node[name] = {};
    if (typeof node[name] !== 'object' || node[name] === null) {
      throw new Error(`"${names.slice(0, i + 1).join('.')}" is a text and cannot also hold "${key}"`);
    }
    node = node[name];
  });
  const last = names[names.length - 1];
  if (typeof node[last] === 'object' && node[last] !== null)
    throw new Error(`"${key}" is a group and cannot be a text`);
  node[last] = text;
}

/** Merges the extracted rows into the existing tables; the same key twice with two texts is an error. */
export function mergeTexts(existing, extracted) {
  const result = {};
  for (const language of LANGUAGES) {
    const table = structuredClone(existing[language] ?? {});
    const seen = new Map();
    for (const [key, text, line] of extracted[language] ?? []) {
      if (seen.has(key) && seen.get(key).text !== text) {
        throw new Error(
          `${language} "${key}": line ${seen.get(key).line} and line ${line} give different texts`,
        );
      }
      seen.set(key, { text, line });
      setText(table, key, text);
    }
    result[language] = table;
  }
  return result;
}

function countTexts(node) {
  if (typeof node === 'string') return 1;
  return Object.values(node).reduce((sum, child) => sum + countTexts(child), 0);
}

function main(argv) {
  const args = argv.slice(2);
  const check = args.includes('--check');
  const outIndex = args.indexOf('--out');
  const here = dirname(fileURLToPath(import.meta.url));
  const outDir = resolve(outIndex >= 0 ? args[outIndex + 1] : join(here, '..', 'src', 'i18n', 'locales'));
  const source = args.find((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--out');
  if (!source) {
    console.error('Usage: node scripts/import-texts.mjs <document.md> [--out <folder>] [--check]');
    return 2;
  }

  const extracted = extractTexts(readFileSync(source, 'utf8'));
  if (extracted.en.length === 0) throw new Error(`${source} holds no English texts`);
  const files = Object.fromEntries(LANGUAGES.map((language) => [language, join(outDir, `${language}.json`)]));
  const existing = Object.fromEntries(
    LANGUAGES.map((language) => [
      language,
      existsSync(files[language]) ? JSON.parse(readFileSync(files[language], 'utf8')) : {},
    ]),
  );
  const merged = mergeTexts(existing, extracted);

  let changed = false;
  for (const language of LANGUAGES) {
    const json = `${JSON.stringify(merged[language], null, 2)}\n`;
    const before = existsSync(files[language]) ? readFileSync(files[language], 'utf8') : '';
    if (json !== before) changed = true;
    if (!check) writeFileSync(files[language], json);
    console.log(
      `${language}: ${extracted[language].length} rows read, ${countTexts(merged[language])} texts in ${files[language]}`,
    );
  }
  if (check && changed) {
    console.error('The tables differ from the document; run without --check to update them.');
    return 1;
  }
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    process.exitCode = main(process.argv);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
