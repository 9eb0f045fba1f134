/*
 * Draws a round icon button that floats over the bottom right corner of its container. It is
 * positioned absolutely, so it takes no room in the layout, and the caller's style comes last and
 * can move it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useAppTheme } from '../theme';
import type { IconName } from './iconName';

export interface FABProps {
  icon: IconName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The button shows only an icon, so without this label a screen reader has no text for it.
   */
  accessibilityLabel?: string;
}

/**
 * Half of it, 28, is the corner radius, which keeps the button a circle if the size changes.
 */
const SIZE = 56;

const useStyles = makeStyles(({ colors, shadows }) => ({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary[500],
    ...shadows.lg,
  },
  pressed: { opacity: 0.8 },
}));

export function FAB({ icon, onPress, style, testID, accessibilityLabel }: FABProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.fab, pressed && styles.pressed, style]}
    >
      <Ionicons name={icon} size={24} color={theme.colors.onPrimary} />
    </Pressable>
  );
}
