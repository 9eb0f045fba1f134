/*
 * Draws one ticket as a card: number, status badge and running timer on top, then the ordered
 * lines, then the button for the next step. The age is shown twice from the same creation time:
 * the timer ticks on its own state, while the left border is worked out whenever the card itself
 * renders. The card holds no state, and a press goes up with the ticket's id added.
 */
import { View } from 'react-native';

import type { KDSTicket } from '../../api';
import { Card } from '../../components';
import { makeStyles, Text, useAppTheme } from '../../theme';
import { ElapsedTimer } from './ElapsedTimer';
import { TicketActionButton, type TicketAction } from './TicketActionButton';
import { TicketStatusBadge } from './TicketStatusBadge';
import { ageBandAt } from './ticketAge';

export interface TicketCardProps {
  ticket: KDSTicket;
  onAction: (action: TicketAction, id: string) => void;
  actionLoading: boolean;
}

/**
 * The card's border has its width here but gets its colour inline, since that depends on the
 * ticket's age. The quantity's minimum width keeps the item names aligned as long as the
 * quantities are short.
 */
const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  card: { borderLeftWidth: 4, marginBottom: spacing.md },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  headerStart: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  number: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.bold,
    color: colors.text.primary,
  },
  item: { flexDirection: 'row', paddingVertical: spacing.xs },
  quantity: {
    minWidth: 28,
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.bold,
    color: colors.text.primary,
  },
  itemBody: { flex: 1 },
  name: { fontSize: typography.fontSize.md, color: colors.text.primary },
  modifiers: { fontSize: typography.fontSize.sm, color: colors.text.secondary },
  notes: { fontSize: typography.fontSize.sm, fontStyle: 'italic', color: colors.warning[700] },
}));

/**
 * A ticket made at 12:00:00 and drawn at 12:04:58 gets the success border. At 12:05:00 the timer's
 * text turns to warning by itself, but the border keeps its colour until the card renders again,
 * for instance because `actionLoading` changed.
 */
export function TicketCard({ ticket, onAction, actionLoading }: TicketCardProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Read when the card is drawn, not on the timer's tick: the border changes on the next redraw.
  // eslint-disable-next-line react-hooks/purity
  const borderLeftColor = colors[ageBandAt(ticket.createdAt, Date.now())][50];
  // Absent or empty options and notes give null, so no blank line is drawn and no bare string ends
  // up directly inside a `View`, which React Native does not allow.
  return (
    <Card testID={`kds-ticket-${ticket.id}`} style={[styles.card, { borderLeftColor }]}>
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <Text style={styles.number}>#{ticket.orderNumber}</Text>
          <TicketStatusBadge status={ticket.status} />
        </View>
        <ElapsedTimer key={ticket.createdAt} createdAt={ticket.createdAt} />
      </View>
      {ticket.items.map((item) => (
        <View key={item.id} style={styles.item}>
          <Text style={styles.quantity}>{item.quantity}x</Text>
          <View style={styles.itemBody}>
            <Text style={styles.name}>{item.name}</Text>
            {item.modifiers && item.modifiers.length > 0 ? (
              <Text style={styles.modifiers}>{item.modifiers.join(', ')}</Text>
            ) : null}
            {item.notes ? <Text style={styles.notes}>{item.notes}</Text> : null}
          </View>
        </View>
      ))}
      <TicketActionButton
        status={ticket.status}
        loading={actionLoading}
        onAction={(action) => onAction(action, ticket.id)}
      />
    </Card>
  );
}
