/*
 * Shows the restaurant's menu as one scrolling list and lets a tap put a dish in the cart. The
 * chosen category goes into the items hook, while the search text is applied on the device to
 * whatever that hook gave back, so the two narrow the list together. The count and the rows both
 * come from this narrowed list and cannot disagree. A tap turns the item into a cart entry, hands
 * it to the cart store and confirms with an alert.
 */
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, View, type ListRenderItem } from 'react-native';

import type { MenuItem } from '../../api/types';
import { Button, Input, LoadingSpinner, MenuItemCard, ScreenLayout } from '../../components';
import { useRestaurantMenu, useRestaurantMenuItems } from '../../hooks';
import { showAlert } from '../../platform/alert';
import { useCartStore } from '../../stores';
import { cartEntryOf } from '../../stores/cart';
import { makeStyles, Text, useAppTheme } from '../../theme';
import { CategoryChips } from './CategoryChips';

// This tab speaks fixed English in every UI language; only the item cards are translated.
const TITLE = 'Menu';

/** "1 item", "0 items", "3 items". */
export function itemCountText(count: number): string {
  return `${count} ${count === 1 ? 'item' : 'items'}`;
}

/** Items whose name or description holds the search text, in any letter case; blanks search nothing. */
export function searchMenu(items: readonly MenuItem[], search: string): readonly MenuItem[] {
  // Only the outer blanks go, so " Soup " finds "Lentil Soup", while a blank between two words
  // stays part of the match.
  const query = search.trim().toLowerCase();
  // Hands back the very array it was given, not a copy, so callers must not change the result.
  if (query === '') return items;
  return items.filter(
    (item) =>
      item.name.toLowerCase().includes(query) || (item.description ?? '').toLowerCase().includes(query),
  );
}

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  count: { fontSize: typography.fontSize.sm, color: colors.text.secondary, marginBottom: spacing.md },
  empty: { textAlign: 'center', color: colors.text.secondary, marginTop: spacing.xl },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
  failedText: { color: colors.error[500], fontSize: typography.fontSize.md },
}));

/** The Menu tab: the restaurant's items by category, searchable; a tap puts one unit in the cart. */
export function MenuScreen() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Undefined means no category is chosen; it goes as it is to both the items hook and the chips.
  const [categoryId, setCategoryId] = useState<string | undefined>(undefined);
  const [search, setSearch] = useState('');
  const categories = useRestaurantMenu();
  const items = useRestaurantMenuItems({ categoryId });
  const addItem = useCartStore((state) => state.addItem);
  // Until the items arrive there is no data, and the search then runs over an empty list.
  const shown = useMemo(() => searchMenu(items.data ?? [], search), [items.data, search]);

  const onItemPress = useCallback(
    (item: MenuItem) => {
      // Never the options dialog, and availability is not looked at: one plain unit per tap.
      addItem(cartEntryOf(item));
      showAlert('Added', `${item.name} added to cart`);
    },
    [addItem],
  );
  const renderItem = useCallback<ListRenderItem<MenuItem>>(
    ({ item }) => <MenuItemCard item={item} onPress={() => onItemPress(item)} />,
    [onItemPress],
  );

  // The spinner replaces the whole screen, chips and search field included. What was typed and
  // chosen lives in this component's state, so it is still there when the list comes back. These
  // early returns must stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (categories.isLoading || items.isLoading) {
    return (
      <ScreenLayout testID="menu-tab" title={TITLE}>
        <LoadingSpinner />
      </ScreenLayout>
    );
  }
  // Only a failed read of the items takes the list away; without category data the chips simply
  // get an empty array.
  if (items.isError) {
    return (
      <ScreenLayout testID="menu-tab" title={TITLE}>
        <View style={styles.failed}>
          <Text style={styles.failedText}>Failed to load menu</Text>
          <Button testID="menu-retry" title="Retry" onPress={() => void items.refetch()} />
        </View>
      </ScreenLayout>
    );
  }

  // Built as an element, not as a component defined in here: a new component type on each render
  // would remount the search field and make it lose focus while typing.
  const header = (
    <View>
      <CategoryChips
        allLabel="All"
        categories={categories.data?.categories ?? []}
        chosen={categoryId}
        onChoose={setCategoryId}
      />
      <Input
        testID="menu-search"
        value={search}
        onChangeText={setSearch}
        placeholder="Search menu items"
        autoCorrect={false}
      />
      <Text testID="menu-count" style={styles.count}>
        {itemCountText(shown.length)}
      </Text>
    </View>
  );

  // The same empty text serves a menu without items and a search without a match.
  return (
    <ScreenLayout<MenuItem>
      testID="menu-tab"
      title={TITLE}
      mode="flatlist"
      data={shown}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
      ListHeaderComponent={header}
      ListEmptyComponent={<Text style={styles.empty}>No menu items found</Text>}
      refreshControl={
        <RefreshControl
          refreshing={items.isLoading}
          onRefresh={() => void items.refetch()}
          tintColor={colors.primary[600]}
        />
      }
    />
  );
}
