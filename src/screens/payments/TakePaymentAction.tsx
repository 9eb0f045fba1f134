import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { readRecord } from '../../api/read';
import { Button } from '../../components';
import { paymentErrorTextKey } from '../../payments/rules';
import { offlineQueue } from '../../services/offline/offlineQueue';
import type { OfflineAction } from '../../services/offline/types';
import { makeStyles, Text } from '../../theme';

export interface TakePaymentActionProps {
  orderId: string;
  orderNumber: string;
  isPaid: boolean;
  cancelled: boolean;
}

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  failed: {
    textAlign: 'center',
    color: colors.error[600],
    marginTop: spacing.lg,
    marginBottom: spacing.md,
    fontSize: typography.fontSize.md,
  },
  pending: { textAlign: 'center', color: colors.text.secondary, marginTop: spacing.lg },
  action: { marginTop: spacing.lg },
}));

function paymentsOf(orderId: string): OfflineAction[] {
  return offlineQueue
    .getAllActions()
    .filter((action) => action.type === 'PROCESS_PAYMENT' && readRecord(action.data).orderId === orderId);
}

/**
 * The order detail's payment area. It does not watch the queue: it shows the queue as it stands
 * whenever it draws, which includes each return to the order detail (a payment queued on the
 * payment screen then shows as waiting at once).
 */
export function TakePaymentAction({ orderId, orderNumber, isPaid, cancelled }: TakePaymentActionProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Read without useNavigation, which throws outside a navigator.
  const navigation = useContext(NavigationContext);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => navigation?.addListener('focus', redraw), [navigation]);

  if (isPaid || cancelled || !orderNumber.startsWith('POS-')) return null;

  const queued = paymentsOf(orderId);
  const failed = queued.find((action) => action.status === 'failed');
  if (failed) {
    const dismiss = async () => {
      await offlineQueue.remove(failed.id);
      redraw();
    };
    return (
      <View testID="payment-record-failed">
        <Text style={styles.failed}>
          {t('payment.recordFailed', { reason: t(paymentErrorTextKey(failed.lastError)) })}
        </Text>
        <Button
          testID="payment-dismiss"
          title={t('payment.dismiss')}
          variant="outline"
          fullWidth
          onPress={() => void dismiss()}
        />
      </View>
    );
  }
  if (queued.some((action) => action.status === 'pending' || action.status === 'processing')) {
    return (
      <Text testID="payment-pending-sync" style={styles.pending}>
        {t('payment.pendingSync')}
      </Text>
    );
  }
  return (
    <Button
      testID="take-payment"
      title={t('payment.takePayment')}
      fullWidth
      style={styles.action}
      onPress={() => navigation?.navigate('Payment', { orderId })}
    />
  );
}
