/** @jest-environment node */
import { AxiosError } from 'axios';

import { isNoAnswer } from './noAnswer';

/**
 * The fifth argument is the response; its presence is what makes isNoAnswer false, whatever the
 * status.
 */
const answered = new AxiosError(
  'Request failed with status code 400',
  'ERR_BAD_REQUEST',
  undefined,
  {},
  {
    status: 400,
    statusText: 'Bad Request',
    data: { message: 'no' },
    headers: {},
    config: { headers: {} as never },
  },
);

// The first two errors carry no response. The last two are not Axios errors, so they are ruled out
// before any response is looked at.
test.each<[string, unknown, boolean]>([
  ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK', undefined, {}), true],
  ['a time-out', new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', undefined, {}), true],
  ['an error answer', answered, false],
  ['a failure after the answer (a malformed body)', new Error('The order answer has no order'), false],
  ['a thrown text', 'boom', false],
])('%s: %p', (_case, error, expected) => {
  expect(isNoAnswer(error)).toBe(expected);
});
