import { isRecord } from './read';

/**
 * Whether a request got no answer at all: no connection, the back end down, a time-out, or a failure
 * before any answer came. A server that answered, whatever its status, is not this. Screens say
 * "errors.network" for it instead of blaming what the user typed, and the payment rules queue a
 * payment that met it. Free of the client, so plain-Node code can use it.
 */
export function isNetworkError(error: unknown): boolean {
  // The HTTP client's own mark on its errors, read without loading the client library.
  return isRecord(error) && error.isAxiosError === true && error.response === undefined;
}
