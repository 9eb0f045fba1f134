/*
 * Compares the Arabic, Turkish and Spanish tables with the flattened English one: the same keys in
 * the same order, the same placeholders, and no text equal to English outside the listed
 * exceptions. The exception lists are compared exactly, so an entry that no longer applies fails a
 * test just as an unlisted exception does. The last group loads the real set-up over a Turkish
 * table with keys cut out and reads texts through it. There a missing base text falls back to
 * English, while a missing plural form falls back to the Turkish base text.
 */
import type { i18n as Lookup } from 'i18next';

import ar from '../locales/ar.json';
import en from '../locales/en.json';
import es from '../locales/es.json';
import tr from '../locales/tr.json';
import { flattenTable, type TranslationTable } from '../resources';

const english = flattenTable(en);

/**
 * Arabic writes a label and a colon before the number ("عدد الطلبات: 5"), so one text reads right for
 * every count and these plural forms are left out on purpose.
 */
const ARABIC_WITHOUT_PLURAL = ['orders.orderCount_other', 'menu.itemCount_other'];

/**
 * Texts that are that language's own wording although they read as the English does (technical terms,
 * "Total", "pts", the language names). Any other text equal to English is one left untranslated.
 */
const SAME_AS_ENGLISH: Record<'ar' | 'tr' | 'es', string[]> = {
  ar: ['printing.links.usb'],
  tr: [
    'printing.types.BAR',
    'printing.links.bluetooth',
    'printing.links.ble',
    'printing.links.usb',
    'printing.port',
  ],
  es: [
    'common.error',
    'menu.prepTime',
    'cart.subtotal',
    'cart.total',
    'settings.hardware',
    'printing.links.bluetooth',
    'printing.links.ble',
    'printing.links.usb',
    'printing.modes.auto',
    'printing.receipt.subtotal',
    'printing.receipt.total',
    'loyalty.points',
  ],
};
/**
 * Added to the exceptions of each language below, so these four texts must equal the English ones
 * in all three tables.
 */
const LANGUAGE_NAMES = ['languages.en', 'languages.ar', 'languages.tr', 'languages.es'];

/**
 * The third member lists the keys the table must lack; an empty list means that it has to match
 * English key for key.
 */
const TABLES: [keyof typeof SAME_AS_ENGLISH, TranslationTable, string[]][] = [
  ['ar', ar, ARABIC_WITHOUT_PLURAL],
  ['tr', tr, []],
  ['es', es, []],
];

/** Placeholder names with repeats, in a fixed order, so a dropped or misspelt one shows. */
function placeholders(text: string): string[] {
  // Sorting lets a translation put its placeholders in another order than English. The name is
  // taken with any blanks inside the braces, so `{{ count }}` would not match `{{count}}`.
  return [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((match) => match[1]).sort();
}

describe.each(TABLES)('the %s table', (language, table, allowedMissing) => {
  const texts = flattenTable(table);

  it('has exactly the English keys, but for the documented plural forms', () => {
    // `missing` comes out in English key order and array comparison minds the order, so the
    // allowed list has to be kept in that order as well.
    expect({
      missing: [...english.keys()].filter((key) => !texts.has(key)),
      extra: [...texts.keys()].filter((key) => !english.has(key)),
    }).toEqual({ missing: allowedMissing, extra: [] });
  });

  it('keeps the English order of keys', () => {
    // The English keys are first narrowed to those the table has, so an absent plural form does
    // not also fail as a wrong order.
    expect([...texts.keys()]).toEqual([...english.keys()].filter((key) => texts.has(key)));
  });

  it('has the placeholders of the English text in every text', () => {
    const problems = [...texts].flatMap(([key, text]) => {
      // A key that English lacks is compared with an empty text here; the key test above reports
      // the key itself.
      const [mine, reference] = [placeholders(text), placeholders(english.get(key) ?? '')];
      return mine.join() === reference.join()
        ? []
        : [`${key}: {{${mine.join('}} {{')}}} for {{${reference.join('}} {{')}}}`];
    });
    expect(problems).toEqual([]);
  });

  it('leaves no text in English but its own words that read the same', () => {
    const untranslated = [...texts].filter(([key, text]) => text === english.get(key)).map(([key]) => key);
    // Both sides are sorted, so the exception lists may stand in any order, but each must name
    // exactly the texts that equal English.
    expect(untranslated.sort()).toEqual([...SAME_AS_ENGLISH[language], ...LANGUAGE_NAMES].sort());
  });
});

it('gives Arabic counts a label and a colon before the number where it has no plural form', () => {
  const texts = flattenTable(ar);
  const bases = ARABIC_WITHOUT_PLURAL.map((key) => key.slice(0, -'_other'.length));
  // One matcher is made per base key. A base text that is absent reads as undefined, which
  // `stringMatching` does not accept, so the test also proves that the text exists.
  expect(bases.map((key) => texts.get(key))).toEqual(
    bases.map(() => expect.stringMatching(/^\S.*: \{\{count\}\}$/)),
  );
});

describe('a text missing from a table', () => {
  /** The real set-up, loaded afresh over a Turkish table that lacks the given keys. */
  async function lookupWithTurkishLacking(...keys: string[]): Promise<Lookup> {
    // The deletions below work on a copy, because the imported table is shared with the other
    // tests here.
    const trimmed: TranslationTable = structuredClone(tr);
    for (const key of keys) {
      const names = key.split('.');
      // Walks to the group that holds the text: for `printing.receipt.tip` that is `printing`,
      // then `receipt`, and `tip` is deleted from it. The groups on the way must exist.
      const parent = names
        .slice(0, -1)
        .reduce<TranslationTable>((node, name) => node[name] as TranslationTable, trimmed);
      delete parent[names[names.length - 1]];
    }
    let loaded!: typeof import('../index');
    // A separate module registry makes `../index` run again and build a new instance. The mock has
    // to be in place before that require, and `doMock` is not hoisted, so its factory can use
    // `trimmed`.
    jest.isolateModules(() => {
      jest.doMock('../locales/tr.json', () => trimmed);
      loaded = jest.requireActual<typeof import('../index')>('../index');
    });
    // The stored choice is applied asynchronously; without this wait it could arrive after the
    // switch to Turkish and undo it.
    await loaded.languageRestored;
    await loaded.default.changeLanguage('tr');
    return loaded.default;
  }

  it('shows the English text, with its placeholders filled, and leaves the other texts in the language', async () => {
    const lookup = await lookupWithTurkishLacking('common.cancel', 'printing.receipt.tip', 'orders.table');
    expect(lookup.language).toBe('tr');
    expect(lookup.t('common.cancel')).toBe('Cancel');
    expect(lookup.t('printing.receipt.tip')).toBe('Tip');
    expect(lookup.t('orders.table', { number: 4 })).toBe('Table 4');
    expect(lookup.t('common.save')).toBe('Kaydet');
    expect(lookup.t('printing.receipt.change')).toBe('Para üstü');
  });

  it("keeps a language's own base text for every count when only its plural form is missing", async () => {
    const lookup = await lookupWithTurkishLacking('orders.orderCount_other');
    // Count 1 asks for the base key alone, while count 7 tries `orders.orderCount_other` first,
    // finds none in Turkish and takes the Turkish base text before English is reached.
    expect(lookup.t('orders.orderCount', { count: 1 })).toBe('1 sipariş');
    expect(lookup.t('orders.orderCount', { count: 7 })).toBe('7 sipariş');
  });
});
