/*
 * Lists the tables in a two-column grid, narrowed by floor, and starts the action that fits the
 * status of the pressed card. A free table goes into the seating state, which opens SeatModal; its
 * guest count comes back through onSeat and is sent with that table's id. Occupied and cleaning
 * tables go through a confirming alert to the clear call. The floor filter works on tables already
 * loaded, so changing tabs here sends no request of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import type { Table } from '../../api';
import { LoadingSpinner, ScreenLayout } from '../../components';
import { useClearTable, useFloors, useScreenShown, useSeatTable, useTables } from '../../hooks';
import { showAlert } from '../../platform/alert';
import { makeStyles, Text, useAppTheme } from '../../theme';
import { serverMessageOf } from '../../api/errorText';
import { FloorSelector } from './FloorSelector';
import { SeatModal } from './SeatModal';
import { TableCard } from './TableCard';

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  grid: { paddingHorizontal: spacing.sm, paddingBottom: spacing.xl },
  // Half the row each, so the last card of an odd count keeps its column's width.
  cell: { width: '50%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  emptyText: { fontSize: typography.fontSize.lg, color: colors.text.secondary },
}));

/** The tables of every floor or of one, seated and cleared from their cards. */
export function TablesScreen() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // null stands for all floors and equals the key of the "All" tab in FloorSelector.
  const [floorId, setFloorId] = useState<string | null>(null);
  // The table whose seat dialog is open; null means the dialog is closed, so no separate open flag
  // can disagree with it.
  const [seating, setSeating] = useState<Table | null>(null);
  const shown = useScreenShown();
  const floors = useFloors();
  const tables = useTables(shown);
  const seat = useSeatTable();
  const clear = useClearTable();

  // Before there is data the list is empty. With floorId null every table passes, otherwise those
  // whose floorId is equal to it.
  const visible = (tables.data ?? []).filter((table) => floorId === null || table.floorId === floorId);

  const onPress = (table: Table) => {
    const title = `Table ${String(table.number)}`;
    switch (table.status) {
      case 'AVAILABLE':
        setSeating(table);
        return;
      case 'OCCUPIED':
        showAlert(title, 'What would you like to do?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Clear Table', style: 'destructive', onPress: () => clear.mutate(table.id) },
        ]);
        return;
      // Making a cleaned table available uses the same clear call as an occupied one; only the
      // question and the button differ.
      case 'CLEANING':
        showAlert(title, 'Mark as available?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Mark Available', onPress: () => clear.mutate(table.id) },
        ]);
        return;
      // A reserved table, or one with a status not listed above, does not react to a press.
      default:
        return;
    }
  };

  const onSeat = (guestCount: number) => {
    // Without a chosen table there is no id to send, so the call ends here.
    if (!seating) return;
    // The dialog closes only when the call succeeds. After a failure the table stays chosen, so
    // the user can type a count again; SeatModal has already emptied its field by then.
    seat.mutate(
      { id: seating.id, guestCount },
      {
        onSuccess: () => setSeating(null),
        // The server's own message is preferred; the fixed text covers errors that carry none.
        onError: (error) => showAlert('Error', serverMessageOf(error) ?? 'Failed to seat table'),
      },
    );
  };

  // The spinner stays until neither query is loading. After that, missing floors draw no tabs and
  // missing tables lead to the "No tables found" notice.
  return (
    <ScreenLayout testID="tables-screen" title="Tables" showBackButton>
      {floors.isLoading || tables.isLoading ? (
        <LoadingSpinner />
      ) : (
        <>
          <FloorSelector floors={floors.data ?? []} selectedId={floorId} onSelect={setFloorId} />
          {visible.length > 0 ? (
            <FlatList
              data={visible}
              numColumns={2}
              keyExtractor={(table) => table.id}
              renderItem={({ item }) => (
                <View style={styles.cell}>
                  <TableCard table={item} onPress={onPress} />
                </View>
              )}
              contentContainerStyle={styles.grid}
              showsVerticalScrollIndicator={false}
            />
          ) : (
            <View style={styles.empty} testID="tables-empty">
              <Ionicons name="grid-outline" size={48} color={colors.neutral[400]} />
              <Text style={styles.emptyText}>No tables found</Text>
            </View>
          )}
        </>
      )}
      <SeatModal
        visible={seating !== null}
        table={seating}
        onClose={() => setSeating(null)}
        onSeat={onSeat}
        loading={seat.isPending}
      />
    </ScreenLayout>
  );
}
