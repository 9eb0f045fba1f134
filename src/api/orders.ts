import { apiClient } from './client';
import { toOrder, toOrderList } from './mappers/orders';
import { apiPath } from './path';
import { dataOf, isRecord } from './read';
import type { CreateOrderRequest, Order, OrderFilters, OrderList, UpdateOrderStatusBody } from './types';

/** Order reads and writes. The status paths sit under "/orders", without "/pos". */
export const ordersApi = {
  async getOrders(filters: OrderFilters = {}): Promise<OrderList> {
    const res = await apiClient.get('/pos/orders', { params: filters });
    return toOrderList(dataOf(res.data));
  },

  async getOrderById(id: string): Promise<Order> {
    const res = await apiClient.get(apiPath`/pos/orders/${id}`);
    const data = dataOf(res.data);
    // A blank order would open an empty detail screen; an answer without one is a failed read.
    if (!isRecord(data)) throw new Error('The order answer has no order');
    return toOrder(data);
  },

  async createOrder(request: CreateOrderRequest): Promise<Order> {
    const res = await apiClient.post('/pos/orders', request);
    return toOrder(dataOf(res.data));
  },

  async updateOrderStatus(id: string, body: UpdateOrderStatusBody): Promise<void> {
    await apiClient.patch(apiPath`/orders/${id}/status`, { status: body.status });
  },

  async cancelOrder(id: string): Promise<void> {
    await apiClient.patch(apiPath`/orders/${id}/status`, { status: 'CANCELLED' });
  },

  /** The answer's order; its `id` is "" when the server sent none (callers then skip cache writes). */
  async sendToKitchen(id: string): Promise<Order> {
    const res = await apiClient.post(apiPath`/pos/orders/${id}/send-to-kitchen`, {});
    return toOrder(dataOf(res.data));
  },
};
