/*
 * Renders one ingredient of the list as a pressable card and leaves the reaction to a press to its
 * parent. The stock level is derived once per render and picks both the colour of the left border
 * and that of the stock figure. The level pill derives its level from the same ingredient with the
 * same function, so the three signs agree.
 */
import { Pressable, View } from 'react-native';

import type { Ingredient } from '../../api/types';
import { makeStyles, Text } from '../../theme';
import { formatMoney } from '../../utils/format';
import { quantityText, stockLevelOf } from './stockLevel';
import { StockLevelIndicator } from './StockLevelIndicator';

/**
 * The row looks up its level styles by a built name, so each stock level needs a key ending in
 * Border and one ending in Stock. The level "low", for example, uses lowBorder and lowStock. A
 * level that is added or renamed needs both keys here.
 */
const useStyles = makeStyles(({ colors, spacing, radius, typography, shadows }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderLeftWidth: 4,
    padding: spacing.md,
    marginBottom: spacing.sm,
    ...shadows.sm,
  },
  pressed: { opacity: 0.8 },
  outOfStockBorder: { borderLeftColor: colors.error[600] },
  lowBorder: { borderLeftColor: colors.warning[600] },
  inStockBorder: { borderLeftColor: colors.border },
  main: { flex: 1, marginEnd: spacing.md },
  name: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  supplier: { fontSize: typography.fontSize.sm, color: colors.text.secondary, marginTop: 2 },
  end: { alignItems: 'flex-end' },
  stock: { fontSize: typography.fontSize.xl, fontWeight: typography.fontWeight.bold },
  outOfStockStock: { color: colors.error[600] },
  lowStock: { color: colors.warning[600] },
  inStockStock: { color: colors.primary[600] },
  unit: { fontSize: typography.fontSize.sm, color: colors.text.secondary },
  cost: { fontSize: typography.fontSize.xs, color: colors.text.secondary, marginTop: 2 },
}));

/** One ingredient: name, supplier and level at the start; stock, unit and cost at the end. */
export function IngredientRow({ ingredient, onPress }: { ingredient: Ingredient; onPress: () => void }) {
  const styles = useStyles();
  const level = stockLevelOf(ingredient);
  // The style is a function because Pressable passes in whether it is being pressed; the faded
  // style comes last and sets only the opacity, so the level border stays visible. The
  // ingredient's id is part of the test ids, which keeps rows apart even when two ingredients
  // share a name.
  return (
    <Pressable
      testID={`ingredient-row-${ingredient.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, styles[`${level}Border`], pressed && styles.pressed]}
    >
      <View style={styles.main}>
        <Text style={styles.name}>{ingredient.name}</Text>
        {ingredient.supplier ? <Text style={styles.supplier}>{ingredient.supplier}</Text> : null}
        <StockLevelIndicator ingredient={ingredient} />
      </View>
      <View style={styles.end}>
        <Text testID={`ingredient-stock-${ingredient.id}`} style={[styles.stock, styles[`${level}Stock`]]}>
          {quantityText(ingredient.stockQuantity)}
        </Text>
        <Text style={styles.unit}>{ingredient.unit}</Text>
        <Text style={styles.cost}>{`${formatMoney(ingredient.costPerUnit)}/${ingredient.unit}`}</Text>
      </View>
    </Pressable>
  );
}
