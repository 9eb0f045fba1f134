import { Pressable, View } from 'react-native';

import type { Floor } from '../../api';
import { makeStyles, Text } from '../../theme';

export interface FloorSelectorProps {
  floors: Floor[];
  selectedId: string | null;
  onSelect: (floorId: string | null) => void;
}

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  row: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  tab: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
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

/** "All" and one tab per floor; with one floor or none there is nothing to choose and nothing is drawn. */
export function FloorSelector({ floors, selectedId, onSelect }: FloorSelectorProps) {
  const styles = useStyles();
  if (floors.length <= 1) return null;
  const tabs: { id: string | null; name: string }[] = [{ id: null, name: 'All' }, ...floors];
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map(({ id, name }) => {
        const selected = id === selectedId;
        return (
          <Pressable
            key={id ?? 'all'}
            testID={`floor-tab-${id ?? 'all'}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(id)}
            style={[styles.tab, selected && styles.activeTab]}
          >
            <Text style={[styles.label, selected && styles.activeLabel]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
