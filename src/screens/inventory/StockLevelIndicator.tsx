import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Ingredient } from '../../api/types';
import { makeStyles, Text } from '../../theme';
import { STOCK_LEVEL_KEYS, stockLevelOf } from './stockLevel';

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.full,
    marginTop: spacing.xs,
  },
  label: { fontSize: typography.fontSize.xs, fontWeight: typography.fontWeight.semibold },
  outOfStockPill: { backgroundColor: colors.error[50] },
  outOfStockLabel: { color: colors.error[800] },
  lowPill: { backgroundColor: colors.warning[50] },
  lowLabel: { color: colors.warning[800] },
  inStockPill: { backgroundColor: colors.success[50] },
  inStockLabel: { color: colors.success[800] },
}));

/** The level pill of one ingredient. */
export function StockLevelIndicator({ ingredient }: { ingredient: Ingredient }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const level = stockLevelOf(ingredient);
  return (
    <View testID={`stock-level-${ingredient.id}`} style={[styles.pill, styles[`${level}Pill`]]}>
      <Text style={[styles.label, styles[`${level}Label`]]}>{t(STOCK_LEVEL_KEYS[level])}</Text>
    </View>
  );
}
