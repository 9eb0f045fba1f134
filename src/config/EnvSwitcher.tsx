import { Pressable, View } from 'react-native';

import { Modal } from '../components/Modal';
import { showAlert } from '../platform/alert';
import { restartApp } from '../platform/restart';
import { makeStyles, Text } from '../theme';
import { ENV_CONFIG, OFFERED_ENVIRONMENTS, type EnvName } from './environments';
import { useEnvStore } from './envStore';

export interface EnvSwitcherProps {
  visible: boolean;
  onClose: () => void;
}

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  list: { gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.neutral[200],
  },
  pressed: { opacity: 0.7 },
  dot: { width: 12, height: 12, borderRadius: 6, marginEnd: spacing.md },
  texts: { flex: 1 },
  label: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  url: { fontSize: typography.fontSize.xs, color: colors.text.secondary, marginTop: 2 },
  active: { fontSize: typography.fontSize.sm },
}));

/** The confirmation text of a switch to `label`. */
export function switchMessage(label: string): string {
  return `Switch to ${label}?\n\nAuth will be cleared and app will reload.`;
}

/**
 * Stores the new back end (which drops the tokens), closes the dialog and restarts the app, which then
 * comes up on that back end signed out. A failed step stops the rest: the dialog stays open.
 */
async function switchTo(environment: EnvName, onClose: () => void): Promise<void> {
  try {
    await useEnvStore.getState().setEnvironment(environment);
  } catch (error) {
    console.warn('Environment switch failed:', error);
    return;
  }
  onClose();
  try {
    await restartApp();
  } catch (error) {
    console.warn('Restart after the environment switch failed:', error);
  }
}

/**
 * The dialog behind the hidden gesture that chooses the back end. Its texts are fixed English. It lists
 * the environments this build offers ("local" only in development builds).
 */
export function EnvSwitcher({ visible, onClose }: EnvSwitcherProps) {
  const styles = useStyles();
  const current = useEnvStore((state) => state.environment);

  const choose = (environment: EnvName) => {
    if (environment === current) {
      onClose();
      return;
    }
    showAlert('Switch Environment', switchMessage(ENV_CONFIG[environment].label), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Switch', style: 'destructive', onPress: () => void switchTo(environment, onClose) },
    ]);
  };

  return (
    <Modal visible={visible} onClose={onClose} title="API Environment" testID="env-switcher">
      <View style={styles.list}>
        {OFFERED_ENVIRONMENTS.map((name) => {
          const config = ENV_CONFIG[name];
          const isCurrent = name === current;
          return (
            <Pressable
              key={name}
              testID={`env-option-${name}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isCurrent }}
              onPress={() => choose(name)}
              style={({ pressed }) => [
                styles.row,
                isCurrent && {
                  backgroundColor: `${config.color}20`,
                  borderWidth: 2,
                  borderColor: config.color,
                },
                pressed && styles.pressed,
              ]}
            >
              <View style={[styles.dot, { backgroundColor: config.color }]} />
              <View style={styles.texts}>
                <Text style={styles.label}>{config.label}</Text>
                <Text style={styles.url}>{config.apiUrl}</Text>
              </View>
              {isCurrent ? <Text style={[styles.active, { color: config.color }]}>Active</Text> : null}
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}
