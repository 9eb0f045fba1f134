/*
 * Draws a short text centred in a circle. Width, height and corner radius all come from `size`,
 * and the caller's `style` is applied last, so it can override them.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, Text, useAppTheme } from '../theme';

export interface InitialsAvatarProps {
  initials: string;
  /** Across, in points. */
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const useStyles = makeStyles(({ colors, typography }) => ({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[100] },
  initials: { fontWeight: typography.fontWeight.bold, color: colors.primary[700] },
}));

/** A person's initials in a tinted circle (customers, staff). */
export function InitialsAvatar({ initials, size, style, testID }: InitialsAvatarProps) {
  const styles = useStyles();
  const { typography } = useAppTheme();
  // The text has two steps and does not scale with the circle: 56 and up gets xl, while 55 still
  // gets md.
  const fontSize = size >= 56 ? typography.fontSize.xl : typography.fontSize.md;
  return (
    <View
      testID={testID}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <Text style={[styles.initials, { fontSize }]}>{initials}</Text>
    </View>
  );
}
