/*
 * Sums up one order on a card: number, type and status on top, then whoever and wherever it is
 * for, the item count, and the time with the total. Type, customer name and phone are read through
 * the order mappers and not straight from the order's fields, while the table comes from the order
 * itself. Rows without a value are left out, and the card only reports presses to its owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { customerNameOf, customerPhoneOf, orderTypeOf } from '../api/mappers/orders';
import type { Order } from '../api/types';
import { makeStyles, Text, useAppTheme } from '../theme';
import { formatMoney, formatTime } from '../utils/format';
import { Card } from './Card';
import { OrderStatusBadge } from './OrderStatusBadge';
import { orderTypeLabel } from '../utils/orderTypeLabel';
import { ownEntry } from '../utils/lookup';

/**
 * Keyed by the type codes that `orderTypeOf` yields. A code without an entry still gets a mark
 * through `OTHER_TYPE_MARK`, so a new type does not break the card.
 */
const TYPE_MARKS: Readonly<Record<string, string>> = {
  DINE_IN: '\u{1F37D}\u{FE0F}',
  TAKEOUT: '\u{1F961}',
  DELIVERY: '\u{1F69A}',
};
const OTHER_TYPE_MARK = '\u{1F4E6}';

function orderTypeMarkOf(type: string | undefined): string {
  // An undefined type makes the bracket `false`, which `||` replaces with the general mark; `??`
  // would let that `false` through. "DELIVERY" finds its own entry, and an unlisted code ends at
  // the general mark too.
  return (type !== undefined && ownEntry(TYPE_MARKS, type)) || OTHER_TYPE_MARK;
}

export interface OrderCardProps {
  order: Order;
  /**
   * Needs a stable identity from the list: a function made anew on each render counts as a changed
   * prop and defeats the memo.
   */
  onPress?: () => void;
}

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  card: { marginBottom: spacing.md },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  number: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.bold,
    color: colors.text.primary,
  },
  type: { marginTop: spacing.xs, fontSize: typography.fontSize.sm, color: colors.text.secondary },
  customer: { marginTop: spacing.md, gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rowText: { fontSize: typography.fontSize.md, color: colors.text.primary },
  count: {
    marginTop: spacing.md,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
    fontSize: typography.fontSize.sm,
    color: colors.text.secondary,
  },
  footer: {
    marginTop: spacing.sm,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  time: { fontSize: typography.fontSize.sm, color: colors.text.secondary },
  total: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.bold,
    color: colors.primary[600],
  },
}));

/** One order of the list as a pressable card. Memoised: a long list redraws only the cards that changed. */
export const OrderCard = memo(function OrderCard({ order, onPress }: OrderCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Read once and used twice below, for the mark and for the label, so the two always speak of the
  // same type.
  const type = orderTypeOf(order);
  const name = customerNameOf(order);
  const phone = customerPhoneOf(order);
  const table = order.tableNumber;
  // An empty string counts as no table, just like a missing one; without that check the card would
  // show a table row with no number.
  const hasTable = table !== undefined && table !== '';
  const iconColor = colors.text.secondary;

  // The customer block is drawn only if at least one of its three rows has something to show,
  // since an empty block would still add its top margin. The count is the number of entries in
  // `order.items`, not a sum over them: two entries count as 2, whatever each one holds.
  return (
    <Pressable testID={`order-card-${order.id}`} accessibilityRole="button" onPress={onPress}>
      <Card style={styles.card}>
        <View style={styles.header}>
          <View>
            <Text style={styles.number}>#{order.orderNumber}</Text>
            <Text style={styles.type}>
              {orderTypeMarkOf(type)} {orderTypeLabel(t, type)}
            </Text>
          </View>
          <OrderStatusBadge status={order.status} />
        </View>
        {name || phone || hasTable ? (
          <View testID="order-customer-rows" style={styles.customer}>
            {name ? (
              <View style={styles.row}>
                <Ionicons name="person-outline" size={16} color={iconColor} />
                <Text style={styles.rowText}>{name}</Text>
              </View>
            ) : null}
            {phone ? (
              <View style={styles.row}>
                <Ionicons name="call-outline" size={16} color={iconColor} />
                <Text style={styles.rowText}>{phone}</Text>
              </View>
            ) : null}
            {hasTable ? (
              <View style={styles.row}>
                <Ionicons name="location-outline" size={16} color={iconColor} />
                <Text style={styles.rowText}>{t('orders.table', { number: table })}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <Text style={styles.count}>{t('menu.itemCount', { count: order.items.length })}</Text>
        <View style={styles.footer}>
          <View style={styles.row}>
            <Ionicons name="time-outline" size={14} color={iconColor} />
            <Text style={styles.time}>{formatTime(order.createdAt)}</Text>
          </View>
          <Text style={styles.total}>{formatMoney(order.total)}</Text>
        </View>
      </Card>
    </Pressable>
  );
});
