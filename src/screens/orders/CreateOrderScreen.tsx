/*
 * Runs order entry: the user picks a type, a customer and menu items, which go into the cart
 * store, and Checkout turns that cart into an order. Items without modifiers are added at once,
 * while the others go through a dialog first. Checkout sends the request and opens the new order,
 * or queues the request when the server could not be reached. The cart is emptied only after one
 * of these has succeeded, so any other outcome leaves it ready for another try.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ListRenderItem } from 'react-native';

import { errorMessageOf } from '../../api/errorText';
import { isNetworkError } from '../../api/errors';
import type { MenuItem } from '../../api/types';
import type { OrdersStackParamList } from '../../app/navigation/types';
import {
  CustomerModal,
  LoadingSpinner,
  MenuItemCard,
  MenuItemDetailModal,
  ScreenLayout,
  TabRow,
  orderTypeLabel,
} from '../../components';
import { useCreateOrder, usePrintActions, useRestaurantMenu, useRestaurantMenuItems } from '../../hooks';
import { showAlert } from '../../platform/alert';
import { offlineQueue } from '../../services/offline/offlineQueue';
import { useCartStore, useSessionStore } from '../../stores';
import { cartEntryOf, type ModifierSelection } from '../../stores/cart';
import { ORDER_TYPES } from '../../stores/enums';
import { makeStyles, Text } from '../../theme';
import { CART_PANEL_MAX_HEIGHT, CartSummary } from './CartSummary';
import { CategoryChips } from './CategoryChips';
import { createOrderRequestOf } from './checkout';

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  label: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
    marginBottom: spacing.sm,
  },
  customer: {
    padding: spacing.md,
    marginBottom: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  customerText: { fontSize: typography.fontSize.md, color: colors.text.primary },
  empty: { textAlign: 'center', color: colors.text.secondary, marginTop: spacing.xl },
  roomForCart: { paddingBottom: CART_PANEL_MAX_HEIGHT },
}));

/** Order entry: type, customer and menu feed the cart; Checkout creates the order or queues it. */
export function CreateOrderScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<OrdersStackParamList, 'CreateOrder'>>();
  // Subscribes to the whole store, with no selector, so any cart change redraws this screen.
  // `CartSummary` depends on that, as it reads its totals without subscribing.
  const cart = useCartStore();
  // Undefined means all categories; the value both filters the item query and highlights the chip.
  const [categoryId, setCategoryId] = useState<string | undefined>(undefined);
  // The item whose dialog is open. It serves as the open flag too: null means closed.
  const [dialogItem, setDialogItem] = useState<MenuItem | null>(null);
  const [customerOpen, setCustomerOpen] = useState(false);
  const categories = useRestaurantMenu();
  const items = useRestaurantMenuItems({ categoryId });
  const createOrder = useCreateOrder();
  const { afterSentToKitchen } = usePrintActions();
  // Set before anything is awaited and cleared when the attempt ends, so a double tap creates one order.
  const checkingOut = useRef(false);
  // Taken out of `cart` so the callbacks below depend on this function alone and not on the cart
  // object, which changes with every edit.
  const { addItem } = cart;

  const onItemPress = useCallback(
    (item: MenuItem) => {
      // Both a missing and an empty modifier list mean there is nothing to ask, so the item skips
      // the dialog.
      if (item.modifiers && item.modifiers.length > 0) {
        setDialogItem(item);
        return;
      }
      // Availability is the server's to judge: an item shown as unavailable is added like any other.
      addItem(cartEntryOf(item));
    },
    [addItem],
  );
  // Keeps its identity while `onItemPress` does, so a cart change alone does not give the list a
  // new row renderer.
  const renderItem = useCallback<ListRenderItem<MenuItem>>(
    ({ item }) => <MenuItemCard item={item} onPress={() => onItemPress(item)} />,
    [onItemPress],
  );

  const addWithQuantity = (
    item: MenuItem,
    quantity: number,
    notes: string,
    modifiers: ModifierSelection[],
  ) => {
    // Adds one unit per pass, each built from the same notes and modifiers: quantity 3 makes three
    // `addItem` calls, and 0 adds nothing.
    for (let i = 0; i < quantity; i += 1) {
      addItem(cartEntryOf(item, notes, modifiers));
    }
  };

  const handleCheckout = async () => {
    // A ref changes at once, whereas state or `isPending` would show up only at the next drawing,
    // too late to stop a second tap before it.
    if (checkingOut.current) return;
    checkingOut.current = true;
    try {
      // Reads the cart as it is at the press, not as it was when this function was created by an
      // earlier drawing.
      const state = useCartStore.getState();
      if (state.items.length === 0) {
        showAlert(t('createOrder.emptyCart'), t('createOrder.addItemsMessage'));
        return;
      }
      // Any session record counts; its status is not looked at.
      if (!useSessionStore.getState().session) {
        showAlert(t('createOrder.noSession'), t('createOrder.noSessionMessage'));
        return;
      }
      // Built once, before sending, so the queue would get exactly the request that was tried.
      const request = createOrderRequestOf(state);
      let orderId: string;
      try {
        // Only the create call is inside this try, so an error in the steps after success cannot
        // be taken for a failed order and queued a second time.
        orderId = (await createOrder.mutateAsync(request)).id;
      } catch (error) {
        // Only a request the server never answered is kept for later: a refusal is shown and the
        // cart stays, so a refused order is never reported as saved nor left in the queue.
        if (!isNetworkError(error)) {
          // Prefers the message carried by the error and falls back to the general text when there
          // is none.
          showAlert(t('common.error'), errorMessageOf(error) ?? t('createOrder.orderFailed'));
          return;
        }
        try {
          // Awaited before the cart is cleared: if the queue cannot take the request, the cart is
          // the only copy left and has to stay.
          await offlineQueue.add('CREATE_ORDER', request);
        } catch {
          showAlert(t('common.error'), t('createOrder.orderFailed'));
          return;
        }
        useCartStore.getState().clearCart();
        showAlert(t('createOrder.queuedOffline'), t('createOrder.queuedOfflineMessage'));
        // A queued order has no id yet, so there is no detail screen to open and the user returns
        // to where they came from.
        navigation.goBack();
        return;
      }
      useCartStore.getState().clearCart();
      // Not awaited, so opening the order does not wait for this follow-up work.
      void afterSentToKitchen(orderId, request.orderType);
      navigation.navigate('OrderDetail', { orderId });
    } finally {
      // Runs on every way out, including the early returns, so a refused or empty checkout does
      // not block the next one.
      checkingOut.current = false;
    }
  };

  const title = t('createOrder.title');
  // The hooks above have already run, so the chosen category and the cart survive while the
  // spinner replaces the screen. Once loading ends, absent data is drawn as an empty list by the
  // `?? []` fallbacks.
  if (categories.isLoading || items.isLoading) {
    return (
      <ScreenLayout testID="create-order-screen" title={title} showBackButton>
        <LoadingSpinner />
      </ScreenLayout>
    );
  }

  // Passed to the list as an element, so it scrolls with the items. A component function defined
  // here would be a new type at each drawing and would remount its content.
  const header = (
    <View>
      <Text style={styles.label}>{t('createOrder.orderType')}</Text>
      <TabRow
        equalWidth
        tabs={ORDER_TYPES.map((type) => ({
          key: type,
          label: orderTypeLabel(t, type),
          testID: `order-type-${type}`,
        }))}
        active={cart.orderType}
        onSelect={cart.setOrderType}
      />
      <Text style={styles.label}>{t('createOrder.customer')}</Text>
      <Pressable
        testID="order-customer"
        accessibilityRole="button"
        onPress={() => setCustomerOpen(true)}
        style={styles.customer}
      >
        <Text style={styles.customerText}>{cart.customerName || t('createOrder.addCustomer')}</Text>
      </Pressable>
      <Text style={styles.label}>{t('createOrder.menu')}</Text>
      <CategoryChips
        wrap
        allLabel={t('menu.all')}
        categories={categories.data?.categories ?? []}
        chosen={categoryId}
        onChoose={setCategoryId}
      />
    </View>
  );

  // Ties the panel and the list padding together: both appear with the first line and go with the
  // last, so an empty cart leaves no gap.
  const hasLines = cart.items.length > 0;
  // The dialogs sit beside the layout and stay mounted while hidden, opened by `visible` alone.
  return (
    <>
      <ScreenLayout<MenuItem>
        testID="create-order-screen"
        title={title}
        showBackButton
        mode="flatlist"
        data={items.data ?? []}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text style={styles.empty}>{t('menu.noItems')}</Text>}
        contentContainerStyle={hasLines ? styles.roomForCart : undefined}
        overlay={
          hasLines ? (
            <CartSummary
              items={cart.items}
              onCheckout={() => void handleCheckout()}
              onRemove={cart.removeItem}
              onUpdateQuantity={cart.updateQuantity}
              isCreating={createOrder.isPending}
            />
          ) : undefined
        }
      />
      <MenuItemDetailModal
        item={dialogItem}
        visible={dialogItem !== null}
        onClose={() => setDialogItem(null)}
        onAddToCart={addWithQuantity}
      />
      <CustomerModal
        visible={customerOpen}
        initialName={cart.customerName}
        initialPhone={cart.customerPhone}
        onClose={() => setCustomerOpen(false)}
        onSave={(customer) => cart.setCustomerInfo(customer)}
      />
    </>
  );
}
