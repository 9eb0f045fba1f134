/*
 * Shows one headline figure as a card that holds an icon, a value and a label. The value arrives
 * as finished text, so money or count formatting is done before it gets here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { Card, type IconName } from '../../components';
import { makeStyles, Text, useAppTheme } from '../../theme';

export interface StatCardProps {
  icon: IconName;
  label: string;
  value: string;
  /**
   * Tints the icon and the value together; when it is left out, both use the primary text colour.
   */
  color?: string;
  testID?: string;
}

/**
 * flex 1 lets cards placed side by side share the row evenly.
 */
const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  card: { flex: 1, gap: spacing.xs },
  value: {
    fontSize: typography.fontSize.xl,
    fontWeight: typography.fontWeight.bold,
    color: colors.text.primary,
  },
  label: { fontSize: typography.fontSize.sm, color: colors.text.secondary },
}));

/** One figure of the day: an icon, the value in its colour, and its label under it. */
export function StatCard({ icon, label, value, color, testID }: StatCardProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <Card testID={testID} style={styles.card}>
      <Ionicons name={icon} size={22} color={color ?? colors.text.primary} />
      <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </Card>
  );
}
