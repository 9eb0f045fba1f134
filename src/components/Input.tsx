import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { makeStyles, Text, useAppTheme, type AppTheme } from '../theme';

export type InputProps = TextInputProps & {
  label?: string;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The inner text field, for an owner that moves focus. */
  ref?: Ref<TextInput>;
};

const SINGLE_LINE_HEIGHT = 48;
const FIELD_BORDER_WIDTH = 1;
/** The lines a multi-line field shows without its own `numberOfLines`. */
const DEFAULT_LINES = 3;

function multiLineLineHeight(typography: AppTheme['typography']): number {
  return typography.fontSize.md * typography.lineHeight.normal;
}

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  container: { marginBottom: spacing.md },
  label: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.medium,
    color: colors.text.primary,
    marginBottom: spacing.sm,
  },
  fieldRow: { position: 'relative' },
  // The field draws in the platform's own font, not in one of the theme's faces.
  field: {
    borderWidth: FIELD_BORDER_WIDTH,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    fontSize: typography.fontSize.md,
    color: colors.text.primary,
    backgroundColor: colors.surface,
  },
  singleLine: { height: SINGLE_LINE_HEIGHT },
  // As many lines high as asked for (never lower than a single-line field), the text from the top.
  multiLine: {
    paddingVertical: spacing.md,
    lineHeight: multiLineLineHeight(typography),
    textAlignVertical: 'top',
  },
  fieldError: { borderColor: colors.error[500] },
  toggle: { position: 'absolute', right: 12, top: 14 },
  error: { fontSize: typography.fontSize.sm, color: colors.error[500], marginTop: spacing.xs },
}));

export function Input({
  label,
  error,
  secureTextEntry,
  containerStyle,
  style,
  placeholderTextColor,
  ref,
  testID,
  ...field
}: InputProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const [secretShown, setSecretShown] = useState(false);
  // Neither toolkit makes `numberOfLines` a height of its own once a height is set (iOS never does).
  const multiLineHeight = {
    minHeight: Math.max(
      SINGLE_LINE_HEIGHT,
      (field.numberOfLines ?? DEFAULT_LINES) * multiLineLineHeight(theme.typography) +
        2 * (theme.spacing.md + FIELD_BORDER_WIDTH),
    ),
  };
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.fieldRow}>
        <TextInput
          {...field}
          ref={ref}
          testID={testID}
          secureTextEntry={Boolean(secureTextEntry) && !secretShown}
          placeholderTextColor={placeholderTextColor ?? theme.colors.neutral[400]}
          style={[
            styles.field,
            field.multiline ? [styles.multiLine, multiLineHeight] : styles.singleLine,
            error ? styles.fieldError : null,
            style,
          ]}
        />
        {secureTextEntry ? (
          <Pressable
            testID={`${testID ?? 'input'}-secret-toggle`}
            accessibilityRole="button"
            accessibilityState={{ checked: secretShown }}
            hitSlop={8}
            onPress={() => setSecretShown((shown) => !shown)}
            style={styles.toggle}
          >
            <Ionicons
              name={secretShown ? 'eye-off-outline' : 'eye-outline'}
              size={20}
              color={theme.colors.neutral[600]}
            />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
