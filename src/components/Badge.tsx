/*
 * Draws a short label inside a rounded pill whose colours follow one of six variants, with
 * "primary" when none is given. The variant name is turned into two style keys, one for the pill
 * and one for its text. The caller's own styles are applied last, so they win over both.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles, Text } from '../theme';

/**
 * Badge builds its style keys from these names, so "error" reads errorPill and errorLabel. A new
 * variant needs both entries in the styles below.
 */
export type BadgeVariant = 'primary' | 'success' | 'warning' | 'error' | 'neutral' | 'info';

export interface BadgeProps {
  label: string;
  variant?: BadgeVariant;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  pill: {
    // Sizes to its label instead of stretching across the row.
    alignSelf: 'flex-start',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.full,
  },
  label: { fontSize: typography.fontSize.xs, fontWeight: typography.fontWeight.semibold },
  primaryPill: { backgroundColor: colors.primary[100] },
  primaryLabel: { color: colors.primary[700] },
  successPill: { backgroundColor: colors.success[100] },
  successLabel: { color: colors.success[700] },
  warningPill: { backgroundColor: colors.warning[100] },
  warningLabel: { color: colors.warning[700] },
  errorPill: { backgroundColor: colors.error[100] },
  errorLabel: { color: colors.error[700] },
  neutralPill: { backgroundColor: colors.neutral[100] },
  neutralLabel: { color: colors.neutral[700] },
  // "info" is drawn exactly like "primary".
  infoPill: { backgroundColor: colors.primary[100] },
  infoLabel: { color: colors.primary[700] },
}));

export function Badge({ label, variant = 'primary', style, textStyle, testID }: BadgeProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={[styles.pill, styles[`${variant}Pill`], style]}>
      <Text style={[styles.label, styles[`${variant}Label`], textStyle]}>{label}</Text>
    </View>
  );
}
