import { apiClient } from './client';
import { customersApi } from './customers';
import { apiPath } from './path';
import { dataOf, readRecords, type ServerRecord } from './read';
import type { CustomerLoyalty } from './types';

/** Loyalty programmes and points. No screen calls these yet; the bodies are sent as given. */
export const loyaltyApi = {
  async getPrograms(): Promise<ServerRecord[]> {
    const res = await apiClient.get('/pos/loyalty/programs');
    return readRecords(dataOf(res.data));
  },

  /** The same endpoint as the customer's loyalty card. */
  getCustomerLoyalty(customerId: string): Promise<CustomerLoyalty | null> {
    return customersApi.getLoyalty(customerId);
  },

  async addPoints(customerId: string, body: Record<string, unknown>): Promise<unknown> {
    const res = await apiClient.post(apiPath`/pos/customers/${customerId}/points/add`, body);
    return dataOf(res.data);
  },

  async redeemPoints(customerId: string, body: Record<string, unknown>): Promise<unknown> {
    const res = await apiClient.post(apiPath`/pos/customers/${customerId}/points/redeem`, body);
    return dataOf(res.data);
  },
};
