/*
 * Draws one card of the staff report: the avatar first, the name and order count in the middle,
 * the sales total and average order at the far end. It keeps no state of its own. The record
 * passes through staffInitials for the avatar, through formatMoney for both amounts and through
 * the translations for the words around them. The list position goes only into the test id,
 * counted from 0.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { StaffPerformance } from '../../api/types';
import { InitialsAvatar } from '../../components';
import { makeStyles, Text } from '../../theme';
import { formatMoney } from '../../utils/format';
import { staffInitials } from './reportFormat';

const AVATAR = 40;

/**
 * main takes the width that the avatar and the figures leave, which pushes end to the far edge.
 */
const useStyles = makeStyles(({ colors, spacing, radius, typography, shadows }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginBottom: spacing.sm,
    ...shadows.sm,
  },
  avatar: { marginEnd: spacing.md },
  main: { flex: 1 },
  name: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  detail: { fontSize: typography.fontSize.sm, color: colors.text.secondary },
  end: { alignItems: 'flex-end' },
  sales: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.bold,
    color: colors.success[600],
  },
}));

/** One staff member's figures: orders handled, sales and the average order. */
export function StaffRow({ staff, index }: { staff: StaffPerformance; index: number }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The order count is handed over as count so the translation can choose its plural form: 1 gives
  // "1 order", 3 gives "3 orders".
  return (
    <View testID={`staff-row-${index}`} style={styles.row}>
      <InitialsAvatar size={AVATAR} initials={staffInitials(staff.name)} style={styles.avatar} />
      <View style={styles.main}>
        <Text style={styles.name}>{staff.name}</Text>
        <Text style={styles.detail}>{t('orders.orderCount', { count: staff.ordersHandled })}</Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.sales}>{formatMoney(staff.salesTotal)}</Text>
        <Text style={styles.detail}>{t('reports.avg', { value: formatMoney(staff.averageOrderValue) })}</Text>
      </View>
    </View>
  );
}
