import AsyncStorage from '@react-native-async-storage/async-storage';

import appConfig from '../../app.json';
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

/** A browser has no device id: it gets one of its own on first use, kept in its storage. */
export const WEB_DEVICE_ID_KEY = '@pos_web_device_id';

function newId(): string {
  if (typeof crypto === 'undefined' || typeof crypto.getRandomValues !== 'function') {
    throw new Error('This browser cannot make a device id (no crypto.getRandomValues)');
  }
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export const deviceInfo = {
  async getUniqueId() {
    const stored = await AsyncStorage.getItem(WEB_DEVICE_ID_KEY);
    if (stored) return stored;
    const id = newId();
    await AsyncStorage.setItem(WEB_DEVICE_ID_KEY, id);
    return id;
  },
  // A browser window counts as a desktop: anything but "Tablet" registers as a mobile device.
  getDeviceType: async () => 'Desktop',
  // A browser has no installed package to ask: the build's own app config names the version and build.
  getVersion: () => appConfig.expo.version,
  getBuildNumber: () => String(appConfig.expo.android.versionCode),
  getIpAddress: async () => {
    throw new Error('A browser cannot tell the address of this device on its network');
  },
} satisfies DeviceInfo;
