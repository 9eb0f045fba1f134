/*
 * Checks the text lookup through the real i18n set-up: plural forms, inserted values, and the
 * fallback to English and then to the key itself. The tests share one i18n instance, so `lookUp`
 * sets the language before each lookup, and probe texts added by a test stay in the tables. The
 * start-up restore is awaited first, as it could otherwise change the language in the middle of a
 * test.
 */
import i18n, { languageRestored } from '../index';

beforeAll(async () => {
  await languageRestored;
});

async function lookUp(language: string, key: string, values?: Record<string, unknown>): Promise<string> {
  await i18n.changeLanguage(language);
  return i18n.t(key, values);
}

describe('the lookup', () => {
  // English and Spanish change the word with the count, while the Arabic and Turkish texts here
  // keep one form. The currency sign and its place come from each table's text, as the price is
  // passed without one.
  it.each([
    ['en', 'orders.orderCount', { count: 1 }, '1 order'],
    ['en', 'orders.orderCount', { count: 0 }, '0 orders'],
    ['en', 'orders.orderCount', { count: 12 }, '12 orders'],
    ['ar', 'orders.orderCount', { count: 1 }, 'عدد الطلبات: 1'],
    ['ar', 'orders.orderCount', { count: 12 }, 'عدد الطلبات: 12'],
    ['tr', 'menu.itemCount', { count: 1 }, '1 öğe'],
    ['tr', 'menu.itemCount', { count: 3 }, '3 öğe'],
    ['es', 'menu.itemCount', { count: 1 }, '1 elemento'],
    ['es', 'menu.itemCount', { count: 2 }, '2 elementos'],
    ['en', 'inventory.lowStockWarning', { count: 1 }, '1 items low'],
    ['en', 'cart.addToCart', { price: '12.50' }, 'Add to Cart - $12.50'],
    ['es', 'cart.addToCart', { price: '12.50' }, 'Agregar al Carrito - $12.50'],
    ['ar', 'cart.addToCart', { price: '12.50' }, 'أضف إلى السلة - 12.50$'],
    ['tr', 'cart.addToCart', { price: '12.50' }, 'Sepete Ekle - 12.50₺'],
    ['en', 'reports.avg', { value: 7.5 }, 'avg 7.5'],
  ])('%s %s %j gives %j', async (language, key, values, expected) => {
    expect(await lookUp(language, key, values)).toBe(expected);
  });

  // These values would change if they were escaped for HTML, read as a nested `$t(...)` lookup or
  // filled in a second time.
  it.each(['A & B <b>', '"quoted" \'single\'', '$t(common.cancel)', '{{name}}'])(
    'inserts the value %j exactly as it is',
    async (name) => {
      expect(await lookUp('en', 'printing.defaultSet', { name })).toBe(`${name} set as default printer`);
    },
  );

  // The fallback works for each key alone: Arabic still gives its own text for 'orders.table'
  // right after an English one was used.
  it('falls back to English key by key, and to the key path when no table has it', async () => {
    // The shipped tables are complete, so the missing Arabic text is one only English has.
    i18n.addResourceBundle('en', 'translation', { probe: { englishOnly: 'Only in English' } }, true);
    expect(await lookUp('ar', 'probe.englishOnly')).toBe('Only in English');
    expect(await lookUp('ar', 'orders.table', { number: 4 })).toBe('طاولة 4');
    expect(await lookUp('en', 'orders.orderStatus.ON_HOLD')).toBe('orders.orderStatus.ON_HOLD');
    expect(await lookUp('tr', 'no.such.key')).toBe('no.such.key');
  });

  it('shows every text in English for a language it has no table for', async () => {
    // The language stays 'fr' though no table exists for it, and the count still picks the English
    // plural form.
    expect(await lookUp('fr', 'common.cancel')).toBe('Cancel');
    expect(await lookUp('fr', 'orders.orderCount', { count: 3 })).toBe('3 orders');
    expect(i18n.language).toBe('fr');
  });

  it('reads a ":" in a key as part of the path, never as a namespace', async () => {
    // With ':' as namespace separator this key would find 'Cancel'; getting the key back shows
    // that it was not split.
    expect(await lookUp('en', 'translation:common.cancel')).toBe('translation:common.cancel');
  });

  it('lets only the count decide the form, whatever other plural forms a table holds', async () => {
    // The probe holds decoys in capitals that the usual plural rules would pick, such as `_one`
    // for 1 and `_few` for 3 in Arabic. Expected instead is the bare key for 1 and `_other` for 0
    // in English.
    i18n.addResourceBundle('en', 'translation', {
      probe: {
        apples: '{{count}} apple',
        apples_one: 'ONE',
        apples_other: '{{count}} apples',
        apples_zero: 'NONE',
      },
    });
    // This table has no `_other` form, so the bare key is expected for every count tried.
    i18n.addResourceBundle('ar', 'translation', {
      probe: { apples: 'AR {{count}}', apples_few: 'FEW', apples_one: 'ONE' },
    });
    expect(await lookUp('en', 'probe.apples', { count: 1 })).toBe('1 apple');
    expect(await lookUp('en', 'probe.apples', { count: 0 })).toBe('0 apples');
    expect(await lookUp('ar', 'probe.apples', { count: 1 })).toBe('AR 1');
    expect(await lookUp('ar', 'probe.apples', { count: 3 })).toBe('AR 3');
    expect(await lookUp('ar', 'probe.apples', { count: 100 })).toBe('AR 100');
  });
});
