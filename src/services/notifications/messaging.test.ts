/** @jest-environment node */
import { push } from '../../platform/push';
import {
  getInitialNotificationData,
  getToken,
  onBackgroundMessage,
  onMessage,
  requestPermission,
} from './messaging';
import { pushControl } from '../../test/fakePush';

// Jest lifts this call above the imports, so the messaging module already loads with the fake. It
// is the same module that exports pushControl, which is how the tests steer and observe it.
jest.mock('../../platform/push', () => jest.requireActual('../../test/fakePush'));

beforeEach(() => {
  pushControl.reset();
  // Keeps the expected warnings out of the test output and lets the error tests assert on them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Also undoes the rejecting requestPermission spy, which would otherwise make later permission
// calls fail.
afterEach(() => jest.restoreAllMocks());

describe('asking for permission', () => {
  // The last column is the exact order of the prompts. Level 33 is the first to ask for the
  // runtime permission, 32 skips it, and so does a null level. A refusal at 34 returns before the
  // push client is asked.
  test.each<[string, Partial<typeof pushControl>, boolean, string[]]>([
    [
      'API 33 and up: the runtime permission first, then the push client',
      { apiLevel: 33 },
      true,
      ['post-notifications', 'push-client'],
    ],
    [
      'a refused runtime permission stops there',
      { apiLevel: 34, runtimeGranted: false },
      false,
      ['post-notifications'],
    ],
    ['below API 33 only the push client is asked', { apiLevel: 32 }, true, ['push-client']],
    ['provisional counts as allowed', { apiLevel: null, status: 'provisional' }, true, ['push-client']],
    ['denied is refused', { apiLevel: null, status: 'denied' }, false, ['push-client']],
    [
      'a client without push answers unsupported',
      { apiLevel: null, status: 'unsupported' },
      false,
      ['push-client'],
    ],
  ])('%s', async (_name, setup, allowed, asked) => {
    // Laid over the freshly reset fake, so a row names only what differs from its defaults.
    Object.assign(pushControl, setup);
    expect(await requestPermission()).toBe(allowed);
    expect(pushControl.asked).toEqual(asked);
  });

  test('an error answers false and is logged', async () => {
    jest.spyOn(push, 'requestPermission').mockRejectedValue(new Error('boom'));
    expect(await requestPermission()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('[Notifications] Permission request error:', expect.any(Error));
  });
});

describe('the token and the messages', () => {
  test('a token error gives null and is logged', async () => {
    // An Error in place of the token makes the fake's call fail, which the wrapper turns into
    // null.
    pushControl.token = new Error('no play services');
    expect(await getToken()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('[Notifications] getToken error:', expect.any(Error));
  });

  test('each subscribed handler gets each message once, mapped; unsubscribing stops it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stop = onMessage(first);
    onMessage(second);
    pushControl.deliver({ messageId: 'm-1', data: { type: 'KITCHEN_READY' } });
    // Only the first handler is dropped, so m-2 reaches the second alone. That message has no data
    // and so arrives as a NEW_ORDER.
    stop();
    pushControl.deliver({ messageId: 'm-2' });
    expect(first.mock.calls.map(([n]) => n.id)).toEqual(['m-1']);
    expect(second.mock.calls.map(([n]) => [n.id, n.type])).toEqual([
      ['m-1', 'KITCHEN_READY'],
      ['m-2', 'NEW_ORDER'],
    ]);
  });

  test('the message that started the app is given once', async () => {
    pushControl.initial = { messageId: 'm-9', data: { type: 'LOW_STOCK' } };
    // A partial match, because the message has no sentTime and its timestamp is the current time.
    expect(await getInitialNotificationData()).toMatchObject({ id: 'm-9', type: 'LOW_STOCK' });
    // The wrapper remembers nothing between calls; the push client hands the message out once and
    // then gives null.
    expect(await getInitialNotificationData()).toBeNull();
  });
});

test('a background message reaches the handler mapped; the returned function does nothing', async () => {
  const handler = jest.fn();
  const stop = onBackgroundMessage(handler);
  // With a sentTime given, the timestamp is fixed and the whole mapped object can be compared.
  await pushControl.deliverInBackground({
    messageId: 'm-5',
    sentTime: 1_700_000_000_000,
    notification: { title: 'Ready', body: 'POS-0007' },
    data: { type: 'KITCHEN_READY', orderId: 'o-7' },
  });
  expect(handler).toHaveBeenCalledWith({
    id: 'm-5',
    type: 'KITCHEN_READY',
    title: 'Ready',
    body: 'POS-0007',
    data: { type: 'KITCHEN_READY', orderId: 'o-7' },
    timestamp: 1_700_000_000_000,
  });
  expect(stop()).toBeUndefined();
  // Delivered after calling the returned function and still counted, so callers cannot use it to
  // unsubscribe.
  await pushControl.deliverInBackground({ messageId: 'm-6' });
  expect(handler).toHaveBeenCalledTimes(2);
});
