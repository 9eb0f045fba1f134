import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { fontFamilyFor, Text, usesArabicFaces } from '../../../theme';
import { auth } from './authColors';

export type AuthTextFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  error?: string;
  /** Content before the input, inside the box (the phone field's country button). */
  leftIcon?: ReactNode;
  /** Adds the eye button that shows and hides a masked entry. */
  secureToggle?: boolean;
  /** The text input inside, for an owner that moves focus. */
  ref?: Ref<TextInput>;
};

const FIELD_PADDING = 16;
const PLACEHOLDER_COLOR = '#A39A94';

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontSize: 13, fontWeight: '600', color: auth.inkMuted, marginBottom: 6 },
  box: {
    height: 52,
    borderRadius: 14,
    backgroundColor: auth.surface,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: 16,
    color: auth.ink,
    paddingVertical: 0,
    textAlign: 'auto',
    // The box draws the focus in its border; the browser's own outline would sit inside it.
    outlineWidth: 0,
  },
  error: { fontSize: 13, color: auth.error, marginTop: 6 },
});

/** Border width and colour of the box: error first, then focus, then at rest. */
export function fieldBorder(
  focused: boolean,
  hasError: boolean,
): { borderWidth: number; borderColor: string } {
  return {
    borderWidth: focused ? 2 : 1,
    borderColor: hasError ? auth.error : focused ? auth.brand : auth.border,
  };
}

/**
 * The sign-in kit's text field: a label, a white box with an optional leading slot and eye button, and
 * the error text. Every property it does not name goes to the text input unchanged.
 */
export function AuthTextField({
  label,
  error,
  leftIcon,
  secureTextEntry,
  secureToggle,
  onFocus,
  onBlur,
  placeholderTextColor,
  ref,
  ...input
}: AuthTextFieldProps) {
  const { i18n } = useTranslation();
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const hasEye = Boolean(secureTextEntry && secureToggle);
  const border = fieldBorder(focused, Boolean(error));
  const fontFamily = fontFamilyFor('400', usesArabicFaces(i18n.language));

  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View
        testID="auth-field-box"
        // The padding shrinks as the border thickens, so the content never moves.
        style={[styles.box, border, { paddingHorizontal: FIELD_PADDING - border.borderWidth }]}
      >
        {leftIcon}
        <TextInput
          {...input}
          // "next" hands the focus on: the keyboard stays up instead of closing in between.
          submitBehavior={input.submitBehavior ?? (input.returnKeyType === 'next' ? 'submit' : undefined)}
          ref={ref}
          secureTextEntry={Boolean(secureTextEntry) && (!hasEye || hidden)}
          placeholderTextColor={placeholderTextColor ?? PLACEHOLDER_COLOR}
          style={[styles.input, { fontFamily }]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {hasEye ? (
          <Pressable
            testID="auth-field-eye"
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => setHidden((value) => !value)}
          >
            <Ionicons name={hidden ? 'eye-outline' : 'eye-off-outline'} size={18} color={auth.inkMuted} />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

AuthTextField.displayName = 'AuthTextField';
