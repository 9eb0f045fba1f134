import { Button, Modal } from '../../components';
import type { CustomerInput } from '../../api/types';
import { CustomerFields } from './CustomerFields';
import { useCustomerForm } from './customerDialog';
import type { CustomerFieldValues } from './customerForm';

export interface EditCustomerModalProps {
  visible: boolean;
  onClose: () => void;
  onSave: (body: CustomerInput) => void;
  loading: boolean;
  initial: CustomerFieldValues;
}

/**
 * The edit dialog. Its owner mounts it only while it is open, so each opening starts from the
 * customer's current values. An e-mail left empty is not sent, so it cannot remove one.
 */
export function EditCustomerModal({ visible, onClose, onSave, loading, initial }: EditCustomerModalProps) {
  const form = useCustomerForm(initial, onSave);
  return (
    <Modal visible={visible} onClose={onClose} title="Edit Customer" testID="edit-customer-modal">
      <CustomerFields values={form.values} onChange={form.change} onSubmit={form.submit} />
      <Button
        testID="edit-customer-submit"
        title="Save Changes"
        fullWidth
        loading={loading}
        onPress={form.submit}
      />
    </Modal>
  );
}
