/*
 * Shows a single order and offers what can be done with it. The route gives only an id; the order
 * is read through a hook, and the mappers turn it into the type, customer, notes and discount that
 * the cards show. Its status decides which buttons appear: at most one step forward, plus
 * cancelling. Each of these changes asks for confirmation first and then runs a mutation. Printing
 * and payment stand apart from the status buttons, and the print buttons share one busy state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  customerNameOf,
  customerPhoneOf,
  discountOf,
  orderNotesOf,
  orderTypeOf,
} from '../../api/mappers/orders';
import type { OrdersStackParamList } from '../../app/navigation/types';
import {
  Button,
  Card,
  LoadingSpinner,
  OrderStatusBadge,
  ScreenLayout,
  orderTypeLabel,
} from '../../components';
import {
  useCancelOrder,
  useOrder,
  usePrintActions,
  useSendToKitchen,
  useUpdateOrderStatus,
} from '../../hooks';
import { showAlert } from '../../platform/alert';
import type { OrderStatus } from '../../stores/enums';
import { makeStyles, Text } from '../../theme';
import { formatDateTime, formatMoney } from '../../utils/format';
import { TakePaymentAction } from '../payments/TakePaymentAction';
import { InfoRow, OrderItemRow, PickupPinCard, TotalRow } from './OrderDetailParts';
import { confirmTitleOf, forwardActionOf, hasStatusActions } from './statusActions';

/** The send-to-kitchen button keeps one deep orange with white text in both themes, so it is never missed. */
const KITCHEN_BUTTON = { fill: '#E65100', text: '#FFFFFF' } as const;

/**
 * Most colours come from the theme; the kitchen button takes its fixed pair instead. The pill
 * aligns itself to the start because a child of a column would otherwise stretch across the card.
 */
const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  card: { marginBottom: spacing.md },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  number: {
    fontSize: typography.fontSize.xxl,
    fontWeight: typography.fontWeight.bold,
    color: colors.text.primary,
  },
  dateRow: { marginTop: 0 },
  title: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
    marginBottom: spacing.xs,
  },
  pill: {
    alignSelf: 'flex-start',
    marginTop: spacing.md,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radius.full,
    backgroundColor: colors.primary[100],
  },
  pillText: {
    fontSize: typography.fontSize.sm,
    fontWeight: typography.fontWeight.medium,
    color: colors.primary[700],
  },
  totals: { marginTop: spacing.sm, paddingTop: spacing.sm, borderTopWidth: 2, borderTopColor: colors.border },
  notes: { fontSize: typography.fontSize.md, color: colors.text.primary },
  printRow: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
  printButton: { flex: 1 },
  statusBlock: { gap: spacing.sm, marginBottom: spacing.xl },
  kitchen: { backgroundColor: KITCHEN_BUTTON.fill },
  kitchenText: { color: KITCHEN_BUTTON.text },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFoundText: { color: colors.error[500], fontSize: typography.fontSize.md },
}));

/** One order: its lines and totals, its pickup code, payment, reprints and the way through the kitchen. */
export function OrderDetailScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<OrdersStackParamList, 'OrderDetail'>>();
  // The id comes from the route, so it is known before the order has loaded, and the reading hook
  // can use it on the first render.
  const { orderId } = useRoute<RouteProp<OrdersStackParamList, 'OrderDetail'>>().params;
  const { data: order, isLoading, isError } = useOrder(orderId);
  const updateStatus = useUpdateOrderStatus();
  const cancelOrder = useCancelOrder();
  const sendToKitchen = useSendToKitchen();
  // Busy is null or names the print job that is running. All three print buttons are disabled
  // while it is set, and only the one it names shows its spinner, so a second job cannot be
  // started from here in the meantime.
  const { busy, printReceipt, printKitchen, printLabels, afterSentToKitchen } = usePrintActions();
  const title = t('orders.orderDetails');

  // The hooks are all called above this point, since React needs them in the same order whether
  // the screen is loading, failed or ready.
  if (isLoading) {
    return (
      <ScreenLayout testID="order-detail-screen" title={title} showBackButton>
        <LoadingSpinner />
      </ScreenLayout>
    );
  }
  // A failed read and a missing order get the same text. Past this check the order is known to
  // exist, which the lines below rely on when they read its fields directly.
  if (isError || !order) {
    return (
      <ScreenLayout testID="order-detail-screen" title={title} showBackButton>
        <View style={styles.notFound}>
          <Text style={styles.notFoundText}>{t('errors.notFound')}</Text>
        </View>
      </ScreenLayout>
    );
  }

  const type = orderTypeOf(order);
  const name = customerNameOf(order);
  const phone = customerPhoneOf(order);
  const table = order.tableNumber;
  // An empty string counts as no table, so no row appears with a label and nothing behind it.
  const hasTable = table !== undefined && table !== '';
  const notes = orderNotesOf(order);
  // A missing discount counts as 0, and the totals show the line only above 0. The amount is
  // positive here; the minus sign is put in front when the line is drawn.
  const discount = discountOf(order) ?? 0;
  // The kind tells the two forward buttons apart: "sendToKitchen" has its own mutation and
  // follow-up, "status" carries the target status to set. At most one of them can match.
  const forward = forwardActionOf(order.status);

  // Asks first and changes nothing until the user confirms. The target status appears in the title
  // as well as in the message, so the user sees which step is about to happen.
  const handleStatusUpdate = (target: OrderStatus) => {
    showAlert(confirmTitleOf(t, target), t('orders.confirmStatusChange', { status: target }), [
      { text: t('common.cancel'), style: 'cancel' },
      // A failed change shows nothing: the order stays as it was shown.
      {
        text: t('common.confirm'),
        onPress: () => updateStatus.mutate({ id: orderId, data: { status: target } }),
      },
    ]);
  };

  // Kept apart from the plain status change because it runs its own mutation, reports both
  // outcomes and starts follow-up work after success.
  const handleSendToKitchen = () => {
    showAlert(t('orders.sendToKitchen'), t('orders.confirmSendToKitchen'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.confirm'),
        onPress: () =>
          sendToKitchen.mutate(orderId, {
            // The follow-up must wait for success, or work would start for an order the kitchen
            // never received. The message is shown first and the follow-up is not awaited, so the
            // user need not wait for it to end. It gets the order type because what it does may
            // depend on it.
            onSuccess: () => {
              showAlert(t('common.success'), t('orders.sentToKitchen'));
              void afterSentToKitchen(orderId, type);
            },
            // Shows one fixed text for whatever went wrong; the error itself is not looked at.
            onError: () => showAlert(t('common.error'), t('orders.sendToKitchenFailed')),
          }),
      },
    ]);
  };

  const handleCancelOrder = () => {
    showAlert(t('orders.actions.cancel'), t('orders.actions.confirmCancel'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.confirm'),
        style: 'destructive',
        // Leaves the screen only once the cancellation has succeeded; after a failure the order
        // stays open in front of the user.
        onPress: () => cancelOrder.mutate(orderId, { onSuccess: () => navigation.goBack() }),
      },
    ]);
  };

  // The customer card appears when at least one of name, phone or table is known, and the order
  // type pill lives inside it. An item without an id falls back to its position as its key, so
  // rows still have keys that differ. Rows after the first get a border, so three items show two
  // lines. The payment block is always placed and is told whether the order is paid or cancelled.
  // The block of status buttons is left out altogether when the status allows no action.
  return (
    <ScreenLayout testID="order-detail-screen" title={title} showBackButton mode="scroll">
      <Card style={styles.card}>
        <View style={styles.header}>
          <View>
            <Text testID="order-detail-number" style={styles.number}>
              #{order.orderNumber}
            </Text>
            <InfoRow icon="time-outline" text={formatDateTime(order.createdAt)} />
          </View>
          <OrderStatusBadge testID="order-detail-status" status={order.status} />
        </View>
      </Card>

      <PickupPinCard order={order} />

      {name || phone || hasTable ? (
        <Card testID="order-detail-customer" style={styles.card}>
          <Text style={styles.title}>{t('orderDetail.customerInfo')}</Text>
          {name ? <InfoRow icon="person-outline" text={name} /> : null}
          {phone ? <InfoRow icon="call-outline" text={phone} /> : null}
          {hasTable ? <InfoRow icon="location-outline" text={t('orders.table', { number: table })} /> : null}
          <View style={styles.pill}>
            <Text style={styles.pillText}>{orderTypeLabel(t, type)}</Text>
          </View>
        </Card>
      ) : null}

      <Card style={styles.card}>
        <Text style={styles.title}>{t('orderDetail.items')}</Text>
        {order.items.map((item, i) => (
          <OrderItemRow key={item.id || String(i)} item={item} showBorder={i > 0} />
        ))}
        <View style={styles.totals}>
          <TotalRow label={t('cart.subtotal')} value={formatMoney(order.subtotal)} />
          <TotalRow label={t('cart.tax')} value={formatMoney(order.tax)} />
          {discount > 0 ? (
            <TotalRow
              testID="order-detail-discount"
              label={t('cart.discount')}
              value={`-${formatMoney(discount)}`}
              isDiscount
            />
          ) : null}
          <TotalRow
            testID="order-detail-total"
            label={t('cart.total')}
            value={formatMoney(order.total)}
            isGrand
          />
        </View>
      </Card>

      {notes ? (
        <Card style={styles.card}>
          <Text style={styles.title}>{t('orderDetail.notes')}</Text>
          <Text style={styles.notes}>{notes}</Text>
        </Card>
      ) : null}

      <TakePaymentAction
        orderId={order.id}
        orderNumber={order.orderNumber}
        isPaid={order.isPaid}
        cancelled={order.status === 'CANCELLED'}
      />

      <View style={styles.printRow}>
        <Button
          testID="print-receipt"
          style={styles.printButton}
          variant="outline"
          title={t('printing.receiptButton')}
          loading={busy === 'receipt'}
          disabled={busy !== null}
          onPress={() => void printReceipt(order.id, true)}
        />
        <Button
          testID="print-kitchen"
          style={styles.printButton}
          variant="outline"
          title={t('printing.kitchenTicket')}
          loading={busy === 'kitchen'}
          disabled={busy !== null}
          onPress={() => void printKitchen(order.id, true)}
        />
        <Button
          testID="print-labels"
          style={styles.printButton}
          variant="outline"
          title={t('printing.labels')}
          loading={busy === 'labels'}
          disabled={busy !== null}
          onPress={() => void printLabels(order.id)}
        />
      </View>

      {hasStatusActions(order.status) ? (
        <View style={styles.statusBlock}>
          {forward?.kind === 'sendToKitchen' ? (
            <Button
              testID="order-send-to-kitchen"
              fullWidth
              title={t(forward.labelKey)}
              style={styles.kitchen}
              textStyle={styles.kitchenText}
              loading={sendToKitchen.isPending}
              onPress={handleSendToKitchen}
            />
          ) : null}
          {forward?.kind === 'status' ? (
            <Button
              testID="order-forward"
              fullWidth
              title={t(forward.labelKey)}
              onPress={() => handleStatusUpdate(forward.target)}
            />
          ) : null}
          <Button
            testID="order-cancel"
            fullWidth
            variant="outline"
            title={t('orders.actions.cancel')}
            onPress={handleCancelOrder}
          />
        </View>
      ) : null}
    </ScreenLayout>
  );
}
