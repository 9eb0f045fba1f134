/** @jest-environment node */
import { failureMessageOf, serverMessageOf } from './failureMessage';

const answered = (data: unknown) =>
  Object.assign(new Error('Request failed with status code 400'), { response: { data } });

describe('serverMessageOf', () => {
  // Here a missing text is null, not undefined. A blank string, a number, a text or list body and
  // a missing response all count as no server text.
  it.each<[string, unknown, string | null]>([
    ['the body message', answered({ message: 'Device already registered' }), 'Device already registered'],
    ['a blank message', answered({ message: '  ' }), null],
    ['a message that is no text', answered({ message: 42 }), null],
    ['a body that is no record', answered('Bad Request'), null],
    ['a list body', answered([{ message: 'x' }]), null],
    ['no answer', new Error('Network Error'), null],
    ['a thrown text', 'boom', null],
    ['nothing', undefined, null],
  ])('%s', (_name, error, expected) => {
    expect(serverMessageOf(error)).toBe(expected);
  });
});

describe('failureMessageOf', () => {
  // Each line removes one source. With 'Closed' in the body, the error's own message is passed
  // over; without an answer, 'Network Error' is used; a blank message, or a thrown object that has
  // no text in either place, leaves 'Try again'.
  it('prefers the server text, then the error message, then the fallback', () => {
    expect(failureMessageOf(answered({ message: 'Closed' }), 'Try again')).toBe('Closed');
    expect(failureMessageOf(new Error('Network Error'), 'Try again')).toBe('Network Error');
    expect(failureMessageOf(new Error(' '), 'Try again')).toBe('Try again');
    expect(failureMessageOf({ response: { data: {} } }, 'Try again')).toBe('Try again');
  });
});
