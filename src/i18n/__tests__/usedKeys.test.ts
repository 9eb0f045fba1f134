/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { KDSTicketStatus, PrinterRole } from '../../api/types';
import { ORDER_STATUSES } from '../../stores/enums';
import en from '../locales/en.json';
import { flattenTable } from '../resources';

/**
 * Two levels up from `src/i18n/__tests__`, which is `src`.
 */
const SRC = join(__dirname, '..', '..');

/** Source files of the app, without tests. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Test folders are skipped at any depth, so keys written only in tests, such as the sample
    // below, do not count as read by the app.
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

// t('key'), i18n.t("key"), props.t(`key`) and i18nKey="key": a key quoted as a whole literal.
const LITERAL_KEY = /(?:(?<![\w$])t|\.t)\(\s*(['"`])([^'"`$\\]+)\1|\bi18nKey=\{?\s*(['"])([^'"]+)\3/g;

/**
 * The key sits in group 2 for a `t` call and in group 4 for `i18nKey`; a match fills just one of
 * them. `matchAll` works on a copy of the pattern, so the shared global pattern keeps no position
 * between files.
 */
export function literalKeys(source: string): string[] {
  return [...source.matchAll(LITERAL_KEY)].map((m) => m[2] ?? m[4]);
}

/**
 * `satisfies` refuses a value that is no ticket status, and `as const` keeps the literal types
 * that the completeness check below subtracts.
 */
const TICKET_STATUSES = [
  'NEW',
  'PREPARING',
  'READY',
  'SERVED',
  'CANCELLED',
] as const satisfies readonly KDSTicketStatus[];
const PRINTER_ROLES = ['RECEIPT', 'KITCHEN', 'BAR', 'LABEL'] as const satisfies readonly PrinterRole[];
// Fails to compile when a status or role is added to the records but not here.
const everyTicketStatus: [Exclude<KDSTicketStatus, (typeof TICKET_STATUSES)[number]>] extends [never]
  ? true
  : never = true;
/**
 * With every role listed, `Exclude` leaves `never` and the type is `true`; a forgotten role turns
 * the type into `never`, to which `true` cannot be assigned. The brackets keep the condition from
 * distributing over an empty union.
 */
const everyPrinterRole: [Exclude<PrinterRole, (typeof PRINTER_ROLES)[number]>] extends [never]
  ? true
  : never = true;
/**
 * Plain strings with no type check behind them, so a new link kind has to be added here by hand.
 * Each one stands for two keys, its name and its `Hint`.
 */
const LINK_KINDS = ['network', 'bluetooth', 'ble', 'usb', 'builtin'];
const RECEIPT_LABELS = [
  'order',
  'table',
  'customer',
  'staff',
  'subtotal',
  'discount',
  'tax',
  'deliveryFee',
  'tip',
  'total',
  'change',
  'notes',
  'thankYou',
  'taxId',
];

/** Keys that code builds from data: a fixed prefix and a value it holds. */
const BUILT_KEYS = [
  ...ORDER_STATUSES.map((status) => `orders.orderStatus.${status}`),
  ...TICKET_STATUSES.map((status) => `kds.ticketStatus.${status}`),
  ...PRINTER_ROLES.map((role) => `printing.types.${role}`),
  ...LINK_KINDS.flatMap((kind) => [`printing.links.${kind}`, `printing.links.${kind}Hint`]),
  ...RECEIPT_LABELS.map((label) => `printing.receipt.${label}`),
];

const english = flattenTable(en);

describe('the keys the code reads', () => {
  it('finds literal keys in the ways code looks them up', () => {
    // The second half must yield nothing: in `format(` and `alert(` the `t` follows a letter,
    // `first(x)` and `t(key)` hold no quoted text, and the last template contains a `$`, which a
    // key may not.
    const sample = `
      const a = t('common.cancel'); const b = i18n.t("orders.table", { number: 2 });
      props.t(\`nav.more\`); <Trans i18nKey="auth.signIn" />; format('x.y'); alert(\`orders.\${status}\`);
      const lint = first(x); t(key); t(\`orders.orderStatus.\${status}\`);`;
    expect(literalKeys(sample)).toEqual(['common.cancel', 'orders.table', 'nav.more', 'auth.signIn']);
    // Both constants are true at run time whatever the lists hold; the real check is made by the
    // type checker.
    expect(everyTicketStatus && everyPrinterRole).toBe(true);
  });

  it('all have an English text', () => {
    // `flattenTable` lists texts only, so a literal key that names a group is reported as missing
    // too.
    const missing = sourceFiles(SRC).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => typeof english.get(key) !== 'string')
        .map((key) => `${relative(SRC, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  // The source scan cannot see these keys, since a template with an inserted value is no whole
  // literal.
  it.each(BUILT_KEYS)('built from data: %s has an English text', (key) => {
    expect(typeof english.get(key)).toBe('string');
  });
});
