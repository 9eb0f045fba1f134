import { isAxiosError } from 'axios';

import { apiClient } from './client';
import { toPrinter, toPrinters, toPrintJobs, toStoreHeader } from './mappers/printers';
import { apiPath } from './path';
import { dataOf, isRecord } from './read';
import type { CompleteJobResult, Printer, PrinterInput, PrintJob, QueueJobInput, StoreHeader } from './types';

/** The answer to a claim of a job that another device already holds. */
const CLAIM_TAKEN_STATUS = 409;

function printerOf(data: unknown): Printer | undefined {
  return isRecord(data) ? toPrinter(data) : undefined;
}

/** The restaurant's printers and the print jobs left for a print station. */
export const printersApi = {
  async list(): Promise<Printer[]> {
    const res = await apiClient.get('/pos/printers');
    return toPrinters(dataOf(res.data));
  },

  /** The printer as the server stored it, when the answer carries one. */
  async register(input: PrinterInput): Promise<Printer | undefined> {
    const res = await apiClient.post('/pos/printers/register', input);
    return printerOf(dataOf(res.data));
  },

  async update(id: string, changes: PrinterInput): Promise<Printer | undefined> {
    const res = await apiClient.patch(apiPath`/pos/printers/${id}/settings`, changes);
    return printerOf(dataOf(res.data));
  },

  async remove(id: string): Promise<void> {
    await apiClient.delete(apiPath`/pos/printers/${id}`);
  },

  async storeHeader(): Promise<StoreHeader | null> {
    const res = await apiClient.get('/pos/printers/receipt-template');
    return toStoreHeader(dataOf(res.data));
  },

  async queueJob(job: QueueJobInput): Promise<void> {
    await apiClient.post('/pos/print-jobs', job);
  },

  async pendingJobs(): Promise<PrintJob[]> {
    const res = await apiClient.get('/pos/print-jobs/pending');
    return toPrintJobs(dataOf(res.data));
  },

  /** True when this device now holds the job; false when another device took it first (409). */
  async claimJob(id: string, deviceId?: string | null): Promise<boolean> {
    try {
      await apiClient.post(apiPath`/pos/print-jobs/${id}/claim`, { deviceId });
      return true;
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === CLAIM_TAKEN_STATUS) return false;
      throw error;
    }
  },

  async completeJob(id: string, result: CompleteJobResult, deviceId?: string | null): Promise<void> {
    await apiClient.post(apiPath`/pos/print-jobs/${id}/complete`, { ...result, deviceId });
  },
};
