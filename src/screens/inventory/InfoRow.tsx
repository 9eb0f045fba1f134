/*
 * Lays out one line of ingredient data from the props alone, with a bottom border that separates
 * it from the next line.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { IconName } from '../../components';
import { makeStyles, Text, useAppTheme } from '../../theme';

export interface InfoRowProps {
  icon: IconName;
  label: string;
  value: string;
  /**
   * Replaces the theme's primary text colour for the value alone; left out or empty, the theme
   * colour stays.
   */
  valueColor?: string;
  testID?: string;
}

/**
 * The label's flex of 1 takes the free width, which pushes the value to the end of the row.
 */
const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  label: { flex: 1, marginStart: spacing.sm, fontSize: typography.fontSize.md, color: colors.text.secondary },
  value: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
}));

/** An icon and a label, and at the end their value. */
export function InfoRow({ icon, label, value, valueColor, testID }: InfoRowProps) {
  const styles = useStyles();
  // The icon takes its colour as a prop, so the theme is read here as well as through the styles.
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={styles.row}>
      <Ionicons name={icon} size={18} color={colors.text.secondary} />
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueColor ? { color: valueColor } : null]}>{value}</Text>
    </View>
  );
}
