import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import { errorMessageOf } from '../api/errorText';
import { devicesApi, toDevice, type Device, type DeviceType } from '../api/devices';
import { deviceInfo } from '../platform/deviceInfo';
import { readStoredRecord, writeStoredRecord } from './storedRecord';

export const DEVICE_STORAGE_KEY = '@pos_device';

/** Only a device the platform calls a tablet registers as one; anything else, unknown included, is mobile. */
export function deviceTypeFor(platformDeviceType: string): DeviceType {
  return platformDeviceType === 'Tablet' ? 'TABLET' : 'MOBILE';
}

export interface DeviceState {
  device: Device | null;
  /** A device record is held: the root gate's second condition. */
  isRegistered: boolean;
  isLoading: boolean;
  /** Message of the last failed registration; nothing reads it. */
  error: string | null;
  registerDevice(deviceName: string): Promise<void>;
  loadDevice(): Promise<void>;
  /** Nothing calls it. */
  setDevice(device: Device): void;
  /** Nothing calls it. */
  clearDevice(): Promise<void>;
}

export const useDeviceStore = create<DeviceState>()((set) => ({
  device: null,
  isRegistered: false,
  isLoading: false,
  error: null,

  async registerDevice(deviceName) {
    set({ isLoading: true, error: null });
    try {
      const deviceId = await deviceInfo.getUniqueId();
      const deviceType = deviceTypeFor(await deviceInfo.getDeviceType());
      // The name goes as typed: the screen only checks that it is not blank.
      const device = await devicesApi.register({ deviceName, deviceType, platform: 'ANDROID', deviceId });
      // Registered only once it is stored: a failed write counts as a failed registration, which may
      // be repeated.
      await writeStoredRecord(DEVICE_STORAGE_KEY, device);
      set({ device, isRegistered: true, isLoading: false });
    } catch (error) {
      set({ isLoading: false, error: errorMessageOf(error) ?? 'Device registration failed' });
      throw error;
    }
  },

  async loadDevice() {
    try {
      const device = await readStoredRecord(DEVICE_STORAGE_KEY, toDevice, (d) => d.id !== '');
      if (device) set({ device, isRegistered: true });
    } catch (error) {
      console.error('Error loading device:', error);
    }
  },

  setDevice(device) {
    set({ device, isRegistered: true });
    writeStoredRecord(DEVICE_STORAGE_KEY, device).catch(() => undefined);
  },

  async clearDevice() {
    await AsyncStorage.removeItem(DEVICE_STORAGE_KEY);
    set({ device: null, isRegistered: false });
  },
}));
