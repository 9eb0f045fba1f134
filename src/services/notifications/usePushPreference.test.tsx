/*
 * Checks that usePushPreference keeps two copies of the push switch in step: the query cache, from
 * which the hook reports its value, and the notification store, which gates incoming messages. The
 * API methods are replaced by spies, so each test decides what the server answers and when. Both
 * copies are checked after a load, after an accepted change and around a failed one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '../../test/render';
import { notificationsApi } from './notificationsApi';
import { useNotificationStore } from './notificationStore';
import { notificationKeys, usePushPreference } from './usePushPreference';

function setup() {
  const hook = renderHookWithProviders(() => usePushPreference());
  return { client: hook.queryClient, hook };
}

beforeEach(() => {
  // The store is shared by the tests, and the first two leave its switch off.
  useNotificationStore.setState({ enabled: true });
});

afterEach(() => jest.restoreAllMocks());

test('the switch is on while nothing is cached; each answer sets the switch that gates messages', async () => {
  jest.spyOn(notificationsApi, 'getPreferences').mockResolvedValue({ pushEnabled: false, newOrders: true });
  const { client, hook } = setup();
  // No data is cached before the first answer, so the hook falls back to on.
  expect(hook.result.current.enabled).toBe(true);
  expect(hook.result.current.isLoading).toBe(true);
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  expect(hook.result.current.enabled).toBe(false);
  expect(useNotificationStore.getState().enabled).toBe(false);
  hook.unmount();
  client.clear();
});

test('a change shows at once and the cache takes the answer of the server', async () => {
  jest.spyOn(notificationsApi, 'getPreferences').mockResolvedValue({ pushEnabled: true, lowStock: false });
  const update = jest
    .spyOn(notificationsApi, 'updatePreferences')
    .mockResolvedValue({ pushEnabled: false, lowStock: false, updatedAt: 'now' });
  const { client, hook } = setup();
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));

  act(() => hook.result.current.update(false));
  await waitFor(() => expect(hook.result.current.isSaving).toBe(false));
  expect(update).toHaveBeenCalledWith({ pushEnabled: false });
  // The answer replaces the cached entry whole: updatedAt can only come from the server, as the
  // early write changes nothing but pushEnabled.
  expect(client.getQueryData(notificationKeys.preferences)).toEqual({
    pushEnabled: false,
    lowStock: false,
    updatedAt: 'now',
  });
  expect(useNotificationStore.getState().enabled).toBe(false);
  hook.unmount();
  client.clear();
});

test('switching off while the server is unreachable: off at once, back on after the failure, the cache as before', async () => {
  const earlier = { pushEnabled: true, newOrders: true };
  jest.spyOn(notificationsApi, 'getPreferences').mockResolvedValue(earlier);
  // The promise executor runs at once, so fail is assigned before it is used. Holding the
  // rejection back gives the test time to see the switch off while the request is still open.
  let fail!: (error: Error) => void;
  jest.spyOn(notificationsApi, 'updatePreferences').mockReturnValue(
    new Promise((_resolve, reject) => {
      fail = reject;
    }),
  );
  const onError = jest.fn();
  const { client, hook } = setup();
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));

  act(() => hook.result.current.update(false, { onError }));
  await waitFor(() => expect(hook.result.current.enabled).toBe(false));
  expect(useNotificationStore.getState().enabled).toBe(false);

  await act(async () => fail(new Error('Network Error')));
  // Handlers passed to update run after the hook's own onError, so the switch has already been put
  // back by then.
  await waitFor(() => expect(onError).toHaveBeenCalled());
  await waitFor(() => expect(hook.result.current.enabled).toBe(true));
  // The store gets the opposite of the attempted value, here true after false, while the cache
  // gets back the entry saved before the change.
  expect(useNotificationStore.getState().enabled).toBe(true);
  expect(client.getQueryData(notificationKeys.preferences)).toEqual(earlier);
  hook.unmount();
  client.clear();
});
