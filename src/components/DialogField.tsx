import { TextInput, View, type TextInputProps } from 'react-native';

import { makeStyles, Text, useAppTheme } from '../theme';

export type DialogFieldProps = TextInputProps & {
  label: string;
  /** A two-line field for a reason, its text from the top. */
  reason?: boolean;
};

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  container: { marginBottom: spacing.lg },
  label: {
    fontSize: typography.fontSize.sm,
    fontWeight: typography.fontWeight.medium,
    color: colors.text.primary,
    marginBottom: spacing.xs,
  },
  // Text fields draw in the platform's own font.
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    fontSize: typography.fontSize.lg,
    color: colors.text.primary,
    backgroundColor: colors.surface,
  },
  reason: {
    height: undefined,
    minHeight: 64,
    paddingVertical: spacing.md,
    fontSize: typography.fontSize.md,
    textAlignVertical: 'top',
  },
}));

/** A labelled field of the order adjustment dialogs. */
export function DialogField({ label, reason = false, style, ...field }: DialogFieldProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.neutral[400]}
        multiline={reason}
        numberOfLines={reason ? 2 : undefined}
        {...field}
        style={[styles.field, reason && styles.reason, style]}
      />
    </View>
  );
}
