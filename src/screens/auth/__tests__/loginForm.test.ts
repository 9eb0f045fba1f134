/** @jest-environment node */
import { EMPTY_LOGIN_FORM, fullPhoneNumber, loginSchema, loginSubmission } from '../loginForm';

describe('the password rule', () => {
  // Five and six characters lie on either side of the minimum length, so the last row passes with
  // no message.
  it.each([
    ['', ['auth.passwordRequired']],
    ['12345', ['auth.passwordMinLength']],
    ['123456', []],
  ])('%j -> %j', (password, messages) => {
    // Starting from the empty form varies the password alone.
    const result = loginSchema.safeParse({ ...EMPTY_LOGIN_FORM, password });
    // Issues are filtered by field, so a failure elsewhere in the form could not be mistaken for a
    // password message.
    const passwordIssues = result.success ? [] : result.error.issues.filter((i) => i.path[0] === 'password');
    // The form shows the first failing rule only.
    expect(passwordIssues.slice(0, 1).map((i) => i.message)).toEqual(messages);
  });

  it('checks nothing of the e-mail or the phone text', () => {
    expect(
      loginSchema.safeParse({ email: 'not an address', phone: 'x', password: 'secret123' }).success,
    ).toBe(true);
  });
});

describe('loginSubmission', () => {
  const values = { email: 'cashier@harbour.test', phone: '5321234567', password: 'secret123' };

  // `valid` is false here on purpose: it speaks for the phone number and must not hold back a
  // sign-in by e-mail.
  it('by e-mail sends the address as typed, with the password', () => {
    expect(
      loginSubmission('email', { ...values, email: 'Not An Address' }, { valid: false, dialCode: '+90' }),
    ).toEqual({
      kind: 'send',
      credentials: { email: 'Not An Address', password: 'secret123' },
    });
  });

  // A number that already starts with a plus keeps its own country code, even when another one is
  // selected. Otherwise the dial code is put in front: "+90" and "5321234567" give
  // "+905321234567".
  it.each([
    ['5321234567', '+90', '+905321234567'],
    ['+905321234567', '+90', '+905321234567'],
    ['+14155550101', '+90', '+14155550101'],
    // A national trunk zero is kept as typed.
    ['05321234567', '+90', '+9005321234567'],
  ])('by phone, %j under %s is sent as %s', (phone, dialCode, phoneNumber) => {
    expect(fullPhoneNumber(phone, dialCode)).toBe(phoneNumber);
    expect(loginSubmission('phone', { ...values, phone }, { valid: true, dialCode })).toEqual({
      kind: 'send',
      credentials: { phoneNumber, password: 'secret123' },
    });
  });

  // The same number is sent when `valid` is true, so the flag alone decides, and the refusal
  // carries no credentials.
  it('by phone with a number the check refused sends nothing', () => {
    expect(loginSubmission('phone', values, { valid: false, dialCode: '+90' })).toEqual({
      kind: 'invalidPhone',
    });
  });
});
