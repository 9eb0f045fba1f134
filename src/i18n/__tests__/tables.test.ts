/** @jest-environment node */
import ar from '../locales/ar.json';
import en from '../locales/en.json';
import es from '../locales/es.json';
import tr from '../locales/tr.json';
import { flattenTable, type TranslationTable } from '../resources';

const TABLES: Record<string, TranslationTable> = { en, ar, tr, es };

/** Where a table breaks the form the lookup relies on, as readable lines. */
function formProblems(node: unknown, path: string[] = []): string[] {
  // The root call has an empty path, so a table that is itself no object would be reported under
  // an empty key.
  const key = path.join('.');
  if (typeof node === 'string') {
    // The length of `path` is the depth of the text: `common.cancel` gives 2 and
    // `printing.receipt.tip` gives 3, while a text directly under the root gives 1 and is
    // reported.
    if (path.length < 2 || path.length > 3) return [`${key}: a text must sit two or three names deep`];
    // The first pattern asks for a non-blank character at both ends, or a single one, so an empty
    // text fails too. Its `s` flag lets a line break pass in the middle, which the second pattern
    // then catches together with tabs.
    if (!/^\S(.*\S)?$/s.test(node) || /[\n\t]/.test(node)) return [`${key}: empty, padded or broken text`];
    return [];
  }
  // `typeof` also answers "object" for null and arrays, so both are ruled out by hand before the
  // walk over the entries.
  if (typeof node !== 'object' || node === null || Array.isArray(node))
    return [`${key}: not a text (${JSON.stringify(node)})`];
  return Object.entries(node).flatMap(([name, child]) => formProblems(child, [...path, name]));
}

describe.each(Object.keys(TABLES))('the %s table', (language) => {
  const table = TABLES[language];

  it('is a tree of at most three levels whose leaves are clean texts', () => {
    expect(formProblems(table)).toEqual([]);
  });
});

it('has plural forms only beside their base key, and none in Arabic', () => {
  const orphans = Object.entries(TABLES).flatMap(([language, table]) => {
    const texts = flattenTable(table);
    // Cutting the six characters of `_other` turns `orders.orderCount_other` into
    // `orders.orderCount`, which must then be a text of the same table.
    return [...texts.keys()]
      .filter((key) => key.endsWith('_other') && !texts.has(key.slice(0, -'_other'.length)))
      .map((key) => `${language} ${key}`);
  });
  expect(orphans).toEqual([]);
  expect([...flattenTable(ar).keys()].filter((key) => key.endsWith('_other'))).toEqual([]);
});
