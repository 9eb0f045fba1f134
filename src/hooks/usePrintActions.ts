import { useCallback, useMemo, useState } from 'react';

export type PrintActionKind = 'receipt' | 'kitchen' | 'labels' | 'drawer';

export interface PrintActions {
  busy: PrintActionKind | null;
  printReceipt(orderId: string, reprint?: boolean): Promise<boolean>;
  printKitchen(orderId: string, reprint?: boolean): Promise<boolean>;
  printLabels(orderId: string, notify?: boolean): Promise<boolean>;
  openDrawer(): Promise<boolean>;
  afterSentToKitchen(orderId: string, orderType: string | undefined): Promise<void>;
}

/**
 * Until the print service lands, every action runs as an empty step (busy while it runs) and
 * prints nothing; the screens already call it where they print.
 */
export function usePrintActions(): PrintActions {
  const [busy, setBusy] = useState<PrintActionKind | null>(null);
  const run = useCallback(async (kind: PrintActionKind) => {
    setBusy(kind);
    try {
      await Promise.resolve();
      return true;
    } finally {
      setBusy(null);
    }
  }, []);
  return useMemo(
    () => ({
      busy,
      printReceipt: () => run('receipt'),
      printKitchen: () => run('kitchen'),
      printLabels: () => run('labels'),
      openDrawer: () => run('drawer'),
      afterSentToKitchen: async () => undefined,
    }),
    [busy, run],
  );
}
