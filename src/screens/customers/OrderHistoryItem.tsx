/*
 * Draws a single order as a bordered row with two columns pushed to opposite edges. It holds no
 * state and has no press handler; the date and the total go through the shared formatters, and the
 * status goes to its own badge.
 */
import { View } from 'react-native';

import type { Order } from '../../api/types';
import { OrderStatusBadge } from '../../components';
import { makeStyles, Text } from '../../theme';
import { formatDate, formatMoney } from '../../utils/format';

/**
 * The gap between orders is each row's own bottom margin, so the parent can stack rows without
 * adding any spacing.
 */
const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  number: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  date: { fontSize: typography.fontSize.sm, color: colors.text.secondary, marginTop: 2 },
  end: { alignItems: 'flex-end', gap: spacing.xs },
  total: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.bold,
    color: colors.text.primary,
  },
}));

/** One past order: number and date, total and status. */
export function OrderHistoryItem({ order }: { order: Order }) {
  // The test id uses the order's id while the visible text uses its number: `history-order-2`
  // reads "#POS-0002".
  const styles = useStyles();
  return (
    <View testID={`history-${order.id}`} style={styles.row}>
      <View>
        <Text style={styles.number}>{`#${order.orderNumber}`}</Text>
        <Text style={styles.date}>{formatDate(order.createdAt)}</Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.total}>{formatMoney(order.total)}</Text>
        <OrderStatusBadge status={order.status} />
      </View>
    </View>
  );
}
