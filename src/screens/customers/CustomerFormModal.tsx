import type { CustomerInput } from '../../api/types';
import { Button, Modal } from '../../components';
import { CustomerFields } from './CustomerFields';
import { useCustomerForm } from './customerDialog';
import type { CustomerFieldValues } from './customerForm';

export interface CustomerFormModalProps {
  visible: boolean;
  onClose: () => void;
  onSubmit: (body: CustomerInput) => void;
  loading: boolean;
  initial: CustomerFieldValues;
  title: string;
  submitTitle: string;
  /** Prefixes the dialog's and its button's test ids. */
  testID: string;
  /** True when the dialog should start again from `initial` (the create dialog once it closes). */
  resetWhenHidden?: boolean;
}

/** The one dialog behind creating and editing a customer: the four fields and a submit button. */
export function CustomerFormModal({
  visible,
  onClose,
  onSubmit,
  loading,
  initial,
  title,
  submitTitle,
  testID,
  resetWhenHidden = false,
}: CustomerFormModalProps) {
  const form = useCustomerForm(initial, onSubmit, visible, resetWhenHidden);
  // The done key is no tap on the button: it too must not send a second create while one is pending.
  const submit = () => {
    if (!loading) form.submit();
  };
  return (
    <Modal visible={visible} onClose={onClose} title={title} testID={`${testID}-modal`}>
      <CustomerFields values={form.values} onChange={form.change} onSubmit={submit} />
      <Button
        testID={`${testID}-submit`}
        title={submitTitle}
        fullWidth
        loading={loading}
        onPress={form.submit}
      />
    </Modal>
  );
}
