/** @jest-environment node */
import {
  changeDueCents,
  firstErrorByField,
  isNetworkError,
  makePaymentSchema,
  newClientPaymentId,
  PAYMENT_ERROR_KEYS,
  paymentErrorKey,
  paymentErrors,
  paymentErrorTextKey,
  tipPresetText,
  toCents,
  toRecordPaymentDto,
  type PaymentFormValues,
} from './rules';

/**
 * The defaults form a valid cash payment of 10.00 with the optional texts empty, so each case
 * names only what it changes.
 */
const form = (values: Partial<PaymentFormValues>): PaymentFormValues => ({
  paymentType: 'CASH',
  amount: '10.00',
  tip: '',
  cashReceived: '',
  last4: '',
  ...values,
});

/** What the form shows: the first key per field. */
const shown = (values: Partial<PaymentFormValues>, balanceDue: number) =>
  firstErrorByField(paymentErrors(form(values), balanceDue));

describe('toCents', () => {
  // The numbers show why cents are rounded: 0.29 × 100 is just below 29 in floating point and
  // truncation would lose a cent. 1.005 × 100 falls just below 100.5 and gives 100, while 0.125 ×
  // 100 is exactly 12.5 and goes up to 13.
  it.each([
    ['19.99', 1999],
    [19.99, 1999],
    [0.29, 29],
    [1.005, 100],
    ['012.50', 1250],
    ['  7 ', 700],
    ['', 0],
    ['   ', 0],
    [null, 0],
    [undefined, 0],
    [0.125, 13],
  ])('%p -> %p', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  // JavaScript's own conversions would let some of these through: `parseFloat` reads "12abc" as 12
  // and `Number` reads "0x10" as 16.
  it.each(['abc', '12abc', '0x10', 'Infinity', Number.NaN])('%p is no number', (value) => {
    expect(toCents(value)).toBeNaN();
  });
});

describe('the form checks', () => {
  // Each row holds a name, the changed form values, the balance in currency units and the first
  // key per field; an empty object means that the form passes. The cash rows sit on either side of
  // the limit: 10.00 plus 1.50 is 1150 cents, so 1149 is refused and 1150 accepted. On a card the
  // cash text is checked for its form but not against the sum.
  it.each<[string, Partial<PaymentFormValues>, number, Partial<Record<keyof PaymentFormValues, string>>]>([
    ['the whole balance', { amount: '11.99' }, 11.99, {}],
    ['more than the balance', { amount: '12' }, 11.99, { amount: 'payment.errors.exceedsBalance' }],
    ['a zero amount', { amount: '0' }, 11.99, { amount: 'payment.errors.invalidAmount' }],
    ['a zero amount with decimals', { amount: '0.00' }, 11.99, { amount: 'payment.errors.invalidAmount' }],
    ['an empty amount', { amount: '' }, 11.99, { amount: 'payment.errors.invalidAmount' }],
    ['a comma', { amount: '1,50' }, 11.99, { amount: 'payment.errors.invalidAmount' }],
    ['three decimals', { amount: '1.234' }, 11.99, { amount: 'payment.errors.invalidAmount' }],
    ['a trailing point', { amount: '5.' }, 11.99, { amount: 'payment.errors.invalidAmount' }],
    ['a leading point', { amount: '.5' }, 11.99, { amount: 'payment.errors.invalidAmount' }],
    ['a minus', { amount: '-1' }, 11.99, { amount: 'payment.errors.invalidAmount' }],
    ['an exponent', { amount: '1e2' }, 11.99, { amount: 'payment.errors.invalidAmount' }],
    // The pattern fails first; the cent checks see a number too large and add their own key behind it.
    [
      'a pattern failure shows before the balance',
      { amount: '1e9' },
      5,
      { amount: 'payment.errors.invalidAmount' },
    ],
    ['blanks around the amount', { amount: ' 7 ' }, 11.99, {}],
    ['a bad tip', { tip: 'x' }, 20, { tip: 'payment.errors.invalidAmount' }],
    ['a bad cash text', { cashReceived: '5,0' }, 20, { cashReceived: 'payment.errors.invalidAmount' }],
    [
      'cash short of amount plus tip',
      { amount: '10.00', tip: '1.50', cashReceived: '11.49' },
      20,
      { cashReceived: 'payment.errors.insufficientCash' },
    ],
    ['cash that covers amount plus tip', { amount: '10.00', tip: '1.50', cashReceived: '11.50' }, 20, {}],
    ['no cash text', { amount: '10.00', tip: '1.50' }, 20, {}],
    ['little cash on a card', { paymentType: 'EXTERNAL', cashReceived: '1' }, 20, {}],
    ['two card digits while paying cash', { last4: '12' }, 20, { last4: 'payment.errors.invalidLast4' }],
    [
      'five card digits',
      { paymentType: 'EXTERNAL', last4: '12345' },
      20,
      { last4: 'payment.errors.invalidLast4' },
    ],
    ['four card digits', { paymentType: 'EXTERNAL', last4: '4242' }, 20, {}],
  ])('%s', (_case, values, balanceDue, expected) => {
    expect(shown(values, balanceDue)).toEqual(expected);
  });

  it('runs the cent checks after a failed pattern and reports every failure in order', () => {
    // Pattern failures come first, in form order, and the balance check follows with 5000 above
    // 2000 cents. The cash of 100 cents is not reported as short, because the tip "x" makes the
    // sum NaN and a comparison with NaN is false.
    expect(paymentErrors(form({ amount: '50', tip: 'x', cashReceived: '1', last4: '1' }), 20)).toEqual([
      { field: 'tip', key: 'payment.errors.invalidAmount' },
      { field: 'last4', key: 'payment.errors.invalidLast4' },
      { field: 'amount', key: 'payment.errors.exceedsBalance' },
    ]);
  });

  it('as a schema yields the trimmed values and keys on their fields', () => {
    const schema = makePaymentSchema(42.5);
    // Trimming happens before the checks, so " 42.50 " passes the pattern, and the parsed result
    // carries the trimmed texts that the recording body expects.
    expect(schema.parse(form({ amount: ' 42.50 ', cashReceived: ' 50 ' }))).toEqual(
      form({ amount: '42.50', cashReceived: '50' }),
    );
    // 4300 cents exceed the 4250 due and "99" has two digits instead of four. The digits are still
    // reported first, because the pattern checks run before the cent checks.
    const result = schema.safeParse(form({ amount: '43', last4: '99' }));
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((i) => [i.path.join('.'), i.message])).toEqual([
      ['last4', 'payment.errors.invalidLast4'],
      ['amount', 'payment.errors.exceedsBalance'],
    ]);
  });
});

describe('changeDueCents', () => {
  // The first row is 2000 − 1000 − 150 = 850 cents. Cash of 40 on 42.50 would give −250 and is
  // held at 0, and a card gives 0 whatever the cash text says.
  it.each<[Partial<PaymentFormValues>, number]>([
    [{ amount: '10.00', tip: '1.50', cashReceived: '20' }, 850],
    [{ amount: '10.00', tip: '1.50', cashReceived: '11.50' }, 0],
    [{ amount: '42.50', cashReceived: '50' }, 750],
    [{ amount: '42.50', cashReceived: '40' }, 0],
    [{ amount: '19.99', cashReceived: '20' }, 1],
    [{ amount: '10', cashReceived: '' }, 0],
    [{ paymentType: 'EXTERNAL', amount: '10', cashReceived: '50' }, 0],
  ])('%p -> %p cents', (values, cents) => {
    expect(changeDueCents(form(values))).toBe(cents);
  });

  it('is no number while a text is not one', () => {
    // The tip turns the subtraction into NaN, and `Math.max(0, NaN)` stays NaN, so the lower limit
    // of 0 does not hide the unreadable text.
    expect(changeDueCents(form({ cashReceived: '20', tip: 'abc' }))).toBeNaN();
  });
});

describe('toRecordPaymentDto', () => {
  // The expected objects leave out the two ids, which are the same in every row. A tip of "0" is
  // still sent because only an empty text counts as no tip, while cash on a card and card digits
  // on a cash payment are dropped.
  it.each<[string, Partial<PaymentFormValues>, object]>([
    [
      'cash with tip and cash',
      { amount: '10.00', tip: '1.50', cashReceived: '20' },
      { paymentType: 'CASH', amount: 10, tipAmount: 1.5, cashReceived: 20 },
    ],
    ['a tip of 0', { tip: '0' }, { paymentType: 'CASH', amount: 10, tipAmount: 0 }],
    ['12.5', { amount: '12.5' }, { paymentType: 'CASH', amount: 12.5 }],
    ['19.99 to the cent', { amount: '19.99' }, { paymentType: 'CASH', amount: 19.99 }],
    [
      'a card with its digits',
      { paymentType: 'EXTERNAL', last4: '4242', cashReceived: '5' },
      { paymentType: 'EXTERNAL', amount: 10, last4: '4242' },
    ],
    ['cash with card digits', { last4: '4242' }, { paymentType: 'CASH', amount: 10 }],
  ])('%s', (_case, values, expected) => {
    // Unlike `toEqual`, the strict comparison tells a member set to undefined from an absent one,
    // so an unused optional member must not be on the body at all.
    expect(toRecordPaymentDto('order-1', 'key-1', form(values))).toStrictEqual({
      orderId: 'order-1',
      clientPaymentId: 'key-1',
      ...expected,
    });
  });

  it('keeps the members in order', () => {
    const dto = toRecordPaymentDto('o', 'k', form({ tip: '1', cashReceived: '20' }));
    // Object comparison ignores the order of members, so the key list is compared as an array; the
    // order follows from the sequence of assignments in `toRecordPaymentDto`.
    expect(Object.keys(dto)).toEqual([
      'orderId',
      'clientPaymentId',
      'paymentType',
      'amount',
      'tipAmount',
      'cashReceived',
    ]);
  });
});

describe('tipPresetText', () => {
  // The base is turned into cents before the percentage is taken: 12.34 at 15 is 1234 × 15 / 100 =
  // 185.1, which gives "1.85". 10.05 at 10 is 100.5 cents and goes up to "1.01".
  it.each([
    [40, ['4.00', '6.00', '8.00']],
    [12.34, ['1.23', '1.85', '2.47']],
    [10.05, ['1.01', '1.51', '2.01']],
    // 15 % of 4.10 is 0.615 exactly, a half cent upward; 4.1 × 15 in floating point falls just below.
    [4.1, ['0.41', '0.62', '0.82']],
  ])('on %p', (base, texts) => {
    expect([10, 15, 20].map((p) => tipPresetText(base, p))).toEqual(texts);
  });
});

describe('newClientPaymentId', () => {
  it('is the time in base 36 and up to eight random base-36 digits', () => {
    // Time and fraction are passed in, so the result does not depend on the clock or on chance.
    const now = 1_767_225_600_000;
    const first = newClientPaymentId(now, 0.123456789);
    const second = newClientPaymentId(now, 0.987654321);
    expect(first).toMatch(/^[0-9a-z]+-[0-9a-z]{1,8}$/);
    expect(first.split('-')[0]).toBe(now.toString(36));
    expect(second.split('-')[0]).toBe(first.split('-')[0]);
    // The time parts are equal, so two payments started in the same millisecond are told apart by
    // the random digits alone.
    expect(second).not.toBe(first);
    // 0.5 is "0.i" in base 36, since i stands for 18 of 36. Cutting off "0." leaves one digit,
    // which is why the pattern above allows fewer than eight.
    expect(newClientPaymentId(now, 0.5)).toBe(`${now.toString(36)}-i`);
  });
});

describe('server error texts', () => {
  // The shape of a failed request that did get an answer. `paymentErrorKey` finds the server's
  // text at `response.data.error`.
  const answered = (body: unknown, status = 400) => ({
    isAxiosError: true,
    response: { status, data: body },
  });

  // Runs over the table itself, so a newly added server text is covered without a new case.
  it.each(Object.entries(PAYMENT_ERROR_KEYS))('%j maps to %s', (text, key) => {
    expect(paymentErrorKey(answered({ error: text, message: text }))).toBe(key);
  });

  // The lookup needs the exact text in the `error` member: another case or the same words under
  // `message` do not count. "constructor" and "toString" exist on every plain object, so a bare
  // index lookup would return a function instead of a key.
  it.each([
    ['another text', { error: 'Something else' }],
    ['a text differing in case', { error: 'order is already paid' }],
    ['no error member', { message: 'Order is already paid' }],
    ['an inherited name', { error: 'constructor' }],
    ['another inherited name', { error: 'toString' }],
    ['an error that is not a text', { error: { text: 'Order not found' } }],
    ['no body', null],
  ])('%s maps to payment.failed', (_case, body) => {
    expect(paymentErrorKey(answered(body))).toBe('payment.failed');
    // An answer without a known text is still an answer; taking it for a network failure would
    // queue a payment that the server has refused.
    expect(isNetworkError(answered(body))).toBe(false);
  });

  // The last column is the expected result of `isNetworkError`. The two functions differ on
  // purpose: whatever has no `response` record shows the network text, but a thrown error or text
  // is not queued.
  it.each([
    ['a request without an answer', { isAxiosError: true, request: {}, response: undefined }, true],
    ['a thrown error', new Error('boom'), false],
    ['a thrown text', 'boom', false],
  ])('%s carries no answer and says errors.network', (_case, error, queued) => {
    expect(paymentErrorKey(error)).toBe('errors.network');
    // Only a request the client sent and got nothing back for is queued.
    expect(isNetworkError(error)).toBe(queued);
  });

  it('maps a queued payment text the same way', () => {
    // A queued payment has only the text left, so it goes straight to the table lookup without the
    // unwrapping of a response. An absent text and an inherited name both end at the general
    // failure key.
    expect(paymentErrorTextKey('Amount exceeds balance due')).toBe('payment.errors.exceedsBalance');
    expect(paymentErrorTextKey(undefined)).toBe('payment.failed');
    expect(paymentErrorTextKey('hasOwnProperty')).toBe('payment.failed');
  });
});
