/*
 * Draws the kitchen board: one filter state picks the status asked for, the ticket query answers
 * with a list, and each ticket becomes a card. A press travels back up from the card as an action
 * name and a ticket id, which are turned here into one of three mutations. The screen keeps no
 * copy of the tickets, so what it shows follows the query's data.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import type { KDSTicket } from '../../api';
import { LoadingSpinner, ScreenLayout } from '../../components';
import { useKDSTickets, useReadyTicket, useScreenShown, useServeTicket, useStartTicket } from '../../hooks';
import { makeStyles, Text, useAppTheme } from '../../theme';
import { FilterTabs, statusForFilter, type KDSFilter } from './FilterTabs';
import type { TicketAction } from './TicketActionButton';
import { TicketCard } from './TicketCard';

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  emptyText: { fontSize: typography.fontSize.lg, color: colors.text.secondary },
}));

/** The kitchen's tickets by status, each with its running timer and its one next step. */
export function KDSScreen() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [filter, setFilter] = useState<KDSFilter>('ALL');
  // Handed to the ticket query so that its polling stops while the screen is out of focus or the
  // app is in the background.
  const shown = useScreenShown();
  const tickets = useKDSTickets(statusForFilter(filter), shown);
  // The `Record` type makes the compiler ask for a mutation for each `TicketAction`. The three
  // hooks are called unconditionally, so their order stays the same on every render.
  const actions: Record<TicketAction, { mutate: (id: string) => void; isPending: boolean }> = {
    start: useStartTicket(),
    ready: useReadyTicket(),
    serve: useServeTicket(),
  };
  // One flag for the whole board: with one action in flight no other card can be acted on.
  const actionLoading = Object.values(actions).some((mutation) => mutation.isPending);

  const renderTicket = ({ item }: { item: KDSTicket }) => (
    <TicketCard
      ticket={item}
      actionLoading={actionLoading}
      onAction={(action, id) => actions[action].mutate(id)}
    />
  );

  // The spinner also takes the place of the tab row, so the filter cannot be changed until a first
  // answer for the chosen status arrives.
  return (
    <ScreenLayout testID="kds-screen" title="Kitchen Display" showBackButton>
      {tickets.isLoading ? (
        <LoadingSpinner />
      ) : (
        <>
          <FilterTabs active={filter} onSelect={setFilter} />
          {tickets.data && tickets.data.length > 0 ? (
            <FlatList
              data={tickets.data}
              keyExtractor={(ticket) => ticket.id}
              renderItem={renderTicket}
              contentContainerStyle={styles.list}
              showsVerticalScrollIndicator={false}
            />
          ) : (
            <View style={styles.empty} testID="kds-empty">
              <MaterialCommunityIcons name="chef-hat" size={48} color={colors.neutral[400]} />
              <Text style={styles.emptyText}>No tickets</Text>
            </View>
          )}
        </>
      )}
    </ScreenLayout>
  );
}
