import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { RecordPaymentResult } from '../../api/types';
import type { OrdersStackParamList } from '../../app/navigation/types';
import { Button, LoadingSpinner, ScreenLayout } from '../../components';
import { useOrderPayments, usePrintActions, usePrintPrefs } from '../../hooks';
import { showAlert } from '../../platform/alert';
import { makeStyles, Text } from '../../theme';
import { PaymentConfirmation } from './PaymentConfirmation';
import { PaymentForm } from './PaymentForm';

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  centred: { alignItems: 'center', paddingVertical: spacing.xl, gap: spacing.md },
  muted: { textAlign: 'center', color: colors.text.secondary, fontSize: typography.fontSize.md },
}));

/**
 * The "Payment" route: the order's balance, the form for the next payment, and the result of the last
 * one. After "take next payment" the balance the server answered wins over the loaded one, which may
 * not have been refetched yet.
 */
export function PaymentScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { orderId } = useRoute<RouteProp<OrdersStackParamList, 'Payment'>>().params;
  const payments = useOrderPayments(orderId);
  const { busy, printReceipt, openDrawer } = usePrintActions();
  const [result, setResult] = useState<RecordPaymentResult | null>(null);
  const [balanceOverride, setBalanceOverride] = useState<number | null>(null);
  const [formCounter, setFormCounter] = useState(0);

  const balanceDue = balanceOverride ?? payments.data?.balanceDue;

  const recorded = (answer: RecordPaymentResult) => {
    setResult(answer);
    // A replay repeats a payment recorded before: its drawer opened and its receipt printed then.
    if (answer.replayed) return;
    const prefs = usePrintPrefs.getState();
    if (answer.payment.paymentType === 'CASH' && prefs.openDrawerOnCash) void openDrawer();
    if (answer.order.isPaid && prefs.autoPrintReceipt) void printReceipt(answer.order.id);
  };

  const queued = () =>
    showAlert(t('payment.title'), t('payment.queued'), [
      { text: t('payment.done'), onPress: () => navigation.goBack() },
    ]);

  let body;
  if (result) {
    body = (
      <PaymentConfirmation
        result={result}
        onPrintReceipt={() => void printReceipt(result.order.id, true)}
        printing={busy === 'receipt'}
        onDone={() => navigation.goBack()}
        onNext={() => {
          setBalanceOverride(result.order.balanceDue);
          setResult(null);
          setFormCounter((n) => n + 1);
        }}
      />
    );
  } else if (balanceDue === undefined) {
    body = payments.isError ? (
      <View testID="payments-failed" style={styles.centred}>
        <Text style={styles.muted}>{t('payment.loadFailed')}</Text>
        <Button testID="payments-retry" title={t('common.retry')} onPress={() => void payments.refetch()} />
      </View>
    ) : (
      <LoadingSpinner />
    );
  } else if (balanceDue <= 0) {
    body = (
      <View style={styles.centred}>
        <Text testID="payment-already-paid" style={styles.muted}>
          {t('payment.errors.alreadyPaid')}
        </Text>
      </View>
    );
  } else {
    body = (
      <PaymentForm
        key={formCounter}
        orderId={orderId}
        balanceDue={balanceDue}
        onRecorded={recorded}
        onQueued={queued}
      />
    );
  }

  return (
    <ScreenLayout testID="payment-screen" mode="scroll" title={t('payment.title')} showBackButton>
      {body}
    </ScreenLayout>
  );
}
