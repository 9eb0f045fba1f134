/** @jest-environment node */
import type { CacheClient, SocketEventType } from './socket/socketEvents';

// Anything these modules reach that needs React, React Native or a native store fails to load. Mocked
// only while they load: the test environment's own globals reach React Native when it tears down.
const FORBIDDEN = [
  'react',
  'react-native',
  '@tanstack/react-query',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'axios',
];

type Modules = {
  events: typeof import('./socket/socketEvents');
  rules: typeof import('./offline/failureRules');
  environments: typeof import('../config/environments');
};

/** Loads the modules afresh, as plain Node would: no `__DEV__`, no app set-up. */
function loadWithoutDev(): Modules {
  const global = globalThis as { __DEV__?: boolean };
  const saved = global.__DEV__;
  delete global.__DEV__;
  try {
    for (const name of FORBIDDEN)
      jest.doMock(name, () => {
        throw new Error(`${name} was loaded`);
      });
    let modules: Modules | undefined;
    jest.isolateModules(() => {
      modules = {
        events: jest.requireActual('./socket/socketEvents'),
        rules: jest.requireActual('./offline/failureRules'),
        environments: jest.requireActual('../config/environments'),
      };
    });
    return modules as Modules;
  } finally {
    for (const name of FORBIDDEN) jest.dontMock(name);
    global.__DEV__ = saved;
  }
}

test("the socket's event table, the sync's failure rules and the environment table load and run in plain Node", () => {
  const { events, rules, environments } = loadWithoutDev();
  // Without `__DEV__` it counts as a release build, which never offers "local".
  expect(environments.OFFERED_ENVIRONMENTS).toEqual(['staging', 'prod']);
  const global = globalThis as { __DEV__?: boolean };
  const saved = global.__DEV__;
  delete global.__DEV__;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    const calls: unknown[] = [];
    const client: CacheClient = {
      invalidateQueries: async (filters) => void calls.push(filters?.queryKey),
      setQueryData: (key) => void calls.push(key),
    };
    const type: SocketEventType = 'order:updated';
    events.handleSocketEvent(type, client, { id: 'o-1', customerName: 'Ada' });
    expect(calls).toEqual([['orders'], ['orders', 'o-1']]);
    // Without `__DEV__` it counts as a release build: only the order id is logged.
    expect(log).toHaveBeenCalledWith('Order updated:', { id: 'o-1' });

    expect(rules.classifyFailure('CREATE_CUSTOMER', new Error('Bad input'), true)).toEqual({
      kind: 'fail',
      error: 'Bad input',
    });
  } finally {
    global.__DEV__ = saved;
    log.mockRestore();
  }
});
