/*
 * Draws the full-width main button of the sign-in screens, with a spinner in place of the title
 * while its action runs. The caller owns both the loading and the disabled state.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../theme';
import { auth } from './authColors';

export interface AuthButtonProps {
  title: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 54,
    borderRadius: 16,
    marginTop: 24,
    backgroundColor: auth.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  title: { fontSize: 16, fontWeight: '700', color: auth.buttonText },
});

/** The main button of a pre-main screen. Loading ignores presses like disabled does, but does not dim. */
export function AuthButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  testID = 'auth-button',
}: AuthButtonProps) {
  // Either state blocks presses, which keeps a second tap from starting the same action twice
  // while loading. Only `disabled` dims the button, and the accessibility label keeps the title
  // while the spinner hides it.
  const inactive = disabled || loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      {loading ? <ActivityIndicator color={auth.buttonText} /> : <Text style={styles.title}>{title}</Text>}
    </Pressable>
  );
}
