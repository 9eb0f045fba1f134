import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import type { IconName } from '../../components';
import { isRTL } from '../../platform/layoutDirection';
import { makeStyles, Text, useAppTheme } from '../../theme';

export interface MenuRowProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** The tile's tint; the primary colour when none is given. */
  color?: string;
  testID?: string;
}

/** Pressed rows dim to this opacity. */
const MENU_ROW_PRESSED_OPACITY = 0.7;
const TILE = 36;

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  pressed: { opacity: MENU_ROW_PRESSED_OPACITY },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: spacing.md,
  },
  label: {
    flex: 1,
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.medium,
    color: colors.text.primary,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
}));

/** One row of the More menu and the settings: a tinted glyph tile, the label and a chevron. */
export function MenuRow({ icon, label, onPress, color, testID }: MenuRowProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const tint = color ?? colors.primary[600];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {/* The tile is the tint at a low alpha, as an eight-digit hex colour. */}
      <View style={[styles.tile, { backgroundColor: `${tint}1A` }]}>
        <Ionicons name={icon} size={20} color={tint} />
      </View>
      <Text style={styles.label}>{label}</Text>
      <Ionicons
        testID={testID ? `${testID}-chevron` : undefined}
        name="chevron-forward"
        size={20}
        color={colors.neutral[400]}
        style={isRTL() ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}
