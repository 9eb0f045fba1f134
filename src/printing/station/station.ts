import type { PrintJob } from '../../api/types';
import { describeError } from '../../api/errorText';

export type JobResult = { success: true } | { success: false; error: string };

export interface PrintStationOptions {
  /** The jobs waiting, in the server's order. */
  listPending(): Promise<PrintJob[]>;
  /** False when another device has the job. */
  claim(jobId: string): Promise<boolean>;
  complete(jobId: string, result: JobResult): Promise<void>;
  canPrint(printerId: string): Promise<boolean>;
  print(job: PrintJob): Promise<void>;
  onPrinted?(job: PrintJob, error?: unknown): void;
  /** Told of a failure that ended a pass. */
  onError?(error: unknown): void;
  intervalMs?: number;
}

export interface PrintStation {
  start(): void;
  stop(): void;
  /** Asks for a pass; settles when the pass loop that serves it has ended. */
  poke(): Promise<void>;
}

export const STATION_INTERVAL_MS = 8_000;

/**
 * Polls the server's print jobs and prints those whose printer this device reaches, one pass at a
 * time. It knows nothing of the server or the printers: every effect is handed in.
 */
export function createPrintStation(options: PrintStationOptions): PrintStation {
  const intervalMs = options.intervalMs ?? STATION_INTERVAL_MS;
  let timer: ReturnType<typeof setInterval> | undefined;
  let loop: Promise<void> | undefined;
  let again = false;

  async function runJob(job: PrintJob): Promise<void> {
    if (!(await options.canPrint(job.printerId))) return;
    // Claimed only once this device can print it, so other printers' jobs are left alone.
    if (!(await options.claim(job.id))) return;
    try {
      await options.print(job);
      await options.complete(job.id, { success: true });
      options.onPrinted?.(job);
    } catch (error) {
      // A job printed but whose success report failed is reported as failed with that report's
      // error; when this report fails too, the pass ends.
      await options.complete(job.id, { success: false, error: describeError(error) });
      options.onPrinted?.(job, error);
    }
  }

  async function pass(): Promise<void> {
    const jobs = await options.listPending();
    for (const job of jobs) await runJob(job);
  }

  async function runLoop(): Promise<void> {
    do {
      again = false;
      try {
        await pass();
      } catch (error) {
        options.onError?.(error);
      }
    } while (again);
  }

  function poke(): Promise<void> {
    if (loop) {
      again = true;
      return loop;
    }
    loop = runLoop().finally(() => {
      loop = undefined;
    });
    return loop;
  }

  return {
    start() {
      if (timer) return;
      timer = setInterval(() => void poke(), intervalMs);
      void poke();
    },
    stop() {
      if (timer) clearInterval(timer);
      timer = undefined;
    },
    poke,
  };
}
