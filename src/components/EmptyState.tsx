/*
 * Fills the free space with a centred message for a screen or list that has nothing to show: an
 * icon in a grey circle, a title, and optionally a description and a button. Styles are built
 * inline from the current theme, and the caller's style is applied last to the outer box, so it
 * can undo the flex: 1 that makes the box grow.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useAppTheme } from '../theme';
import { Button } from './Button';
import type { IconName } from './iconName';

export interface EmptyStateProps {
  icon: IconName;
  title: string;
  description?: string;
  /**
   * The button appears only when both the label and onAction are given; either one alone draws
   * nothing.
   */
  actionLabel?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Side of the square behind the icon. With the full radius it becomes a circle, and the 36-point
 * icon leaves 22 points free on each side.
 */
const CIRCLE = 80;

export function EmptyState({ icon, title, description, actionLabel, onAction, style }: EmptyStateProps) {
  const { colors, spacing, radius, typography } = useAppTheme();
  return (
    <View
      style={[
        {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: spacing.xl,
          paddingVertical: spacing.xxxl,
        },
        style,
      ]}
    >
      <View
        style={{
          width: CIRCLE,
          height: CIRCLE,
          borderRadius: radius.full,
          backgroundColor: colors.neutral[100],
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: spacing.lg,
        }}
      >
        <Ionicons name={icon} size={36} color={colors.neutral[400]} />
      </View>
      <Text
        style={{
          fontSize: typography.fontSize.xl,
          fontWeight: typography.fontWeight.semibold,
          color: colors.text.primary,
          textAlign: 'center',
          marginBottom: spacing.sm,
        }}
      >
        {title}
      </Text>
      {description ? (
        <Text
          style={{
            fontSize: typography.fontSize.md,
            color: colors.text.secondary,
            textAlign: 'center',
            lineHeight: typography.fontSize.md * typography.lineHeight.relaxed,
            marginBottom: spacing.lg,
          }}
        >
          {description}
        </Text>
      ) : null}
      {actionLabel && onAction ? <Button title={actionLabel} onPress={onAction} variant="primary" /> : null}
    </View>
  );
}
