/*
 * Draws the customer inputs as a controlled form: it holds no text itself, so each change goes up
 * through `onChange` with the field's name and comes back down in `values`. The refs it does keep
 * serve only the return key, which hands focus from first name to last name to phone to e-mail,
 * where it calls `onSubmit` instead. Nothing is trimmed or checked here; the text goes up exactly
 * as typed.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { Input } from '../../components';
import type { CustomerFieldName, CustomerFieldValues } from './customerForm';

export interface CustomerFieldsProps {
  values: CustomerFieldValues;
  onChange: (field: CustomerFieldName, text: string) => void;
  /** From the done key of the last field. */
  onSubmit: () => void;
}

/** The four fields of both customer dialogs; "next" moves on and keeps the keyboard up. */
export function CustomerFields({ values, onChange, onSubmit }: CustomerFieldsProps) {
  // The first input needs no ref, since no other field moves focus to it. A ref is null until its
  // input has mounted, hence the optional calls in the handlers, which then do nothing.
  const lastName = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  return (
    <>
      <Input
        testID="customer-first-name"
        label="First Name"
        placeholder="First name"
        autoComplete="given-name"
        textContentType="givenName"
        returnKeyType="next"
        submitBehavior="submit"
        value={values.firstName}
        onChangeText={(text) => onChange('firstName', text)}
        onSubmitEditing={() => lastName.current?.focus()}
      />
      <Input
        ref={lastName}
        testID="customer-last-name"
        label="Last Name"
        placeholder="Last name"
        autoComplete="family-name"
        textContentType="familyName"
        returnKeyType="next"
        submitBehavior="submit"
        value={values.lastName}
        onChangeText={(text) => onChange('lastName', text)}
        onSubmitEditing={() => phone.current?.focus()}
      />
      <Input
        ref={phone}
        testID="customer-phone"
        label="Phone"
        placeholder="Phone number"
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        returnKeyType="next"
        submitBehavior="submit"
        value={values.phone}
        onChangeText={(text) => onChange('phone', text)}
        onSubmitEditing={() => email.current?.focus()}
      />
      <Input
        ref={email}
        testID="customer-email"
        label="Email (optional)"
        placeholder="Email address"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="done"
        value={values.email}
        onChangeText={(text) => onChange('email', text)}
        onSubmitEditing={onSubmit}
      />
    </>
  );
}
