/*
 * Shows its children as small muted text in a rounded box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../theme';
import { auth } from './authColors';

export interface InfoNoteProps {
  children?: ReactNode;
}

const styles = StyleSheet.create({
  box: { backgroundColor: auth.surfaceMuted, borderRadius: 14, padding: 16, marginTop: 24 },
  text: { fontSize: 13, lineHeight: 19, color: auth.inkMuted },
});

/** A quiet note under a form. */
export function InfoNote({ children }: InfoNoteProps) {
  // The children are wrapped in a `Text`, so callers can pass plain strings.
  return (
    <View testID="info-note" style={styles.box}>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}
