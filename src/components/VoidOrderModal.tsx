/*
 * Asks for a reason and a manager's PIN, then sends both to void one order. What is typed and the
 * sending flag are local state. The button sends through `sendFromDialog`; after a success the
 * state is cleared, then `onSuccess` runs, then `onClose`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { View } from 'react-native';

import { adjustmentsApi } from '../api/adjustments';
import { makeStyles, Text, useAppTheme } from '../theme';
import { Button } from './Button';
import { DialogField } from './DialogField';
import { sendFromDialog } from './dialogSend';
import { Modal } from './Modal';

/**
 * The parent owns `visible`: the dialog only asks to be closed through `onClose`. `orderId` is
 * what gets sent, while `orderNumber` is only shown in the banner.
 */
export interface VoidOrderModalProps {
  visible: boolean;
  onClose: () => void;
  orderId: string;
  orderNumber: string;
  onSuccess: () => void;
}

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  banner: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.md,
    backgroundColor: colors.error[50],
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.error[200],
    marginBottom: spacing.lg,
  },
  bannerText: { flex: 1 },
  bannerTitle: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
    color: colors.error[700],
  },
  bannerBody: { fontSize: typography.fontSize.sm, color: colors.error[600], marginTop: spacing.xs },
  pin: { textAlign: 'center', fontSize: typography.fontSize.xl, letterSpacing: 8 },
}));

/** Voids an order with a manager's PIN, which only the server checks; its texts are fixed English. */
export function VoidOrderModal({ visible, onClose, orderId, orderNumber, onSuccess }: VoidOrderModalProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [reason, setReason] = useState('');
  const [pin, setPin] = useState('');
  const [sending, setSending] = useState(false);

  // State survives a change of `visible` as long as the component stays mounted, so without this
  // the next opening would show the previous reason and PIN.
  const clear = () => {
    setReason('');
    setPin('');
    setSending(false);
  };

  // Leaving without voiding drops the PIN as well. `submit` does not use this, since `onSuccess`
  // has to run between the clearing and the closing.
  const close = () => {
    clear();
    onClose();
  };

  const submit = async () => {
    // The button's `disabled` check trims in the same way, so a reason of three spaces counts as
    // empty and cannot be sent by a press.
    const body = { reason: reason.trim(), managerPin: pin.trim() };
    // `setSending` is handed over because it is the setter behind the button's `loading`.
    const sent = await sendFromDialog(
      () => adjustmentsApi.voidOrder(orderId, body),
      'Failed to void order',
      setSending,
    );
    // Nothing is cleared here and no callback runs, so the reason and PIN stay in the fields for
    // another attempt.
    if (!sent) return;
    clear();
    onSuccess();
    onClose();
  };

  return (
    <Modal visible={visible} onClose={close} title="Void Order" testID="void-modal">
      <View style={styles.banner}>
        <MaterialCommunityIcons name="shield-alert" size={24} color={colors.error[600]} />
        <View style={styles.bannerText}>
          <Text style={styles.bannerTitle}>{`Void Order #${orderNumber}`}</Text>
          <Text style={styles.bannerBody}>This action cannot be undone. Manager approval required.</Text>
        </View>
      </View>
      <DialogField
        testID="void-reason"
        label="Reason (required)"
        placeholder="Enter reason for voiding this order..."
        reason
        value={reason}
        onChangeText={setReason}
      />
      <DialogField
        testID="void-pin"
        label="Manager PIN"
        placeholder="Enter manager PIN"
        keyboardType="number-pad"
        secureTextEntry
        maxLength={6}
        value={pin}
        onChangeText={setPin}
        style={styles.pin}
      />
      <Button
        testID="void-submit"
        title="Void Order"
        variant="destructive"
        fullWidth
        disabled={reason.trim() === '' || pin.trim() === ''}
        loading={sending}
        onPress={() => void submit()}
      />
    </Modal>
  );
}
