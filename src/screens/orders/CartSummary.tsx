/*
 * Draws the cart as a panel fixed to the bottom of order entry, with steppers and a remove button
 * for each line, then the totals and the Checkout button. The lines come in as props and changes
 * go out through callbacks, so the panel never edits the cart itself. The totals are read straight
 * from the cart store, so the parent must pass that same store's items and redraw when it changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Button } from '../../components';
import { lineAmountOf, type CartItem, type LineKey } from '../../stores/cart';
import { useCartStore } from '../../stores/cartStore';
import { makeStyles, Text, useAppTheme } from '../../theme';
import { formatMoney } from '../../utils/format';
import { TotalRow } from './OrderDetailParts';

/** The panel's tallest height; the menu leaves this much room below its last row. */
export const CART_PANEL_MAX_HEIGHT = 400;

export interface CartSummaryProps {
  /**
   * The title counts these entries, not units: one line with quantity 3 shows as a count of 1.
   */
  items: readonly CartItem[];
  onCheckout: () => void;
  onRemove: (key: LineKey) => void;
  /**
   * Receives the new quantity, not the difference. The minus button does not stop at 1: on a line
   * with quantity 1 it passes 0, and the receiver decides what that means.
   */
  onUpdateQuantity: (key: LineKey, quantity: number) => void;
  /**
   * True while the order is being created; the Checkout button then shows its loading state.
   */
  isCreating: boolean;
}

/**
 * The panel lies over the menu list instead of taking space from it, so the list must add
 * `CART_PANEL_MAX_HEIGHT` of bottom padding for its last items to be reachable. Of the 400 points
 * at most 200 go to the lines, which leaves the rest for the header, totals and button.
 */
const useStyles = makeStyles(({ colors, spacing, radius, typography, shadows }) => ({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: CART_PANEL_MAX_HEIGHT,
    padding: spacing.lg,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    ...shadows.xl,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  title: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  // At most this high and not scrolled: the totals and Checkout always stay in view.
  lines: { maxHeight: 200, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs, gap: spacing.sm },
  lineText: { flex: 1 },
  lineName: { fontSize: typography.fontSize.md, color: colors.text.primary },
  lineAmount: { fontSize: typography.fontSize.sm, color: colors.text.secondary },
  step: { padding: spacing.xs, borderRadius: radius.full, backgroundColor: colors.neutral[100] },
  quantity: {
    minWidth: 24,
    textAlign: 'center',
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  totals: { marginTop: spacing.sm, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border },
  checkout: { marginTop: spacing.md },
}));

/** The cart panel of order entry: its lines with their quantities, the totals and Checkout. */
export function CartSummary({ items, onCheckout, onRemove, onUpdateQuantity, isCreating }: CartSummaryProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Only the icons need the palette directly, since they take their colour as a prop.
  const { colors } = useAppTheme();
  // Read at every drawing; the screen redraws on every change of the cart.
  const { getSubtotal, getTax, getTotal } = useCartStore.getState();

  // Subtotal, tax and total are computed by the store's getters and only formatted here, so the
  // panel has no arithmetic of its own to keep in step with the cart.
  return (
    <View testID="cart-summary" style={styles.panel}>
      <View style={styles.header}>
        <Ionicons name="cart-outline" size={22} color={colors.primary[600]} />
        <Text testID="cart-title" style={styles.title}>
          {t('cart.titleWithCount', { count: items.length })}
        </Text>
      </View>
      <View style={styles.lines}>
        {items.map((line, i) => {
          // A line is identified by its menu item together with its modifiers, because the same
          // item can be in the cart with different modifiers. The item id alone would not tell a
          // change which line is meant.
          const key: LineKey = { menuItemId: line.menuItemId, modifiers: line.modifiers };
          // The index is part of the React key because two lines may share a `menuItemId`, and
          // keys among siblings must be unique. The line components keep no state, so it does no
          // harm that later lines get new keys when one is removed.
          return (
            <View key={`${line.menuItemId}-${i}`} testID={`cart-line-${i}`} style={styles.line}>
              <View style={styles.lineText}>
                <Text style={styles.lineName} numberOfLines={1}>
                  {line.name}
                </Text>
                <Text style={styles.lineAmount}>{formatMoney(lineAmountOf(line))}</Text>
              </View>
              <Pressable
                testID={`cart-line-${i}-minus`}
                accessibilityRole="button"
                onPress={() => onUpdateQuantity(key, line.quantity - 1)}
                style={styles.step}
              >
                <Ionicons name="remove" size={18} color={colors.text.primary} />
              </Pressable>
              <Text testID={`cart-line-${i}-quantity`} style={styles.quantity}>
                {line.quantity}
              </Text>
              <Pressable
                testID={`cart-line-${i}-plus`}
                accessibilityRole="button"
                onPress={() => onUpdateQuantity(key, line.quantity + 1)}
                style={styles.step}
              >
                <Ionicons name="add" size={18} color={colors.text.primary} />
              </Pressable>
              <Pressable
                testID={`cart-line-${i}-remove`}
                accessibilityRole="button"
                onPress={() => onRemove(key)}
              >
                <Ionicons name="close-circle" size={22} color={colors.error[500]} />
              </Pressable>
            </View>
          );
        })}
      </View>
      <View style={styles.totals}>
        <TotalRow testID="cart-subtotal" label={t('cart.subtotal')} value={formatMoney(getSubtotal())} />
        <TotalRow testID="cart-tax" label={t('cart.tax')} value={formatMoney(getTax())} />
        <TotalRow testID="cart-total" label={t('cart.total')} value={formatMoney(getTotal())} isGrand />
      </View>
      <Button
        testID="cart-checkout"
        style={styles.checkout}
        fullWidth
        title={t('createOrder.checkout')}
        loading={isCreating}
        disabled={items.length === 0}
        onPress={onCheckout}
      />
    </View>
  );
}
