import { getDeviceType, getIpAddress, getUniqueId } from 'react-native-device-info';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo = {
  getUniqueId: () => getUniqueId(),
  getDeviceType: async () => getDeviceType(),
  getIpAddress: () => getIpAddress(),
} satisfies DeviceInfo;
