/*
 * Collects a reason and a PIN, has the server verify them for the named action, and reports the
 * outcome to the owner on close. `verify` moves `status` from pending to approved or denied, which
 * swaps the form for a banner and a closing button. `close` then calls one of the two callbacks
 * and resets the state, so another try after a denial needs a new showing. The two share the
 * `showing` counter, which lets `close` disown a request still under way.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';

import { adjustmentsApi } from '../api/adjustments';
import { serverMessageOf } from '../api/errorText';
import { showAlert } from '../platform/alert';
import { makeStyles, Text, useAppTheme } from '../theme';
import { Button } from './Button';
import { Modal } from './Modal';
import { PinPad } from './PinPad';

export type ApprovalStatus = 'pending' | 'approved' | 'denied';

export interface ManagerApprovalModalProps {
  /**
   * The owner holds this flag and the dialog never hides itself, so both callbacks have to lead to
   * it turning false. Left true, the dialog would stay up with an empty form.
   */
  visible: boolean;
  /** Names the action needing approval; it is shown and sent. */
  action: string;
  /**
   * Runs when the dialog is closed after an approval, not at the moment the server answers.
   */
  onApproved: (approverName: string) => void;
  /**
   * Runs on a close after a failed check, and also on a close without any answer, whether nothing
   * was sent or a request is still under way.
   */
  onDenied: () => void;
}

export interface StatusBannerProps {
  status: ApprovalStatus;
  approverName: string;
}

/**
 * The upper limit handed to the PIN pad; the verify button already opens at `MIN_PIN_DIGITS`, so
 * PINs of 4, 5 or 6 digits can be sent.
 */
const PIN_LENGTH = 6;
const MIN_PIN_DIGITS = 4;

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  actionBox: {
    padding: spacing.md,
    backgroundColor: colors.warning[50],
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.warning[200],
    marginBottom: spacing.lg,
  },
  actionLabel: {
    fontSize: typography.fontSize.sm,
    fontWeight: typography.fontWeight.medium,
    color: colors.warning[700],
  },
  actionText: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
    color: colors.warning[800],
    marginTop: spacing.xs,
  },
  reasonBlock: { marginBottom: spacing.lg },
  reasonLabel: {
    fontSize: typography.fontSize.sm,
    fontWeight: typography.fontWeight.medium,
    color: colors.text.primary,
    marginBottom: spacing.xs,
  },
  reasonField: {
    minHeight: 56,
    textAlignVertical: 'top',
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    fontSize: typography.fontSize.md,
    color: colors.text.primary,
    backgroundColor: colors.surface,
  },
  pinLabel: {
    textAlign: 'center',
    fontSize: typography.fontSize.sm,
    fontWeight: typography.fontWeight.medium,
    color: colors.text.primary,
    marginBottom: spacing.sm,
  },
  verify: { marginTop: spacing.lg },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    marginBottom: spacing.lg,
  },
  approvedBanner: { backgroundColor: colors.success[50], borderColor: colors.success[200] },
  deniedBanner: { backgroundColor: colors.error[50], borderColor: colors.error[200] },
  bannerTitle: { fontSize: typography.fontSize.md, fontWeight: typography.fontWeight.semibold },
  approvedTitle: { color: colors.success[700] },
  deniedTitle: { color: colors.error[700] },
  approvedBy: { fontSize: typography.fontSize.sm, color: colors.success[600] },
}));

/** The outcome of an approval: nothing while pending. */
export function StatusBanner({ status, approverName }: StatusBannerProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Must stay below the hooks above it, since React needs the same hooks to run on each render.
  if (status === 'pending') return null;
  const approved = status === 'approved';
  return (
    <View
      testID="approval-status"
      style={[styles.banner, approved ? styles.approvedBanner : styles.deniedBanner]}
    >
      <MaterialCommunityIcons
        name={approved ? 'shield-check' : 'shield-remove'}
        size={24}
        color={approved ? colors.success[600] : colors.error[600]}
      />
      <View>
        <Text style={[styles.bannerTitle, approved ? styles.approvedTitle : styles.deniedTitle]}>
          {approved ? t('managerApproval.approved') : t('managerApproval.denied')}
        </Text>
        {approved && approverName !== '' ? (
          <Text style={styles.approvedBy}>{t('managerApproval.approvedBy', { name: approverName })}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Asks a manager to approve an action on the spot: the server checks the PIN. Closing always tells
 * the owner the outcome (approved with the name, else denied) and starts the next showing afresh.
 */
export function ManagerApprovalModal({ visible, action, onApproved, onDenied }: ManagerApprovalModalProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const [pin, setPin] = useState('');
  const [reason, setReason] = useState('');
  const [sending, setSending] = useState(false);
  const [status, setStatus] = useState<ApprovalStatus>('pending');
  const [approverName, setApproverName] = useState('');
  // Bumped on every close: an answer that arrives after its showing was closed is dropped.
  const showing = useRef(0);

  // Sends the PIN once and turns the answer into a status. A thrown error of whatever kind, a
  // failed connection included, ends as denied.
  const verify = async () => {
    // Remembers which showing sent the request. If it is 0 here and the dialog closes meanwhile,
    // the counter reads 1 when the answer arrives, and the answer is ignored.
    const mine = showing.current;
    setSending(true);
    try {
      const name = await adjustmentsApi.verifyManagerPin({ pin, action, reason: reason.trim() });
      if (mine !== showing.current) return;
      // Only null or undefined gets the general word for a manager. An empty name is kept, and the
      // banner then leaves out its "approved by" line.
      setApproverName(name ?? t('managerApproval.manager'));
      setStatus('approved');
    } catch (error) {
      if (mine !== showing.current) return;
      setStatus('denied');
      showAlert(t('common.error'), serverMessageOf(error) ?? t('managerApproval.verificationFailed'));
    } finally {
      // This runs even after the early returns above. The check keeps a late answer from clearing
      // the loading state of a newer showing that has its own request going.
      if (mine === showing.current) setSending(false);
    }
  };

  // The one way out for the closing button, the header's cross and the back action, so the owner
  // hears the outcome on each of these paths.
  const close = () => {
    // Raised before anything else, so that an answer still on its way no longer matches its
    // `mine`. The request itself is not cancelled.
    showing.current += 1;
    if (status === 'approved') onApproved(approverName);
    else onDenied();
    // Reset by hand because hiding the dialog does not unmount this component: without these lines
    // the PIN and the old outcome would still be there at the next showing.
    setPin('');
    setReason('');
    setSending(false);
    setStatus('pending');
    setApproverName('');
  };

  return (
    <Modal visible={visible} onClose={close} title={t('managerApproval.title')} testID="approval-modal">
      <View style={styles.actionBox}>
        <Text style={styles.actionLabel}>{t('managerApproval.actionRequiresApproval')}</Text>
        <Text style={styles.actionText}>{action}</Text>
      </View>
      <StatusBanner status={status} approverName={approverName} />
      {status === 'pending' ? (
        <>
          <View style={styles.reasonBlock}>
            <Text style={styles.reasonLabel}>{t('managerApproval.reason')}</Text>
            <TextInput
              testID="approval-reason"
              accessibilityLabel={t('managerApproval.reason')}
              style={styles.reasonField}
              multiline
              numberOfLines={2}
              placeholder={t('managerApproval.enterReason')}
              placeholderTextColor={colors.neutral[400]}
              value={reason}
              onChangeText={setReason}
            />
          </View>
          <Text style={styles.pinLabel}>{t('managerApproval.enterPin')}</Text>
          <PinPad value={pin} onChange={setPin} maxLength={PIN_LENGTH} />
          <Button
            testID="approval-verify"
            title={t('managerApproval.verify')}
            fullWidth
            style={styles.verify}
            disabled={pin.length < MIN_PIN_DIGITS || reason.trim() === ''}
            loading={sending}
            onPress={() => void verify()}
          />
        </>
      ) : (
        <Button
          testID="approval-close"
          title={status === 'approved' ? t('common.done') : t('common.close')}
          variant={status === 'approved' ? 'primary' : 'outline'}
          fullWidth
          onPress={close}
        />
      )}
    </Modal>
  );
}
