/*
 * Turns an order's status string into a badge: the status picks the colour variant through a
 * lookup table, and the label through a translation key built from the same string.
 */
import { useTranslation } from 'react-i18next';

import { Badge, type BadgeVariant } from './Badge';
import { ownEntry } from '../utils/lookup';

const STATUS_VARIANTS: Readonly<Record<string, BadgeVariant>> = {
  PENDING: 'primary',
  CONFIRMED: 'warning',
  PREPARING: 'warning',
  READY_FOR_PICKUP: 'info',
  OUT_FOR_DELIVERY: 'info',
  DELIVERED: 'success',
  CANCELLED: 'error',
};

/** A status this app does not know shows in the neutral look. */
export function statusVariantOf(status: string): BadgeVariant {
  return ownEntry(STATUS_VARIANTS, status) ?? 'neutral';
}

export interface OrderStatusBadgeProps {
  status: string;
  testID?: string;
}

export function OrderStatusBadge({ status, testID }: OrderStatusBadgeProps) {
  const { t } = useTranslation();
  // The label key is put together at run time: DELIVERED reads `orders.orderStatus.DELIVERED`. A
  // new status therefore needs a translation as well as a row in the table.
  return (
    <Badge testID={testID} label={t(`orders.orderStatus.${status}`)} variant={statusVariantOf(status)} />
  );
}
