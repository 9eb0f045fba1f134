import { ordersApi } from '../api/orders';
import { paymentsApi } from '../api/payments';
import { printersApi } from '../api/printers';
import i18n from '../i18n';
import { targetFor, transport } from './links';
import { usePrintPrefs } from './prefs';
import { viewRasterizer } from './renderHost/queue';
import { createPrintService } from './service/service';

/**
 * The app's one print service, with its two caches: the server through the app's HTTP client, the
 * printer links, the off-screen render host and the UI language's texts.
 */
export const printService = createPrintService({
  api: {
    listPrinters: () => printersApi.list(),
    storeHeader: () => printersApi.storeHeader(),
    queueJob: (job) => printersApi.queueJob(job),
    getOrder: (orderId) => ordersApi.getOrderById(orderId),
    getOrderPayments: async (orderId) => (await paymentsApi.getOrderPayments(orderId)).payments,
  },
  targetFor,
  send: (target, bytes) => transport.send(target, bytes),
  rasterizer: viewRasterizer,
  translator: {
    t: (key, params) => i18n.t(key, params),
    language: () => i18n.language,
  },
  currency: () => usePrintPrefs.getState().currency,
});

export const {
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
} = printService;
