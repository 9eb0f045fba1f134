import { create } from 'axios';

import { CONNECTIVITY_URL } from '../../config/settings';

export const PROBE_TIMEOUT_MS = 5_000;
export const PROBE_INTERVAL_MS = 30_000;
export const CONNECTIVITY_CHECK_PATH = '/generate_204';

/** The outside endpoint the probe asks; never the back end, so it carries no token. */
export const CONNECTIVITY_CHECK_URL = `${CONNECTIVITY_URL}${CONNECTIVITY_CHECK_PATH}`;

/** A HEAD request that settles once answered (any status) and fails without an answer. */
export type HeadRequest = (url: string, signal: AbortSignal) => Promise<unknown>;

// A client of its own: the app's client would add the bearer token and the API base address.
const probeClient = create({ validateStatus: () => true });

const defaultHead: HeadRequest = (url, signal) => probeClient.head(url, { signal });

export interface ProbeOptions {
  url?: string;
  timeoutMs?: number;
  head?: HeadRequest;
}

/**
 * Whether the device reaches the outside world: any answer counts as online, whatever its status;
 * no answer within the time limit, or any failure, counts as offline. Never fails.
 */
export async function probeConnectivity({
  url = CONNECTIVITY_CHECK_URL,
  timeoutMs = PROBE_TIMEOUT_MS,
  head = defaultHead,
}: ProbeOptions = {}): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The limit holds even for a request that does not heed its abort signal.
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('The connectivity check timed out'));
    }, timeoutMs);
  });
  try {
    await Promise.race([head(url, controller.signal), limit]);
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
