/*
 * Checks that the printer mutation hooks call the right API method and, after each success, drop
 * the print service's printer list before marking the cached printer queries stale. A shared
 * helper renders a hook with its own query client and records both steps in one array, so their
 * order can be compared. The API methods are spied on and restored around every test.
 */
import { act } from '@testing-library/react-native';

import { printersApi } from '../../api/printers';
import { invalidatePrinters } from '../../printing/printService';
import { createTestQueryClient, renderHookWithProviders } from '../../test/render';
import { PRINTERS_QUERY_KEY } from '../queryKeys';
import { useRemovePrinter, useSavePrinter, useUpdatePrinter } from '../usePrinters';

jest.mock('../../printing/printService', () => ({ invalidatePrinters: jest.fn() }));

function setUp<T>(hook: () => T) {
  const queryClient = createTestQueryClient();
  const order: string[] = [];
  jest.mocked(invalidatePrinters).mockImplementation(() => order.push('service list'));
  // Replaces the real invalidation, so nothing is refetched. String turns a one-part key such as
  // ['printers'] into 'printers', which is what the assertions compare.
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
    order.push(String(filters?.queryKey));
  });
  return { result: renderHookWithProviders(hook, { queryClient }).result, order };
}

beforeEach(() => {
  jest.spyOn(printersApi, 'update').mockResolvedValue(undefined);
  jest.spyOn(printersApi, 'register').mockResolvedValue(undefined);
  jest.spyOn(printersApi, 'remove').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('printer hooks', () => {
  it('save updates a printer with an id, registers one without; the service list goes first', async () => {
    const { result, order } = setUp(() => useSavePrinter());
    await act(() => result.current.mutateAsync({ id: 'p1', input: { name: 'Bar' } }));
    expect(printersApi.update).toHaveBeenCalledWith('p1', { name: 'Bar' });
    await act(() => result.current.mutateAsync({ input: { name: 'New' } }));
    expect(printersApi.register).toHaveBeenCalledWith({ name: 'New' });
    // One pair per mutation: the first two entries come from the update, the last two from the
    // registration.
    expect(order).toEqual(['service list', PRINTERS_QUERY_KEY, 'service list', PRINTERS_QUERY_KEY]);
  });

  it('update and remove drop the service list too', async () => {
    const update = setUp(() => useUpdatePrinter());
    await act(() => update.result.current.mutateAsync({ printerId: 'p1', changes: { isDefault: true } }));
    // setUp points the shared invalidatePrinters mock at a new array, so the update has to finish
    // before this call or its entry would land in the wrong list.
    const remove = setUp(() => useRemovePrinter());
    await act(() => remove.result.current.mutateAsync('p1'));
    expect(printersApi.remove).toHaveBeenCalledWith('p1');
    expect([...update.order, ...remove.order]).toEqual([
      'service list',
      PRINTERS_QUERY_KEY,
      'service list',
      PRINTERS_QUERY_KEY,
    ]);
  });
});
