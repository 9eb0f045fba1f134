/*
 * Gives a screen its print actions as memoized callbacks. A single action hands its work to `run`,
 * which marks it busy, turns a thrown error into an alert and answers true or false. A print that
 * was queued counts as success, and the notice naming the queue's printer depends on the action's
 * flag. The step after sending to the kitchen is built from the same actions.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { describeError } from '../api/errorText';
import { showAlert } from '../platform/alert';
import { usePrintPrefs } from '../printing/prefs';
import {
  openCashDrawer,
  printItemLabels,
  printKitchenTickets,
  printReceipt as printReceiptWith,
} from '../printing/printService';
import type { PrintOutcome } from '../printing/service/service';

export type PrintActionKind = 'receipt' | 'kitchen' | 'labels' | 'drawer';

/**
 * Only some outcomes have `queuedTo`; the others give an empty list, for which `notifyQueued`
 * shows nothing.
 */
const queuedNames = (outcome: PrintOutcome): string[] => ('queuedTo' in outcome ? [outcome.queuedTo] : []);

/**
 * What a screen prints with: each action shows its own failure in one alert and gives false, never
 * failing to its caller; `busy` is the kind of the action started last, for the screen's buttons.
 */
export function usePrintActions() {
  const { t } = useTranslation();
  const [busy, setBusy] = useState<PrintActionKind | null>(null);

  const run = useCallback(
    async (kind: PrintActionKind, work: () => Promise<void>): Promise<boolean> => {
      setBusy(kind);
      try {
        // The work must be awaited here: a rejection then lands in the catch below instead of
        // reaching the caller.
        await work();
        return true;
      } catch (error) {
        showAlert(t('printing.printFailed'), describeError(error));
        return false;
      } finally {
        setBusy(null);
      }
    },
    [t],
  );

  const notifyQueued = useCallback(
    (names: string[]) => {
      if (names.length === 0) return;
      showAlert(t('printing.title'), names.map((name) => t('printing.queuedTo', { name })).join('\n'));
    },
    [t],
  );

  const printReceipt = useCallback(
    (orderId: string, reprint = false) =>
      run('receipt', async () => {
        const outcome = await printReceiptWith(orderId, { reprint });
        // A first print says nothing about being queued; only a reprint does.
        if (reprint) notifyQueued(queuedNames(outcome));
      }),
    [run, notifyQueued],
  );

  const printKitchen = useCallback(
    (orderId: string, reprint = false) =>
      run('kitchen', async () => {
        const { failed, queued } = await printKitchenTickets(orderId, { reprint });
        // Failed tickets come back in the result, so they are thrown here to reach the alert in
        // `run`, one message per line. If one ticket failed and another was queued, only the
        // failure is shown.
        if (failed.length > 0) throw new Error(failed.map((failure) => failure.message).join('\n'));
        if (reprint) notifyQueued(queued);
      }),
    [run, notifyQueued],
  );

  const printLabels = useCallback(
    (orderId: string, notify = true) =>
      run('labels', async () => {
        const outcome = await printItemLabels(orderId);
        if (notify) notifyQueued(queuedNames(outcome));
      }),
    [run, notifyQueued],
  );

  const openDrawer = useCallback(() => run('drawer', () => openCashDrawer()), [run]);

  const afterSentToKitchen = useCallback(
    async (orderId: string, orderType?: string | null): Promise<void> => {
      // Read at the moment of the call, so a preference changed since the last render counts.
      const prefs = usePrintPrefs.getState();
      // Each step shows its own failure; a kitchen failure does not stop the labels.
      if (prefs.autoPrintKitchen) await printKitchen(orderId);
      // A 'TAKEOUT' order gets labels when the preference is on; a missing type or any type but
      // these two gets none.
      if (prefs.autoPrintLabels && (orderType === 'TAKEOUT' || orderType === 'DELIVERY')) {
        await printLabels(orderId, false);
      }
    },
    [printKitchen, printLabels],
  );

  return { busy, printReceipt, printKitchen, printLabels, openDrawer, afterSentToKitchen };
}
