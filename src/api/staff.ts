/*
 * Sends staff requests to the back end and unwraps each answer with dataOf. The reads then go
 * through mappers and give typed records, while the writes return the unwrapped answer as unknown,
 * so a caller must narrow it before reading a field. Nothing is kept between calls, and a failed
 * request rejects the promise.
 */
import { apiClient } from './client';
import { toShiftList, toStaffMember } from './mappers/staff';
import { apiPath } from './path';
import { dataOf, readRecords } from './read';
import type { ShiftList, StaffMember } from './types';

/** Staff records and shifts. No screen calls these yet; the bodies are sent as given. */
export const staffApi = {
  async getStaffMembers(): Promise<StaffMember[]> {
    const res = await apiClient.get('/pos/staff');
    return readRecords(dataOf(res.data)).map(toStaffMember);
  },

  async getStaffMemberById(id: string): Promise<StaffMember> {
    const res = await apiClient.get(apiPath`/pos/staff/${id}`);
    return toStaffMember(dataOf(res.data));
  },

  async createStaffMember(body: Record<string, unknown>): Promise<unknown> {
    const res = await apiClient.post('/pos/staff', body);
    return dataOf(res.data);
  },

  async updatePermissions(id: string, body: Record<string, unknown>): Promise<unknown> {
    const res = await apiClient.patch(apiPath`/pos/staff/${id}/permissions`, body);
    return dataOf(res.data);
  },

  // No body is sent, so the member's id in the path is all this method passes on; no clock time
  // from the device goes along.
  async clockIn(id: string): Promise<unknown> {
    const res = await apiClient.post(apiPath`/pos/staff/${id}/clock-in`);
    return dataOf(res.data);
  },

  async clockOut(id: string): Promise<unknown> {
    const res = await apiClient.post(apiPath`/pos/staff/${id}/clock-out`);
    return dataOf(res.data);
  },

  async getShifts(id: string, params?: Record<string, unknown>): Promise<ShiftList> {
    const res = await apiClient.get(apiPath`/pos/staff/${id}/shifts`, { params });
    return toShiftList(dataOf(res.data));
  },
};
