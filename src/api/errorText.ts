import { isNetworkError } from './errors';
import { readOptionalFilledText, readRecord } from './read';

/**
 * The one way a failure becomes text: the error's own message, the server's text of a failed
 * request, or both with a fallback. A blank text counts as none, so an alert never shows an empty
 * line. Pure, so stores, services and the printing links share it.
 */

/** The error's own message, when it is an Error with a message that is not blank. */
export function errorMessageOf(error: unknown): string | undefined {
  return error instanceof Error ? readOptionalFilledText(error.message) : undefined;
}

/** Any failure as text for a log or a wrapping error: its message (else its name), or the thrown value as text. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return errorMessageOf(error) ?? error.name;
  return String(error);
}

/**
 * The server's own text of a failed request: a field of the answer body, `message` unless told
 * (the offline sync records `error`).
 */
export function serverMessageOf(error: unknown, field: 'message' | 'error' = 'message'): string | undefined {
  const body = readRecord(readRecord(error).response).data;
  return readOptionalFilledText(readRecord(body)[field]);
}

/**
 * What an alert says about a failure: `noAnswer` for a request that got no answer at all (when given;
 * the client's own "Network Error" means nothing to staff), else the server's text, else the error's
 * own message, else `fallback`.
 */
export function failureMessageOf(error: unknown, fallback: string, noAnswer?: string): string {
  if (noAnswer !== undefined && isNetworkError(error)) return noAnswer;
  return serverMessageOf(error) ?? errorMessageOf(error) ?? fallback;
}
