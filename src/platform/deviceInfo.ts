/*
 * Hands each question about the device to react-native-device-info and keeps no answer.
 */
import {
  getBuildNumber,
  getDeviceType,
  getIpAddress,
  getUniqueId,
  getVersion,
} from 'react-native-device-info';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo = {
  getUniqueId: () => getUniqueId(),
  // The library answers this synchronously; `async` wraps it in the promise the interface asks
  // for.
  getDeviceType: async () => getDeviceType(),
  getVersion: () => getVersion(),
  getBuildNumber: () => getBuildNumber(),
  getIpAddress: () => getIpAddress(),
} satisfies DeviceInfo;
