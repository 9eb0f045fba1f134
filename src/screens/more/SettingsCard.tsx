/*
 * Draws the two building blocks of a settings picker: a titled card and the pressable choices
 * placed in it. The card only lays out its children and the choice only reports presses, so the
 * parent holds the current value and passes `active` to each choice.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../../components';
import { makeStyles, Text } from '../../theme';

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  card: { marginBottom: spacing.lg },
  title: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
    marginBottom: spacing.md,
  },
  options: { gap: spacing.sm },
  row: { flexDirection: 'row' },
  option: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  optionActive: { borderColor: colors.primary[600], backgroundColor: colors.primary[50] },
}));

/** A titled card of choices, stacked or side by side. */
export function SettingsCard({
  title,
  testID,
  horizontal = false,
  children,
}: {
  title: string;
  testID: string;
  /**
   * When false, `horizontal && styles.row` yields false, which React Native ignores, so the
   * choices stack in a column.
   */
  horizontal?: boolean;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <Card style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.options, horizontal && styles.row]}>{children}</View>
    </Card>
  );
}

/** One choice of a settings card; the current one has the primary border and tint. */
export function SettingsChoice({
  testID,
  active,
  onPress,
  style,
  children,
}: {
  testID: string;
  active: boolean;
  onPress: () => void;
  /**
   * Applied after the base look but before the active look, so a caller can change the layout
   * while the current choice keeps its primary border and tint.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.option, style, active && styles.optionActive]}
    >
      {children}
    </Pressable>
  );
}
