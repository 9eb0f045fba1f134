/*
 * Lays out one menu item as a row: picture or placeholder, name with badges, description, price
 * and preparation time. The two badges are worked out independently from the item, so a card can
 * carry both. Neither of them disables the press; what a tap on an unavailable item does is left
 * to the owner of `onPress`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import type { MenuItem } from '../api/types';
import { makeStyles, Text } from '../theme';
import { formatMoney } from '../utils/format';
import { Badge } from './Badge';

/** At this stock or below an item carries the low-stock badge. */
export const LOW_STOCK_LEVEL = 5;
/**
 * Stands in for the picture when the item has no `imageUrl`.
 */
const PLATE = '\u{1F37D}\u{FE0F}';
/**
 * Shared by the picture and its placeholder, so the text column starts at the same place on cards
 * with and without a picture.
 */
const IMAGE_SIZE = 80;

export interface MenuItemCardProps {
  item: MenuItem;
  /**
   * The memo compares props by identity, so an inline function made anew on each render of the
   * list would redraw the card each time. Pass a stable one.
   */
  onPress?: () => void;
}

const useStyles = makeStyles(({ colors, spacing, radius, typography, shadows }) => ({
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.md,
    marginBottom: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadows.sm,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: radius.md },
  placeholder: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutral[100],
  },
  plate: { fontSize: 32 },
  body: { flex: 1, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: {
    flexShrink: 1,
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  description: { fontSize: typography.fontSize.sm, color: colors.text.secondary, marginTop: spacing.xs },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  price: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.bold,
    color: colors.primary[600],
  },
  prep: { fontSize: typography.fontSize.sm, color: colors.text.secondary },
}));

/** One menu item as a pressable card. Memoised for the long, virtualised menu. */
export const MenuItemCard = memo(function MenuItemCard({ item, onPress }: MenuItemCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Only an item that says it is available counts as such.
  const unavailable = item.isAvailable !== true;
  // An undefined stock means there is no figure to judge, so there is no badge. With the level at
  // 5, a stock of 5 or 0 gets the badge and 6 does not.
  const lowStock = item.stockQuantity !== undefined && item.stockQuantity <= LOW_STOCK_LEVEL;
  return (
    <Pressable
      testID={`menu-item-${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      {item.imageUrl ? (
        <Image testID="menu-card-image" source={{ uri: item.imageUrl }} style={styles.image} />
      ) : (
        <View testID="menu-card-placeholder" style={styles.placeholder}>
          <Text style={styles.plate}>{PLATE}</Text>
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          {unavailable ? <Badge label={t('menu.unavailable')} variant="error" /> : null}
          {lowStock ? <Badge label={t('menu.lowStock')} variant="warning" /> : null}
        </View>
        {item.description ? (
          <Text style={styles.description} numberOfLines={2}>
            {item.description}
          </Text>
        ) : null}
        <View style={styles.bottom}>
          <Text style={styles.price}>{formatMoney(item.price)}</Text>
          {item.preparationTime ? (
            <Text style={styles.prep}>~{t('menu.prepTime', { time: item.preparationTime })}</Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});
