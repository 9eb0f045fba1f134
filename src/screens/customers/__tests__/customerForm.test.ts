/** @jest-environment node */
import { customerBodyOf, customerFieldsOf, customerInitials, wholeMoney } from '../customerForm';

/**
 * Every field has a blank on at least one side. The phone also has one inside, which must survive:
 * " +1 555 " becomes "+1 555".
 */
const FILLED = { firstName: ' Ada ', lastName: 'Lovelace ', phone: ' +1 555 ', email: ' ada@x.test ' };

describe('customerBodyOf', () => {
  it('trims every field', () => {
    expect(customerBodyOf(FILLED)).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      phone: '+1 555',
      email: 'ada@x.test',
    });
  });

  it.each(['', '   '])('leaves out an e-mail of %j', (email) => {
    expect(customerBodyOf({ ...FILLED, email })).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      phone: '+1 555',
    });
  });

  // Blanks are used instead of an empty text to show that the check comes after trimming. The null
  // is what makes `useCustomerForm` alert instead of sending.
  it.each(['firstName', 'lastName', 'phone'] as const)('refuses a %s of blanks only', (field) => {
    expect(customerBodyOf({ ...FILLED, [field]: '  ' })).toBeNull();
  });

  it('checks nothing else: any phone and e-mail text goes', () => {
    expect(customerBodyOf({ ...FILLED, phone: 'abc', email: 'not-an-email' })).toMatchObject({
      phone: 'abc',
      email: 'not-an-email',
    });
  });
});

// The customer has no `email` key at all, and the form's values need a string for every field.
test('the edit form reads an absent e-mail as an empty field', () => {
  const customer = {
    id: 'c',
    firstName: 'Omar',
    lastName: 'Haddad',
    phone: '1',
    totalOrders: 0,
    loyaltyPoints: 0,
    createdAt: '',
  };
  expect(customerFieldsOf(customer)).toEqual({
    firstName: 'Omar',
    lastName: 'Haddad',
    phone: '1',
    email: '',
  });
});

// `charAt(0)` of an empty text is an empty text, so a missing name shortens the result and does
// not fail.
test.each([
  ['Ada', 'Lovelace', 'AL'],
  ['Ada', '', 'A'],
  ['', '', ''],
])('initials of %j %j are %j', (first, last, initials) => {
  expect(customerInitials(first, last)).toBe(initials);
});

// The first two rows sit on either side of the rounding limit: 99.5 goes up to 100, 99.49 down to
// 99.
test.each([
  [99.5, '$100'],
  [99.49, '$99'],
  [0, '$0'],
])('a total spent of %p shows %j', (value, text) => {
  expect(wholeMoney(value)).toBe(text);
});
