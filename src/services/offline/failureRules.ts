import { errorMessageOf, serverMessageOf } from '../../api/errorText';
import { readInt, readRecord } from '../../api/read';
import { isRefreshDiscarded } from '../../api/refreshDiscarded';

/** What a failed send does to its action. */
export type FailureOutcome =
  | { kind: 'retry'; error: string }
  | { kind: 'fail'; error: string }
  /** The session is gone: this action and every later one stay pending. */
  | { kind: 'stop'; error: string };

/** Writes that are safe or better to send again after a lost answer or a server error. */
const RETRIED_ON_NO_ANSWER: readonly string[] = ['PROCESS_PAYMENT', 'CREATE_ORDER'];

/** The HTTP status of a failed request; 0 when no answer came (or the failure was no request). */
function statusOf(error: unknown): number {
  return readInt(readRecord(readRecord(error).response).status);
}

/**
 * Sorts a failure. A payment or an order that got no answer or a server error waits for the next
 * pass (the payment under the same client payment id); a refresh that ended the session leaves this
 * action and every later one pending; every other failure marks the action failed with the server's
 * `error`. That includes a 401 while the user is still signed in: the client has already renewed the
 * token once, so the server refuses this action itself, and the actions behind it must not wait for it.
 */
export function classifyFailure(type: string, error: unknown, stillSignedIn: boolean): FailureOutcome {
  const status = statusOf(error);
  if (!stillSignedIn || isRefreshDiscarded(error)) {
    return { kind: 'stop', error: errorMessageOf(error) ?? 'Unknown error' };
  }
  if (RETRIED_ON_NO_ANSWER.includes(type) && (status < 400 || status >= 500)) {
    return { kind: 'retry', error: errorMessageOf(error) ?? 'Unknown error' };
  }
  return { kind: 'fail', error: serverMessageOf(error, 'error') ?? errorMessageOf(error) ?? 'Unknown error' };
}
