/*
 * Draws a pressable pill whose look follows the active flag; it keeps no state, so a press only
 * calls onPress, and the pill changes once its parent renders it with a new flag.
 */
import { Pressable } from 'react-native';

import { makeStyles, Text } from '../../theme';

export interface FilterChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  chip: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.full,
    backgroundColor: colors.neutral[100],
  },
  active: { backgroundColor: colors.primary[600] },
  label: { fontSize: typography.fontSize.sm, color: colors.neutral[600] },
  activeLabel: { color: colors.white, fontWeight: typography.fontWeight.semibold },
}));

/** A rounded filter pill. */
export function FilterChip({ label, active, onPress, testID }: FilterChipProps) {
  const styles = useStyles();
  // The active styles stand second in each array and so override the grey background and text;
  // when active is false the entry is false, which React Native skips.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.chip, active && styles.active]}
    >
      <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
    </Pressable>
  );
}
