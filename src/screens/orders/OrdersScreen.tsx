/*
 * Lists the restaurant's orders and is the way to a single order or to a new one. The status tab
 * becomes a filter for the orders hook, while the search text only narrows the orders that hook
 * gave back, without a new request. The tabs, the search field and the count scroll with the list
 * as its header. Pressing a card passes on just the order's id, and the add button floats above
 * the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, View, type ListRenderItem } from 'react-native';

import type { Order } from '../../api/types';
import type { OrdersStackParamList } from '../../app/navigation/types';
import { Button, FAB, Input, LoadingSpinner, OrderCard, ScreenLayout, TabRow } from '../../components';
import { useOrders } from '../../hooks';
import type { OrderStatus } from '../../stores/enums';
import { makeStyles, Text, useAppTheme } from '../../theme';
import { searchOrders, STATUS_TABS } from './orderSearch';

/** Room below the last card, so it can be scrolled above the add button. */
const FAB_CLEARANCE = 96;

/**
 * The failed view takes the full height so that its text and retry button sit in the middle; the
 * bottom padding belongs to the list's content, so it scrolls along with the cards.
 */
const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  count: { fontSize: typography.fontSize.sm, color: colors.text.secondary, marginBottom: spacing.md },
  empty: { textAlign: 'center', color: colors.text.secondary, marginTop: spacing.xl },
  failed: { alignItems: 'center', justifyContent: 'center', flex: 1, gap: spacing.md, padding: spacing.lg },
  failedText: { color: colors.error[500], fontSize: typography.fontSize.md },
  content: { paddingBottom: FAB_CLEARANCE },
}));

/** The Orders tab's first screen: the restaurant's orders by status tab, searched on the device. */
export function OrdersScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<OrdersStackParamList, 'OrdersList'>>();
  // Undefined means orders of every status. The tab row uses null for the same thing, so the
  // header below translates in both directions.
  const [status, setStatus] = useState<OrderStatus | undefined>(undefined);
  const [search, setSearch] = useState('');
  // Without a status the filter has no status key at all, rather than one holding undefined. The
  // memo keeps the same object until the tab changes, so typing in the search field does not make
  // a new filter.
  const filters = useMemo(() => (status ? { status } : {}), [status]);
  const { data, isLoading, isError, refetch } = useOrders(filters);

  // No data yet counts as an empty list, so the search always has an array to work on.
  const shown = useMemo(() => searchOrders(data?.orders ?? [], search), [data, search]);
  // Only the id travels along; the detail screen reads the order for itself.
  const openOrder = useCallback(
    (orderId: string) => navigation.navigate('OrderDetail', { orderId }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item }) => <OrderCard order={item} onPress={() => openOrder(item.id)} />,
    [openOrder],
  );

  // Tabs and search field give way to the spinner as well, but their values are state of this
  // component and come back unchanged.
  if (isLoading) {
    return (
      <ScreenLayout testID="orders-tab" title={t('orders.title')}>
        <LoadingSpinner />
      </ScreenLayout>
    );
  }
  // Retrying repeats the read with the filter that is set at that moment, so the chosen tab is
  // kept.
  if (isError) {
    return (
      <ScreenLayout testID="orders-tab" title={t('orders.title')}>
        <View style={styles.failed}>
          <Text style={styles.failedText}>{t('orders.failedToLoad')}</Text>
          <Button testID="orders-retry" title={t('common.retry')} onPress={() => void refetch()} />
        </View>
      </ScreenLayout>
    );
  }

  // Passed on as an element so that the search field stays mounted between renders and keeps its
  // focus. The tab without a status gets null as its key and "orders-tab-ALL" as its test id;
  // selecting it turns null back into undefined, which gives the empty filter. The count is that
  // of the orders left after the search.
  const header = (
    <View>
      <TabRow
        equalWidth
        tabs={STATUS_TABS.map((tab) => ({
          key: tab.status ?? null,
          label: t(tab.labelKey),
          testID: `orders-tab-${tab.status ?? 'ALL'}`,
        }))}
        active={status ?? null}
        onSelect={(key) => setStatus(key ?? undefined)}
      />
      <Input
        testID="orders-search"
        value={search}
        onChangeText={setSearch}
        placeholder={t('orders.searchPlaceholder')}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Text testID="orders-count" style={styles.count}>
        {t('orders.orderCount', { count: shown.length })}
      </Text>
    </View>
  );

  // The content padding and the add button belong together: the button lies over the list, and
  // without the padding it would cover the last card.
  return (
    <ScreenLayout<Order>
      testID="orders-tab"
      title={t('orders.title')}
      mode="flatlist"
      data={shown}
      renderItem={renderItem}
      keyExtractor={(order) => order.id}
      ListHeaderComponent={header}
      ListEmptyComponent={<Text style={styles.empty}>{t('orders.noOrders')}</Text>}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={() => void refetch()}
          tintColor={colors.primary[600]}
        />
      }
      overlay={
        <FAB
          testID="orders-add"
          icon="add"
          accessibilityLabel={t('createOrder.title')}
          onPress={() => navigation.navigate('CreateOrder')}
        />
      }
    />
  );
}
