/*
 * Draws the building blocks of an order's detail: an icon line, an ordered item, a line of totals
 * and the pickup code. They work from their props and the theme alone and neither load nor change
 * an order, so the screen that uses them owns the data. Item rows work out and format their own
 * amount, while a totals line prints text that is already finished. The pickup card decides for
 * itself whether to appear, so its caller can place it without a condition.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { itemNameOf, itemNotesOf } from '../../api/mappers/orders';
import type { Order, OrderItem } from '../../api/types';
import { Card, type IconName } from '../../components';
import { makeStyles, Text, useAppTheme } from '../../theme';
import { formatMoney } from '../../utils/format';
import { PICKUP_CODE_STATUSES } from './statusActions';

/**
 * In the style arrays below a later entry wins over an earlier one, so grandRow and discountValue
 * hold just what differs from the plain row. The minimum width of the quantity lets names start at
 * the same place whether the row says 1x or 2x.
 */
const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm },
  infoText: { fontSize: typography.fontSize.md, color: colors.text.primary },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing.sm, gap: spacing.sm },
  itemBorder: { borderTopWidth: 1, borderTopColor: colors.border },
  quantity: {
    minWidth: 30,
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
    color: colors.primary[600],
  },
  itemMiddle: { flex: 1 },
  itemName: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.medium,
    color: colors.text.primary,
  },
  itemOptions: { fontSize: typography.fontSize.sm, color: colors.text.secondary, marginTop: 2 },
  itemNotes: {
    fontSize: typography.fontSize.sm,
    color: colors.warning[700],
    fontStyle: 'italic',
    marginTop: 2,
  },
  itemAmount: { fontSize: typography.fontSize.md, color: colors.text.primary },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  grandRow: {
    borderTopWidth: 1,
    borderTopColor: colors.border,
    marginTop: spacing.sm,
    paddingTop: spacing.sm,
  },
  totalLabel: { fontSize: typography.fontSize.md, color: colors.text.secondary },
  totalValue: { fontSize: typography.fontSize.md, color: colors.text.primary },
  grandLabel: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.bold,
    color: colors.text.primary,
  },
  grandValue: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.bold,
    color: colors.primary[600],
  },
  discountValue: { color: colors.success[600] },
  pinCard: { alignItems: 'center', marginBottom: spacing.md },
  pinTitle: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  // The code reads left to right in every UI language.
  pin: {
    marginVertical: spacing.sm,
    fontSize: typography.fontSize.xxxxl,
    fontWeight: typography.fontWeight.bold,
    color: colors.primary[600],
    letterSpacing: 8,
    writingDirection: 'ltr',
    direction: 'ltr',
    textAlign: 'center',
  },
  pinHint: { fontSize: typography.fontSize.sm, color: colors.text.secondary, textAlign: 'center' },
}));

/**
 * Prints the text as given, even an empty one, so callers leave the whole row out when they have
 * nothing to show.
 */
export function InfoRow({ icon, text }: { icon: IconName; text: string }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.infoRow}>
      <Ionicons name={icon} size={20} color={colors.text.secondary} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/**
 * The border is drawn on top of the row, so a list passes false for its first row to get lines
 * between rows and none above them.
 */
export function OrderItemRow({ item, showBorder }: { item: OrderItem; showBorder: boolean }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Gives one line such as "Large, No onion"; an item without modifiers gives an empty string,
  // which hides the line below.
  const options = item.modifiers.map((modifier) => modifier.name).join(', ');
  const notes = itemNotesOf(item);
  // Options and notes choose between a Text and null because React Native does not accept a bare
  // string inside a View, not even as the leftover of a short-circuit. An unknown price leaves the
  // amount blank, while a price of 0 is still formatted as an amount. The amount covers the whole
  // line: a price of 4.50 with quantity 2 is formatted from 9.
  return (
    <View testID={`order-item-${item.id}`} style={[styles.itemRow, showBorder && styles.itemBorder]}>
      <Text style={styles.quantity}>{item.quantity}x</Text>
      <View style={styles.itemMiddle}>
        <Text style={styles.itemName}>{itemNameOf(item)}</Text>
        {options ? <Text style={styles.itemOptions}>{options}</Text> : null}
        {notes ? <Text style={styles.itemNotes}>{`${t('orderDetail.notes')}: ${notes}`}</Text> : null}
      </View>
      <Text style={styles.itemAmount}>
        {item.price === undefined ? '' : formatMoney(item.price * item.quantity)}
      </Text>
    </View>
  );
}

export interface TotalRowProps {
  label: string;
  /**
   * Finished text: currency and sign are the caller's work, so a discount must arrive with its
   * minus already in front.
   */
  value: string;
  /**
   * Changes the colour of the value alone, and its style comes last, so it also wins over the
   * grand total's colour.
   */
  isDiscount?: boolean;
  /**
   * Sets the line off with a border on top and larger, bold text for both label and value.
   */
  isGrand?: boolean;
  testID?: string;
}

/** One line of totals, on the order detail and in the cart panel; `testID` names the value. */
export function TotalRow({ label, value, isDiscount = false, isGrand = false, testID }: TotalRowProps) {
  const styles = useStyles();
  return (
    <View style={[styles.totalRow, isGrand && styles.grandRow]}>
      <Text style={isGrand ? styles.grandLabel : styles.totalLabel}>{label}</Text>
      <Text
        testID={testID}
        style={[isGrand ? styles.grandValue : styles.totalValue, isDiscount && styles.discountValue]}
      >
        {value}
      </Text>
    </View>
  );
}

/** The code is spelled out with blanks for screen readers, so they read it character by character. */
export function spelledOut(code: string): string {
  // Spreading a string splits it by code points, so a character made of two UTF-16 units stays
  // whole. "4821" becomes "4 8 2 1", and an empty code stays empty.
  return [...code].join(' ');
}

/** The pick-up code a driver must give, while the order is on its way through the kitchen. */
export function PickupPinCard({ order }: { order: Pick<Order, 'pickupPin' | 'status'> }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const code = order.pickupPin;
  // Both tests must pass: a missing or empty code hides the card, and so does a status outside the
  // list, even when the order still carries a code. Below this line the code is known to be a
  // non-empty string.
  if (!code || !PICKUP_CODE_STATUSES.includes(order.status)) return null;
  // The digits on screen get their gaps from letter spacing, so the text itself stays the plain
  // code; only the accessibility label holds the spelled-out form.
  return (
    <Card testID="pickup-pin-card" style={styles.pinCard}>
      <Text style={styles.pinTitle}>{t('orderDetail.pickupCode')}</Text>
      <Text testID="pickup-pin-digits" accessibilityLabel={spelledOut(code)} style={styles.pin}>
        {code}
      </Text>
      <Text style={styles.pinHint}>{t('orderDetail.pickupCodeHint')}</Text>
    </Card>
  );
}
