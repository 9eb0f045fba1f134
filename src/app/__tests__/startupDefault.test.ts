/*
 * Runs the default start-up steps against stored values to check that they restore a whole working
 * state. Storage is filled first, then one run must bring back the environment, sign-in, device
 * and session. A store subscription also records which address the client had when the sign-in
 * appeared, because the end state alone could not prove the order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { apiClient } from '../../api/client';
import { ENV_CONFIG, useEnvStore } from '../../config';
import { useAuthStore, useDeviceStore, useSessionStore } from '../../stores';
import { initializeApp, useStartupStore } from '../startup';

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  // Starting from 'prod' while storage holds 'staging' means the address can only match below if
  // the stored environment was really loaded.
  useEnvStore.setState({ environment: 'prod', isLoaded: false });
  useStartupStore.setState({ isReady: false });
});

test('restores the stored back end first and points the client at it before the sign-in comes back', async () => {
  await AsyncStorage.multiSet([
    ['@quenmarit_env', 'staging'],
    ['@pos_user', JSON.stringify({ id: 'user-1', vendorId: 'vendor-1' })],
    ['@pos_device', JSON.stringify({ id: 'device-1', deviceName: 'Counter 1', deviceType: 'MOBILE' })],
    ['@pos_session', JSON.stringify({ id: 'session-1', status: 'ACTIVE', openingCash: 200 })],
  ]);
  secureItems.set('pos_access_token', 'a1');
  secureItems.set('pos_refresh_token', 'r1');
  let baseUrlWhenSignedIn: string | undefined;
  const unsubscribe = useAuthStore.subscribe((state) => {
    // The undefined check keeps the address from the first signed-in state; later store updates
    // cannot overwrite it with a corrected one.
    if (state.isAuthenticated && baseUrlWhenSignedIn === undefined)
      baseUrlWhenSignedIn = apiClient.defaults.baseURL;
  });

  await initializeApp();
  unsubscribe();

  expect(apiClient.defaults.baseURL).toBe(`${ENV_CONFIG.staging.apiUrl}/api/v1`);
  // This would fail if the sign-in were restored before the address step, even though the final
  // address above would still be right.
  expect(baseUrlWhenSignedIn).toBe(`${ENV_CONFIG.staging.apiUrl}/api/v1`);
  expect(useAuthStore.getState().isAuthenticated).toBe(true);
  expect(useDeviceStore.getState().isRegistered).toBe(true);
  expect(useSessionStore.getState().isActive).toBe(true);
  expect(useStartupStore.getState().isReady).toBe(true);
});
