import { isNetworkError } from '../../api/errors';
import { readRecord } from '../../api/read';

function nonBlank(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The server's own text of a failed request: the answer body's `message`. */
export function serverMessageOf(error: unknown): string | null {
  const body = readRecord(readRecord(error).response).data;
  return nonBlank(readRecord(body).message);
}

/**
 * What an alert says about a failure: `noAnswer` for a request that got no answer at all (when given;
 * the client's own "Network Error" means nothing to staff), else the server's text, else the error's
 * own message, else `fallback`.
 */
export function failureMessageOf(error: unknown, fallback: string, noAnswer?: string): string {
  if (noAnswer !== undefined && isNetworkError(error)) return noAnswer;
  return serverMessageOf(error) ?? (error instanceof Error ? nonBlank(error.message) : null) ?? fallback;
}
