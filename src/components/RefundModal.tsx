/*
 * Collects an amount and a reason and submits a refund for one payment. The amount stays as typed
 * text until `process` passes it to `checkRefund`; a result that is invalid or too large ends in
 * an alert, and otherwise the checked amount goes to the mutation. Success clears the form,
 * informs the owner and closes the dialog. Failure shows an alert and leaves the entries in place
 * for another try.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { serverMessageOf } from '../api/errorText';
import { useRefundPayment } from '../hooks/usePayments';
import { moneyText } from '../payments/rules';
import { showAlert } from '../platform/alert';
import { formatMoney } from '../utils/format';
import { makeStyles, Text, useAppTheme } from '../theme';
import { checkRefund } from './adjustmentRules';
import { Button } from './Button';
import { DialogField } from './DialogField';
import { Modal } from './Modal';

export interface RefundModalProps {
  visible: boolean;
  onClose: () => void;
  paymentId: string;
  /** The most that may be refunded, in currency units. */
  maxAmount: number;
  /**
   * Called once the refund has succeeded, just before `onClose`. Closing the dialog by hand does
   * not call it.
   */
  onSuccess: () => void;
}

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.lg },
  muted: { color: colors.text.secondary },
  strong: { fontWeight: typography.fontWeight.semibold, color: colors.text.primary },
  label: {
    fontSize: typography.fontSize.sm,
    fontWeight: typography.fontWeight.medium,
    color: colors.text.primary,
    marginBottom: spacing.xs,
  },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.lg,
  },
  currency: { fontSize: typography.fontSize.xl, color: colors.text.secondary, marginRight: spacing.xs },
  amountField: {
    flex: 1,
    height: 48,
    fontSize: typography.fontSize.xl,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  full: {
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
    backgroundColor: colors.neutral[100],
  },
  fullText: { fontSize: typography.fontSize.sm, color: colors.primary[600] },
  process: { backgroundColor: colors.error[600] },
}));

/** Refunds part or all of a payment; its texts are fixed English. */
export function RefundModal({ visible, onClose, paymentId, maxAmount, onSuccess }: RefundModalProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const refund = useRefundPayment();
  // Held as text, not as a number, so a half-typed entry such as "12." stays as it is and an empty
  // field differs from zero.
  const [amount, setAmount] = useState('');
  const [reason, setReason] = useState('');

  // Hiding the dialog does not reset this state while the owner keeps the component mounted, so
  // both ways of closing clear it explicitly.
  const clear = () => {
    setAmount('');
    setReason('');
  };

  // Given to the dialog as its close handler, so an abandoned entry does not turn up at the next
  // opening.
  const close = () => {
    clear();
    onClose();
  };

  const process = () => {
    // `check` is a union told apart by `kind`. The two early returns below narrow it, and only
    // then is `check.amount` readable.
    const check = checkRefund(amount, maxAmount);
    if (check.kind === 'invalid') {
      showAlert('Invalid', 'Enter a valid refund amount');
      return;
    }
    if (check.kind === 'tooMuch') {
      // The limit shown is the text that `checkRefund` returned with its verdict, not one
      // formatted again here.
      showAlert('Invalid', `Amount cannot exceed $${check.maxText}`);
      return;
    }
    // The reason goes out without outer spaces: " damaged " is sent as "damaged". An all-blank
    // reason does not get this far, because the button below is disabled for it.
    refund.mutate(
      { paymentId, amount: check.amount, reason: reason.trim() },
      {
        onSuccess: () => {
          // The form is emptied before the owner's callbacks run, so whatever they do next, the
          // old entries are gone.
          clear();
          onSuccess();
          onClose();
        },
        // The server's own message is preferred, with the fixed text used when none is found. The
        // form is not cleared here.
        onError: (error) => showAlert('Error', serverMessageOf(error) ?? 'Refund failed'),
      },
    );
  };

  // The "Full" button only fills in the field with the maximum as text; pressing "Process Refund"
  // still puts it through the same check as a typed amount. That button needs both an amount and a
  // reason, and shows its loading state while the mutation is pending.
  return (
    <Modal visible={visible} onClose={close} title="Refund Payment" testID="refund-modal">
      <View style={styles.row}>
        <Text style={styles.muted}>Original Amount</Text>
        <Text style={styles.strong}>{formatMoney(maxAmount)}</Text>
      </View>
      <Text style={styles.label}>Refund Amount</Text>
      <View style={styles.amountBox}>
        <Text style={styles.currency}>$</Text>
        <TextInput
          testID="refund-amount"
          accessibilityLabel="Refund Amount"
          style={styles.amountField}
          keyboardType="decimal-pad"
          placeholder="0.00"
          placeholderTextColor={colors.neutral[400]}
          value={amount}
          onChangeText={setAmount}
        />
        <Pressable
          testID="refund-full"
          accessibilityRole="button"
          onPress={() => setAmount(moneyText(maxAmount))}
          style={styles.full}
        >
          <Text style={styles.fullText}>Full</Text>
        </Pressable>
      </View>
      <DialogField
        testID="refund-reason"
        label="Reason (required)"
        placeholder="Enter reason for refund..."
        reason
        value={reason}
        onChangeText={setReason}
      />
      <Button
        testID="refund-process"
        title="Process Refund"
        variant="destructive"
        fullWidth
        disabled={amount === '' || reason.trim() === ''}
        loading={refund.isPending}
        onPress={process}
      />
    </Modal>
  );
}
