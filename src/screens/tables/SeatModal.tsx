import { useState } from 'react';
import { View } from 'react-native';

import type { Table } from '../../api';
import { Button, Input, Modal } from '../../components';
import { showAlert } from '../../platform/alert';
import { makeStyles, Text } from '../../theme';
import { checkGuestCount } from './guestCount';

export interface SeatModalProps {
  visible: boolean;
  table: Table | null;
  onClose: () => void;
  onSeat: (guestCount: number) => void;
  loading: boolean;
}

/** "Seat Table 4"; a table without a number (empty or 0) gets the bare title. */
function seatTitle(table: Table | null): string {
  const number = table?.number;
  return `Seat Table ${number === undefined || number === '' || number === 0 ? '' : String(number)}`;
}

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  body: { gap: spacing.lg },
  capacity: { fontSize: typography.fontSize.md, color: colors.text.secondary },
  input: { textAlign: 'center' },
}));

/**
 * Stays mounted with the screen, so what was typed outlives a close and shows again for whichever
 * table opens it next; only a seat call empties it.
 */
export function SeatModal({ visible, table, onClose, onSeat, loading }: SeatModalProps) {
  const styles = useStyles();
  const [text, setText] = useState('');
  const capacity = table?.capacity ?? 0;

  const seat = () => {
    const check = checkGuestCount(text, capacity);
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    onSeat(check.guestCount);
    setText('');
  };

  return (
    <Modal testID="seat-modal" visible={visible} onClose={onClose} title={seatTitle(table)}>
      <View style={styles.body}>
        <Text style={styles.capacity}>Capacity: {capacity}</Text>
        <Input
          testID="seat-guest-count"
          value={text}
          onChangeText={setText}
          placeholder="Number of guests"
          keyboardType="number-pad"
          style={styles.input}
        />
        <Button testID="seat-submit" title="Seat Guests" onPress={seat} disabled={loading} />
      </View>
    </Modal>
  );
}
