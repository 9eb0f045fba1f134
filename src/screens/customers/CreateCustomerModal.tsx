import type { CustomerInput } from '../../api/types';
import { CustomerFormModal } from './CustomerFormModal';
import { EMPTY_CUSTOMER_FIELDS } from './customerForm';

export interface CreateCustomerModalProps {
  visible: boolean;
  onClose: () => void;
  onCreate: (body: CustomerInput) => void;
  loading: boolean;
}

/**
 * The new-customer dialog. Its form is emptied whenever the dialog closes, by its close button or
 * because the customer was created; a failed create leaves it open with what was typed.
 */
export function CreateCustomerModal({ visible, onClose, onCreate, loading }: CreateCustomerModalProps) {
  return (
    <CustomerFormModal
      visible={visible}
      onClose={onClose}
      onSubmit={onCreate}
      loading={loading}
      initial={EMPTY_CUSTOMER_FIELDS}
      title="New Customer"
      submitTitle="Create Customer"
      testID="create-customer"
      resetWhenHidden
    />
  );
}
