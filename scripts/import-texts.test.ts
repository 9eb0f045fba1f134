/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The tests start this path as a separate process, because the script runs its main function only
 * when its own module path equals process.argv[1]; importing it would do nothing. The exit status
 * and the error text are therefore covered too.
 */
const SCRIPT = join(__dirname, 'import-texts.mjs');

/**
 * Mixes lines the importer takes with lines it has to pass over: a table headed "key | meaning", a
 * table of three columns, and a bullet whose text has no en "..." part. The blank lines between
 * the tables matter, since a header is looked at only on the first table line after a line that is
 * no table. The backslash before ${{price}} stops this template literal from evaluating it.
 */
const DOCUMENT = `
# Some texts

| key | English text |
|---|---|
| "common.cancel" | "Cancel" |
| "printing.links.bluetoothHint" | "Sunmi printers appear as "InnerPrinter"." |
| "cart.addToCart" | "Add to Cart - \${{price}}" |

| key | meaning |
|---|---|
| "common.other" | "not a text of the tables" |

| status | label | colour |
|---|---|---|
| "NEW" | "New" | "blue" |

- "orders.orderCount": en "{{count}} order"; ar "عدد الطلبات: {{count}}"; tr "{{count}} sipariş"; es "{{count}} pedido".
- "orders.orderCount_other": en "{{count}} orders"; the Arabic table has no such key; tr "{{count}} sipariş"; es "{{count}} pedidos".
- "orders.confirmStatusChange": en "Change order status to {{status}}?"; ar "تغيير حالة الطلب إلى {{status}}؟"; tr "Sipariş durumu {{status}} olarak değiştirilsin mi?"; es "¿Cambiar estado del pedido a {{status}}?".
- "auth.passwordMinLength": a password of at least 6 characters.
- The language names, the same in all four tables: "languages.en" "English", "languages.ar" "العربية".
`;

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'import-texts-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Puts both the document and the tables into `dir`, so the app's own locale files are never
 * touched. On success `output` is stdout, on failure it is stderr.
 */
function run(markdown: string, ...flags: string[]): { status: number; output: string } {
  const source = join(dir, 'texts.md');
  writeFileSync(source, markdown);
  try {
    // execFileSync throws when the exit code is not 0, which is why the failing runs are read from
    // the caught error.
    const output = execFileSync('node', [SCRIPT, source, '--out', dir, ...flags], {
      encoding: 'utf8',
      stdio: 'pipe',
    });
    return { status: 0, output };
  } catch (error) {
    const failed = error as { status: number; stderr: string };
    return { status: failed.status, output: failed.stderr };
  }
}

const table = (language: string) => JSON.parse(readFileSync(join(dir, `${language}.json`), 'utf8'));

describe('import-texts', () => {
  it('writes the key/text rows to English and the four-language rows to every table they name', () => {
    expect(run(DOCUMENT).status).toBe(0);
    expect(table('en')).toEqual({
      common: { cancel: 'Cancel' },
      printing: { links: { bluetoothHint: 'Sunmi printers appear as "InnerPrinter".' } },
      cart: { addToCart: 'Add to Cart - ${{price}}' },
      orders: {
        orderCount: '{{count}} order',
        orderCount_other: '{{count}} orders',
        confirmStatusChange: 'Change order status to {{status}}?',
      },
      languages: { en: 'English', ar: 'العربية' },
    });
    // The Arabic table gets no orderCount_other, since its bullet has prose where the Arabic text
    // would be. The shared language names arrive here as well.
    expect(table('ar')).toEqual({
      orders: {
        orderCount: 'عدد الطلبات: {{count}}',
        confirmStatusChange: 'تغيير حالة الطلب إلى {{status}}؟',
      },
      languages: { en: 'English', ar: 'العربية' },
    });
    expect(table('es').orders).toEqual({
      orderCount: '{{count}} pedido',
      orderCount_other: '{{count}} pedidos',
      confirmStatusChange: '¿Cambiar estado del pedido a {{status}}?',
    });
  });

  it('keeps texts a table already has, and --check reports whether the tables are current', () => {
    // The other three tables do not exist yet, and the script treats a missing file as an empty
    // table.
    writeFileSync(
      join(dir, 'tr.json'),
      JSON.stringify({ common: { cancel: 'İptal' }, orders: { orderCount: 'old' } }),
    );
    expect(run(DOCUMENT, '--check').status).toBe(1);
    expect(run(DOCUMENT).status).toBe(0);
    // The document gives common.cancel in English only, so the Turkish wording has to survive,
    // while orderCount is replaced.
    expect(table('tr').common).toEqual({ cancel: 'İptal' });
    expect(table('tr').orders.orderCount).toBe('{{count}} sipariş');
    expect(run(DOCUMENT, '--check').status).toBe(0);
  });

  it.each([
    ['a malformed row', '| key | English text |\n|---|---|\n| common.cancel | Cancel |\n', 'line 3'],
    [
      'one key with two texts',
      '| key | English text |\n|---|---|\n| "common.cancel" | "Cancel" |\n| "common.cancel" | "Abort" |\n',
      'different texts',
    ],
    [
      'a name that is a text and a group',
      '| key | English text |\n|---|---|\n| "a.b" | "x" |\n| "a.b.c" | "y" |\n',
      '"a.b"',
    ],
    ['a key four names deep', '| key | English text |\n|---|---|\n| "a.b.c.d" | "x" |\n', 'a.b.c.d'],
    ['no English texts at all', '# nothing here\n', 'no English texts'],
  ])('refuses %s and writes nothing', (_case, markdown, message) => {
    const result = run(markdown);
    expect(result.status).toBe(1);
    expect(result.output).toContain(message);
    // Extraction and merging finish before the first file is written, so an error leaves no
    // en.json and reading it throws.
    expect(() => table('en')).toThrow();
  });
});
