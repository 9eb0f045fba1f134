/*
 * Lets staff take a percentage or a fixed amount off an order, with a reason that must be given.
 * Type, preset and custom text are turned into a value and an amount in cents on each drawing, and
 * that amount drives the preview, the Apply button and the final limit check. Apply sends the
 * value, not the cents, and only a successful send clears the form, tells the caller and closes
 * the dialog. The form's state outlives hiding, so each way of closing shown here clears it first.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { adjustmentsApi, type DiscountType } from '../api/adjustments';
import { centsToText, toCents } from '../payments/rules';
import { showAlert } from '../platform/alert';
import { makeStyles, Text, useAppTheme } from '../theme';
import { DISCOUNT_PRESETS, discountCents, discountValue } from './adjustmentRules';
import { Button } from './Button';
import { DialogField } from './DialogField';
import { sendFromDialog } from './dialogSend';
import { Modal } from './Modal';

export interface DiscountModalProps {
  visible: boolean;
  onClose: () => void;
  orderId: string;
  /** Currency units. */
  orderTotal: number;
  /**
   * Called after a successful send and before onClose, when the form is already cleared.
   */
  onSuccess: () => void;
}

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  toggles: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.lg },
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  toggleChosen: { backgroundColor: colors.primary[600], borderColor: colors.primary[600] },
  toggleText: { fontWeight: typography.fontWeight.medium, color: colors.text.primary },
  toggleTextChosen: { color: colors.white },
  presets: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
  preset: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.transparent,
    backgroundColor: colors.neutral[100],
  },
  presetChosen: { backgroundColor: colors.primary[100], borderColor: colors.primary[600] },
  presetText: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  presetTextChosen: { color: colors.primary[700] },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.lg },
  amountLabel: { color: colors.text.secondary },
  amountValue: { fontWeight: typography.fontWeight.semibold, color: colors.error[600] },
}));

/**
 * The order here is the order of the two toggles on screen.
 */
const TYPES: { type: DiscountType; label: string; icon: 'percent' | 'currency-usd' }[] = [
  { type: 'percentage', label: 'Percentage', icon: 'percent' },
  { type: 'fixed', label: 'Fixed Amount', icon: 'currency-usd' },
];

/** Applies a percentage or fixed discount to an order; its texts are fixed English. */
export function DiscountModal({ visible, onClose, orderId, orderTotal, onSuccess }: DiscountModalProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [type, setType] = useState<DiscountType>('percentage');
  // A preset and a custom text exclude each other: setting one resets the other, so at most one of
  // them feeds the value.
  const [preset, setPreset] = useState<number | null>(null);
  const [custom, setCustom] = useState('');
  const [reason, setReason] = useState('');
  const [sending, setSending] = useState(false);

  // Derived on each drawing and not stored, so value and cents cannot fall out of step with the
  // inputs or with a changed order total.
  const value = discountValue(type, preset, custom);
  const cents = discountCents(type, value, orderTotal);
  // A reason of spaces alone does not count. An amount above the order total still enables the
  // button, because that case is answered with an alert in apply.
  const canApply = reason.trim() !== '' && cents > 0;

  // Returns the form to its first state. It is needed because the dialog is hidden through visible
  // and may stay mounted, so old input would otherwise show up at the next opening.
  const clear = () => {
    setType('percentage');
    setPreset(null);
    setCustom('');
    setReason('');
    setSending(false);
  };

  // Used when the dialog is dismissed without a discount being applied; onSuccess is not called.
  const close = () => {
    clear();
    onClose();
  };

  // The same number means different things in the two types: a typed 10 is 10 percent in one and
  // 10 currency units in the other. Both inputs are therefore dropped on a switch, and also when
  // the type already chosen is pressed again. The reason is kept.
  const chooseType = (next: DiscountType) => {
    setType(next);
    setCustom('');
    setPreset(null);
  };

  const apply = async () => {
    // Compared in cents because orderTotal is in currency units: a discount of 2500 cents on an
    // order of 20.00, which is 2000 cents, stops here with nothing sent. A discount equal to the
    // total passes.
    if (cents > toCents(orderTotal)) {
      showAlert('Invalid', 'Discount cannot exceed order total');
      return;
    }
    // The value goes out in the unit of its type, a percentage or currency units, so type and
    // value must be sent together.
    const body = { type, value, reason: reason.trim() };
    // The request is passed as a function, so it starts only when the helper calls it. The helper
    // also gets setSending, which drives the button's loading state and so blocks a second press.
    const sent = await sendFromDialog(
      () => adjustmentsApi.applyDiscount(orderId, body),
      'Failed to apply discount',
      setSending,
    );
    // After a failed send the dialog stays open with its input, so the user can try again without
    // retyping.
    if (!sent) return;
    clear();
    onSuccess();
    onClose();
  };

  return (
    <Modal visible={visible} onClose={close} title="Apply Discount" testID="discount-modal">
      <View style={styles.toggles}>
        {TYPES.map((entry) => {
          const chosen = entry.type === type;
          return (
            <Pressable
              key={entry.type}
              testID={`discount-type-${entry.type}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => chooseType(entry.type)}
              style={[styles.toggle, chosen && styles.toggleChosen]}
            >
              <MaterialCommunityIcons
                name={entry.icon}
                size={18}
                color={chosen ? colors.white : colors.text.primary}
              />
              <Text style={[styles.toggleText, chosen && styles.toggleTextChosen]}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {type === 'percentage' ? (
        <View style={styles.presets}>
          {DISCOUNT_PRESETS.map((p) => {
            // Goes by the preset alone: typing the same number in the custom field highlights no
            // preset.
            const chosen = p === preset;
            return (
              <Pressable
                key={p}
                testID={`discount-preset-${p}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  setPreset(p);
                  setCustom('');
                }}
                style={[styles.preset, chosen && styles.presetChosen]}
              >
                <Text style={[styles.presetText, chosen && styles.presetTextChosen]}>{`${p}%`}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <DialogField
        testID="discount-custom"
        label={type === 'percentage' ? 'Custom %' : 'Amount ($)'}
        placeholder={type === 'percentage' ? 'Enter %' : '0.00'}
        keyboardType="decimal-pad"
        value={custom}
        onChangeText={(text) => {
          // Any edit of the text drops the preset, even one that leaves the field empty; the
          // amount then comes from the text alone.
          setCustom(text);
          setPreset(null);
        }}
      />
      {cents > 0 ? (
        <View testID="discount-amount" style={styles.amountRow}>
          <Text style={styles.amountLabel}>Discount Amount</Text>
          <Text style={styles.amountValue}>{`-$${centsToText(cents)}`}</Text>
        </View>
      ) : null}
      <DialogField
        testID="discount-reason"
        label="Reason (required)"
        placeholder="Enter reason for discount..."
        reason
        value={reason}
        onChangeText={setReason}
      />
      <Button
        testID="discount-apply"
        title="Apply Discount"
        fullWidth
        disabled={!canApply}
        loading={sending}
        onPress={() => void apply()}
      />
    </Modal>
  );
}
