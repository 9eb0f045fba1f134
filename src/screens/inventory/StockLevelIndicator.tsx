/*
 * Shows an ingredient's stock level as a translated badge. The level comes from stockLevelOf and
 * then selects the text key, the badge variant and the two style overrides.
 */
import { useTranslation } from 'react-i18next';

import type { Ingredient } from '../../api/types';
import { Badge, type BadgeVariant } from '../../components';
import { makeStyles } from '../../theme';
import { STOCK_LEVEL_KEYS, stockLevelOf, type StockLevel } from './stockLevel';

/**
 * The Record type demands an entry for each level, so a new level does not compile until it has a
 * variant here.
 */
const VARIANTS: Readonly<Record<StockLevel, BadgeVariant>> = {
  outOfStock: 'error',
  low: 'warning',
  inStock: 'success',
};

// The level pills are a shade lighter and their texts a shade darker than the badge's own.
const useStyles = makeStyles(({ colors, spacing }) => ({
  pill: { marginTop: spacing.xs },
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
  // The style names are built from the level: "low" picks lowPill and lowLabel. Each level
  // therefore needs both keys in the styles above.
  return (
    <Badge
      testID={`stock-level-${ingredient.id}`}
      label={t(STOCK_LEVEL_KEYS[level])}
      variant={VARIANTS[level]}
      style={[styles.pill, styles[`${level}Pill`]]}
      textStyle={styles[`${level}Label`]}
    />
  );
}
