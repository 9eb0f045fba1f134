/*
 * Draws a pressable button whose look is put together from a variant, a size and a few state
 * flags. Variant and size names double as style keys, so the same two words select the box style
 * and, with "Title" added, the text style. While loading, a spinner takes the title's place and
 * presses are ignored, but the title stays on as the accessibility label. The caller's styles come
 * last and override the rest.
 */
import { ActivityIndicator, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles, Text, useAppTheme, type AppTheme } from '../theme';

/**
 * "destructive" is ours beside the four base variants: the error-coloured fill (error 600) with a white
 * title, for actions that end or remove something, such as ending the cash session.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'text' | 'destructive';
export type ButtonSize = 'sm' | 'md' | 'lg';

/**
 * Only the title is required. The defaults give a primary, medium button as wide as its layout
 * makes it.
 */
export interface ButtonProps {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const BUTTON_PRESSED_OPACITY = 0.7;

/**
 * The spinner takes a colour value and not a text style, so its colour is chosen here and not read
 * from the title styles. Primary and destructive match their titles; the rest get primary 600.
 */
function spinnerColor({ colors }: AppTheme, variant: ButtonVariant): string {
  switch (variant) {
    case 'primary':
      return colors.onPrimary;
    case 'destructive':
      return colors.white;
    default:
      return colors.primary[600];
  }
}

/**
 * Variant and size names are looked up here directly, beside base, title, pressed and disabled, so
 * a new variant or size must not reuse one of those keys. Each also needs its "Title" partner.
 */
const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: radius.md },
  title: { fontWeight: typography.fontWeight.semibold },

  primary: { backgroundColor: colors.primary[500] },
  primaryTitle: { color: colors.onPrimary },
  secondary: { backgroundColor: colors.secondary[600] },
  secondaryTitle: { color: colors.white },
  outline: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.primary[600] },
  outlineTitle: { color: colors.primary[600] },
  text: { backgroundColor: colors.transparent },
  textTitle: { color: colors.primary[600] },
  destructive: { backgroundColor: colors.error[600] },
  destructiveTitle: { color: colors.white },

  sm: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md, minHeight: 32 },
  smTitle: { fontSize: typography.fontSize.sm },
  md: { paddingVertical: spacing.md, paddingHorizontal: spacing.lg, minHeight: 44 },
  mdTitle: { fontSize: typography.fontSize.md },
  lg: { paddingVertical: spacing.lg, paddingHorizontal: spacing.xl, minHeight: 52 },
  lgTitle: { fontSize: typography.fontSize.lg },

  fullWidth: { width: '100%' },
  pressed: { opacity: BUTTON_PRESSED_OPACITY },
  disabled: { opacity: 0.5 },
  disabledTitle: { color: colors.neutral[400] },
}));

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  disabled = false,
  loading = false,
  fullWidth = false,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Loading ignores presses like disabled does, but only disabled dims the button.
  const inactive = disabled || loading;
  // Later entries win: a disabled button has opacity 0.5 whatever came before it, and its title
  // turns grey over the variant's colour.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        styles[variant],
        styles[size],
        fullWidth && styles.fullWidth,
        pressed && !inactive && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={spinnerColor(theme, variant)} />
      ) : (
        <Text
          style={[
            styles.title,
            styles[`${variant}Title`],
            styles[`${size}Title`],
            disabled && styles.disabledTitle,
            textStyle,
          ]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}
