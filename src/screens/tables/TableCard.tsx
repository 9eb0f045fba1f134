/*
 * Draws one table as a pressable card with its number, status, seating and, when there is one, its
 * server. The status is turned into a set of colours by statusLook, and those are laid over the
 * neutral base styles. seatingText works out the guest line and is exported so it can be checked
 * without rendering. The card decides nothing about a press: it hands its table back to the
 * parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import type { Table } from '../../api';
import { makeStyles, Text, useAppTheme, type ThemeColors } from '../../theme';

/**
 * The text colour also fills the dot beside the status, so the two match.
 */
interface StatusLook {
  background: string;
  text: string;
  border: string;
}

/** Colours of each status a table can have; any other status has none and is drawn neutrally. */
function statusLook(status: string, colors: ThemeColors): StatusLook | undefined {
  // The match is exact, including case; the upper-casing on the card is for display only and plays
  // no part here.
  switch (status) {
    case 'AVAILABLE':
      return { background: colors.success[50], text: colors.success[700], border: colors.success[300] };
    case 'OCCUPIED':
      return { background: colors.primary[50], text: colors.primary[700], border: colors.primary[300] };
    case 'RESERVED':
      return { background: colors.warning[50], text: colors.warning[700], border: colors.warning[300] };
    case 'CLEANING':
      // Cleaning uses a fill of 100 and text of 600, where the other statuses use 50 and 700.
      return { background: colors.neutral[100], text: colors.neutral[600], border: colors.neutral[300] };
    default:
      return undefined;
  }
}

/** "3/4" while guests are seated, else the capacity alone. */
export function seatingText(table: Pick<Table, 'guestCount' | 'capacity'>): string {
  // A missing count and a count of 0 both mean nobody is seated: 3 guests at a table for 4 read
  // "3/4", 0 guests read "4".
  const guests = table.guestCount;
  return typeof guests === 'number' && guests > 0 ? `${guests}/${table.capacity}` : String(table.capacity);
}

/**
 * The colours here are what a card with an unlisted status keeps. flex 1 makes the card fill the
 * cell the grid gives it.
 */
const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  card: {
    flex: 1,
    minHeight: 140,
    margin: spacing.sm,
    borderWidth: 2,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
    gap: spacing.xs,
    backgroundColor: colors.surface,
    borderColor: colors.border,
  },
  number: {
    fontSize: typography.fontSize.xl,
    fontWeight: typography.fontWeight.bold,
    color: colors.text.primary,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: radius.full, backgroundColor: colors.neutral[400] },
  status: {
    fontSize: typography.fontSize.sm,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.secondary,
  },
  seating: { fontSize: typography.fontSize.sm, color: colors.text.secondary },
  server: { fontSize: typography.fontSize.sm, fontStyle: 'italic', color: colors.text.secondary },
}));

export function TableCard({ table, onPress }: { table: Table; onPress: (table: Table) => void }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const look = statusLook(table.status, colors);
  // When look is undefined, each "look &&" yields undefined, which React Native skips in a style
  // array, so the base style stands.
  return (
    <Pressable
      testID={`table-card-${table.id}`}
      accessibilityRole="button"
      onPress={() => onPress(table)}
      style={[styles.card, look && { backgroundColor: look.background, borderColor: look.border }]}
    >
      <Text style={[styles.number, look && { color: look.text }]}>{String(table.number)}</Text>
      <View style={styles.row}>
        <View style={[styles.dot, look && { backgroundColor: look.text }]} />
        <Text style={[styles.status, look && { color: look.text }]}>{table.status.toUpperCase()}</Text>
      </View>
      <View style={styles.row}>
        <Ionicons name="people-outline" size={12} color={colors.text.secondary} />
        <Text style={styles.seating}>{seatingText(table)}</Text>
      </View>
      {table.serverName ? (
        <Text style={styles.server} numberOfLines={1}>
          {table.serverName}
        </Text>
      ) : null}
    </Pressable>
  );
}
