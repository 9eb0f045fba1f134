/*
 * Loads a customer, the past orders and the loyalty record by the route's `customerId` and shows
 * them as one scrolling list. The profile, loyalty card and counters form the list's header, and
 * the orders are its rows. Only the customer request decides between spinner, "not found" and
 * page; the other two fill in their parts when they arrive. Editing opens a dialog over the page,
 * whose submit goes through the update mutation and closes the dialog on success.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { Customer, CustomerInput, CustomerLoyalty } from '../../api/types';
import type { MoreStackParamList } from '../../app/navigation/types';
import { Badge, Card, InitialsAvatar, LoadingSpinner, ScreenLayout, type IconName } from '../../components';
import { useCustomer, useCustomerHistory, useCustomerLoyalty, useUpdateCustomer } from '../../hooks';
import { showAlert } from '../../platform/alert';
import { makeStyles, Text, useAppTheme } from '../../theme';
import { formatDate } from '../../utils/format';
import { serverMessageOf } from '../../api/errorText';
import { CustomerFormModal } from './CustomerFormModal';
import { customerFieldsOf, customerInitials, wholeMoney } from './customerForm';
import { InfoRow } from './InfoRow';
import { OrderHistoryItem } from './OrderHistoryItem';

const AVATAR = 56;

/**
 * `figure` and `caption` are shared by the loyalty columns and the counter cards, so both change
 * together.
 */
const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  notFound: {
    fontSize: typography.fontSize.lg,
    color: colors.error[600],
    textAlign: 'center',
  },
  card: { marginBottom: spacing.lg },
  profileTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  edit: { padding: spacing.sm, borderRadius: radius.md, backgroundColor: colors.primary[50] },
  name: {
    fontSize: typography.fontSize.xl,
    fontWeight: typography.fontWeight.bold,
    color: colors.text.primary,
    marginTop: spacing.md,
  },
  loyalty: { backgroundColor: colors.warning[50], marginBottom: spacing.lg },
  loyaltyHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.md },
  loyaltyTitle: {
    flex: 1,
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  loyaltyValues: { flexDirection: 'row' },
  loyaltyValue: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: colors.warning[200] },
  figure: {
    fontSize: typography.fontSize.xl,
    fontWeight: typography.fontWeight.bold,
    color: colors.text.primary,
  },
  caption: { fontSize: typography.fontSize.sm, color: colors.text.secondary },
  counters: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.lg },
  counter: { flex: 1, alignItems: 'center', gap: spacing.xs },
  heading: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
    marginBottom: spacing.md,
  },
  historySpinner: { paddingVertical: spacing.xl },
  empty: { fontSize: typography.fontSize.md, color: colors.text.secondary, textAlign: 'center' },
}));

/**
 * Shows the loyalty record's own figures. The counters under it read the customer record instead,
 * so the two point totals come from different requests.
 */
function LoyaltyCard({ loyalty }: { loyalty: CustomerLoyalty }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Value and caption pairs, drawn as equal columns from left to right. The caption is also the
  // React key, so no two may be the same.
  const values: [string, string][] = [
    [String(loyalty.points), 'Points'],
    [wholeMoney(loyalty.totalSpent), 'Total Spent'],
    [String(loyalty.rewardsAvailable), 'Rewards'],
  ];
  // A divider goes before every column except the first, so three columns get two dividers. The
  // Fragment carries the key because each step may return two siblings.
  return (
    <Card testID="customer-loyalty" style={styles.loyalty}>
      <View style={styles.loyaltyHead}>
        <Ionicons name="star" size={20} color={colors.warning[500]} />
        <Text style={styles.loyaltyTitle}>Loyalty</Text>
        <Badge testID="customer-tier" label={loyalty.tier} variant="warning" />
      </View>
      <View style={styles.loyaltyValues}>
        {values.map(([value, caption], index) => (
          <Fragment key={caption}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.loyaltyValue}>
              <Text style={styles.figure}>{value}</Text>
              <Text style={styles.caption}>{caption}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </Card>
  );
}

/**
 * The colour is passed in and used for the icon only; the figure keeps the normal text colour.
 * Each card has `flex: 1`, so cards side by side share the row equally.
 */
function Counter({
  icon,
  color,
  value,
  caption,
}: {
  icon: IconName;
  color: string;
  value: number;
  caption: string;
}) {
  const styles = useStyles();
  return (
    <Card style={styles.counter}>
      <Ionicons name={icon} size={22} color={color} />
      <Text style={styles.figure}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </Card>
  );
}

/**
 * Everything above the orders. It is drawn inside the list, so it scrolls away with them, and its
 * last line is the heading of the rows that follow. The e-mail row is left out when the address is
 * missing or empty, and the loyalty card when there is no record.
 */
function ProfileHead({
  customer,
  loyalty,
  onEdit,
}: {
  customer: Customer;
  /**
   * Undefined until the loyalty request has delivered, null when there is no record; both hide the
   * card, so the header never waits for it.
   */
  loyalty: CustomerLoyalty | null | undefined;
  onEdit: () => void;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View>
      <Card testID="customer-profile" style={styles.card}>
        <View style={styles.profileTop}>
          <InitialsAvatar size={AVATAR} initials={customerInitials(customer.firstName, customer.lastName)} />
          <Pressable
            testID="customer-edit"
            accessibilityRole="button"
            accessibilityLabel="Edit Customer"
            onPress={onEdit}
            style={styles.edit}
          >
            <Ionicons name="create-outline" size={20} color={colors.primary[600]} />
          </Pressable>
        </View>
        <Text testID="customer-name" style={styles.name}>{`${customer.firstName} ${customer.lastName}`}</Text>
        <InfoRow testID="customer-phone-row" icon="call-outline" label="Phone" value={customer.phone} />
        {customer.email ? (
          <InfoRow testID="customer-email-row" icon="mail-outline" label="Email" value={customer.email} />
        ) : null}
        <InfoRow icon="time-outline" label="Customer since" value={formatDate(customer.createdAt)} />
      </Card>
      {loyalty ? <LoyaltyCard loyalty={loyalty} /> : null}
      <View style={styles.counters}>
        <Counter
          icon="bag-outline"
          color={colors.primary[600]}
          value={customer.totalOrders}
          caption="Orders"
        />
        <Counter icon="star" color={colors.warning[500]} value={customer.loyaltyPoints} caption="Points" />
      </View>
      <Text style={styles.heading}>Order History</Text>
    </View>
  );
}

/** One customer's page: contact data, loyalty, counters and past orders, with the edit dialog. */
export function CustomerDetailScreen() {
  const styles = useStyles();
  const { customerId } = useRoute<RouteProp<MoreStackParamList, 'CustomerDetail'>>().params;
  // The dialog's only switch: the edit button sets it, and closing the dialog or a successful save
  // clears it.
  const [editing, setEditing] = useState(false);
  // All three requests are started here, above the early returns, since hooks must run in the same
  // order on every render. This also lets orders and loyalty load while the customer is still on
  // the way.
  const customer = useCustomer(customerId);
  const history = useCustomerHistory(customerId);
  const loyalty = useCustomerLoyalty(customerId);
  const updateCustomer = useUpdateCustomer();

  // Shared by all three returns, so the title and the back button stay in place while loading and
  // when nothing is found.
  const frame = { title: 'Customer', showBackButton: true };

  if (customer.isLoading) {
    return (
      <ScreenLayout {...frame} testID="customer-detail-screen">
        <LoadingSpinner />
      </ScreenLayout>
    );
  }
  // Reached when loading has ended without a customer, whatever the cause, so a failed request
  // reads the same as an unknown id. Below this point `customer.data` is known to be set, which
  // the header and the dialog's starting values rely on.
  if (!customer.data) {
    return (
      <ScreenLayout {...frame} testID="customer-detail-screen">
        <View style={styles.centre}>
          <Text style={styles.notFound}>Customer not found</Text>
        </View>
      </ScreenLayout>
    );
  }

  // The id comes from the route and not from the form, so the dialog cannot change which customer
  // is updated.
  const save = (data: CustomerInput) =>
    updateCustomer.mutate(
      { id: customerId, data },
      {
        // Closing waits for success, so a failed save leaves the dialog open with what was typed.
        onSuccess: () => setEditing(false),
        // The server's own message is preferred; the fixed text is used when the error carries
        // none.
        onError: (error) => showAlert('Error', serverMessageOf(error) ?? 'Failed to update'),
      },
    );

  // The dialog sits beside the list, not in it, so it does not scroll and is not rebuilt with the
  // rows. Until the orders arrive the list gets an empty array: the header is drawn at once, with
  // a small spinner below it in place of the rows.
  return (
    <>
      <ScreenLayout
        {...frame}
        mode="flatlist"
        testID="customer-detail-screen"
        data={history.data ?? []}
        keyExtractor={(order) => order.id}
        renderItem={({ item }) => <OrderHistoryItem order={item} />}
        ListHeaderComponent={
          <ProfileHead customer={customer.data} loyalty={loyalty.data} onEdit={() => setEditing(true)} />
        }
        ListEmptyComponent={
          history.isLoading ? (
            <LoadingSpinner style={styles.historySpinner} />
          ) : (
            <Text style={styles.empty}>No order history</Text>
          )
        }
      />
      {/* Mounted only while open, so each opening starts from the current values. An e-mail left
          empty is not sent, so it cannot remove one. */}
      {editing ? (
        <CustomerFormModal
          visible
          onClose={() => setEditing(false)}
          onSubmit={save}
          loading={updateCustomer.isPending}
          initial={customerFieldsOf(customer.data)}
          title="Edit Customer"
          submitTitle="Save Changes"
          testID="edit-customer"
        />
      ) : null}
    </>
  );
}
