/*
 * Draws a row of filter chips, one for "All" and one for each category, either wrapped or
 * scrolling sideways. The parent holds the selection: it passes `chosen` in and gets the pressed
 * chip's id through `onChoose`, with undefined standing for "All" in both directions.
 */
import { Pressable, ScrollView, View } from 'react-native';

import type { MenuCategory } from '../../api/types';
import { makeStyles, Text } from '../../theme';

export interface CategoryChipsProps {
  allLabel: string;
  categories: readonly MenuCategory[];
  /**
   * An id that matches no category leaves every chip unhighlighted, "All" included.
   */
  chosen: string | undefined;
  onChoose: (categoryId: string | undefined) => void;
  /** Wrap onto several rows instead of scrolling sideways. */
  wrap?: boolean;
}

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.md },
  scrollRow: { gap: spacing.sm, paddingBottom: spacing.md },
  chip: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipActive: { backgroundColor: colors.primary[500], borderColor: colors.primary[500] },
  chipText: {
    fontSize: typography.fontSize.sm,
    fontWeight: typography.fontWeight.medium,
    color: colors.text.primary,
  },
  chipTextActive: { color: colors.onPrimary },
}));

/** "All" and then the categories in menu order; the chosen one is highlighted. */
export function CategoryChips({ allLabel, categories, chosen, onChoose, wrap = false }: CategoryChipsProps) {
  const styles = useStyles();
  // "All" becomes an ordinary entry with an undefined id, so the chips share one drawing path.
  // Categories 'a' and 'b' give the ids undefined, 'a', 'b' and the test ids ending in `all`, `a`,
  // `b`.
  const chips = [{ id: undefined, name: allLabel }, ...categories.map((c) => ({ id: c.id, name: c.name }))];
  const content = chips.map((chip) => {
    // With nothing chosen both sides are undefined, which highlights "All" without a special case.
    const active = chip.id === chosen;
    return (
      <Pressable
        key={chip.id ?? ''}
        testID={`category-chip-${chip.id ?? 'all'}`}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={() => onChoose(chip.id)}
        style={[styles.chip, active && styles.chipActive]}
      >
        <Text style={[styles.chipText, active && styles.chipTextActive]}>{chip.name}</Text>
      </Pressable>
    );
  });
  // Both layouts show the same chips; only the container differs, because a wrapping row needs a
  // plain view of limited width.
  if (wrap) return <View style={styles.wrapRow}>{content}</View>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrollRow}>
      {content}
    </ScrollView>
  );
}
