import { z } from 'zod';

import type { LoginCredentials } from '../../api/auth';

export type LoginMethod = 'email' | 'phone';

/** The sign-in form. Messages are translation keys; the screen translates them. */
export const loginSchema = z.object({
  // Sent as typed: the server decides whether an account has this address.
  email: z.string(),
  phone: z.string(),
  // The first failing rule is the one shown, so an empty password reads "required" only.
  password: z.string().min(1, 'auth.passwordRequired').min(6, 'auth.passwordMinLength'),
});

export type LoginFormValues = z.infer<typeof loginSchema>;

export const EMPTY_LOGIN_FORM: LoginFormValues = { email: '', phone: '', password: '' };

/** What a valid form sends, or why it sends nothing. */
export type LoginSubmission = { kind: 'send'; credentials: LoginCredentials } | { kind: 'invalidPhone' };

/**
 * The number as the server receives it: as typed when it begins with "+", else after the dial code.
 * Nothing else is changed (a national trunk "0" stays in the number).
 */
export function fullPhoneNumber(typed: string, dialCode: string): string {
  return typed.startsWith('+') ? typed : `${dialCode}${typed}`;
}

export function loginSubmission(
  method: LoginMethod,
  values: LoginFormValues,
  phone: { valid: boolean; dialCode: string },
): LoginSubmission {
  if (method === 'email')
    return { kind: 'send', credentials: { email: values.email, password: values.password } };
  if (!phone.valid) return { kind: 'invalidPhone' };
  return {
    kind: 'send',
    credentials: { phoneNumber: fullPhoneNumber(values.phone, phone.dialCode), password: values.password },
  };
}
