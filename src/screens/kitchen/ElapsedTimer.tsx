import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { makeStyles, Text, useAppTheme } from '../../theme';
import { ageBandOfSeconds, elapsedSeconds, timerText } from './ticketAge';

const TIMER_TICK_MS = 1000;

const useStyles = makeStyles(({ spacing, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  text: { fontSize: typography.fontSize.md, fontWeight: typography.fontWeight.semibold },
}));

/**
 * A ticket's running age. It is counted from the creation time at every tick, never from when the
 * timer was mounted, so a card drawn anew shows the same time as the one it replaced. Its owner keys it
 * by `createdAt`, so a changed creation time starts a fresh timer at once.
 */
export function ElapsedTimer({ createdAt }: { createdAt: string }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [seconds, setSeconds] = useState(() => elapsedSeconds(createdAt, Date.now()));

  useEffect(() => {
    const interval = setInterval(() => setSeconds(elapsedSeconds(createdAt, Date.now())), TIMER_TICK_MS);
    return () => clearInterval(interval);
  }, [createdAt]);

  const color = colors[ageBandOfSeconds(seconds)][600];
  return (
    <View style={styles.row}>
      <Ionicons name="time-outline" size={14} color={color} />
      <Text testID="kds-timer" style={[styles.text, { color }]}>
        {timerText(seconds)}
      </Text>
    </View>
  );
}
