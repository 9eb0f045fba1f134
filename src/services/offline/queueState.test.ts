/** @jest-environment node */
import {
  belongsTo,
  canRetry,
  markedFailed,
  markedPending,
  newAction,
  newActionId,
  readStoredQueue,
  settleLoadedActions,
  statsOf,
} from './queueState';
import type { OfflineAction } from './types';

const HOUR = 60 * 60_000;
/**
 * Date.UTC counts months from 0, so this is noon on 15 January. A fixed instant keeps ids and ages
 * the same on each run.
 */
const NOW = Date.UTC(2030, 0, 15, 12);
const STAMP = { environment: 'prod', vendorId: 'vendor-1' };

/**
 * Overrides are spread last, so a test names just the fields it cares about and the rest are those
 * of a fresh action: pending, 0 retries, limit 3. The time and fraction are fixed, so two fixtures
 * share one id unless a test sets it.
 */
function action(overrides: Partial<OfflineAction>): OfflineAction {
  return { ...newAction({ type: 'PROCESS_PAYMENT', data: {} }, STAMP, NOW, 0.5), ...overrides };
}

describe('new actions', () => {
  test('the id is the time, "_" and seven base-36 characters', () => {
    // The pattern ties the id to the given time. The fraction's base-36 text starts with "0.",
    // which the slice from index 2 drops before it cuts at seven characters.
    expect(newActionId(NOW, 0.123456789)).toMatch(new RegExp(`^${NOW}_[0-9a-z]{7}$`));
    // A fraction with a short base-36 form still gives seven characters.
    expect(newActionId(NOW, 0.5)).toBe(`${NOW}_i000000`);
  });

  test('start pending, unretried, with the default limit and their stamp', () => {
    // No maxRetries is passed, so the default of 3 applies. The fraction 0.5 is 18/36, and 18 is
    // the base-36 digit "i", which is padded with zeros to "i000000".
    expect(newAction({ type: 'CREATE_ORDER', data: { a: 1 } }, STAMP, NOW, 0.5)).toEqual({
      id: `${NOW}_i000000`,
      type: 'CREATE_ORDER',
      timestamp: NOW,
      data: { a: 1 },
      retryCount: 0,
      maxRetries: 3,
      status: 'pending',
      environment: 'prod',
      vendorId: 'vendor-1',
    });
  });
});

describe('loading', () => {
  // The cut-off is NOW minus 24 hours, and a completed action must be newer than it: 25 hours
  // falls before it, 23 hours after. The two week-old rows show that age counts for completed
  // actions alone.
  test.each<[string, Partial<OfflineAction>, boolean]>([
    ['completed 25 hours ago is dropped', { status: 'completed', timestamp: NOW - 25 * HOUR }, false],
    ['completed 23 hours ago is kept', { status: 'completed', timestamp: NOW - 23 * HOUR }, true],
    ['failed a week ago is kept', { status: 'failed', timestamp: NOW - 7 * 24 * HOUR }, true],
    ['pending a week ago is kept', { status: 'pending', timestamp: NOW - 7 * 24 * HOUR }, true],
  ])('an action %s', (_name, overrides, kept) => {
    expect(settleLoadedActions([action(overrides)], NOW)).toHaveLength(kept ? 1 : 0);
  });

  test('an action a stopped run left processing is pending again, with its fields and place', () => {
    // The retry count of 1 must survive, since an interrupted send is not counted as a failure.
    // The second action is already pending and comes back unchanged, in second place.
    const list = [action({ id: 'a', status: 'processing', retryCount: 1 }), action({ id: 'b' })];
    expect(settleLoadedActions(list, NOW)).toEqual([{ ...list[0], status: 'pending' }, list[1]]);
  });

  // The two outcomes differ: null says the value holds no queue, while an empty list is a readable
  // queue with nothing in it.
  test.each([
    ['a text', 'nope', null],
    ['an object without actions', { lastProcessed: 1 }, null],
    ['actions that is not a list', { actions: {} }, null],
    ['an empty list', { actions: [] }, []],
  ])('a stored value that is %s', (_name, value, expected) => {
    expect(readStoredQueue(value)).toEqual(expected);
  });

  test('malformed entries: without id or type dropped, the rest read with defaults', () => {
    const read = readStoredQueue({
      actions: [
        null,
        { type: 'CREATE_ORDER' },
        { id: 'x' },
        {
          id: 'a',
          type: 'CREATE_ORDER',
          data: { b: 1 },
          status: 'weird',
          retryCount: '2',
          maxRetries: null,
          timestamp: '17',
        },
      ],
    });
    // Numeric texts are read as numbers ("2" gives 2, "17" gives 17), while an unknown status and
    // a null limit fall back to "pending" and 3. The missing vendor reads as null, so belongsTo
    // refuses this entry for any stamp.
    expect(read).toEqual([
      {
        id: 'a',
        type: 'CREATE_ORDER',
        data: { b: 1 },
        status: 'pending',
        retryCount: 2,
        maxRetries: 3,
        timestamp: 17,
        environment: '',
        vendorId: null,
      },
    ]);
  });
});

describe('marks', () => {
  test('pending keeps the retry count; failed raises it each time', () => {
    const start = action({ retryCount: 1 });
    expect(markedPending(start, 'no network')).toMatchObject({
      status: 'pending',
      retryCount: 1,
      lastError: 'no network',
    });
    // The count goes 1, 2, 3, and the second error text replaces the first.
    const twice = markedFailed(markedFailed(start, 'e1'), 'e2');
    expect(twice).toMatchObject({ status: 'failed', retryCount: 3, lastError: 'e2' });
  });

  // The limit is exclusive: 2 of 3 may retry, 3 of 3 may not. A pending action is refused whatever
  // its count.
  test.each<[Partial<OfflineAction>, boolean]>([
    [{ status: 'failed', retryCount: 2, maxRetries: 3 }, true],
    [{ status: 'failed', retryCount: 3, maxRetries: 3 }, false],
    [{ status: 'pending', retryCount: 0 }, false],
  ])('retry allowed for %j: %s', (overrides, allowed) => {
    expect(canRetry(action(overrides))).toBe(allowed);
  });

  test('counts per status', () => {
    const list = [
      action({ status: 'pending' }),
      action({ status: 'failed' }),
      action({ status: 'failed' }),
      action({ status: 'completed' }),
    ];
    expect(statsOf(list)).toEqual({ total: 4, pending: 1, processing: 0, completed: 1, failed: 2 });
  });
});

describe('stamps', () => {
  test.each([
    [{ environment: 'prod', vendorId: 'vendor-1' }, true],
    [{ environment: 'staging', vendorId: 'vendor-1' }, false],
    [{ environment: 'prod', vendorId: 'vendor-2' }, false],
    [{ environment: 'prod', vendorId: null }, false],
  ])('an action stamped %j belongs to prod/vendor-1: %s', (stamp, expected) => {
    expect(belongsTo(stamp, STAMP)).toBe(expected);
  });

  test('an action added while nobody was signed in belongs to no restaurant', () => {
    // Both vendor ids are null and would compare equal, so belongsTo has to rule out null before
    // comparing.
    expect(belongsTo({ environment: 'prod', vendorId: null }, { environment: 'prod', vendorId: null })).toBe(
      false,
    );
  });
});
