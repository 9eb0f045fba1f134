/*
 * Draws one line of the best-seller list: a round rank badge, the name over the quantity sold, and
 * the revenue at the far end. The rank is given by the parent, so the row does no sorting. It is
 * used three ways: as the badge text, in the test id and to decide on the divider.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TopItem } from '../../api/types';
import { makeStyles, Text } from '../../theme';
import { formatMoney } from '../../utils/format';

/**
 * Side of the square badge; half of it as the corner radius, 12 of 24, turns the square into a
 * circle.
 */
const RANK = 24;

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  separated: { borderTopWidth: 1, borderTopColor: colors.border },
  rank: {
    width: RANK,
    height: RANK,
    borderRadius: RANK / 2,
    backgroundColor: colors.primary[100],
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: spacing.md,
  },
  rankText: {
    fontSize: typography.fontSize.sm,
    fontWeight: typography.fontWeight.bold,
    color: colors.primary[700],
  },
  main: { flex: 1 },
  name: { fontSize: typography.fontSize.md, color: colors.text.primary },
  sold: { fontSize: typography.fontSize.sm, color: colors.text.secondary },
  revenue: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
    color: colors.success[600],
  },
}));

/** One best seller: its rank, name, quantity sold and revenue. */
export function TopItemRow({ item, rank }: { item: TopItem; rank: number }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Ranks count from 1, so the divider sits above rank 2 and later and the first row has no line
  // over it.
  return (
    <View testID={`top-item-${rank}`} style={[styles.row, rank > 1 && styles.separated]}>
      <View style={styles.rank}>
        <Text style={styles.rankText}>{rank}</Text>
      </View>
      <View style={styles.main}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.sold}>{t('reports.sold', { count: item.quantity })}</Text>
      </View>
      <Text style={styles.revenue}>{formatMoney(item.revenue)}</Text>
    </View>
  );
}
