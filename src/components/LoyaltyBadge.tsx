/*
 * Shows a points total beside a two-tone star. One yes-or-no choice, small or not, picks the
 * padding, the text size and the star size together, so the parts stay in proportion. The caller's
 * `style` comes last and can override the pill's look.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, Text, useAppTheme } from '../theme';

export interface LoyaltyBadgeProps {
  points: number;
  /** "sm" is the small look; any other value gives the larger one. */
  size?: string;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles(({ colors, radius, typography }) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.warning[100],
    borderRadius: radius.full,
  },
  small: { gap: 4, paddingVertical: 2, paddingHorizontal: 8 },
  large: { gap: 6, paddingVertical: 4, paddingHorizontal: 10 },
  label: { fontWeight: typography.fontWeight.semibold, color: colors.warning[700] },
  smallLabel: { fontSize: typography.fontSize.xs },
  largeLabel: { fontSize: typography.fontSize.sm },
  star: { position: 'relative' },
  starOutline: { position: 'absolute', left: 0, top: 0 },
}));

/** A customer's loyalty points in a small pill. */
export function LoyaltyBadge({ points, size = 'sm', style }: LoyaltyBadgeProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Leaving `size` out gives "sm" through the default, whereas an unknown string such as "md"
  // fails this test and gives the larger look.
  const small = size === 'sm';
  // Both icons take this one size: the outline is laid over the filled star from the same top left
  // corner, so different sizes would pull the two apart.
  const starSize = small ? 12 : 16;
  return (
    <View testID="loyalty-badge" style={[styles.pill, small ? styles.small : styles.large, style]}>
      <View style={styles.star}>
        <MaterialCommunityIcons name="star" size={starSize} color={colors.warning[400]} />
        <MaterialCommunityIcons
          name="star-outline"
          size={starSize}
          color={colors.warning[600]}
          style={styles.starOutline}
        />
      </View>
      <Text style={[styles.label, small ? styles.smallLabel : styles.largeLabel]}>
        {`${points} ${t('loyalty.points')}`}
      </Text>
    </View>
  );
}
