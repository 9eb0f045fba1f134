import type { CustomerInput } from '../../api/types';
import type { CustomerFieldValues } from './customerForm';
import { CustomerFormModal } from './CustomerFormModal';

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
  return (
    <CustomerFormModal
      visible={visible}
      onClose={onClose}
      onSubmit={onSave}
      loading={loading}
      initial={initial}
      title="Edit Customer"
      submitTitle="Save Changes"
      testID="edit-customer"
    />
  );
}
