/*
 * Turns a ticket's status into the single button that moves it on. The status is looked up in a
 * fixed table whose row gives the action, the title and the colour. A press reports only the
 * action's name; the owner adds the ticket's id and runs the request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { makeStyles, Text, useAppTheme, type AppTheme } from '../../theme';
import { ownEntry } from '../../utils/lookup';

/**
 * These names are also the keys of the mutations in `KDSScreen`, so a new one needs an entry there
 * as well as a row below.
 */
export type TicketAction = 'start' | 'ready' | 'serve';

interface ActionRow {
  action: TicketAction;
  title: string;
  /**
   * A function, because the table is built once when the module loads, while the theme is only
   * known at render.
   */
  color: (theme: AppTheme) => string;
}

/** The one action each open status offers; served, cancelled and unknown tickets offer none. */
const TICKET_ACTIONS: Readonly<Record<string, ActionRow>> = {
  NEW: { action: 'start', title: 'Start', color: (theme) => theme.colors.primary[600] },
  PREPARING: { action: 'ready', title: 'Ready', color: (theme) => theme.colors.warning[600] },
  READY: { action: 'serve', title: 'Serve', color: (theme) => theme.colors.success[600] },
};

function ticketActionFor(status: string): ActionRow | undefined {
  return ownEntry(TICKET_ACTIONS, status);
}

export interface TicketActionButtonProps {
  status: string;
  onAction: (action: TicketAction) => void;
  loading: boolean;
}

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  button: {
    marginTop: spacing.md,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  title: {
    color: colors.white,
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
  },
}));

/**
 * While any ticket action is pending every button is inert but keeps its look: the kitchen sees the
 * board unchanged until the server's answer reloads it.
 */
export function TicketActionButton({ status, onAction, loading }: TicketActionButtonProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const row = ticketActionFor(status);
  // Has to stay below the hooks: a ticket going from READY to SERVED can keep its mounted button,
  // and an earlier return would change the number of hooks run between two renders.
  if (!row) return null;
  return (
    <Pressable
      testID={`kds-action-${row.action}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading }}
      disabled={loading}
      onPress={() => onAction(row.action)}
      style={[styles.button, { backgroundColor: row.color(theme) }]}
    >
      <Text style={styles.title}>{row.title}</Text>
      <Ionicons name="arrow-forward" size={16} color={theme.colors.white} />
    </Pressable>
  );
}
