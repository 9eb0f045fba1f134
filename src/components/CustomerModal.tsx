/*
 * Asks for the name and phone of a walk-in customer in a dialog and hands them to the caller. The
 * text lives in this component until Save or Clear passes it on through onSave, and both then
 * close the dialog through onClose. Closing it any other way reports nothing and leaves the typed
 * text in state for as long as the component stays mounted.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextInput } from 'react-native';

import { makeStyles, Text } from '../theme';
import { Button } from './Button';
import { Input } from './Input';
import { Modal } from './Modal';

/** The walk-in customer as the dialog hands it over; it never carries a customer id. */
export interface WalkInCustomer {
  customerName?: string;
  customerPhone?: string;
}

export interface CustomerModalProps {
  visible: boolean;
  onClose: () => void;
  onSave: (customer: WalkInCustomer) => void;
  /** Taken only when the dialog is created. */
  initialName?: string;
  /**
   * Read once like initialName; a later change of the prop does not reach the field.
   */
  initialPhone?: string;
}

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  title: {
    fontSize: typography.fontSize.xl,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  subtitle: {
    fontSize: typography.fontSize.md,
    color: colors.text.secondary,
    marginTop: spacing.xs,
    marginBottom: spacing.lg,
  },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  button: { flex: 1 },
}));

/**
 * Keeps blank input from being saved as a customer detail: "  Table 4 " becomes "Table 4", while "
 * " becomes undefined.
 */
function trimmedOrAbsent(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The name and phone of a walk-in customer, typed freely; nothing is validated. */
export function CustomerModal({ visible, onClose, onSave, initialName, initialPhone }: CustomerModalProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [name, setName] = useState(initialName ?? '');
  const [phone, setPhone] = useState(initialPhone ?? '');
  // Lets the "next" key of the name field move the focus to the phone field, whose "done" key then
  // saves.
  const phoneField = useRef<TextInput>(null);

  // Both fields may be blank; the caller then gets the same two undefined values that Clear sends.
  const save = () => {
    onSave({ customerName: trimmedOrAbsent(name), customerPhone: trimmedOrAbsent(phone) });
    onClose();
  };
  // Clear also saves: it reports both details as absent, so the caller drops what it held before,
  // and does not merely empty the fields.
  const clear = () => {
    setName('');
    setPhone('');
    onSave({ customerName: undefined, customerPhone: undefined });
    onClose();
  };

  return (
    <Modal testID="customer-modal" visible={visible} onClose={onClose}>
      <Text style={styles.title}>{t('customer.information')}</Text>
      <Text style={styles.subtitle}>{t('customer.addDetails')}</Text>
      <Input
        testID="customer-name"
        label={t('customer.name')}
        placeholder={t('customer.enterName')}
        value={name}
        onChangeText={setName}
        autoComplete="name"
        textContentType="name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phoneField.current?.focus()}
      />
      <Input
        ref={phoneField}
        testID="customer-phone"
        label={t('customer.phone')}
        placeholder={t('customer.enterPhone')}
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        returnKeyType="done"
        onSubmitEditing={save}
      />
      <View style={styles.buttons}>
        <Button
          testID="customer-clear"
          style={styles.button}
          variant="outline"
          title={t('common.clear')}
          onPress={clear}
        />
        <Button testID="customer-save" style={styles.button} title={t('common.save')} onPress={save} />
      </View>
    </Modal>
  );
}
