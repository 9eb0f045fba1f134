import { apiClient } from './client';
import { apiPath } from './path';
import { dataOf, readOptionalText, readRecord } from './read';

export type DiscountType = 'percentage' | 'fixed';

export interface DiscountBody {
  type: DiscountType;
  /** The percentage, or the fixed amount in currency units. */
  value: number;
  reason: string;
}

export interface VoidOrderBody {
  reason: string;
  managerPin: string;
}

export interface ManagerPinCheck {
  pin: string;
  action: string;
  reason: string;
}

/**
 * The after-the-fact changes of the order adjustment dialogs and the manager PIN check. Nothing
 * reads their answers beyond the approver's name, so none goes through a mapper.
 */
export const adjustmentsApi = {
  async applyDiscount(orderId: string, body: DiscountBody): Promise<void> {
    await apiClient.post(apiPath`/pos/orders/${orderId}/discount`, body);
  },

  /** The server checks the manager's PIN; a wrong one is an error answer. */
  async voidOrder(orderId: string, body: VoidOrderBody): Promise<void> {
    await apiClient.post(apiPath`/pos/orders/${orderId}/void`, body);
  },

  /** The approver's name from the answer: `data.name`, else the body's `name`; absent when neither holds one. */
  async verifyManagerPin(check: ManagerPinCheck): Promise<string | undefined> {
    const res = await apiClient.post('/pos/auth/verify-pin', check);
    const names = [readRecord(dataOf(res.data)).name, readRecord(res.data).name].map(readOptionalText);
    return names.find((name) => name !== undefined && name.trim() !== '');
  },
};
