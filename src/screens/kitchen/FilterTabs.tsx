import { Pressable, View } from 'react-native';

import { makeStyles, Text } from '../../theme';

/** The filters in the order of the tab row; a value other than "ALL" is the status asked for. */
export const KDS_FILTERS = [
  { label: 'All', value: 'ALL' },
  { label: 'New', value: 'NEW' },
  { label: 'Preparing', value: 'PREPARING' },
  { label: 'Ready', value: 'READY' },
] as const;

export type KDSFilter = (typeof KDS_FILTERS)[number]['value'];

/** The status the ticket list is asked for under a filter; none for every status. */
export function statusForFilter(filter: KDSFilter): string | undefined {
  return filter === 'ALL' ? undefined : filter;
}

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  row: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.neutral[100],
  },
  activeTab: { backgroundColor: colors.primary[600] },
  label: {
    fontSize: typography.fontSize.sm,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.secondary,
  },
  activeLabel: { color: colors.white },
}));

export function FilterTabs({
  active,
  onSelect,
}: {
  active: KDSFilter;
  onSelect: (value: KDSFilter) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {KDS_FILTERS.map(({ label, value }) => {
        const selected = value === active;
        return (
          <Pressable
            key={value}
            testID={`kds-filter-${value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(value)}
            style={[styles.tab, selected && styles.activeTab]}
          >
            <Text style={[styles.label, selected && styles.activeLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
