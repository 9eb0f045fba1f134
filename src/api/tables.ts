/*
 * Reads floors and tables and changes a table's state on the back end. The two reads are mapped to
 * typed lists; the changes return the unwrapped answer as unknown, and nothing here updates a list
 * read earlier.
 */
import { apiClient } from './client';
import { toFloors, toTables } from './mappers/tables';
import { apiPath } from './path';
import { dataOf } from './read';
import type { Floor, Table } from './types';

export const tablesApi = {
  async getFloors(): Promise<Floor[]> {
    const res = await apiClient.get('/pos/floors');
    return toFloors(dataOf(res.data));
  },

  async getTables(): Promise<Table[]> {
    const res = await apiClient.get('/pos/tables');
    return toTables(dataOf(res.data));
  },

  // The status is any text, not checked against the known TableStatus values before it is sent.
  async updateTableStatus(id: string, status: string): Promise<unknown> {
    const res = await apiClient.patch(apiPath`/pos/tables/${id}/status`, { status });
    return dataOf(res.data);
  },

  /** Records the number of guests only; the server decides the table's new status. */
  async seatTable(id: string, guestCount: number): Promise<unknown> {
    const res = await apiClient.post(apiPath`/pos/tables/${id}/seat`, { guestCount });
    return dataOf(res.data);
  },

  async clearTable(id: string): Promise<unknown> {
    const res = await apiClient.post(apiPath`/pos/tables/${id}/clear`);
    return dataOf(res.data);
  },
};
