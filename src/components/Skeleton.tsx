/*
 * Draws grey placeholder bars that pulse, alone or arranged as cards. A line or a card creates one
 * animated opacity and hands it to its bars, so the bars inside one card cannot drift apart. A
 * list only stacks cards, and each of those runs a pulse of its own. The bar and card colours
 * follow the current theme, and a caller's `style` is applied last, so it wins.
 */
import { useEffect, useState } from 'react';
import { Animated, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '../platform/flags';
import { radius, spacing, useAppTheme } from '../theme';

export const SKELETON_LOW_OPACITY = 0.4;
export const SKELETON_PULSE_STEP_MS = 800;

/**
 * One opacity value that pulses 0.4 -> 1 -> 0.4 for as long as the owner is shown. It runs on the
 * native animation driver on devices; the browser has none, so there it runs in JavaScript.
 */
function usePulse(): Animated.Value {
  // The lazy initializer makes one value per mounted owner. A plain `new` in the body would make
  // another at every render, and the running loop would drive a value the bars no longer use.
  const [opacity] = useState(() => new Animated.Value(SKELETON_LOW_OPACITY));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: SKELETON_PULSE_STEP_MS, useNativeDriver: !IS_WEB });
    // One round is two steps of 800 ms, so 1.6 s. It ends at the opacity it started from, so the
    // restart shows no jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(SKELETON_LOW_OPACITY)]));
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}

interface BarProps {
  opacity: Animated.Value;
  width: DimensionValue;
  height: number;
  borderRadius: number;
  style?: StyleProp<ViewStyle>;
}

function Bar({ opacity, width, height, borderRadius, style }: BarProps) {
  const { colors } = useAppTheme();
  return (
    <Animated.View
      testID="skeleton-bar"
      style={[{ width, height, borderRadius, backgroundColor: colors.neutral[200], opacity }, style]}
    />
  );
}

export interface SkeletonLineProps {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

export function SkeletonLine({
  width = '100%',
  height = 14,
  borderRadius = radius.sm,
  style,
}: SkeletonLineProps) {
  const opacity = usePulse();
  return <Bar opacity={opacity} width={width} height={height} borderRadius={borderRadius} style={style} />;
}

export interface SkeletonCardProps {
  lines?: number;
  style?: StyleProp<ViewStyle>;
}

/** A card-shaped placeholder: a title bar, then `lines` bars, the last one short. All bars pulse together. */
export function SkeletonCard({ lines = 3, style }: SkeletonCardProps) {
  const opacity = usePulse();
  const { colors, shadows } = useAppTheme();
  // Rounds down and never goes below zero: 2.7 gives 2 bars, -1 leaves the title bar alone. With 3
  // the widths are 100%, 100%, 40%; a single bar is the last one too, so it gets 40%.
  const count = Math.max(0, Math.floor(lines));
  return (
    <View
      testID="skeleton-card"
      style={[
        { padding: spacing.lg, borderRadius: radius.lg, backgroundColor: colors.surface, ...shadows.sm },
        style,
      ]}
    >
      <Bar
        opacity={opacity}
        width="60%"
        height={18}
        borderRadius={radius.sm}
        style={{ marginBottom: spacing.md }}
      />
      {Array.from({ length: count }, (_, i) => (
        <Bar
          key={i}
          opacity={opacity}
          width={i === count - 1 ? '40%' : '100%'}
          height={12}
          borderRadius={radius.sm}
          style={i > 0 ? { marginTop: spacing.sm } : undefined}
        />
      ))}
    </View>
  );
}

export interface SkeletonListProps {
  count?: number;
  linesPerCard?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
}

export function SkeletonList({ count = 4, linesPerCard = 3, gap = spacing.md, style }: SkeletonListProps) {
  return (
    <View style={[{ gap }, style]}>
      {Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => (
        <SkeletonCard key={i} lines={linesPerCard} />
      ))}
    </View>
  );
}

/** The three placeholders as one record. Nothing in the app draws a skeleton yet. */
export const Skeleton = { Line: SkeletonLine, Card: SkeletonCard, List: SkeletonList };
