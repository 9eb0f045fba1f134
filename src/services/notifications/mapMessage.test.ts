/** @jest-environment node */
import { mapRemoteMessage } from './mapMessage';
import { MAX_RECENT_NOTIFICATIONS, passesSwitches, useNotificationStore } from './notificationStore';
import { getScreenForNotificationType, navigationTargetFor } from './routes';
import type { AppNotification } from './types';

/**
 * Passed in as the current time and later than the sentTime used below, so an expected timestamp
 * shows which of the two was taken.
 */
const NOW = 1_900_000_000_000;

describe('reading a push message', () => {
  // Each row changes one part of the message to pin its fallback: a missing or empty type becomes
  // NEW_ORDER, a missing id becomes the current time as text, and absent or null texts become
  // empty. In the last row the number 2 is kept as '2', the object as its JSON, and the null
  // member is left out.
  test.each([
    [
      'a full message',
      {
        messageId: 'm-1',
        data: { type: 'LOW_STOCK', ingredientId: 'ing-2' },
        notification: { title: 'Low stock', body: 'Sea bass' },
        sentTime: 1_800_000_000_000,
      },
      {
        id: 'm-1',
        type: 'LOW_STOCK',
        title: 'Low stock',
        body: 'Sea bass',
        data: { type: 'LOW_STOCK', ingredientId: 'ing-2' },
        timestamp: 1_800_000_000_000,
      },
    ],
    [
      'no data: a new order, now, without data',
      { messageId: 'm-2' },
      { id: 'm-2', type: 'NEW_ORDER', title: '', body: '', timestamp: NOW },
    ],
    [
      'an empty type counts as a new order',
      { messageId: 'm-3', data: { type: '' } },
      { id: 'm-3', type: 'NEW_ORDER', title: '', body: '', data: { type: '' }, timestamp: NOW },
    ],
    [
      'no id: the time stands in',
      { data: { type: 'KITCHEN_READY' } },
      {
        id: String(NOW),
        type: 'KITCHEN_READY',
        title: '',
        body: '',
        data: { type: 'KITCHEN_READY' },
        timestamp: NOW,
      },
    ],
    [
      'null title and body give empty texts',
      { messageId: 'm-4', notification: { title: null, body: null } },
      { id: 'm-4', type: 'NEW_ORDER', title: '', body: '', timestamp: NOW },
    ],
    [
      'data members that are not texts are written out',
      { messageId: 'm-5', data: { type: 'NEW_ORDER', count: 2, extra: { a: 1 }, gone: null } },
      {
        id: 'm-5',
        type: 'NEW_ORDER',
        title: '',
        body: '',
        data: { type: 'NEW_ORDER', count: '2', extra: '{"a":1}' },
        timestamp: NOW,
      },
    ],
  ])('%s', (_name, message, expected) => {
    expect(mapRemoteMessage(message, NOW)).toEqual(expected);
  });

  test('a malformed message never throws', () => {
    // Null is treated like an empty message, so every field takes its fallback and no data member
    // is added.
    expect(mapRemoteMessage(null, NOW)).toEqual({
      id: String(NOW),
      type: 'NEW_ORDER',
      title: '',
      body: '',
      timestamp: NOW,
    });
    // Here each part is present but of the wrong kind. The cast gets the value past the type
    // check, as a real payload is not bound by the declared type.
    expect(mapRemoteMessage({ data: 'x', notification: 5, sentTime: 'soon' } as never, NOW).type).toBe(
      'NEW_ORDER',
    );
  });
});

describe('where a message leads', () => {
  // An unknown type falls back to Orders. The 'toString' row matters because every plain object
  // inherits that name: a bare lookup by key would find a function instead of missing.
  test.each([
    ['NEW_ORDER', 'Orders'],
    ['LOW_STOCK', 'Inventory'],
    ['KITCHEN_READY', 'KDS'],
    ['ORDER_CANCELLED', 'Orders'],
    ['SOMETHING_ELSE', 'Orders'],
    ['toString', 'Orders'],
  ])('%s opens %s', (type, screen) => {
    expect(getScreenForNotificationType(type)).toEqual({ screen });
  });

  // Orders is a direct child of Main, while KDS and Inventory sit one level deeper. In React
  // Navigation, initial: false keeps the nested stack's own first screen beneath the opened one,
  // so going back leads there.
  test('screens of the More stack are reached through the More tab', () => {
    expect(navigationTargetFor('Orders')).toEqual({ name: 'Main', params: { screen: 'Orders' } });
    expect(navigationTargetFor('KDS')).toEqual({
      name: 'Main',
      params: { screen: 'More', params: { screen: 'KDS', initial: false } },
    });
    expect(navigationTargetFor('Inventory')).toEqual({
      name: 'Main',
      params: { screen: 'More', params: { screen: 'Inventory', initial: false } },
    });
  });
});

describe('the notification store', () => {
  const note = (n: number): AppNotification => ({
    id: `m-${n}`,
    type: 'NEW_ORDER',
    title: '',
    body: '',
    timestamp: n,
  });

  test('keeps the newest first and at most 50', () => {
    // The store is shared by the tests in this file, so the list is emptied before its length is
    // counted.
    useNotificationStore.getState().clearNotifications();
    // Adds 51 notes, one over the limit. The newest, m-51, ends up first, and the oldest, m-1, is
    // dropped, which leaves m-2 last.
    for (let n = 1; n <= MAX_RECENT_NOTIFICATIONS + 1; n += 1)
      useNotificationStore.getState().addNotification(note(n));
    const recent = useNotificationStore.getState().recentNotifications;
    expect(recent).toHaveLength(50);
    expect(recent[0].id).toBe('m-51');
    expect(recent[49].id).toBe('m-2');
  });

  // The main switch off blocks even a known type, and a type without a preference does not pass
  // with it on. 'constructor' is another inherited name, which must not count as a preference that
  // is set.
  test.each([
    [true, 'LOW_STOCK', true],
    [false, 'LOW_STOCK', false],
    [true, 'SOMETHING_ELSE', false],
    [true, 'constructor', false],
  ])('with the switch %s, a foreground %s passes: %s', (enabled, type, passes) => {
    expect(passesSwitches({ enabled, preferences: useNotificationStore.getState().preferences }, type)).toBe(
      passes,
    );
  });

  test('a type switched off stops its messages alone', () => {
    useNotificationStore.getState().togglePreference('LOW_STOCK');
    // Read again after the toggle, because a state object taken earlier would still hold the old
    // preferences.
    const state = useNotificationStore.getState();
    expect(passesSwitches(state, 'LOW_STOCK')).toBe(false);
    expect(passesSwitches(state, 'NEW_ORDER')).toBe(true);
    // Switches the type back on, since the store keeps its preferences beyond this test.
    state.togglePreference('LOW_STOCK');
  });
});
