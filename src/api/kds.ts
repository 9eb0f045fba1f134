/*
 * Lists the kitchen tickets and moves a single ticket on, one request per step. Each call goes
 * through the shared client, and the payload from dataOf is mapped to a KDSTicket, so callers get
 * the ticket from the server's answer and nothing is stored here.
 */
import { apiClient } from './client';
import { toApiStatus, toTicket, toTicketAnswer } from './mappers/kds';
import { apiPath } from './path';
import { dataOf, readRecords } from './read';
import type { KDSTicket } from './types';

export const kdsApi = {
  /** Without a status no query is sent at all. */
  async getTickets(status?: string): Promise<KDSTicket[]> {
    // An empty status is falsy and is treated like a missing one; any other is translated by
    // toApiStatus before it is sent.
    const res = await apiClient.get(
      '/pos/kitchen/tickets',
      status ? { params: { status: toApiStatus(status) } } : undefined,
    );
    return readRecords(dataOf(res.data)).map(toTicket);
  },

  async startTicket(id: string): Promise<KDSTicket> {
    const res = await apiClient.patch(apiPath`/pos/kitchen/tickets/${id}/start`);
    return toTicketAnswer(dataOf(res.data));
  },

  async readyTicket(id: string): Promise<KDSTicket> {
    const res = await apiClient.patch(apiPath`/pos/kitchen/tickets/${id}/ready`);
    return toTicketAnswer(dataOf(res.data));
  },

  async serveTicket(id: string): Promise<KDSTicket> {
    const res = await apiClient.patch(apiPath`/pos/kitchen/tickets/${id}/served`);
    return toTicketAnswer(dataOf(res.data));
  },

  async bumpTicket(id: string): Promise<KDSTicket> {
    const res = await apiClient.post(apiPath`/pos/kitchen/tickets/${id}/bump`);
    return toTicketAnswer(dataOf(res.data));
  },
};
