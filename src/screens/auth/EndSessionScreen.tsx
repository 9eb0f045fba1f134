/*
 * Ends the open session with a counted closing amount and optional notes. The typed text drives
 * the variance box, and a press on the button runs confirmEnd, which reads the amount and asks for
 * confirmation. Only the confirming choice calls end, which passes the amount to the session store
 * and then leaves the screen. The opening cash from the store is what the count is compared with
 * throughout.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { resetToIfPresent, type GateNavigation } from '../../app/navigation/gateNavigation';
import { Button, Input, ScreenLayout } from '../../components';
import { failureMessageOf } from '../../api/errorText';
import { showAlert } from '../../platform/alert';
import { useSessionStore } from '../../stores';
import { makeStyles, Text, useAppTheme } from '../../theme';
import { formatMoney, formatTime } from '../../utils/format';
import { cashVariance, QUICK_AMOUNTS, quickAmountText, readCashAmount } from './amount';
import { sessionDateText } from './sessionDate';

/**
 * The variance box has only a border width here; its colour depends on the amount and is added at
 * render.
 */
const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  content: { padding: spacing.xl },
  heading: {
    fontSize: typography.fontSize.xxxxl,
    fontWeight: typography.fontWeight.bold,
    color: colors.text.primary,
  },
  date: { fontSize: typography.fontSize.md, color: colors.text.secondary, marginBottom: spacing.xl },
  card: {
    backgroundColor: colors.neutral[100],
    padding: spacing.lg,
    borderRadius: radius.lg,
    marginBottom: spacing.xl,
    gap: spacing.sm,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLabel: { fontSize: typography.fontSize.sm, color: colors.text.secondary },
  rowValue: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  caption: { fontSize: typography.fontSize.sm, color: colors.text.secondary, marginBottom: spacing.sm },
  quick: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.xl },
  quickButton: { flex: 1 },
  variance: {
    backgroundColor: colors.neutral[100],
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderLeftWidth: 4,
    marginBottom: spacing.xl,
  },
  varianceValue: {
    fontSize: typography.fontSize.xl,
    fontWeight: typography.fontWeight.bold,
    marginTop: spacing.xs,
  },
  endButton: { marginTop: spacing.lg },
}));

/** "+$0.00" for a variance of 0 or more, "$-50.00" below it. */
export function varianceText(variance: number): string {
  // formatMoney brings the minus sign but no plus, so the plus is added here. Zero counts as the
  // positive side, as it does in the choice of varianceColor.
  return `${variance >= 0 ? '+' : ''}${formatMoney(variance)}`;
}

/** The confirmation before a session ends. */
export function endSessionConfirmText(closing: number, opening: number): string {
  // The variance has no plus sign here: closing 150 against opening 100 gives "$50.00", where
  // varianceText would give "+$50.00".
  return `Closing cash: ${formatMoney(closing)}\nVariance: ${formatMoney(closing - opening)}\n\nAre you sure?`;
}

/**
 * Closes the cash session against the counted drawer. Its texts are fixed English in every language.
 * Once the session has ended the gate leaves the main tabs for the session start by itself.
 */
export function EndSessionScreen() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const navigation = useNavigation() as GateNavigation;
  const session = useSessionStore((state) => state.session);
  const endSession = useSessionStore((state) => state.endSession);
  const isLoading = useSessionStore((state) => state.isLoading);
  // Kept as text rather than a number, so that an empty field differs from a typed 0. An empty
  // field hides the variance box and disables the button.
  const [closingText, setClosingText] = useState('');
  const [notes, setNotes] = useState('');

  // Without a session the comparison is made against 0, so the screen still renders.
  const opening = session?.openingCash ?? 0;
  // "" when the start time does not parse: the row is then left out.
  const started = formatTime(session?.startTime);
  // Null means the text gives no variance; the box then shows a dash in place of an amount.
  const variance = cashVariance(closingText, opening);
  // Null has to be tested first, because null >= 0 is true in JavaScript and an unreadable amount
  // would otherwise get the success colour.
  const varianceColor =
    variance === null ? colors.neutral[400] : variance >= 0 ? colors.success[600] : colors.error[600];

  // The amount comes in as an argument, so the number sent is the one shown in the confirmation,
  // whatever the field holds by then.
  const end = async (closing: number) => {
    try {
      // Empty notes are passed as undefined, so no empty text is sent; notes made of spaces go as
      // typed.
      await endSession(closing, notes === '' ? undefined : notes);
    } catch (error) {
      // On failure the screen stays open with the amount and notes still filled in, ready for
      // another try.
      showAlert('Failed', failureMessageOf(error, 'Could not end session'));
      return;
    }
    showAlert('Session Ended', 'Your session has been closed successfully.');
    // Runs right after the alert is requested, without waiting for the user to close it.
    resetToIfPresent(navigation, 'StartSession');
  };

  const confirmEnd = () => {
    // The button asks only for non-empty text, so text that cannot be read as an amount gets this
    // far and is turned away before the confirmation.
    const closing = readCashAmount(closingText);
    if (closing === null) {
      showAlert('Error', 'Please enter a valid closing cash amount');
      return;
    }
    // Cancel has no handler and so changes nothing. The closing amount is fixed at this point for
    // both the message and the call to end.
    showAlert('End Session', endSessionConfirmText(closing, opening), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'End Session', style: 'destructive', onPress: () => void end(closing) },
    ]);
  };

  // A quick amount replaces the text in the closing field instead of adding to it, so the variance
  // box and the confirmation still work from that one value.
  return (
    <ScreenLayout
      mode="scroll"
      title="End Session"
      showBackButton
      testID="end-session-screen"
      contentContainerStyle={styles.content}
    >
      <Text style={styles.heading}>End Session</Text>
      <Text style={styles.date}>{sessionDateText()}</Text>

      <View testID="end-session-summary" style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Opening Cash</Text>
          <Text testID="end-session-opening" style={styles.rowValue}>
            {formatMoney(opening)}
          </Text>
        </View>
        {started !== '' ? (
          <View style={styles.row}>
            <Text style={styles.rowLabel}>Session Started</Text>
            <Text testID="end-session-started" style={styles.rowValue}>
              {started}
            </Text>
          </View>
        ) : null}
      </View>

      <Input
        testID="closing-cash"
        label="Closing Cash Amount"
        placeholder="Count your drawer..."
        keyboardType="decimal-pad"
        value={closingText}
        onChangeText={setClosingText}
        editable={!isLoading}
      />
      <Text style={styles.caption}>Quick Amounts:</Text>
      <View style={styles.quick}>
        {QUICK_AMOUNTS.map((amount) => (
          <Button
            key={amount}
            testID={`closing-quick-${amount}`}
            title={`$${amount}`}
            variant="outline"
            size="sm"
            style={styles.quickButton}
            onPress={() => setClosingText(quickAmountText(amount))}
          />
        ))}
      </View>

      {closingText !== '' ? (
        <View testID="cash-variance" style={[styles.variance, { borderLeftColor: varianceColor }]}>
          <Text style={styles.rowLabel}>Cash Variance</Text>
          <Text testID="cash-variance-value" style={[styles.varianceValue, { color: varianceColor }]}>
            {variance === null ? '—' : varianceText(variance)}
          </Text>
        </View>
      ) : null}

      <Input
        testID="session-notes"
        label="Notes (optional)"
        placeholder="Any notes about this session..."
        value={notes}
        onChangeText={setNotes}
        multiline
        numberOfLines={3}
        editable={!isLoading}
      />
      <Button
        testID="end-session-submit"
        title={isLoading ? 'Ending...' : 'End Session'}
        variant="destructive"
        size="lg"
        fullWidth
        disabled={isLoading || closingText === ''}
        onPress={confirmEnd}
        style={styles.endButton}
      />
    </ScreenLayout>
  );
}
