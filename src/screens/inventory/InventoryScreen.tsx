/*
 * Shows the loaded ingredients as a list that can be narrowed by a search text and a low-stock
 * filter. The query's data is the only source: the visible rows and the low count are derived from
 * it and never stored. Loading and failure each replace the whole screen, search field included,
 * while the search text and the filter live in this component's state and so outlast both. A press
 * on a row opens the detail screen with just the ingredient's id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, View } from 'react-native';

import type { MoreStackParamList } from '../../app/navigation/types';
import { Input, LoadingSpinner, ScreenLayout } from '../../components';
import { useIngredients } from '../../hooks';
import { makeStyles, Text, useAppTheme } from '../../theme';
import { FilterChip } from './FilterChip';
import { IngredientRow } from './IngredientRow';
import { lowStockCount, shownIngredients } from './stockLevel';

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  failed: { fontSize: typography.fontSize.md, color: colors.error[600], marginBottom: spacing.lg },
  retry: {
    backgroundColor: colors.primary[600],
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
  },
  retryLabel: { color: colors.white, fontWeight: typography.fontWeight.semibold },
  chips: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
  countLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  count: { fontSize: typography.fontSize.sm, color: colors.text.secondary },
  warning: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  warningText: { fontSize: typography.fontSize.sm, color: colors.warning[600] },
  empty: { alignItems: 'center', paddingVertical: spacing.xxxl, gap: spacing.md },
  emptyText: { fontSize: typography.fontSize.md, color: colors.text.secondary },
}));

/** The ingredients with their stock levels: search, a low-stock filter, pull to refresh. */
export function InventoryScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  const ingredients = useIngredients();
  // Kept as typed; shownIngredients does the matching, where " KG " finds the units "kg" and "KG"
  // alike.
  const [search, setSearch] = useState('');
  // One flag drives both chips, so exactly one of them is active.
  const [lowOnly, setLowOnly] = useState(false);

  // Undefined until a first load succeeds, which is why the derived values below fall back to an
  // empty array.
  const list = ingredients.data;
  // Has to stand above the early returns, as hooks may not be skipped. The dependency is list and
  // not the fallback array, since a new empty array on each render would defeat the memo.
  const shown = useMemo(() => shownIngredients(list ?? [], search, lowOnly), [list, search, lowOnly]);
  // Counts over the whole list and ignores search and filter, so the chip can say 3 while a search
  // leaves a single row.
  const lowCount = useMemo(() => lowStockCount(list ?? []), [list]);
  const frame = { title: t('inventory.title'), showBackButton: true, testID: 'inventory-screen' };

  // A pull to refresh is tracked by isRefetching instead, so the list stays on screen while it
  // reloads.
  if (ingredients.isLoading) {
    return (
      <ScreenLayout {...frame}>
        <LoadingSpinner />
      </ScreenLayout>
    );
  }
  // A failed reload replaces a list already shown, until a load succeeds.
  if (ingredients.isError || !list) {
    // The retry discards the promise of refetch, because the outcome arrives through the query's
    // own state and renders this component again.
    return (
      <ScreenLayout {...frame}>
        <View style={styles.centre}>
          <Text style={styles.failed}>{t('inventory.failedToLoad')}</Text>
          <Pressable
            testID="inventory-retry"
            accessibilityRole="button"
            onPress={() => void ingredients.refetch()}
            style={styles.retry}
          >
            <Text style={styles.retryLabel}>{t('common.retry')}</Text>
          </Pressable>
        </View>
      </ScreenLayout>
    );
  }

  // Built as an element and not as an inline component: a component function created on each
  // render would count as a new type, and the search field would be remounted and lose focus with
  // each typed letter. The count line uses the singular for exactly 1, so no rows reads "0
  // ingredients". The warning depends on the whole-list count and can therefore show above an
  // empty search result.
  const head = (
    <View>
      <Input
        testID="inventory-search"
        placeholder={t('inventory.searchPlaceholder')}
        value={search}
        onChangeText={setSearch}
        autoCorrect={false}
      />
      <View style={styles.chips}>
        <FilterChip
          testID="inventory-filter-all"
          label={t('inventory.all')}
          active={!lowOnly}
          onPress={() => setLowOnly(false)}
        />
        <FilterChip
          testID="inventory-filter-low"
          label={`${t('inventory.lowStock')} (${lowCount})`}
          active={lowOnly}
          onPress={() => setLowOnly(true)}
        />
      </View>
      <View style={styles.countLine}>
        <Text testID="inventory-count" style={styles.count}>
          {`${shown.length} ${shown.length === 1 ? t('inventory.ingredient') : t('inventory.ingredients')}`}
        </Text>
        {lowCount > 0 ? (
          <View testID="inventory-low-warning" style={styles.warning}>
            <Ionicons name="warning-outline" size={16} color={colors.warning[600]} />
            <Text style={styles.warningText}>{t('inventory.lowStockWarning', { count: lowCount })}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );

  // The empty text serves both an inventory without ingredients and a search without matches; the
  // header stays above it, so the search can still be changed. The spinner's colour is given twice
  // because iOS reads tintColor and Android reads colors.
  return (
    <ScreenLayout
      {...frame}
      mode="flatlist"
      data={shown}
      keyExtractor={(ingredient) => ingredient.id}
      renderItem={({ item }) => (
        <IngredientRow
          ingredient={item}
          onPress={() => navigation.navigate('IngredientDetail', { ingredientId: item.id })}
        />
      )}
      ListHeaderComponent={head}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Ionicons name="cube-outline" size={48} color={colors.neutral[400]} />
          <Text style={styles.emptyText}>{t('inventory.noIngredients')}</Text>
        </View>
      }
      refreshControl={
        <RefreshControl
          refreshing={ingredients.isRefetching}
          onRefresh={() => void ingredients.refetch()}
          tintColor={colors.primary[600]}
          colors={[colors.primary[600]]}
        />
      }
    />
  );
}
