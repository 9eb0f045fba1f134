import { useEffect, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal as NativeModal, Pressable, View } from 'react-native';

import type { AlertButton } from '../platform/alert.types';
import {
  answerAlert,
  currentAlert,
  escapeAnswerOf,
  subscribeAlerts,
  type QueuedAlert,
} from '../platform/alertQueue';
import { takeEscapeKey } from '../platform/escapeKey';
import { makeStyles, Text } from '../theme';

const useStyles = makeStyles(({ colors, spacing, radius, typography, shadows }) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.sm,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    ...shadows.lg,
  },
  title: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
    marginBottom: spacing.sm,
  },
  message: {
    fontSize: typography.fontSize.md,
    color: colors.text.secondary,
    lineHeight: typography.fontSize.md * typography.lineHeight.normal,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: spacing.lg,
    gap: spacing.xs,
  },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
  },
  pressed: { backgroundColor: colors.neutral[100] },
  buttonText: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
    color: colors.primary[600],
  },
  cancelText: { color: colors.text.secondary },
  destructiveText: { color: colors.error[600] },
}));

/** Only the alert's own answer closes it: a button, or Escape (the back action) where it has a cancel. */
function answerByEscape(alert: QueuedAlert) {
  const answer = escapeAnswerOf(alert);
  if (answer) answerAlert(alert.id, answer.button);
}

function AlertCard({ alert }: { alert: QueuedAlert }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const buttons: AlertButton[] = alert.buttons.length > 0 ? alert.buttons : [{ text: t('common.ok') }];
  const onEscape = () => answerByEscape(alert);
  // The modal library hands Escape to whichever modal finished opening last, which may be one beneath.
  useEffect(() => takeEscapeKey(() => answerByEscape(alert)), [alert]);

  return (
    // No fade: while a closing modal fades out the modal library still hands it the next Escape, so a
    // quick second press meant for the dialog beneath would be lost.
    <NativeModal visible transparent animationType="none" onRequestClose={onEscape}>
      <View style={styles.backdrop}>
        <View
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          style={styles.card}
        >
          <Text testID="alert-title" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text testID="alert-message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => answerAlert(alert.id, alert.buttons[index])}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </NativeModal>
  );
}

/**
 * Draws the oldest waiting alert of the in-page queue (the browser's; a device shows the system's own,
 * so there the queue stays empty). Mounted once at the app root, outside the navigators. Each alert
 * mounts a modal of its own when it comes up, so it lies above every modal already open, such as the
 * environment switcher that asks for its confirmation.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  return alert ? <AlertCard key={alert.id} alert={alert} /> : null;
}
