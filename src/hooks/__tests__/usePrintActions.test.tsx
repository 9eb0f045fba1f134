/*
 * Runs the hook from usePrintActions against a mocked print service and a mocked alert, checking
 * which prints start and what the user is told. Each test sets the service's outcome, renders the
 * hook, calls one of its actions inside act, then reads the alert and service mocks. The print
 * preferences are a real store shared by the tests, so they are set again before each one.
 * Assertions that no alert appeared, or how many did, need call records that start empty in every
 * test.
 */
import { act } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { usePrintPrefs } from '../../printing/prefs';
import * as service from '../../printing/printService';
import { PrintError } from '../../printing/service/printError';
import { renderHookWithProviders } from '../../test/render';
import type { Printer } from '../../api/types';
import { usePrintActions } from '../usePrintActions';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts these mock calls above the imports, so the hook loads with the fakes. PrintError
// comes from another module and stays real.
jest.mock('../../printing/printService', () => ({
  printReceipt: jest.fn(),
  printKitchenTickets: jest.fn(),
  printItemLabels: jest.fn(),
  openCashDrawer: jest.fn(),
}));

const mocked = jest.mocked(service);
const alert = jest.mocked(showAlert);
/**
 * The cast lets a printer carry just a name, the part that the expected failure text shows.
 */
const printerNamed = (name: string) => ({ name }) as Printer;

function actions() {
  return renderHookWithProviders(() => usePrintActions()).result;
}

beforeEach(() => {
  usePrintPrefs.setState({ autoPrintKitchen: true, autoPrintLabels: true });
});

describe('print actions', () => {
  // Both calls get the same queued result, so the reprint flag alone decides whether the notice
  // appears.
  it('shows the queued notice for a receipt only when it was a reprint', async () => {
    mocked.printReceipt.mockResolvedValue({ queuedTo: 'Counter' });
    const result = actions();
    await act(async () => {
      await result.current.printReceipt('o1');
    });
    expect(alert).not.toHaveBeenCalled();
    await act(async () => {
      await result.current.printReceipt('o1', true);
    });
    expect(alert).toHaveBeenCalledWith('Printers', 'Sent to Counter through a print station');
    expect(mocked.printReceipt).toHaveBeenLastCalledWith('o1', { reprint: true });
  });

  it('lists every queued kitchen printer in one notice, and only failures when any printer failed', async () => {
    const result = actions();
    mocked.printKitchenTickets.mockResolvedValueOnce({ failed: [], queued: ['Grill', 'Bar'] });
    await act(async () => {
      await result.current.printKitchen('o1', true);
    });
    expect(alert).toHaveBeenLastCalledWith(
      'Printers',
      'Sent to Grill through a print station\nSent to Bar through a print station',
    );
    // Bar is queued here as well, but with two failures the alert lists only those, one "name:
    // reason" line each, and the action resolves to false.
    mocked.printKitchenTickets.mockResolvedValueOnce({
      failed: [new PrintError(printerNamed('Pass'), 'jammed'), new PrintError(printerNamed('Oven'), 'off')],
      queued: ['Bar'],
    });
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.printKitchen('o1', true);
    });
    expect(ok).toBe(false);
    expect(alert).toHaveBeenLastCalledWith('Printing failed', 'Pass: jammed\nOven: off');
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('never fails to its caller; busy names the running action and clears after', async () => {
    // The promise executor runs at once, so release is set before the hook is rendered. Calling it
    // later rejects with a plain string, which the alert shows unchanged.
    let release!: () => void;
    mocked.openCashDrawer.mockReturnValue(
      new Promise<void>((_, reject) => (release = () => reject('no drawer'))),
    );
    const result = actions();
    let done!: Promise<boolean>;
    // The braces keep the promise from being returned to act, which therefore stays synchronous
    // and flushes the busy state while the drawer call is still pending.
    act(() => {
      done = result.current.openDrawer();
    });
    expect(result.current.busy).toBe('drawer');
    await act(async () => {
      release();
      await expect(done).resolves.toBe(false);
    });
    expect(result.current.busy).toBeNull();
    expect(alert).toHaveBeenCalledWith('Printing failed', 'no drawer');
  });

  // Having labels switched on is not enough: DINE_IN and an absent order type print only the
  // kitchen tickets, while DELIVERY prints both.
  it.each([
    ['DINE_IN', true, true, ['kitchen']],
    ['TAKEOUT', false, true, ['labels']],
    ['DELIVERY', true, true, ['kitchen', 'labels']],
    [undefined, true, true, ['kitchen']],
  ] as const)(
    'after the kitchen, a %s order with kitchen %s and labels %s prints %j',
    async (orderType, autoPrintKitchen, autoPrintLabels, printed) => {
      usePrintPrefs.setState({ autoPrintKitchen, autoPrintLabels });
      mocked.printKitchenTickets.mockResolvedValue({ failed: [], queued: ['Bar'] });
      mocked.printItemLabels.mockResolvedValue({ queuedTo: 'Labels' });
      const result = actions();
      await act(async () => {
        await result.current.afterSentToKitchen('o1', orderType);
      });
      // Kitchen is listed first by construction, so this shows which prints ran, not their order.
      const calls = [
        ...(mocked.printKitchenTickets.mock.calls.length ? ['kitchen'] : []),
        ...(mocked.printItemLabels.mock.calls.length ? ['labels'] : []),
      ];
      expect(calls).toEqual(printed);
      // Automatic prints tell nothing of print stations.
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('goes on to the labels after a kitchen failure, which shows its alert', async () => {
    // A rejection of the whole call, unlike a resolved result with a failed list, must still let
    // the labels print.
    mocked.printKitchenTickets.mockRejectedValue(new Error('Network error'));
    mocked.printItemLabels.mockResolvedValue({ printedOn: 'Labels' });
    const result = actions();
    await act(async () => {
      await result.current.afterSentToKitchen('o1', 'TAKEOUT');
    });
    expect(alert).toHaveBeenCalledWith('Printing failed', 'Network error');
    expect(mocked.printItemLabels).toHaveBeenCalledWith('o1');
  });
});
