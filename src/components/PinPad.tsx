/*
 * Draws a numeric keypad under a row of dots, one for each expected digit. A press builds the next
 * text from the `value` prop and passes it to `onChange`. Nothing is stored here, so the dots
 * change only once the owner hands the new value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { Text, useAppTheme } from '../theme';

export interface PinPadProps {
  /** The digits typed so far; the owner holds them. */
  value: string;
  /**
   * Receives the whole new text, not the key that was pressed.
   */
  onChange: (value: string) => void;
  /**
   * Sets both the number of dots and the length at which further digits are ignored.
   */
  maxLength?: number;
}

const BLANK = '';
const DELETE = 'del';
/**
 * The order is the layout: the keys wrap into rows of three, and the blank slot keeps 0 in the
 * middle column under 8.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', BLANK, '0', DELETE] as const;

const DOT = 16;
const KEY_WIDTH = 72;
const KEY_HEIGHT = 56;
const KEY_MARGIN = 4;
/**
 * Three keys with their margins take 3 × (72 + 2 × 4) = 240, so exactly three fit in a row. A
 * change to the key width or margin has to be carried over here.
 */
const GRID_WIDTH = 240;

/**
 * A keypad with a row of dots, for dialogs that ask for a short code. It has no completion callback:
 * the owner decides when the digits suffice. (The sign-in screens have a keypad of their own.)
 */
export function PinPad({ value, onChange, maxLength = 6 }: PinPadProps) {
  const { colors, spacing, radius, typography } = useAppTheme();

  const press = (key: string) => {
    // Delete is tested first, so it still works when the text is full. At a maximum of 6, "123456"
    // followed by 7 makes no call at all; "12" followed by 3 reports "123".
    if (key === DELETE) onChange(value.slice(0, -1));
    else if (value.length < maxLength) onChange(value + key);
  };

  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', gap: spacing.md, marginBottom: spacing.xl }}>
        {Array.from({ length: maxLength }, (_, i) => {
          // Dots fill from the start: with "123" typed, dots 0 to 2 are filled and the rest stay
          // outlined.
          const filled = i < value.length;
          return (
            <View
              key={i}
              testID={`pinpad-dot-${i}`}
              style={{
                width: DOT,
                height: DOT,
                borderRadius: DOT / 2,
                backgroundColor: filled ? colors.primary[600] : colors.neutral[200],
                borderWidth: filled ? 0 : 1,
                borderColor: colors.neutral[300],
              }}
            />
          );
        })}
      </View>
      <View style={{ width: GRID_WIDTH, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
        {KEYS.map((key, index) => {
          const keyStyle = {
            width: KEY_WIDTH,
            height: KEY_HEIGHT,
            margin: KEY_MARGIN,
            borderRadius: radius.md,
            alignItems: 'center',
            justifyContent: 'center',
          } as const;
          // A plain view of the same size as a key, so it holds its place in the grid but cannot
          // be pressed.
          if (key === BLANK)
            return <View key={`blank-${index}`} testID="pinpad-key-blank" style={keyStyle} />;
          return (
            <Pressable
              key={key}
              testID={`pinpad-key-${key}`}
              accessibilityRole="button"
              onPress={() => press(key)}
              style={({ pressed }) => [
                keyStyle,
                { backgroundColor: colors.neutral[100] },
                pressed && { opacity: 0.6 },
              ]}
            >
              {key === DELETE ? (
                <Ionicons name="backspace-outline" size={24} color={colors.text.secondary} />
              ) : (
                <Text
                  style={{
                    fontSize: typography.fontSize.xxl,
                    fontWeight: typography.fontWeight.medium,
                    color: colors.text.primary,
                  }}
                >
                  {key}
                </Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
