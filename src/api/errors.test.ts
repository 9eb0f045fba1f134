/** @jest-environment node */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { isNetworkError } from './errors';

/**
 * The response is the fifth argument, and its presence decides the result; the status inside it
 * plays no part, so 401 and 503 both count as answered.
 */
const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, {}, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

describe('a request without an answer', () => {
  // A match needs both the client library's mark and a missing response. A time-out qualifies,
  // while a plain Error with the same 'Network Error' text lacks the mark and does not.
  test.each<[string, unknown, boolean]>([
    ['no connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, {}), true],
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED), true],
    ['the back end down', new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', undefined, {}), true],
    ['a 401 answer', answered(401), false],
    ['a 503 answer', answered(503), false],
    ['a plain error', new Error('Network Error'), false],
    ['not an error', 'Network Error', false],
  ])('%s: %p', (_name, error, expected) => {
    expect(isNetworkError(error)).toBe(expected);
  });
});
