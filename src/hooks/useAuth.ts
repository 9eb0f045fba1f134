import { useMutation } from '@tanstack/react-query';

import { authApi, type LoginCredentials, type SignInResult } from '../api/auth';
import { useAuthStore } from '../stores/authStore';

/** Stores the tokens first (the root gate moves on with them), then the account. */
export async function completeSignIn(result: SignInResult): Promise<void> {
  const { setTokens, setUser } = useAuthStore.getState();
  await setTokens({ accessToken: result.accessToken, refreshToken: result.refreshToken });
  setUser(result.user);
}

/** Sign-in by e-mail or phone number with a password. */
export function useLogin() {
  return useMutation({
    mutationFn: (credentials: LoginCredentials) => authApi.login(credentials),
    onSuccess: completeSignIn,
  });
}

/** Sign-in by staff PIN. Nothing calls it: the PIN screen calls the endpoint and `completeSignIn` itself. */
export function usePinLogin() {
  return useMutation({
    mutationFn: (pin: string) => authApi.pinLogin(pin),
    onSuccess: completeSignIn,
  });
}

/** Tells the server, then signs out locally. Nothing calls it: the More screen calls `logout()`. */
export function useLogout() {
  return useMutation({
    mutationFn: () => authApi.logout(),
    // The server was told just above; the store need not tell it again.
    onSuccess: () => useAuthStore.getState().logout({ notifyServer: false }),
  });
}

/** Nothing calls it. */
export function useAuthClockIn() {
  return useMutation({ mutationFn: () => authApi.clockIn() });
}

/** Nothing calls it. */
export function useAuthClockOut() {
  return useMutation({ mutationFn: () => authApi.clockOut() });
}
