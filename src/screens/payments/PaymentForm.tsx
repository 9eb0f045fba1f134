/*
 * Collects one payment for an order, checks it and sends it. The field values live in the form
 * manager, and the type and tip pickers write into the same fields as typing does. Pressing the
 * process button runs the checks and then builds the request: an accepted payment goes to the
 * owner, one that fails on the network is put in the offline queue, and other errors are shown in
 * an alert while the form stays filled in.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { RecordPaymentResult } from '../../api/types';
import { Button, Card, Input } from '../../components';
import { useRecordPayment } from '../../hooks';
import {
  changeDueCents,
  initialPaymentValues,
  isNetworkError,
  makePaymentSchema,
  newClientPaymentId,
  paymentErrorKey,
  toRecordPaymentDto,
  type PaymentField,
  type PaymentFormValues,
} from '../../payments/rules';
import { showAlert } from '../../platform/alert';
import { offlineQueue } from '../../services/offline/offlineQueue';
import { makeStyles, Text } from '../../theme';
import { formatMoney } from '../../utils/format';
import { PaymentTypePicker } from './PaymentTypePicker';
import { TipPicker } from './TipPicker';

export interface PaymentFormProps {
  orderId: string;
  /** More than 0, in currency units. */
  balanceDue: number;
  /**
   * Called with the server's answer after the payment was accepted.
   */
  onRecorded: (result: RecordPaymentResult) => void;
  /**
   * Called instead of onRecorded once the payment is in the offline queue, so at that point the
   * server has not confirmed it.
   */
  onQueued: () => void;
}

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  card: { marginBottom: spacing.md },
  balanceLabel: { color: colors.text.secondary },
  balance: {
    fontSize: typography.fontSize.xxxl,
    fontWeight: typography.fontWeight.bold,
    color: colors.primary[600],
  },
  heading: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.medium,
    color: colors.text.primary,
  },
  amountField: { marginTop: spacing.lg },
  changeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  changeLabel: { fontSize: typography.fontSize.lg, color: colors.text.primary },
  changeValue: {
    fontSize: typography.fontSize.xl,
    fontWeight: typography.fontWeight.bold,
    color: colors.success[700],
  },
}));

/** The field of the type not chosen: hidden, but it keeps its text and its checks. */
const hiddenFieldOf = (type: PaymentFormValues['paymentType']): PaymentField =>
  type === 'CASH' ? 'last4' : 'cashReceived';

/**
 * One payment of an order. The form draws its client payment id once and sends it with every
 * submit, so a repeat after a refusal or a lost answer is recognised by the server; a new payment is
 * a new form.
 */
export function PaymentForm({ orderId, balanceDue, onRecorded, onQueued }: PaymentFormProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The function is passed uncalled, so React runs it when the form mounts and keeps the result.
  // No setter is taken, so the id stays the same for the life of the form.
  const [clientPaymentId] = useState(newClientPaymentId);
  const recordPayment = useRecordPayment();
  // The checks follow the balance due: the form manager takes the resolver of every draw.
  const resolver = useMemo(
    () => zodResolver(makePaymentSchema(balanceDue)) as Resolver<PaymentFormValues>,
    [balanceDue],
  );
  // The default values count only when the form is created. If the balance due changes later, the
  // checks follow it, but the amount already in the field stays.
  const { control, handleSubmit, setValue, formState } = useForm<PaymentFormValues>({
    defaultValues: initialPaymentValues(balanceDue),
    resolver,
  });
  // Watching all fields redraws the form as the user types, which keeps the chosen type and the
  // change due current.
  const values = useWatch({ control }) as PaymentFormValues;
  // A double press must not send twice: the button's spinner shows only after the next draw.
  const submitting = useRef(false);
  const [busy, setBusy] = useState(false);

  // The message of an error is a translation key, not finished text, so it is translated here at
  // each draw.
  const errorText = (field: PaymentField) => {
    const key = formState.errors[field]?.message;
    return key ? t(key) : undefined;
  };

  const send = async (valid: PaymentFormValues) => {
    const dto = toRecordPaymentDto(orderId, clientPaymentId, valid);
    try {
      onRecorded(await recordPayment.mutateAsync(dto));
    } catch (error) {
      if (isNetworkError(error)) {
        // The queue gets the same body with the same client payment id. If the request had arrived
        // and only its answer was lost, a later send can be recognised as a repeat. Waiting here
        // means the owner hears of it only after the entry has been added.
        await offlineQueue.add('PROCESS_PAYMENT', dto);
        onQueued();
        return;
      }
      // The form keeps its values after such an error, so the user can correct them and submit
      // again under the same id.
      showAlert(t('common.error'), t(paymentErrorKey(error)));
    }
  };

  // Runs when the checks fail. Visible fields show their error in place, but the field of the
  // other type has no input on screen: a cash payment blocked by text left in the card digits
  // would otherwise be refused with no visible reason.
  const refuseHidden = (errors: FieldErrors<PaymentFormValues>) => {
    const key = errors[hiddenFieldOf(values.paymentType)]?.message;
    if (key) showAlert(t('common.error'), t(key));
  };

  const submit = async () => {
    if (submitting.current) return;
    // Set before anything is awaited, so a second press finds it already true and returns.
    submitting.current = true;
    setBusy(true);
    try {
      // handleSubmit returns a handler, which is called at once. Its promise lasts through the
      // checks and through send or refuseHidden, so the lock holds until the request or the
      // queueing has ended.
      await handleSubmit(send, refuseHidden)();
    } finally {
      // Released on every outcome; otherwise a refused payment could not be submitted again.
      submitting.current = false;
      setBusy(false);
    }
  };

  // Turns cents into currency units, so 250 becomes 2.5. It is worked out at each draw, but the
  // row shows only for cash and only when the result is above 0.
  const change = changeDueCents(values) / 100;

  // A plain function that returns elements, not a component. A component defined inside the form
  // would be a new type at each draw, and React would remount its input, losing the focus while
  // typing.
  const moneyField = (field: 'amount' | 'tip' | 'cashReceived', label: string, testID: string) => (
    <Controller
      control={control}
      name={field}
      render={({ field: { value, onChange, onBlur } }) => (
        <Input
          testID={testID}
          label={label}
          accessibilityLabel={label}
          keyboardType="decimal-pad"
          placeholder="0.00"
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          error={errorText(field)}
          containerStyle={field === 'amount' ? styles.amountField : undefined}
        />
      )}
    />
  );

  return (
    <View testID="payment-form">
      <Card style={styles.card}>
        <Text style={styles.balanceLabel}>{t('payment.balanceDue')}</Text>
        <Text testID="payment-balance" style={styles.balance}>
          {formatMoney(balanceDue)}
        </Text>
      </Card>
      <Card style={styles.card}>
        <PaymentTypePicker
          value={values.paymentType}
          onChange={(type) => setValue('paymentType', type, { shouldValidate: true })}
        />
        {moneyField('amount', t('payment.amountToPay'), 'payment-amount')}
      </Card>
      <Card style={styles.card}>
        <Text style={styles.heading}>{t('payment.tip')}</Text>
        <TipPicker base={balanceDue} onPick={(tip) => setValue('tip', tip, { shouldValidate: true })} />
        {moneyField('tip', t('payment.customTip'), 'payment-tip')}
      </Card>
      <Card style={styles.card}>
        {values.paymentType === 'CASH' ? (
          <>
            {moneyField('cashReceived', t('payment.received'), 'payment-cash')}
            {change > 0 ? (
              <View testID="payment-change" style={styles.changeRow}>
                <Text style={styles.changeLabel}>{t('payment.change')}</Text>
                <Text style={styles.changeValue}>{formatMoney(change)}</Text>
              </View>
            ) : null}
          </>
        ) : (
          <Controller
            control={control}
            name="last4"
            render={({ field: { value, onChange, onBlur } }) => (
              <Input
                testID="payment-last4"
                label={t('payment.cardLast4')}
                accessibilityLabel={t('payment.cardLast4')}
                keyboardType="number-pad"
                maxLength={4}
                placeholder="1234"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                error={errorText('last4')}
              />
            )}
          />
        )}
      </Card>
      <Button
        testID="payment-process"
        title={t('payment.process')}
        fullWidth
        size="lg"
        loading={busy}
        onPress={() => void submit()}
      />
    </View>
  );
}
