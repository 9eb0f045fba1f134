import { useState } from 'react';

import type { CustomerInput } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { customerBodyOf, type CustomerFieldName, type CustomerFieldValues } from './customerForm';

/**
 * The form state of a customer dialog and its one check: without a first name, last name or phone it
 * shows "Required" and hands nothing on. With `resetWhenHidden`, the form starts again from `initial`
 * each time the dialog is hidden.
 */
export function useCustomerForm(
  initial: CustomerFieldValues,
  onBody: (body: CustomerInput) => void,
  visible: boolean,
  resetWhenHidden: boolean,
) {
  const [values, setValues] = useState(initial);
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (!visible && resetWhenHidden) setValues(initial);
  }
  const change = (field: CustomerFieldName, text: string) =>
    setValues((current) => ({ ...current, [field]: text }));
  const submit = () => {
    const body = customerBodyOf(values);
    if (body === null) {
      showAlert('Required', 'First name, last name, and phone are required');
      return;
    }
    onBody(body);
  };
  return { values, change, submit };
}
