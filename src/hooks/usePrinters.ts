/*
 * Lists the printers and saves, changes or removes one. The three writes share one function for
 * what follows a change: it clears the print service's list and names the query key to refresh.
 * Screens and the print service hold separate lists, so a new write needs that function too.
 */
import { useQuery } from '@tanstack/react-query';

import { printersApi } from '../api';
import type { PrinterInput } from '../api/types';
import { invalidatePrinters } from '../printing/printService';
import { useInvalidatingMutation } from './invalidate';
import { printerKeys } from './queryKeys';

/** A printer change drops the print service's own list first, so the next print sees it at once. */
function afterPrinterChange() {
  invalidatePrinters();
  return [printerKeys.all];
}

export function usePrintersList() {
  return useQuery({ queryKey: printerKeys.all, queryFn: () => printersApi.list() });
}

/**
 * A missing or empty `id` registers a new printer; any other `id` updates that printer.
 */
export function useSavePrinter() {
  return useInvalidatingMutation(
    ({ id, input }: { id?: string; input: PrinterInput }) =>
      id ? printersApi.update(id, input) : printersApi.register(input),
    afterPrinterChange,
  );
}

export function useUpdatePrinter() {
  return useInvalidatingMutation(
    ({ printerId, changes }: { printerId: string; changes: PrinterInput }) =>
      printersApi.update(printerId, changes),
    afterPrinterChange,
  );
}

export function useRemovePrinter() {
  return useInvalidatingMutation((printerId: string) => printersApi.remove(printerId), afterPrinterChange);
}
