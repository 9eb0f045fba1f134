/*
 * Checks how the environment choice is restored, changed and turned into addresses. Token removal
 * is mocked, so its place in the order and its failure can be controlled, and the Sentry tag is
 * observed to see which environment was reported. Most tests use the app's one store, which is
 * reset together with the storage before each test; the release-build tests create their own
 * stores from a shorter list of environments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import { removeStoredTokens } from '../stores/tokenStorage';
import { ENV } from './env';
import { ENV_CONFIG, offeredEnvironments } from './environments';
import { createEnvStore, ENV_STORAGE_KEY, useEnvStore } from './envStore';

jest.mock('../stores/tokenStorage', () => ({ removeStoredTokens: jest.fn(async () => undefined) }));

const removeTokens = jest.mocked(removeStoredTokens);
const setTag = jest.mocked(Sentry.setTag);

// Storage and the store both outlive a test, so a choice left by one would otherwise be restored
// by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  useEnvStore.setState({ environment: 'prod', isLoaded: false });
});

describe('loadEnvironment', () => {
  // The stored name must match exactly: different case, a trailing space or an unknown name all
  // fall back to prod. "local" is accepted here because the app's store in this test run offers
  // it.
  it.each([
    ['staging', 'staging'],
    ['local', 'local'],
    ['prod', 'prod'],
    ['STAGING', 'prod'],
    ['Staging ', 'prod'],
    ['qa', 'prod'],
    ['', 'prod'],
  ])('stored %j is used as %s, and tagged so', async (stored, expected) => {
    await AsyncStorage.setItem(ENV_STORAGE_KEY, stored);
    await useEnvStore.getState().loadEnvironment();
    expect(useEnvStore.getState()).toMatchObject({ environment: expected, isLoaded: true });
    expect(setTag).toHaveBeenCalledWith('api_env', expected);
  });

  it('with nothing stored stays on prod', async () => {
    await useEnvStore.getState().loadEnvironment();
    expect(useEnvStore.getState()).toMatchObject({ environment: 'prod', isLoaded: true });
    expect(setTag).toHaveBeenCalledWith('api_env', 'prod');
  });

  it('a failed read marks the store loaded and changes nothing else', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await useEnvStore.getState().loadEnvironment();
    expect(useEnvStore.getState()).toMatchObject({ environment: 'prod', isLoaded: true });
    // The failed read returns before the tag is set, unlike the case with nothing stored, which
    // tags prod.
    expect(setTag).not.toHaveBeenCalled();
  });
});

describe('setEnvironment', () => {
  it('removes the tokens before it stores the choice, then tags and switches', async () => {
    // The three mocks write to one list, so the final comparison proves their order as well as
    // their arguments.
    const steps: string[] = [];
    removeTokens.mockImplementationOnce(async () => {
      steps.push('tokens removed');
    });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Records the write instead of doing it, for this one call.
    setItem.mockImplementationOnce(async (key, value) => {
      steps.push(`${key}=${value}`);
    });
    setTag.mockImplementationOnce((key, value) => {
      steps.push(`tag ${key}=${String(value)}`);
    });

    await useEnvStore.getState().setEnvironment('staging');

    expect(steps).toEqual(['tokens removed', '@quenmarit_env=staging', 'tag api_env=staging']);
    expect(useEnvStore.getState().environment).toBe('staging');
  });

  it('stops when the tokens cannot be removed: the old choice stays stored and in force', async () => {
    // Storing prod first makes a wrong write visible: had the setter gone on, the value read back
    // would be "staging".
    await AsyncStorage.setItem(ENV_STORAGE_KEY, 'prod');
    removeTokens.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(useEnvStore.getState().setEnvironment('staging')).rejects.toThrow('keystore locked');
    expect(await AsyncStorage.getItem(ENV_STORAGE_KEY)).toBe('prod');
    expect(useEnvStore.getState().environment).toBe('prod');
    expect(setTag).not.toHaveBeenCalled();
  });

  it('stops when the choice cannot be written, after the tokens are gone', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(useEnvStore.getState().setEnvironment('staging')).rejects.toThrow('disk full');
    // Removal comes before the write, so this failure leaves the old environment in force with its
    // tokens already removed. The user has to sign in again, but no token is paired with another
    // back end.
    expect(removeTokens).toHaveBeenCalledTimes(1);
    expect(useEnvStore.getState().environment).toBe('prod');
    expect(setTag).not.toHaveBeenCalled();
  });
});

describe('ENV', () => {
  it('computes the addresses from the environment chosen at the time of each read', () => {
    expect(ENV.API_BASE_URL).toBe(`${ENV_CONFIG.prod.apiUrl}/api/v1`);
    expect(ENV.SOCKET_URL).toBe(ENV_CONFIG.prod.wsUrl);
    // `ENV` holds getters, so the same object gives the new addresses at the next read, without
    // reloading the module.
    useEnvStore.setState({ environment: 'local' });
    expect(ENV.API_BASE_URL).toBe('http://10.0.2.2:3050/api/v1');
    expect(ENV.SOCKET_URL).toBe('ws://10.0.2.2:3050');
    expect(ENV.API_TIMEOUT).toBe(30000);
  });
});

describe('a release build', () => {
  // A function, so each call builds a fresh store. Passing `false` gives the release list whatever
  // `__DEV__` is in the test run.
  const release = () => createEnvStore(offeredEnvironments(false));

  it('offers no plain-HTTP "local" and reads a stored "local" as prod', async () => {
    expect(offeredEnvironments(false)).toEqual(['staging', 'prod']);
    const store = release();
    await AsyncStorage.setItem(ENV_STORAGE_KEY, 'local');
    await store.getState().loadEnvironment();
    expect(store.getState()).toMatchObject({ environment: 'prod', isLoaded: true });
    expect(setTag).toHaveBeenCalledWith('api_env', 'prod');
  });

  it('refuses to switch to "local" and leaves the tokens alone', async () => {
    // The offer check runs before the first step, so a refusal touches neither the tokens nor the
    // storage. The quoted name is matched as part of the error message.
    await expect(release().getState().setEnvironment('local')).rejects.toThrow('"local"');
    expect(removeTokens).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ENV_STORAGE_KEY)).toBeNull();
  });

  it('a development build offers all three, "local" first', () => {
    expect(offeredEnvironments(true)).toEqual(['local', 'staging', 'prod']);
  });
});

describe('the environment table', () => {
  it('takes each root from its build-time variable', () => {
    const saved = { ...process.env };
    // The table reads its variables when the module loads, so they must be set before the module
    // is required below.
    Object.assign(process.env, {
      EXPO_PUBLIC_PROD_API_URL: 'http://127.0.0.1:3151/',
      EXPO_PUBLIC_PROD_WS_URL: 'ws://127.0.0.1:3151',
      EXPO_PUBLIC_STAGING_API_URL: 'https://staging.example.test',
      EXPO_PUBLIC_STAGING_WS_URL: 'wss://staging.example.test',
      EXPO_PUBLIC_LOCAL_HOST: '192.168.1.20',
    });
    // Filled inside the callback, which `isolateModules` runs synchronously, so the table is ready
    // for the comparison after the `finally`.
    let table: typeof ENV_CONFIG | undefined;
    try {
      jest.isolateModules(() => {
        // A fresh copy of the module reads the variables again; only require gives one.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        table = (require('./environments') as typeof import('./environments')).ENV_CONFIG;
      });
    } finally {
      // Putting back the whole saved copy also drops the names that were not set before.
      process.env = saved;
    }
    // The trailing slash of the production root is gone, and the one local host value appears in
    // both local addresses with port 3050.
    expect(table).toEqual({
      local: {
        apiUrl: 'http://192.168.1.20:3050',
        wsUrl: 'ws://192.168.1.20:3050',
        label: 'LOCAL',
        color: '#EF4444',
      },
      staging: {
        apiUrl: 'https://staging.example.test',
        wsUrl: 'wss://staging.example.test',
        label: 'STAGING',
        color: '#F59E0B',
      },
      prod: {
        apiUrl: 'http://127.0.0.1:3151',
        wsUrl: 'ws://127.0.0.1:3151',
        label: 'PROD',
        color: '#10B981',
      },
    });
  });
});
