/*
 * Shows three given strings in a card and nothing more; it reads no store and translates nothing,
 * so the caller passes finished text. The colours come from lightTheme at module load.
 */
import { StyleSheet, View } from 'react-native';

import { lightTheme, Text } from '../../theme';

export interface DeviceCardProps {
  label: string;
  name: string;
  type: string;
}

const { colors } = lightTheme;

/**
 * The bottom margin is part of the card, so it sets its own distance to what follows.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.neutral[100], borderRadius: 14, padding: 16, marginBottom: 20 },
  label: { fontSize: 12, color: colors.neutral[600], marginBottom: 4 },
  name: { fontSize: 16, fontWeight: '600', color: colors.neutral[900] },
  type: { fontSize: 13, color: colors.neutral[600] },
});

/** The registered device, shown above the opening-cash field. */
export function DeviceCard({ label, name, type }: DeviceCardProps) {
  return (
    <View testID="device-card" style={styles.card}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.type}>{type}</Text>
    </View>
  );
}
