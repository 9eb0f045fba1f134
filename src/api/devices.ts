import { apiClient } from './client';
import { apiPath } from './path';
import { compact, dataOf, isRecord, readRecord, readRecords, readText, type ServerRecord } from './read';

export type DeviceType = 'TABLET' | 'MOBILE';

/**
 * The registered terminal, kept whole as the server returned it. `id` is the server's id of the
 * registration (sent when a cash session starts), not the platform's `deviceId` sent to register.
 */
export interface Device extends ServerRecord {
  id: string;
  deviceName: string;
  deviceType: string;
}

export interface RegisterDeviceBody {
  deviceName: string;
  deviceType: DeviceType;
  platform: 'ANDROID';
  deviceId: string;
}

export function toDevice(raw: unknown): Device {
  const record = readRecord(raw);
  return compact({
    ...record,
    id: readText(record.id),
    deviceName: readText(record.deviceName),
    deviceType: readText(record.deviceType),
  });
}

/** A record the rest of the app can use: it must at least carry its server id. */
export function toRegisteredDevice(raw: unknown): Device {
  if (!isRecord(raw)) throw new Error('The server sent no device record');
  const device = toDevice(raw);
  if (!device.id) throw new Error('The server sent a device record without an id');
  return device;
}

export const devicesApi = {
  async register(body: RegisterDeviceBody): Promise<Device> {
    const response = await apiClient.post('/pos/devices/register', body);
    return toRegisteredDevice(dataOf(response.data));
  },

  /** Nothing calls this. */
  async getDevices(): Promise<Device[]> {
    const response = await apiClient.get('/pos/devices');
    return readRecords(dataOf(response.data)).map(toDevice);
  },

  /** Nothing calls this. */
  async activate(id: string): Promise<unknown> {
    const response = await apiClient.patch(apiPath`/pos/devices/${id}/activate`);
    return dataOf(response.data);
  },

  /** Nothing calls this. */
  async deactivate(id: string): Promise<unknown> {
    const response = await apiClient.patch(apiPath`/pos/devices/${id}/deactivate`);
    return dataOf(response.data);
  },
};
