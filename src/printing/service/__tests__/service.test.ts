/** @jest-environment node */
import type { Order, Printer, PrintJob } from '../../../api/types';
import en from '../../../i18n/locales/en.json';
import { testPrinter } from '../../../test/printers';
import type { PrintDocument } from '../../documents/types';
import type { PrintTarget } from '../../links';
import { createBitmap } from '../../raster/bitmap';
import { kitchenTickets, pickDrawerPrinter, pickReceiptPrinter, anyPrinter } from '../choice';
import { moneyFormat, printContext, type PrintTranslator } from '../context';
import { PrintError } from '../printError';
import { createPrintService, PRINT_CACHE_MS, type PrintServiceApi } from '../service';

/**
 * Walks the dotted key through the English locale one segment at a time, so "printing.reprint"
 * reads en.printing and then its reprint entry. The optional chaining turns a missing branch into
 * undefined instead of a throw.
 */
function lookup(key: string): string {
  const value = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], en);
  // A missing key, or one that names a group and not a text, comes back as the key itself. The
  // receipt labels rely on this echo to notice an untranslated entry and stay English.
  return typeof value === 'string' ? value : key;
}

/**
 * The default language replaces only undefined; an empty string passes through, which is how a
 * test reaches the service's own fallback to English.
 */
function translator(language = 'en', table: (key: string) => string = lookup): PrintTranslator {
  return { t: table, language: () => language };
}

const printer = testPrinter;

/**
 * Two items carry a station and Bread carries none, and the total matches them: 2 × 5 + 2 + 1 =
 * 13. The cast through unknown lets the fixture hold only the fields these tests need.
 */
const ORDER = {
  id: 'o1',
  orderNumber: 'POS-9',
  orderType: 'TAKEOUT',
  items: [
    { id: 'a', name: 'Soup', quantity: 2, price: 5, menuItem: { stationId: 'hot' } },
    { id: 'b', name: 'Tea', quantity: 1, price: 2, menuItem: { stationId: 'bar' } },
    { id: 'c', name: 'Bread', quantity: 1, price: 1 },
  ],
  total: 13,
} as unknown as Order;

/**
 * Each call builds its own service with empty caches, its own clock and its own recordings, so
 * nothing carries over between tests or between two setups in one test.
 */
function setUp(printers: Printer[], options: { currency?: string; language?: string } = {}) {
  const sent: { target: PrintTarget; bytes: Uint8Array }[] = [];
  const pages: PrintDocument[] = [];
  // Time moves only through advance, so cache expiry can be tested to the millisecond without
  // waiting.
  let clock = 1_000;
  // Checking with satisfies keeps the jest mock types, so a test can still call
  // mockRejectedValueOnce on a member.
  const api = {
    listPrinters: jest.fn(async () => printers),
    storeHeader: jest.fn(async () => null),
    queueJob: jest.fn(async () => undefined),
    getOrder: jest.fn(async () => ORDER),
    getOrderPayments: jest.fn(async () => []),
  } satisfies PrintServiceApi;
  const service = createPrintService({
    api,
    // "Far" printers belong to another device.
    targetFor: (p) => (p.id.startsWith('far') ? null : { kind: 'network', host: p.id, port: 9100 }),
    send: async (target, bytes) => {
      sent.push({ target, bytes });
    },
    rasterizer: {
      // Records the page before returning a bitmap whose dimensions depend on the width alone.
      // Byte counts of two runs on the same printer profile can therefore be compared.
      async render(document, width) {
        pages.push(document);
        return createBitmap(width, 8);
      },
    },
    translator: translator(options.language),
    currency: () => options.currency ?? 'USD',
    now: () => clock,
  });
  const advance = (ms: number) => {
    clock += ms;
  };
  return { service, api, sent, pages, advance };
}

describe('printer choice', () => {
  it('picks the default receipt printer among the usable ones, else the first', () => {
    const list = [
      printer('a'),
      printer('b', { isDefault: true }),
      printer('c', { isActive: false, isDefault: true }),
    ];
    // The inactive default is filtered out before the default is looked for, so b wins over c.
    // With b refused, no default is left and the first candidate, a, is taken.
    expect(pickReceiptPrinter(list, anyPrinter)?.id).toBe('b');
    expect(pickReceiptPrinter(list, (p) => p.id !== 'b')?.id).toBe('a');
    expect(pickReceiptPrinter([printer('k', { type: 'KITCHEN' })], anyPrinter)).toBeUndefined();
  });

  it('takes a drawer printer of any role, skipping a profile that cannot print', () => {
    const drawer = { profile: { openDrawer: true } };
    const list = [
      printer('r'),
      printer('bad', { type: 'BAR', settings: { profile: { openDrawer: true, paperWidthMm: 1 } } }),
      printer('k', { type: 'KITCHEN', settings: drawer }),
    ];
    // The profile of "bad" makes profileForPrinter throw; the pick counts that as having no drawer
    // and goes on to k, although k is a kitchen printer.
    expect(pickDrawerPrinter(list, anyPrinter)?.id).toBe('k');
    // With k cut off, no printer reports a drawer, so the pick falls back to the receipt printer.
    expect(pickDrawerPrinter(list.slice(0, 2), anyPrinter)?.id).toBe('r');
  });

  it('gives station printers their items and those without a station; drops printers left empty', () => {
    const order = {
      items: [
        { name: 'Soup', quantity: 1, modifiers: [], station: 'hot' },
        { name: 'Tea', quantity: 1, modifiers: [], station: 'bar' },
        { name: 'Bread', quantity: 1, modifiers: [] },
      ],
    };
    const list = [
      printer('hot', { type: 'KITCHEN', settings: { stations: ['hot'] } }),
      printer('all', { type: 'BAR', settings: { stations: [] } }),
      printer('off', { type: 'KITCHEN', isActive: false }),
      printer('receipt'),
    ];
    const names = kitchenTickets(list, order, anyPrinter).map((t) => [
      t.printer.id,
      t.order.items.map((i) => i.name),
    ]);
    // An empty station list means every item, while "hot" gets its own Soup plus Bread, which has
    // no station. The inactive and the receipt printer yield no ticket.
    expect(names).toEqual([
      ['hot', ['Soup', 'Bread']],
      ['all', ['Soup', 'Tea', 'Bread']],
    ]);
    const onlyStationItems = { items: order.items.slice(0, 1) };
    expect(
      kitchenTickets(
        [printer('b', { type: 'BAR', settings: { stations: ['bar'] } })],
        onlyStationItems,
        anyPrinter,
      ),
    ).toEqual([]);
  });
});

describe('print context', () => {
  it('formats money in the currency, or "amount code" when the formatter refuses the code', () => {
    expect(moneyFormat('en', 'EUR')(3.5)).toBe('€3.50');
    // Intl.NumberFormat throws on a currency code that is not three letters, so the amount is
    // written with two decimals and the code after it.
    expect(moneyFormat('en', 'EURO')(3.5)).toBe('3.50 EURO');
  });

  it('falls back to English labels and reads right to left from the language', () => {
    // The table covers three cases: a real translation for total, an empty text for tip, and the
    // echoed key for everything else. The last two must both end in the English label.
    const context = printContext(
      translator('ar', (key) => (key.endsWith('.total') ? 'المجموع' : key.endsWith('.tip') ? '' : key)),
      'USD',
    );
    expect(context.rtl).toBe(true);
    expect(context.labels.total).toBe('المجموع');
    expect(context.labels.tip).toBe('Tip');
    expect(context.labels.order).toBe('Order');
    expect(printContext(translator(''), 'USD').rtl).toBe(false);
  });
});

describe('print service', () => {
  it('fails without printers, and kitchen tickets then fetch no order', async () => {
    const { service, api } = setUp([]);
    await expect(service.printReceipt('o1')).rejects.toThrow(en.printing.errors.noReceiptPrinter);
    await expect(service.openCashDrawer()).rejects.toThrow(en.printing.errors.noReceiptPrinter);
    await expect(service.printItemLabels('o1')).rejects.toThrow(en.printing.errors.noLabelPrinter);
    await expect(service.printKitchenTickets('o1')).resolves.toEqual({ failed: [], queued: [] });
    // No call above gets as far as the order: the receipt and label picks throw first, and the
    // kitchen path returns once the list holds no kitchen or bar printer.
    expect(api.getOrder).not.toHaveBeenCalled();
  });

  it('prints a reprint with its banner first and the drawer forced off, then pulses the drawer on the same printer', async () => {
    const { service, sent, pages } = setUp([
      printer('drawer', { settings: { profile: { openDrawer: true } } }),
    ]);
    await service.printReceipt('o1', { reprint: true });
    expect(pages[0].blocks[0]).toEqual({
      kind: 'text',
      text: en.printing.reprint,
      align: 'center',
      bold: true,
    });
    const pulse = [0x1b, 0x70];
    // Looks for the two bytes side by side at any position. At the last byte the neighbour is
    // undefined, so a lone first byte at the end does not match.
    const hasPulse = (bytes: Uint8Array) => bytes.some((b, i) => b === pulse[0] && bytes[i + 1] === pulse[1]);
    // The printer's profile opens the drawer, so a missing pulse here shows that the receipt's
    // override wins over the stored profile.
    expect(hasPulse(sent[0].bytes)).toBe(false);
    await service.openCashDrawer();
    expect(sent[1].target).toEqual({ kind: 'network', host: 'drawer', port: 9100 });
    expect(hasPulse(sent[1].bytes)).toBe(true);
  });

  it('queues kitchen tickets for printers of other devices and the inactive printer gets nothing', async () => {
    const { service, api, sent } = setUp([
      printer('grill', { type: 'KITCHEN' }),
      printer('far-bar', { type: 'BAR' }),
      printer('off', { type: 'KITCHEN', isActive: false }),
    ]);
    // The queued entry is a printer name, not an id; the two match because the test printers are
    // named after their ids.
    await expect(service.printKitchenTickets('o1', { reprint: true })).resolves.toEqual({
      failed: [],
      queued: ['far-bar'],
    });
    expect(sent).toHaveLength(1);
    expect(api.queueJob).toHaveBeenCalledWith({
      printerId: 'far-bar',
      kind: 'KITCHEN',
      orderId: 'o1',
      reprint: true,
    });
  });

  it('keeps the printer list for a minute, drops it on invalidation, and keeps the old list when a fetch fails', async () => {
    const { service, api, advance } = setUp([printer('a')]);
    await service.loadPrinters();
    // This check goes through loadPrinters as well, so within the minute it is answered from the
    // cache without a second fetch.
    await service.canReachPrinter('a');
    expect(api.listPrinters).toHaveBeenCalledTimes(1);
    service.invalidatePrinters();
    await service.loadPrinters();
    expect(api.listPrinters).toHaveBeenCalledTimes(2);
    // An entry is fresh only while its age is below the limit. The list was stored at 1,000 and
    // the clock now reads 61,000, so an age of exactly 60,000 already counts as expired.
    advance(PRINT_CACHE_MS);
    api.listPrinters.mockRejectedValueOnce(new Error('offline'));
    await expect(service.loadPrinters()).rejects.toThrow('offline');
    // The rejected fetch stored nothing new, so the expired entry forces another request, and this
    // one answers with an empty list.
    api.listPrinters.mockResolvedValueOnce([]);
    await expect(service.loadPrinters()).resolves.toEqual([]);
  });

  it('caches the store header even when empty, and an invalidation of printers leaves it', async () => {
    const { service, api } = setUp([printer('a')]);
    await service.printReceipt('o1');
    service.invalidatePrinters();
    await service.printReceipt('o1');
    // A null header is stored as a store with an empty name, which still counts as a cached value.
    // The clock stands still, so only the invalidation could have caused a second request, and it
    // clears the printers alone.
    expect(api.storeHeader).toHaveBeenCalledTimes(1);
  });

  it('tells whether a printer is reachable from the cached list', async () => {
    const { service } = setUp([printer('a'), printer('far'), printer('off', { isActive: false })]);
    const answers = await Promise.all(['a', 'far', 'off', 'gone'].map((id) => service.canReachPrinter(id)));
    expect(answers).toEqual([true, false, false, false]);
  });

  // The last column is how many single copies the job should equal. A job naming no copies takes
  // the printer's setting of 2, while a test page is always printed once.
  it.each([
    [
      'a receipt naming one copy',
      { type: 'RECEIPT', content: { orderId: 'o1', reprint: false, copies: 1 } },
      1,
    ],
    [
      "a receipt naming none, by the job's order id",
      { type: 'RECEIPT', content: { orderId: '', reprint: false } },
      2,
    ],
    ['a test page', { type: 'TEST', content: { orderId: '', reprint: false } }, 1],
  ])('prints a queued job: %s', async (_name, fields, copies) => {
    const { service, sent } = setUp([printer('p', { settings: { copies: 2 } })]);
    await service.printQueuedJob({ id: 'j', printerId: 'p', orderId: 'o1', ...fields } as PrintJob);
    // The baseline comes from a second service with no printers listed, which works because both
    // calls take the printer directly. Each prints exactly one copy to measure against.
    const single = setUp([]);
    if (fields.type === 'TEST') await single.service.printTestPage(printer('p'));
    else await single.service.printReceiptOn(printer('p'), 'o1', false, 1);
    expect(sent[0].bytes.length).toBe(single.sent[0].bytes.length * copies);
  });

  it.each([
    ['of an unknown type', { type: 'PDF' }, 'Unknown print job PDF'],
    ['for a printer no longer listed', { type: 'RECEIPT', printerId: 'gone' }, 'Printer was removed'],
  ])('fails a queued job %s', async (_name, fields, failure) => {
    const { service } = setUp([printer('p')]);
    // The row's fields are spread last so they can replace the printer id. The unknown type keeps
    // the listed printer "p", since the printer is looked up before the type is examined.
    const job = {
      id: 'j',
      printerId: 'p',
      orderId: 'o1',
      content: { orderId: 'o1', reprint: false },
      ...fields,
    };
    await expect(service.printQueuedJob(job as PrintJob)).rejects.toThrow(failure);
  });

  it('fails a printer without a link here as its own PrintError', async () => {
    const { service } = setUp([]);
    const far = printer('far');
    // The promise is kept so both assertions examine the same rejection, its class and then its
    // message, without printing twice.
    const failure = service.printTestPage(far);
    await expect(failure).rejects.toBeInstanceOf(PrintError);
    await expect(failure).rejects.toThrow(`far: ${en.printing.errors.notReachableHere}`);
  });
});
