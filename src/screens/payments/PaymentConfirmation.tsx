/*
 * Draws the card shown once a payment has been recorded. It builds label and value rows from the
 * result, adding the optional ones only when they have something to show, and then chooses the
 * buttons by the order's remaining balance: the next payment while money is owed, otherwise
 * receipt printing and done. It keeps no state of its own; its owner passes the result in and
 * handles the presses.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { RecordPaymentResult } from '../../api/types';
import { Button, Card } from '../../components';
import { makeStyles, Text } from '../../theme';
import { formatMoney } from '../../utils/format';

export interface PaymentConfirmationProps {
  result: RecordPaymentResult;
  /**
   * Without it there is no print button. With it, the button still appears only when the order has
   * no balance due.
   */
  onPrintReceipt?: () => void;
  /**
   * Puts the print button into its loading state; the done button is not affected.
   */
  printing: boolean;
  onDone: () => void;
  /**
   * Takes the place of onDone while the order still owes money, since only one of the two buttons
   * is drawn.
   */
  onNext: () => void;
}

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  title: {
    fontSize: typography.fontSize.xl,
    fontWeight: typography.fontWeight.bold,
    color: colors.success[700],
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  label: { color: colors.text.secondary },
  value: { fontWeight: typography.fontWeight.semibold, color: colors.text.primary },
  changeLabel: { fontSize: typography.fontSize.xl, color: colors.success[700] },
  changeValue: {
    fontSize: typography.fontSize.xxl,
    fontWeight: typography.fontWeight.bold,
    color: colors.success[700],
  },
  next: { marginTop: spacing.lg },
  print: { marginTop: spacing.lg, marginBottom: spacing.sm },
}));

/** The result card of a recorded payment, replayed or not. */
export function PaymentConfirmation({
  result,
  onPrintReceipt,
  printing,
  onDone,
  onNext,
}: PaymentConfirmationProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { payment, order } = result;
  // The key serves both as the React key and as the end of the test id, so it must differ between
  // rows. The strong flag selects the larger change styles.
  const rows: { key: string; label: string; value: string; strong?: boolean }[] = [
    { key: 'amount', label: t('payment.amount'), value: formatMoney(payment.amount) },
  ];
  if (payment.tipAmount > 0)
    rows.push({ key: 'tip', label: t('payment.tip'), value: formatMoney(payment.tipAmount) });
  if (payment.cashReceived !== null)
    rows.push({ key: 'received', label: t('payment.received'), value: formatMoney(payment.cashReceived) });
  // A missing or empty value adds no row; "1234" reads "•••• 1234".
  if (typeof payment.last4 === 'string' && payment.last4 !== '')
    rows.push({ key: 'last4', label: t('payment.cardLast4'), value: `•••• ${payment.last4}` });
  // Compared with null and not with 0, so a cash payment of the exact sum still shows its change
  // of 0, while a tip of 0 gets no row.
  if (payment.changeGiven !== null)
    rows.push({
      key: 'change',
      label: t('payment.change'),
      value: formatMoney(payment.changeGiven),
      strong: true,
    });
  // A balance of 0 or below counts as settled. With 30 still due, the card gains a balance row and
  // offers the next payment instead of printing.
  const owing = order.balanceDue > 0;
  if (owing)
    rows.push({ key: 'balance', label: t('payment.balanceDue'), value: formatMoney(order.balanceDue) });

  return (
    <Card testID="payment-confirmation">
      <Text style={styles.title}>{t('payment.success')}</Text>
      {rows.map((row) => (
        <View key={row.key} testID={`confirmation-${row.key}`} style={styles.row}>
          <Text style={row.strong ? styles.changeLabel : styles.label}>{row.label}</Text>
          <Text style={row.strong ? styles.changeValue : styles.value}>{row.value}</Text>
        </View>
      ))}
      {owing ? (
        <Button
          testID="payment-take-next"
          title={t('payment.takeNext')}
          fullWidth
          style={styles.next}
          onPress={onNext}
        />
      ) : (
        <>
          {onPrintReceipt ? (
            <Button
              testID="payment-print-receipt"
              title={t('printing.printReceipt')}
              variant="outline"
              fullWidth
              loading={printing}
              style={styles.print}
              onPress={onPrintReceipt}
            />
          ) : null}
          <Button testID="payment-done" title={t('payment.done')} fullWidth onPress={onDone} />
        </>
      )}
    </Card>
  );
}
