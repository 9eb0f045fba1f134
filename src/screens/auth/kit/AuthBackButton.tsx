/*
 * Draws the round back button at the top of a pre-main screen and passes presses to its caller,
 * which decides where back leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRTL } from '../../../platform/layoutDirection';
import { auth } from './authColors';

export interface AuthBackButtonProps {
  onPress: () => void;
}

const SIZE = 40;

/**
 * `start` follows the layout direction, so the button moves to the right edge in a right-to-left
 * layout, in step with the chevron.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    start: 16,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: 'rgba(255,255,255,0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The round back button in the header; its chevron points back in either layout direction. */
export function AuthBackButton({ onPress }: AuthBackButtonProps) {
  const { t } = useTranslation();
  // The top inset plus 8 keeps the button clear of the status bar or notch. The hit slop of 8 on
  // each side widens the touch area from 40 to 56.
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      testID="auth-back"
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, { top: top + 8 }]}
    >
      <Ionicons name={isRTL() ? 'chevron-forward' : 'chevron-back'} size={22} color={auth.heroText} />
    </Pressable>
  );
}
