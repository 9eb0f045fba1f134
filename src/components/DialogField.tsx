import { makeStyles } from '../theme';
import { Input, type InputProps } from './Input';

export type DialogFieldProps = Omit<InputProps, 'label'> & {
  label: string;
  /** A two-line field for a reason, its text from the top. */
  reason?: boolean;
};

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  container: { marginBottom: spacing.lg },
  label: {
    fontSize: typography.fontSize.sm,
    fontWeight: typography.fontWeight.medium,
    color: colors.text.primary,
    marginBottom: spacing.xs,
  },
  field: { fontSize: typography.fontSize.lg },
  reason: {
    height: undefined,
    minHeight: 64,
    paddingVertical: spacing.md,
    fontSize: typography.fontSize.md,
    textAlignVertical: 'top',
  },
}));

/** A labelled field of the order adjustment dialogs: the widget field with the dialogs' smaller label. */
export function DialogField({ label, reason = false, style, ...field }: DialogFieldProps) {
  const styles = useStyles();
  return (
    <Input
      label={label}
      accessibilityLabel={label}
      multiline={reason}
      numberOfLines={reason ? 2 : undefined}
      {...field}
      containerStyle={styles.container}
      labelStyle={styles.label}
      style={[styles.field, reason && styles.reason, style]}
    />
  );
}
