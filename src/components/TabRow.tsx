/*
 * Draws a row of tabs and reports which one was pressed. It holds no selection itself: the parent
 * passes `active`, receives the pressed key through `onSelect`, and the highlight moves only when
 * a new `active` comes back.
 */
import { Pressable, View } from 'react-native';

import { makeStyles, Text } from '../theme';

/**
 * Keys must differ within a row, because each also serves as the React key of its tab.
 */
export interface TabRowTab<K extends string | null> {
  key: K;
  label: string;
  testID?: string;
}

export interface TabRowProps<K extends string | null> {
  tabs: readonly TabRowTab<K>[];
  active: K;
  onSelect: (key: K) => void;
  /** Every tab as wide as the others, filling the row; otherwise each sizes to its label. */
  equalWidth?: boolean;
}

/**
 * `equal` and `activeTab` are layered over `tab`, so an equal-width tab swaps the `lg` side
 * padding for `xs`.
 */
const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  row: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  tab: {
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: colors.neutral[100],
  },
  equal: { flex: 1, paddingHorizontal: spacing.xs },
  activeTab: { backgroundColor: colors.primary[600] },
  label: {
    fontSize: typography.fontSize.sm,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.secondary,
  },
  activeLabel: { color: colors.white },
}));

/** A row of filter tabs that does not scroll: the active one filled with the accent, the rest neutral. */
export function TabRow<K extends string | null>({ tabs, active, onSelect, equalWidth }: TabRowProps<K>) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map(({ key, label, testID }) => {
        // Compared strictly, so an `active` of null selects the tab whose key is null. Without a
        // match no tab is filled.
        const selected = key === active;
        return (
          <Pressable
            key={key ?? ''}
            testID={testID}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(key)}
            style={[styles.tab, equalWidth && styles.equal, selected && styles.activeTab]}
          >
            <Text style={[styles.label, selected && styles.activeLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
