/*
 * Loads the ingredient named by the route and shows its stock, its data and a form that changes
 * the stock. The two cards only render the record they are given, while the screen holds the
 * form's type and quantity text. A submit runs in a fixed order: the text is read as a number, a
 * dialog asks for confirmation, and only its Confirm button starts the mutation. The record comes
 * from the query on each render and is not copied into state, so newly loaded data reaches both
 * cards.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Ingredient, StockAdjustmentType } from '../../api/types';
import type { MoreStackParamList } from '../../app/navigation/types';
import { Button, Card, Input, LoadingSpinner, ScreenLayout } from '../../components';
import { useAdjustStock, useIngredient } from '../../hooks';
import { showAlert } from '../../platform/alert';
import { makeStyles, Text } from '../../theme';
import { formatMoney } from '../../utils/format';
import { AdjustmentTypeButton } from './AdjustmentTypeButton';
import { InfoRow } from './InfoRow';
import {
  ADJUSTMENT_TYPES,
  adjustmentConfirmText,
  DETAIL_STOCK_COLORS,
  quantityText,
  readAdjustmentQuantity,
  stockLevelOf,
} from './stockLevel';

/** The not-found text keeps the out-of-stock red in both themes. */
const NOT_FOUND_COLOR = DETAIL_STOCK_COLORS.outOfStock;

/**
 * Shared by the screen and both cards. The stock style sets no colour, because StockCard adds the
 * one for the ingredient's level.
 */
const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  notFound: { fontSize: typography.fontSize.lg, color: NOT_FOUND_COLOR, textAlign: 'center' },
  card: { marginBottom: spacing.lg },
  stockCard: { marginBottom: spacing.lg, alignItems: 'center' },
  stock: { fontSize: typography.fontSize.xxxxl, fontWeight: typography.fontWeight.bold },
  unit: { fontSize: typography.fontSize.lg, color: colors.text.secondary },
  threshold: { fontSize: typography.fontSize.sm, color: colors.text.secondary, marginTop: spacing.sm },
  name: {
    fontSize: typography.fontSize.xl,
    fontWeight: typography.fontWeight.bold,
    color: colors.text.primary,
    marginBottom: spacing.sm,
  },
  notesLabel: { fontSize: typography.fontSize.sm, color: colors.text.secondary, marginTop: spacing.md },
  notes: { fontSize: typography.fontSize.md, color: colors.text.primary, marginTop: spacing.xs },
  cardTitle: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
    marginBottom: spacing.md,
  },
  types: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.lg },
}));

/**
 * Shows the stock as a large figure in its level colour. The alert line is tested against null and
 * not for truthiness, so an alert level of 0 is still shown.
 */
function StockCard({ ingredient }: { ingredient: Ingredient }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Card testID="ingredient-stock-card" style={styles.stockCard}>
      <Text
        testID="ingredient-stock"
        style={[styles.stock, { color: DETAIL_STOCK_COLORS[stockLevelOf(ingredient)] }]}
      >
        {quantityText(ingredient.stockQuantity)}
      </Text>
      <Text style={styles.unit}>{ingredient.unit}</Text>
      {ingredient.lowStockAlert != null ? (
        <Text testID="ingredient-threshold" style={styles.threshold}>
          {`${t('inventory.lowStockThreshold')}: ${ingredient.lowStockAlert} ${ingredient.unit}`}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * Takes the stock text and colour from the same helpers as StockCard, so the two figures agree.
 * Supplier and notes are tested for truthiness, so an empty string hides its row just as null
 * does.
 */
function DataCard({ ingredient }: { ingredient: Ingredient }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Card style={styles.card}>
      <Text style={styles.name}>{ingredient.name}</Text>
      <InfoRow icon="cube-outline" label={t('inventory.unit')} value={ingredient.unit} />
      <InfoRow
        icon="logo-usd"
        label={t('inventory.costPerUnit')}
        value={formatMoney(ingredient.costPerUnit)}
      />
      <InfoRow
        testID="ingredient-current-stock"
        icon="layers-outline"
        label={t('inventory.currentStock')}
        value={`${quantityText(ingredient.stockQuantity)} ${ingredient.unit}`}
        valueColor={DETAIL_STOCK_COLORS[stockLevelOf(ingredient)]}
      />
      {ingredient.supplier ? (
        <InfoRow
          testID="ingredient-supplier"
          icon="car-outline"
          label={t('inventory.supplier')}
          value={ingredient.supplier}
        />
      ) : null}
      {ingredient.notes ? (
        <View testID="ingredient-notes">
          <Text style={styles.notesLabel}>{t('inventory.notes')}</Text>
          <Text style={styles.notes}>{ingredient.notes}</Text>
        </View>
      ) : null}
    </Card>
  );
}

/** One ingredient's stock and data, and the stock adjustment with its confirmation. */
export function IngredientDetailScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { ingredientId } = useRoute<RouteProp<MoreStackParamList, 'IngredientDetail'>>().params;
  const ingredient = useIngredient(ingredientId);
  const adjustStock = useAdjustStock();
  // Stays as chosen after a successful adjustment; only the quantity is cleared.
  const [type, setType] = useState<StockAdjustmentType>('RESTOCK');
  // Holds the text as typed, so that a half-typed number such as "2." can stand in the field;
  // submit turns it into a number.
  const [quantity, setQuantity] = useState('');
  // Shared by the loading, not-found and loaded views, so the title, the back button and the test
  // id stay the same in all three.
  const frame = {
    title: t('inventory.ingredientDetail'),
    showBackButton: true,
    testID: 'ingredient-detail-screen',
  };

  // The early returns come after the last hook, because React needs the same hooks in the same
  // order on each render.
  if (ingredient.isLoading) {
    return (
      <ScreenLayout {...frame}>
        <LoadingSpinner />
      </ScreenLayout>
    );
  }
  const record = ingredient.data;
  // A failed load and an empty result end in the same text. Past this point record is known to be
  // set, which adjust, submit and both cards rely on.
  if (ingredient.isError || !record) {
    return (
      <ScreenLayout {...frame}>
        <View style={styles.centre}>
          <Text style={styles.notFound}>{t('inventory.ingredientNotFound')}</Text>
        </View>
      </ScreenLayout>
    );
  }

  // Passes on the amount as entered together with the chosen type; the new stock figure is not
  // worked out here.
  const adjust = (amount: number) =>
    adjustStock.mutate(
      { ingredient: record, data: { type, quantity: amount } },
      {
        // The field is cleared only on success, so after a failure the user can submit the same
        // quantity again without retyping it.
        onSuccess: () => {
          setQuantity('');
          showAlert(t('common.success'), t('inventory.adjustmentSuccess'));
        },
        // The server's own text is not shown.
        onError: () => showAlert(t('common.error'), t('inventory.adjustmentFailed')),
      },
    );

  // Reads and confirms, but writes nothing itself. With Restock chosen, the unit kg and the text
  // "2.5", the amount is 2.5, the dialog says "Restock: 2.5 kg" and Confirm calls adjust(2.5).
  const submit = () => {
    const amount = readAdjustmentQuantity(quantity);
    // The reader gives null for text without a usable quantity, such as "0", "abc" or "1e999"; the
    // return keeps such input from ever reaching the dialog.
    if (amount === null) {
      showAlert(t('common.error'), t('inventory.invalidQuantity'));
      return;
    }
    // The type buttons are drawn from this same list, so the chosen type has an entry; the
    // fallback is there because find can return undefined.
    const label = t(ADJUSTMENT_TYPES.find((entry) => entry.type === type)?.labelKey ?? '');
    // Confirm uses the amount and type captured when the dialog opened, the same ones its message
    // shows, whatever is typed afterwards. Cancel has no handler, so it leaves both the stock and
    // the typed quantity alone.
    showAlert(t('inventory.confirmAdjustment'), adjustmentConfirmText(label, amount, record.unit), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.confirm'), onPress: () => adjust(amount) },
    ]);
  };

  // The submit button is disabled only for blank text. Other unusable text can still be submitted
  // and is answered by the alert in submit.
  return (
    <ScreenLayout {...frame} mode="scroll">
      <StockCard ingredient={record} />
      <DataCard ingredient={record} />
      <Card style={styles.card}>
        <Text style={styles.cardTitle}>{t('inventory.adjustStock')}</Text>
        <View style={styles.types}>
          {ADJUSTMENT_TYPES.map((entry) => (
            <AdjustmentTypeButton
              key={entry.type}
              type={entry.type}
              label={t(entry.labelKey)}
              icon={entry.icon}
              color={entry.color}
              active={entry.type === type}
              onPress={() => setType(entry.type)}
            />
          ))}
        </View>
        <Input
          testID="adjustment-quantity"
          label={`${t('inventory.quantity')} (${record.unit})`}
          placeholder={t('inventory.enterQuantity')}
          keyboardType="decimal-pad"
          value={quantity}
          onChangeText={setQuantity}
        />
        <Button
          testID="adjustment-submit"
          title={t('inventory.submitAdjustment')}
          fullWidth
          disabled={quantity.trim() === ''}
          loading={adjustStock.isPending}
          onPress={submit}
        />
      </Card>
    </ScreenLayout>
  );
}
