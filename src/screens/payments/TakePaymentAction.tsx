export interface TakePaymentActionProps {
  orderId: string;
  orderNumber: string;
  isPaid: boolean;
  cancelled: boolean;
}

/** The order detail's payment area; it draws nothing until the payment screens are in place. */
export function TakePaymentAction(_props: TakePaymentActionProps) {
  return null;
}
