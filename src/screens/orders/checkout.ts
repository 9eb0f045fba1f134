import type { CreateOrderRequest } from '../../api/types';
import type { CartState } from '../../stores/cartStore';

/**
 * The order-creation body of the cart: the type and the lines, no prices (the server prices the
 * order). Empty or absent optional fields are left out.
 */
export function createOrderRequestOf(
  cart: Pick<CartState, 'orderType' | 'items' | 'customerId' | 'tableNumber' | 'notes'>,
): CreateOrderRequest {
  const request: CreateOrderRequest = {
    orderType: cart.orderType,
    items: cart.items.map((line) => ({
      menuItemId: line.menuItemId,
      quantity: line.quantity,
      ...(line.notes ? { specialInstructions: line.notes } : {}),
    })),
  };
  if (cart.customerId !== undefined) request.customerId = cart.customerId;
  if (cart.tableNumber !== undefined) request.tableNumber = cart.tableNumber;
  if (cart.notes) request.specialInstructions = cart.notes;
  return request;
}
