/*
 * Drives the discount, refund and void dialogs through their test IDs and checks what they send,
 * what they report to their owner and what they keep or clear afterwards. A fake server answers
 * every request with the current value of a shared variable and records the requests in a shared
 * list, both set afresh before each test. Alerts are mocked, so a refusal by the dialog itself
 * shows as an alert with an empty request list, while a refusal by the server shows as an alert
 * carrying its message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { serveFake, type FakeAnswer, type FakeRequest } from '../../test/fakeServer';
import { showAlert } from '../../platform/alert';
import { renderWithProviders } from '../../test/render';
import { DiscountModal, RefundModal, VoidOrderModal } from '..';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

let sent: FakeRequest[];
let answer: FakeAnswer;

beforeEach(() => {
  answer = [200, { data: {} }];
  // The callback reads `answer` when it is called, not now, so a test can change the reply after
  // this setup and even between two requests.
  sent = serveFake(() => answer);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the state the button reports for accessibility. It throws if the element has no
 * accessibilityState, so a button that stops reporting it breaks these tests.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

/** Owns a dialog the way a screen would: shown, closed by onClose, reopened by the test. */
function Owner({ children }: { children: (visible: boolean, close: () => void) => ReactNode }) {
  // The dialog stays mounted while `visible` flips, because the child function is called on every
  // render. Fields found empty after reopening were therefore cleared by the dialog, not by a
  // fresh mount.
  const [visible, setVisible] = useState(true);
  return (
    <>
      {children(visible, () => setVisible(false))}
      <Pressable testID="open-again" onPress={() => setVisible(true)} />
    </>
  );
}

describe('DiscountModal', () => {
  // Success and close go into one list so that their order can be checked, which two separate
  // mocks would not show as directly.
  const events: string[] = [];
  const renderDiscount = (orderTotal = 80) => {
    // The callbacks push into this same array, so it is emptied in place before each render;
    // leftovers from an earlier test would break the exact comparisons.
    events.length = 0;
    renderWithProviders(
      <Owner>
        {(visible, close) => (
          <DiscountModal
            visible={visible}
            orderId="order-1"
            orderTotal={orderTotal}
            onSuccess={() => events.push('success')}
            onClose={() => {
              events.push('close');
              close();
            }}
          />
        )}
      </Owner>,
    );
  };

  test('a 15 % preset on 80 previews 12.00 and sends the percentage with the trimmed reason', async () => {
    renderDiscount();
    press('discount-preset-15');
    // 15 % of 80 is 12.00. The preset alone does not enable the button, as the next check shows: a
    // reason is needed too.
    expect(screen.getByTestId('discount-amount')).toHaveTextContent('Discount Amount-$12.00');
    expect(isDisabled('discount-apply')).toBe(true);
    type('discount-reason', '  Regular guest ');
    press('discount-apply');
    // The owner must hear of the success before the close, and the request has been answered by
    // then, so `sent` can be compared in full.
    await waitFor(() => expect(events).toEqual(['success', 'close']));
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/pos/orders/order-1/discount',
        body: { type: 'percentage', value: 15, reason: 'Regular guest' },
      }),
    ]);
  });

  // On a total of 80 a fixed 100 is too much, and 150 % would be 120. Both end in the same
  // message.
  test.each([
    ['a fixed amount above the total', 'fixed', '100'],
    ['a percentage above 100', 'percentage', '150'],
  ])('%s is refused and nothing is sent', (_case, kind, text) => {
    renderDiscount();
    press(`discount-type-${kind}`);
    type('discount-custom', text);
    type('discount-reason', 'Too generous');
    // The limit is checked on press, not through the disabled state: the button stays enabled so
    // that the user gets an explanation.
    expect(isDisabled('discount-apply')).toBe(false);
    press('discount-apply');
    expect(showAlert).toHaveBeenCalledWith('Invalid', 'Discount cannot exceed order total');
    expect(sent).toEqual([]);
  });

  test('a fixed amount that is not a money text counts as 0 and keeps the button disabled', () => {
    renderDiscount();
    press('discount-type-fixed');
    // A decimal comma is not accepted. The text counts as 0 rather than 1 or 1.5, so no preview is
    // drawn and the reason alone cannot enable the button.
    type('discount-custom', '1,50');
    type('discount-reason', 'Comma');
    expect(screen.queryByTestId('discount-amount')).toBeNull();
    expect(isDisabled('discount-apply')).toBe(true);
  });

  test('switching type clears the typed amount; typing clears the preset', () => {
    renderDiscount();
    press('discount-type-fixed');
    type('discount-custom', '5');
    press('discount-type-percentage');
    expect(screen.getByTestId('discount-custom').props.value).toBe('');
    press('discount-preset-10');
    type('discount-custom', '20');
    expect(screen.getByTestId('discount-preset-10').props.accessibilityState.selected).toBe(false);
    // 20 % of 80 is 16.00. Had the preset of 10 still counted, the preview would read 8.00.
    expect(screen.getByTestId('discount-amount')).toHaveTextContent(/-\$16\.00$/);
  });

  test('a failure shows the server message and keeps the input; closing clears it', async () => {
    answer = [400, { message: 'Order is already paid', error: 'Order is already paid' }];
    renderDiscount();
    press('discount-preset-20');
    type('discount-reason', 'Birthday');
    press('discount-apply');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Order is already paid'));
    expect(screen.getByTestId('discount-reason').props.value).toBe('Birthday');
    // A failed request must trigger neither callback, otherwise the owner would hide the dialog
    // and the input would be lost.
    expect(events).toEqual([]);

    press('modal-close');
    expect(events).toEqual(['close']);
    // Closing went through the owner, so this shows the same dialog instance again; the empty
    // reason and the unselected preset prove the reset.
    press('open-again');
    expect(screen.getByTestId('discount-reason').props.value).toBe('');
    expect(screen.getByTestId('discount-preset-20').props.accessibilityState.selected).toBe(false);
  });

  test('no answer at all shows the fixed text', async () => {
    // Sets up a server whose request rejects without any response. There is no server message to
    // show then, so the dialog falls back to its own text.
    serveFake(() => Promise.reject(new Error('Network Error')));
    renderDiscount();
    press('discount-preset-10');
    type('discount-reason', 'x');
    press('discount-apply');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to apply discount'));
  });
});

describe('RefundModal', () => {
  const onSuccess = jest.fn();
  const onClose = jest.fn();
  // `visible` is fixed here, so the dialog stays on screen even after onClose and its fields can
  // still be read.
  const renderRefund = () =>
    renderWithProviders(
      <RefundModal visible paymentId="pay-1" maxAmount={23.5} onSuccess={onSuccess} onClose={onClose} />,
    );

  test('"Full" fills the most refundable with two decimals and refunds it', async () => {
    renderRefund();
    expect(screen.getByText('$23.50')).toBeTruthy();
    press('refund-full');
    expect(screen.getByTestId('refund-amount').props.value).toBe('23.50');
    type('refund-reason', ' Cold food ');
    press('refund-process');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(onSuccess).toHaveBeenCalled();
    expect(sent).toEqual([
      expect.objectContaining({
        path: '/pos/payments/pay-1/refund',
        body: { amount: 23.5, reason: 'Cold food' },
      }),
    ]);
    // The dialog empties its own field after a successful refund, without waiting for the owner to
    // hide it.
    expect(screen.getByTestId('refund-amount').props.value).toBe('');
  });

  // 23.51 is one cent above the limit of 23.50. parseFloat would read "1,50" as 1 and "12abc" as
  // 12, so these rows require the whole text to be checked, not just its numeric start.
  test.each([
    ['23.51', 'Amount cannot exceed $23.50'],
    ['0', 'Enter a valid refund amount'],
    ['1,50', 'Enter a valid refund amount'],
    ['12abc', 'Enter a valid refund amount'],
  ])('%j is refused with %j', (text, message) => {
    renderRefund();
    type('refund-amount', text);
    type('refund-reason', 'Why');
    press('refund-process');
    expect(showAlert).toHaveBeenCalledWith('Invalid', message);
    expect(sent).toEqual([]);
  });

  test('needs an amount and a reason; a refusal shows the server message', async () => {
    answer = [403, { message: 'Not allowed to void or refund payments' }];
    renderRefund();
    type('refund-amount', '5');
    expect(isDisabled('refund-process')).toBe(true);
    // A reason made only of spaces counts as missing, in line with the trimming before sending.
    type('refund-reason', '   ');
    expect(isDisabled('refund-process')).toBe(true);
    type('refund-reason', 'Late');
    press('refund-process');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error', 'Not allowed to void or refund payments'),
    );
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('VoidOrderModal', () => {
  test('a wrong PIN shows the server message and keeps reason and PIN; a right one voids', async () => {
    answer = [403, { message: 'Invalid manager PIN' }];
    const onSuccess = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <VoidOrderModal
        visible
        orderId="order-1"
        orderNumber="POS-0001"
        onSuccess={onSuccess}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Void Order #POS-0001')).toBeTruthy();
    type('void-reason', 'Guest left');
    // A reason is not enough here; the manager PIN must be filled in as well.
    expect(isDisabled('void-submit')).toBe(true);
    type('void-pin', '1111');
    press('void-submit');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Invalid manager PIN'));
    expect(screen.getByTestId('void-reason').props.value).toBe('Guest left');
    expect(screen.getByTestId('void-pin').props.value).toBe('1111');

    // Only the reply changes; the dialog is still open with its reason, so just the PIN is typed
    // again. The spaces around 9876 must not reach the server.
    answer = [200, { data: {} }];
    type('void-pin', ' 9876 ');
    press('void-submit');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(onSuccess).toHaveBeenCalled();
    // Index 1 is the second attempt, since the refused one with PIN 1111 was recorded at index 0.
    expect(sent[1]).toMatchObject({
      path: '/pos/orders/order-1/void',
      body: { reason: 'Guest left', managerPin: '9876' },
    });
    // waitFor may return as soon as onClose is called. This lets state updates still pending after
    // it run inside act, before the test ends.
    await act(async () => undefined);
  });
});
