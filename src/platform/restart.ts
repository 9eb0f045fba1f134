import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import type { RestartApp } from './restart.types';

export type { RestartApp } from './restart.types';

export const restartApp = (async () => {
  // expo-updates refuses to reload a development build; the developer menu's reload does it there.
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  await reloadAsync();
}) satisfies RestartApp;
