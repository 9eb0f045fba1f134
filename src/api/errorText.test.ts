/** @jest-environment node */
import { AxiosError } from 'axios';

import { describeError, errorMessageOf, failureMessageOf, serverMessageOf } from './errorText';

/**
 * Imitates a failed request by shape alone: an ordinary Error with a response attached and no
 * isAxiosError mark. That is enough because serverMessageOf only walks response, data and the
 * field.
 */
const answered = (data: unknown) =>
  Object.assign(new Error('Request failed with status code 400'), { response: { data } });

describe('serverMessageOf', () => {
  // Whatever is missing or of the wrong type along that walk ends in undefined, never in a throw,
  // so callers can chain a fallback with `??`.
  it.each<[string, unknown, string | undefined]>([
    ['the body message', answered({ message: 'Device already registered' }), 'Device already registered'],
    ['a blank message', answered({ message: '  ' }), undefined],
    ['a message that is no text', answered({ message: 42 }), undefined],
    ['a body that is no record', answered('Bad Request'), undefined],
    ['a list body', answered([{ message: 'x' }]), undefined],
    ['no answer', new Error('Network Error'), undefined],
    ['a thrown text', 'boom', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, error, expected) => {
    expect(serverMessageOf(error)).toBe(expected);
  });

  it('reads the error field when asked, and only that field', () => {
    const both = answered({ message: 'Shown', error: 'Recorded' });
    expect(serverMessageOf(both, 'error')).toBe('Recorded');
    // Asking for 'error' does not fall back to 'message', so a body with only a message gives
    // undefined.
    expect(serverMessageOf(answered({ message: 'Shown' }), 'error')).toBeUndefined();
  });
});

describe('the error itself', () => {
  // The two functions part ways when there is no usable message: errorMessageOf gives undefined,
  // while describeError still yields text. A blank Error falls back to its name 'Error', and a
  // non-Error goes through String, hence '[object Object]'.
  it.each<[string, unknown, string | undefined, string]>([
    ['an error', new Error('Socket closed'), 'Socket closed', 'Socket closed'],
    ['a blank message', new Error(' '), undefined, 'Error'],
    ['a thrown text', 'boom', undefined, 'boom'],
    ['a record that looks like an error', { message: 'x' }, undefined, '[object Object]'],
    ['nothing', undefined, undefined, 'undefined'],
  ])('%s', (_name, error, own, described) => {
    expect(errorMessageOf(error)).toBe(own);
    expect(describeError(error)).toBe(described);
  });
});

describe('failureMessageOf', () => {
  it('prefers the server text, then the error message, then the fallback', () => {
    expect(failureMessageOf(answered({ message: 'Closed' }), 'Try again')).toBe('Closed');
    expect(failureMessageOf(new Error('Network Error'), 'Try again')).toBe('Network Error');
    expect(failureMessageOf(new Error(' '), 'Try again')).toBe('Try again');
    expect(failureMessageOf({ response: { data: {} } }, 'Try again')).toBe('Try again');
  });

  it('says the no-answer text for a request that got none, when one is given', () => {
    // The fourth argument is the request and no response follows, which is what isNetworkError
    // takes for a request that got no answer.
    const noAnswer = new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, {});
    expect(failureMessageOf(noAnswer, 'Try again', 'No connection')).toBe('No connection');
    // Without the third argument the network check is skipped, so the error's own message wins
    // over the fallback.
    expect(failureMessageOf(noAnswer, 'Try again')).toBe('Network Error');
    expect(failureMessageOf(answered({ message: 'Closed' }), 'Try again', 'No connection')).toBe('Closed');
  });
});
