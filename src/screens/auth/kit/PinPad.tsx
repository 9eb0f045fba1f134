/*
 * Draws a PIN keypad and turns key presses into a new PIN text for its owner. It keeps no digits
 * itself: a press goes through `pressPinKey`, the result is handed to `onChange`, and the dots
 * change once the owner passes the new `value` back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../theme';
import { auth } from './authColors';
import { PIN_PAD_KEYS, pressPinKey, type PinPadKey } from './pinPadKeys';

export interface PinPadProps {
  /** The number of digits. */
  length: number;
  /** The digits typed so far; the caller owns them. */
  value: string;
  /**
   * Must store the text and pass it back as `value`, otherwise the next press starts again from
   * the old digits.
   */
  onChange: (next: string) => void;
  /**
   * Called with the full PIN, right after `onChange` has received the same text.
   */
  onComplete: (full: string) => void;
  disabled?: boolean;
}

/**
 * Three keys of 72 and two gaps of 24 make 264, the width of the key grid. Change these together,
 * or the rows no longer wrap after three keys.
 */
const KEY = 72;

const styles = StyleSheet.create({
  // A keypad reads 1 2 3 from the left in every language.
  pad: { direction: 'ltr', alignItems: 'center' },
  dots: { flexDirection: 'row', gap: 14, marginBottom: 32 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 1.5, borderColor: auth.border },
  dotFilled: { backgroundColor: auth.button, borderColor: auth.button },
  keys: { width: 264, flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 16 },
  key: { width: KEY, height: KEY, borderRadius: KEY / 2, alignItems: 'center', justifyContent: 'center' },
  digitKey: { backgroundColor: auth.surfaceMuted },
  digitKeyPressed: { backgroundColor: auth.border },
  keyDisabled: { opacity: 0.5 },
  digit: { fontSize: 26, fontWeight: '600', color: auth.ink, writingDirection: 'ltr' },
});

/** The sign-in kit's PIN keypad: a row of dots over a 3-by-4 grid of round keys. */
export function PinPad({ length, value, onChange, onComplete, disabled = false }: PinPadProps) {
  const { t } = useTranslation();

  const press = (key: PinPadKey) => {
    if (disabled) return;
    const { next, complete } = pressPinKey(value, key, length);
    // Null means that the key changes nothing, so the owner is not called.
    if (next === null) return;
    // The owner hears of the new text before it hears that the PIN is complete. `next` is passed
    // on directly because `value` still holds the old digits during this call.
    onChange(next);
    if (complete) onComplete(next);
  };

  // A dot is filled when its index is below the number of typed digits: with a length of 4 and
  // "12" typed, dots 0 and 1 are filled. An empty key becomes an invisible spacer of full key
  // size, which keeps its neighbours in their columns.
  return (
    <View testID="pin-pad" style={styles.pad}>
      <View style={styles.dots}>
        {Array.from({ length }, (_, i) => (
          <View key={i} testID={`pin-dot-${i}`} style={[styles.dot, i < value.length && styles.dotFilled]} />
        ))}
      </View>
      <View style={styles.keys}>
        {PIN_PAD_KEYS.map((key, index) =>
          key === '' ? (
            <View key={`spacer-${index}`} style={styles.key} />
          ) : (
            <Pressable
              key={key}
              testID={`pin-key-${key}`}
              accessibilityRole="button"
              accessibilityLabel={key === 'back' ? t('common.delete') : key}
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => press(key)}
              style={({ pressed }) => [
                styles.key,
                key !== 'back' && (pressed ? styles.digitKeyPressed : styles.digitKey),
                disabled && styles.keyDisabled,
              ]}
            >
              {key === 'back' ? (
                <Ionicons name="backspace-outline" size={26} color={auth.ink} />
              ) : (
                <Text style={styles.digit}>{key}</Text>
              )}
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}
