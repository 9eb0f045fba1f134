import { isAxiosError } from 'axios';

/**
 * The request got no answer from the server at all: no network, a time-out, a connection dropped.
 * Only then may a write be kept for later; an answer, even an error, means the server has spoken.
 */
export function isNoAnswer(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined;
}
