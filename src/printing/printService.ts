import { ordersApi } from '../api/orders';
import { paymentsApi } from '../api/payments';
import { printersApi } from '../api/printers';
import i18n from '../i18n';
import { targetFor, transport } from './links';
import { usePrintPrefs } from './prefs';
import { viewRasterizer } from './renderHost/queue';
import type { PrintTranslator } from './service/context';
import { createPrintService, type PrintServiceApi, type PrintServiceOptions } from './service/service';

/** The server calls of printing, through the app's HTTP client. */
export const PRINT_SERVICE_API: PrintServiceApi = {
  listPrinters: () => printersApi.list(),
  storeHeader: () => printersApi.storeHeader(),
  queueJob: (job) => printersApi.queueJob(job),
  getOrder: (orderId) => ordersApi.getOrderById(orderId),
  getOrderPayments: async (orderId) => (await paymentsApi.getOrderPayments(orderId)).payments,
};

export const PRINT_TRANSLATOR: PrintTranslator = {
  t: (key, params) => i18n.t(key, params),
  language: () => i18n.language,
};

/** Everything the app's print service runs on; tests swap the rasterizer or the link. */
export const APP_PRINT_OPTIONS: PrintServiceOptions = {
  api: PRINT_SERVICE_API,
  targetFor,
  send: (target, bytes) => transport.send(target, bytes),
  rasterizer: viewRasterizer,
  translator: PRINT_TRANSLATOR,
  currency: () => usePrintPrefs.getState().currency,
};

/**
 * The app's one print service, with its two caches: the server through the app's HTTP client, the
 * printer links, the off-screen render host and the UI language's texts.
 */
export const printService = createPrintService(APP_PRINT_OPTIONS);

export const {
  invalidatePrinters,
  canReachPrinter,
  printReceipt,
  printKitchenTickets,
  printItemLabels,
  openCashDrawer,
  printQueuedJob,
  printTestPage,
} = printService;
