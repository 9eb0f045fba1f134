/*
 * Draws a small coloured label for the back end in use, taking its name from the environment store
 * and its text and colour from the environment table.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../theme';
import { ENV_CONFIG } from './environments';
import { useEnvStore } from './envStore';

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    marginStart: 16,
    marginBottom: 8,
  },
  label: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
});

/** A small label naming the back end in use; nothing on production. */
export function EnvBadge() {
  // Subscribes to this one field, so a switch redraws the label while a change of `isLoaded` alone
  // does not.
  const environment = useEnvStore((state) => state.environment);
  if (environment === 'prod') return null;
  const config = ENV_CONFIG[environment];
  return (
    <View testID="env-badge" style={[styles.badge, { backgroundColor: config.color }]}>
      <Text style={styles.label}>{config.label}</Text>
    </View>
  );
}
