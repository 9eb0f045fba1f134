/**
 * The customer form's values and the body both customer dialogs send. Pure, so it runs in plain Node.
 */
import type { Customer, CustomerInput } from '../../api/types';

export interface CustomerFieldValues {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
}

export type CustomerFieldName = keyof CustomerFieldValues;

export const EMPTY_CUSTOMER_FIELDS: CustomerFieldValues = {
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
};

/** The edit dialog starts from the customer's values; an absent e-mail is an empty field. */
export function customerFieldsOf(customer: Customer): CustomerFieldValues {
  return {
    firstName: customer.firstName,
    lastName: customer.lastName,
    phone: customer.phone,
    email: customer.email ?? '',
  };
}

/**
 * The body of a create or an update: the fields trimmed, the e-mail only when something is left of it.
 * Null when the first name, last name or phone is empty after trimming: nothing may be sent then.
 */
export function customerBodyOf(values: CustomerFieldValues): CustomerInput | null {
  const firstName = values.firstName.trim();
  const lastName = values.lastName.trim();
  const phone = values.phone.trim();
  const email = values.email.trim();
  if (firstName === '' || lastName === '' || phone === '') return null;
  return email === '' ? { firstName, lastName, phone } : { firstName, lastName, phone, email };
}

/** The first character of each name; an empty name gives nothing. */
export function customerInitials(firstName: string, lastName: string): string {
  return `${firstName.charAt(0)}${lastName.charAt(0)}`;
}

/** "$" and the total spent in whole units, halves up (99.5 is $100). */
export function wholeMoney(value: number): string {
  return `$${Math.round(value)}`;
}
