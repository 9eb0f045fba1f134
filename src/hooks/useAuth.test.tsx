/*
 * Runs the login, PIN login and logout hooks against a fake server and checks the requests that
 * went out or the state left in the auth store. A test first calls `serve` with its answer, then
 * renders a hook and awaits `mutateAsync` inside `act`. The auth store is one object shared by all
 * tests here, so it is put back to signed out before each one, while the query client is built
 * anew.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { serveFake, type FakeAnswer, type FakeRequest } from '../test/fakeServer';
import { useAuthStore } from '../stores/authStore';
import { createTestQueryClient, renderHookWithProviders } from '../test/render';
import { useLogin, useLogout, usePinLogin } from './useAuth';

const USER = { id: 'user-1', email: 'cashier@harbour.test', role: 'CASHIER', vendorId: 'vendor-1' };

let queryClient: QueryClient;

let sent: FakeRequest[];
/**
 * Points `sent` at the request list of the fake server just installed, so `sent[0]` is the first
 * request of the current test.
 */
const serve = (handler: (r: FakeRequest) => FakeAnswer) => {
  sent = serveFake(handler);
};

beforeEach(() => {
  queryClient = createTestQueryClient();
  useAuthStore.setState({ user: null, accessToken: null, refreshToken: null, isAuthenticated: false });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Finished mutations keep a clean-up timer that would hold Jest open.
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('auth mutation hooks', () => {
  test('useLogin sends only the filled identifier and signs in with the answer', async () => {
    serve(() => [200, { data: { accessToken: 'a1', refreshToken: 'r1', user: USER } }]);
    const { result } = renderHookWithProviders(() => useLogin(), { queryClient });
    await act(() =>
      result.current.mutateAsync({ email: '', phoneNumber: '+14155550101', password: 'secret123' }),
    );
    // The whole body is compared, so an `email: ''` passed on to the server would fail here.
    expect(sent[0].body).toEqual({ phoneNumber: '+14155550101', password: 'secret123' });
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, accessToken: 'a1', user: USER });
  });

  test('useLogin with a wrong password stays signed out and gives the server message', async () => {
    serve(() => [401, { message: 'Invalid credentials' }]);
    const { result } = renderHookWithProviders(() => useLogin(), { queryClient });
    await act(async () => {
      // The rejection is caught inside `act`, so the hook's updates for the failure happen there,
      // before the store is checked.
      await expect(result.current.mutateAsync({ email: 'x@y.z', password: 'bad' })).rejects.toMatchObject({
        response: { data: { message: 'Invalid credentials' } },
      });
    });
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  test('usePinLogin takes the restaurant from the staff profile', async () => {
    // The user's own `vendorId` is null here, so the 'vendor-9' expected in the store can only
    // come from `staffProfile`.
    serve(() => [
      200,
      {
        data: {
          accessToken: 'a1',
          refreshToken: 'r1',
          user: { ...USER, vendorId: null },
          staffProfile: { vendorId: 'vendor-9' },
        },
      },
    ]);
    const { result } = renderHookWithProviders(() => usePinLogin(), { queryClient });
    await act(() => result.current.mutateAsync('1234'));
    expect(sent[0]).toMatchObject({
      path: '/pos/auth/pin-login',
      body: { pin: '1234' },
      authorization: null,
    });
    expect(useAuthStore.getState().user).toEqual({ ...USER, vendorId: 'vendor-9' });
  });

  test('usePinLogin fails on an answer without a staff profile and stays signed out', async () => {
    // This user does carry 'vendor-1', which shows that the account's own restaurant does not
    // stand in for a missing staff profile.
    serve(() => [200, { data: { accessToken: 'a1', refreshToken: 'r1', user: USER } }]);
    const { result } = renderHookWithProviders(() => usePinLogin(), { queryClient });
    await act(async () => {
      await expect(result.current.mutateAsync('1234')).rejects.toThrow(/staff profile/);
    });
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  test('useLogout tells the server once and signs out', async () => {
    // The tokens go in before the call, because the logout request is expected to carry 'Bearer
    // a1'.
    await useAuthStore.getState().setTokens({ accessToken: 'a1', refreshToken: 'r1' });
    serve(() => [200, { data: {} }]);
    const { result } = renderHookWithProviders(() => useLogout(), { queryClient });
    await act(() => result.current.mutateAsync());
    // Comparing the whole list proves there was one request: a second one sent by the store's own
    // logout would fail here.
    expect(sent).toEqual([
      { method: 'POST', path: '/auth/logout', authorization: 'Bearer a1', body: undefined },
    ]);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});
