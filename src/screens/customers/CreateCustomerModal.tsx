import { useState } from 'react';

import { Button, Modal } from '../../components';
import type { CustomerInput } from '../../api/types';
import { CustomerFields } from './CustomerFields';
import { useCustomerForm } from './customerDialog';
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
  const form = useCustomerForm(EMPTY_CUSTOMER_FIELDS, onCreate);
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (!visible) form.reset();
  }
  return (
    <Modal visible={visible} onClose={onClose} title="New Customer" testID="create-customer-modal">
      <CustomerFields values={form.values} onChange={form.change} onSubmit={form.submit} />
      <Button
        testID="create-customer-submit"
        title="Create Customer"
        fullWidth
        loading={loading}
        onPress={form.submit}
      />
    </Modal>
  );
}
