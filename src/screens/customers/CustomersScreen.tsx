/*
 * Shows a search box, the customers found for its text, and a dialog for adding one. The typed
 * text is itself the search query, and the state of that search picks one of three bodies:
 * spinner, list or hint. A tapped card and a successful create both end in the same navigation to
 * the customer's detail screen. The dialog stays rendered all the time and only its `visible` flag
 * changes, which is what lets it notice being hidden and empty itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, TextInput, View } from 'react-native';

import type { CustomerInput } from '../../api/types';
import type { MoreStackParamList } from '../../app/navigation/types';
import { FAB, LoadingSpinner, ScreenLayout } from '../../components';
import { MIN_CUSTOMER_SEARCH_LENGTH, useCreateCustomer, useSearchCustomers } from '../../hooks';
import { showAlert } from '../../platform/alert';
import { makeStyles, Text, useAppTheme } from '../../theme';
import { serverMessageOf } from '../../api/errorText';
import { CustomerCard } from './CustomerCard';
import { CustomerFormModal } from './CustomerFormModal';
import { EMPTY_CUSTOMER_FIELDS } from './customerForm';

/** Room under the last card, so the floating button never covers it. */
const LIST_BOTTOM_ROOM = 64;

/**
 * The box has a fixed height and the field fills it, so a tap above or below the line of text
 * still lands in the field.
 */
const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  searchBox: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    margin: spacing.lg,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  // The field draws in the platform's own font.
  searchField: { flex: 1, height: '100%', fontSize: typography.fontSize.md, color: colors.text.primary },
  list: { paddingHorizontal: spacing.lg, paddingBottom: LIST_BOTTOM_ROOM },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  hint: { fontSize: typography.fontSize.md, color: colors.text.secondary, textAlign: 'center' },
}));

/** Find customers by name or phone, open one, or add one. Fixed English texts. */
export function CustomersScreen() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  // Used as typed: no delay and no trimming, so each new text of two or more characters is asked.
  const [query, setQuery] = useState('');
  const [creating, setCreating] = useState(false);
  const search = useSearchCustomers(query);
  const createCustomer = useCreateCustomer();
  // Without data the results count as an empty list, so the last branch below draws a hint and no
  // list is built.
  const results = search.data ?? [];

  const openCustomer = (customerId: string) => navigation.navigate('CustomerDetail', { customerId });

  const create = (body: CustomerInput) =>
    createCustomer.mutate(body, {
      onSuccess: (customer) => {
        // A native stack keeps this screen mounted beneath the detail screen, so the dialog has to
        // be closed here and would otherwise still be open on the way back.
        setCreating(false);
        openCustomer(customer.id);
      },
      // The fixed text stands in when no server message can be read from the error. `creating` is
      // left alone, so what was typed is still there for another try.
      onError: (error) => showAlert('Error', serverMessageOf(error) ?? 'Failed to create customer'),
    });

  // Loading is asked about first, so a first fetch shows the spinner and not "No customers found".
  // With no results, the untrimmed length picks the hint: "A" has length 1 and asks for more,
  // while two blanks have length 2, are searched for, and give "No customers found".
  let body;
  if (search.isLoading) body = <LoadingSpinner />;
  else if (results.length > 0)
    body = (
      <FlatList
        testID="customer-results"
        data={results}
        keyExtractor={(customer) => customer.id}
        renderItem={({ item }) => <CustomerCard customer={item} onPress={() => openCustomer(item.id)} />}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.list}
      />
    );
  else
    body = (
      <View style={styles.centre}>
        <Text testID="customer-search-hint" style={styles.hint}>
          {query.length < MIN_CUSTOMER_SEARCH_LENGTH
            ? 'Type at least 2 characters to search'
            : 'No customers found'}
        </Text>
      </View>
    );

  return (
    <ScreenLayout
      title="Customers"
      showBackButton
      testID="customers-screen"
      overlay={
        <FAB
          testID="customer-create"
          icon="person-add"
          accessibilityLabel="New Customer"
          onPress={() => setCreating(true)}
        />
      }
    >
      <View style={styles.searchBox}>
        <Ionicons name="search" size={20} color={colors.text.secondary} />
        <TextInput
          testID="customer-search"
          style={styles.searchField}
          placeholder="Search by name or phone..."
          placeholderTextColor={colors.neutral[400]}
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
        />
      </View>
      {body}
      {/* Emptied whenever it closes, by its close button or once created; a failed create keeps it open. */}
      <CustomerFormModal
        visible={creating}
        onClose={() => setCreating(false)}
        onSubmit={create}
        loading={createCustomer.isPending}
        initial={EMPTY_CUSTOMER_FIELDS}
        title="New Customer"
        submitTitle="Create Customer"
        testID="create-customer"
        resetWhenHidden
      />
    </ScreenLayout>
  );
}
