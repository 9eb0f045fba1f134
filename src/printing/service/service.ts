import type { Order, Payment, Printer, PrintJob, QueueJobInput, StoreHeader } from '../../api/types';
import { itemLabelDocument } from '../documents/itemLabel';
import { kitchenTicketDocument } from '../documents/kitchenTicket';
import { toPrintOrder } from '../documents/printOrder';
import { receiptDocument } from '../documents/receipt';
import { testPageDocument } from '../documents/testPage';
import type { PrintContext, PrintDocument, PrintOrder, ReceiptStore } from '../documents/types';
import type { PrintTarget } from '../links';
import { profileForPrinter, type PrinterProfile } from '../profile';
import type { Rasterizer } from '../raster/rasterizer';
import { drawerPulse, renderDocument } from '../render';
import {
  anyPrinter,
  isKitchenPrinter,
  kitchenTickets,
  pickDrawerPrinter,
  pickLabelPrinter,
  pickReceiptPrinter,
  type PrinterTest,
} from './choice';
import { printContext, printNamer, type PrintTranslator } from './context';
import { asPrintError, PrintError } from './printError';

/** How long the printer list and the store header are used before they are fetched again. */
export const PRINT_CACHE_MS = 60_000;

/** The server calls the service makes. */
export interface PrintServiceApi {
  listPrinters(): Promise<Printer[]>;
  storeHeader(): Promise<StoreHeader | null>;
  queueJob(job: QueueJobInput): Promise<void>;
  getOrder(orderId: string): Promise<Order>;
  getOrderPayments(orderId: string): Promise<Payment[]>;
}

export interface PrintServiceOptions {
  api: PrintServiceApi;
  /** None (null) when this device does not reach the printer. */
  targetFor(printer: Printer): PrintTarget | null;
  send(target: PrintTarget, bytes: Uint8Array): Promise<void>;
  /** The app's is the render host's; tests hand in one of their own. */
  rasterizer: Rasterizer;
  translator: PrintTranslator;
  /** The receipt currency, read at print time. */
  currency(): string;
  now?(): number;
}

/** Where a receipt or the labels went: printed here, or left for a print station. */
export type PrintOutcome = { printedOn: string } | { queuedTo: string };

export interface KitchenOutcome {
  failed: PrintError[];
  /** Names of the printers whose tickets were left for a print station. */
  queued: string[];
}

export interface ReprintOption {
  reprint?: boolean;
}

interface Cached<T> {
  value: T;
  at: number;
}

export type PrintService = ReturnType<typeof createPrintService>;

/**
 * What the app calls to print: picks the printer for each task, builds the page in the UI language,
 * renders it with the printer's profile and sends it, or leaves a job on the server for a printer
 * this device cannot reach. Every effect comes in through `options`, so the whole service runs in
 * plain Node against a test back end.
 */
export function createPrintService(options: PrintServiceOptions) {
  const { api, targetFor, send, rasterizer, translator } = options;
  const now = options.now ?? Date.now;
  const t = (key: string) => translator.t(key);

  let printers: Cached<Printer[]> | undefined;
  let store: Cached<ReceiptStore> | undefined;
  // Bumped by every invalidation: a list fetched before a printer was saved must not be kept after it.
  let generation = 0;

  const reachable: PrinterTest = (printer) => targetFor(printer) !== null;
  const fresh = (entry: Cached<unknown> | undefined): boolean =>
    entry !== undefined && now() - entry.at < PRINT_CACHE_MS;
  const context = (): PrintContext => printContext(translator, options.currency());
  const namer = printNamer(translator);

  async function loadPrinters(force = false): Promise<Printer[]> {
    if (!force && printers && fresh(printers)) return printers.value;
    const asked = generation;
    const list = await api.listPrinters();
    if (asked === generation) printers = { value: list, at: now() };
    return list;
  }

  function invalidatePrinters(): void {
    printers = undefined;
    generation += 1;
  }

  async function canReachPrinter(printerId: string): Promise<boolean> {
    const list = await loadPrinters();
    return list.some((printer) => printer.id === printerId && printer.isActive && reachable(printer));
  }

  async function loadStore(): Promise<ReceiptStore> {
    if (store && fresh(store)) return store.value;
    let header: StoreHeader | null = null;
    try {
      header = await api.storeHeader();
    } catch {
      header = null;
    }
    // Only what the server's store record names; the rest of the header is this device's to fill.
    const value: ReceiptStore = { name: header?.name ?? '' };
    if (header?.address !== undefined) value.address = header.address;
    if (header?.phone !== undefined) value.phone = header.phone;
    store = { value, at: now() };
    return value;
  }

  async function printDocument(
    printer: Printer,
    document: PrintDocument,
    copies?: number,
    overrides: Partial<PrinterProfile> = {},
  ): Promise<void> {
    const count = copies ?? printer.settings?.copies ?? 1;
    const target = targetFor(printer);
    if (!target) throw new PrintError(printer, t('printing.errors.notReachableHere'));
    try {
      const profile = { ...profileForPrinter(printer), ...overrides };
      const bytes = await renderDocument(document, profile, { rasterizer, copies: count });
      await send(target, bytes);
    } catch (error) {
      throw asPrintError(printer, error);
    }
  }

  async function printOrderOf(orderId: string): Promise<PrintOrder> {
    return toPrintOrder(await api.getOrder(orderId), namer);
  }

  async function printReceiptOn(
    printer: Printer,
    orderId: string,
    reprint = false,
    copies?: number,
  ): Promise<void> {
    const [order, payments, header] = await Promise.all([
      api.getOrder(orderId),
      api.getOrderPayments(orderId).catch(() => undefined),
      loadStore(),
    ]);
    const ctx = context();
    const document = receiptDocument(header, toPrintOrder(order, namer, payments), ctx);
    if (reprint) {
      document.blocks.unshift({ kind: 'text', text: t('printing.reprint'), align: 'center', bold: true });
    }
    // A receipt never pulses the drawer: the payment screen opens it on its own when it should.
    await printDocument(printer, document, copies, { openDrawer: false });
  }

  async function printReceipt(
    orderId: string,
    { reprint = false }: ReprintOption = {},
  ): Promise<PrintOutcome> {
    const list = await loadPrinters();
    const here = pickReceiptPrinter(list, reachable);
    if (here) {
      await printReceiptOn(here, orderId, reprint, here.settings?.copies);
      return { printedOn: here.name };
    }
    const elsewhere = pickReceiptPrinter(list, anyPrinter);
    if (!elsewhere) throw new Error(t('printing.errors.noReceiptPrinter'));
    await api.queueJob({ printerId: elsewhere.id, kind: 'RECEIPT', orderId, reprint });
    return { queuedTo: elsewhere.name };
  }

  async function printKitchenTicket(
    printer: Printer,
    order: PrintOrder,
    ctx: PrintContext,
    reprint: boolean,
  ) {
    const document = kitchenTicketDocument(order, ctx, { title: printer.name, reprint });
    await printDocument(printer, document);
  }

  async function printKitchenTickets(
    orderId: string,
    { reprint = false }: ReprintOption = {},
  ): Promise<KitchenOutcome> {
    const outcome: KitchenOutcome = { failed: [], queued: [] };
    const list = await loadPrinters();
    if (!list.some(isKitchenPrinter)) return outcome;
    const order = await printOrderOf(orderId);
    const ctx = context();
    for (const ticket of kitchenTickets(list, order, anyPrinter)) {
      const { printer } = ticket;
      try {
        if (reachable(printer)) {
          await printKitchenTicket(printer, ticket.order, ctx, reprint);
        } else {
          await api.queueJob({ printerId: printer.id, kind: 'KITCHEN', orderId, reprint });
          outcome.queued.push(printer.name);
        }
      } catch (error) {
        outcome.failed.push(asPrintError(printer, error));
      }
    }
    return outcome;
  }

  async function printKitchenOn(printer: Printer, orderId: string, reprint = false): Promise<void> {
    const order = await printOrderOf(orderId);
    const ctx = context();
    for (const ticket of kitchenTickets([printer], order, anyPrinter)) {
      await printKitchenTicket(printer, ticket.order, ctx, reprint);
    }
  }

  async function printLabelsOn(printer: Printer, orderId: string): Promise<void> {
    const order = await printOrderOf(orderId);
    const ctx = context();
    const units = order.items.flatMap((item) =>
      Array.from({ length: Math.max(0, item.quantity) }, () => item),
    );
    for (const [index, item] of units.entries()) {
      await printDocument(printer, itemLabelDocument(order, item, index + 1, units.length, ctx), 1);
    }
  }

  async function printItemLabels(orderId: string): Promise<PrintOutcome> {
    const list = await loadPrinters();
    const here = pickLabelPrinter(list, reachable);
    if (here) {
      await printLabelsOn(here, orderId);
      return { printedOn: here.name };
    }
    const elsewhere = pickLabelPrinter(list, anyPrinter);
    if (!elsewhere) throw new Error(t('printing.errors.noLabelPrinter'));
    await api.queueJob({ printerId: elsewhere.id, kind: 'LABEL', orderId });
    return { queuedTo: elsewhere.name };
  }

  async function openCashDrawer(): Promise<void> {
    const printer = pickDrawerPrinter(await loadPrinters(), reachable);
    const target = printer && targetFor(printer);
    if (!printer || !target) throw new Error(t('printing.errors.noReceiptPrinter'));
    let pulse: Uint8Array;
    try {
      pulse = drawerPulse(profileForPrinter(printer));
    } catch (error) {
      throw new PrintError(printer, error);
    }
    // The link's own failure reaches the caller as it is.
    await send(target, pulse);
  }

  async function printTestPage(printer: Printer): Promise<void> {
    let profile: PrinterProfile;
    try {
      profile = profileForPrinter(printer);
    } catch (error) {
      throw new PrintError(printer, error);
    }
    await printDocument(printer, testPageDocument(printer.name, profile, context()), 1);
  }

  async function printQueuedJob(job: PrintJob): Promise<void> {
    const printer = (await loadPrinters()).find((candidate) => candidate.id === job.printerId);
    if (!printer) throw new Error('Printer was removed');
    const orderId = job.content.orderId || job.orderId;
    switch (job.type) {
      case 'TEST':
        return printTestPage(printer);
      case 'RECEIPT':
        return printReceiptOn(printer, orderId, job.content.reprint, job.content.copies);
      case 'KITCHEN':
        return printKitchenOn(printer, orderId, job.content.reprint);
      case 'LABEL':
        return printLabelsOn(printer, orderId);
      default:
        throw new Error(`Unknown print job ${job.type}`);
    }
  }

  return {
    loadPrinters,
    invalidatePrinters,
    canReachPrinter,
    printDocument,
    printReceipt,
    printReceiptOn,
    printKitchenTickets,
    printKitchenOn,
    printItemLabels,
    printLabelsOn,
    openCashDrawer,
    printQueuedJob,
    printTestPage,
  };
}
