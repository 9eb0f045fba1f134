/*
 * Checks that apiPath keeps each inserted value within one path segment by encoding "/", "?" and
 * "#", and that it throws for blank, null or undefined ids.
 */
import { apiPath } from './path';

describe('apiPath', () => {
  test.each([
    ['abc', '/pos/orders/abc/status'],
    ['a/b', '/pos/orders/a%2Fb/status'],
    ['../../auth/login', '/pos/orders/..%2F..%2Fauth%2Flogin/status'],
    ['1?x=2#y', '/pos/orders/1%3Fx%3D2%23y/status'],
    [42, '/pos/orders/42/status'],
  ])('encodes %p as one segment', (id, expected) => {
    expect(apiPath`/pos/orders/${id}/status`).toBe(expected);
  });

  test.each([[''], ['  '], [undefined], [null]])('refuses the empty id %p', (id) => {
    expect(() => apiPath`/pos/orders/${id}`).toThrow(/needs an id/);
  });
});
