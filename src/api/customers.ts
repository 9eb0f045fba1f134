/*
 * Sends the customer requests and turns their answers into the app's own records. Each call goes
 * through the shared client, which adds the bearer token and deals with an expired one; dataOf
 * then takes the payload out of the body and a mapper shapes it. No state is kept between calls,
 * and a failed request rejects to the caller.
 */
import { apiClient } from './client';
import { toCustomer, toCustomerLoyalty, toCustomers } from './mappers/customers';
import { toOrders } from './mappers/orders';
import { apiPath } from './path';
import { dataOf, isRecord } from './read';
import type { Customer, CustomerInput, CustomerLoyalty, Order } from './types';

export const customersApi = {
  async search(query: string): Promise<Customer[]> {
    const res = await apiClient.post('/pos/customers/search', { query });
    return toCustomers(dataOf(res.data));
  },

  async getById(id: string): Promise<Customer> {
    const res = await apiClient.get(apiPath`/pos/customers/${id}`);
    return toCustomer(dataOf(res.data));
  },

  async create(body: CustomerInput): Promise<Customer> {
    const res = await apiClient.post('/pos/customers', body);
    return toCustomer(dataOf(res.data));
  },

  async update(id: string, body: CustomerInput): Promise<Customer> {
    const res = await apiClient.patch(apiPath`/pos/customers/${id}`, body);
    return toCustomer(dataOf(res.data));
  },

  async getHistory(id: string): Promise<Order[]> {
    const res = await apiClient.get(apiPath`/pos/customers/${id}/history`);
    return toOrders(dataOf(res.data));
  },

  /** Null when the answer carries no loyalty record: a customer without one shows no loyalty card. */
  async getLoyalty(id: string): Promise<CustomerLoyalty | null> {
    const res = await apiClient.get(apiPath`/pos/customers/${id}/loyalty`);
    const data = dataOf(res.data);
    // The check stands before the mapper, so an answer without a record becomes null instead of a
    // loyalty object built from nothing.
    return isRecord(data) ? toCustomerLoyalty(data) : null;
  },
};
