/*
 * Runs the data hooks against faked API calls and a query cache, and pins the request a hook
 * sends, the key its answer is cached under and the keys a mutation invalidates. Tables of cases
 * drive much of this: a row names the hook, the API method, the expected arguments and the keys,
 * and one shared body renders the hook and checks them. Each test starts with a new query client
 * and a user of restaurant "vendor-1" signed in. The last block seeds or loads cache entries and
 * looks at which of them an invalidation reaches.
 */
import { onlineManager, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { customersApi, kdsApi, menuApi, ordersApi, paymentsApi, reportsApi, tablesApi } from '../../api';
import { inventoryApi } from '../../api/inventory';
import { loyaltyApi } from '../../api/loyalty';
import { staffApi } from '../../api/staff';
import { useAuthStore } from '../../stores/authStore';
import { createTestQueryClient, renderHookWithProviders } from '../../test/render';
import {
  KDS_POLL_MS,
  MENU_CATEGORIES_STALE_TIME_MS,
  MENU_ITEMS_STALE_TIME_MS,
  TABLES_POLL_MS,
  useAddPoints,
  useAdjustStock,
  useBumpTicket,
  useCancelOrder,
  useCashReport,
  useClearTable,
  useClockIn,
  useClockOut,
  useCreateCustomer,
  useCreateOrder,
  useCreateStaff,
  useCustomer,
  useCustomerHistory,
  useCustomerLoyalty,
  useCustomerLoyaltyDetail,
  useDailySales,
  useFloors,
  useIngredient,
  useIngredients,
  useKDSTickets,
  useLoyaltyPrograms,
  useOrder,
  useOrderPayments,
  useOrders,
  usePayment,
  useReadyTicket,
  useRecordPayment,
  useRedeemPoints,
  useRefundPayment,
  useRestaurantMenu,
  useRestaurantMenuItems,
  useSearchCustomers,
  useSeatTable,
  useSendToKitchen,
  useServeTicket,
  useStaffMember,
  useStaffMembers,
  useStaffPerformance,
  useStaffShifts,
  useStartTicket,
  useTables,
  useUpdateCustomer,
  useUpdateOrderStatus,
  useUpdateStaffPermissions,
  useUpdateTableStatus,
} from '..';

/**
 * Made anew for each test, so an answer cached by one test cannot spare a hook in the next its
 * request. It is handed to the renderer, so the test inspects the very cache the hook uses.
 */
let queryClient: QueryClient;

/** Replaces one API call with a fake answering `value`; returns the spy. */
function fake<T extends object>(api: T, method: keyof T, value: unknown = { fake: method }) {
  // The default answer carries the method's name, so a cache entry tells which API call filled it.
  // The casts are needed because a key of a general `T` is not known to be a function.
  return jest.spyOn(api, method as never).mockResolvedValue(value as never) as jest.SpyInstance;
}

/**
 * An argument of type `never` lets mutations with different argument types share one table: a
 * function that accepts some type can stand where one accepting `never` is asked for.
 */
type MutationResult = { current: { mutateAsync: (arg: never) => Promise<unknown>; isSuccess: boolean } };

/** Runs a mutation and waits until the hook shows its success, so no update lands after the test. */
async function run(result: MutationResult, arg: unknown) {
  await act(() => result.current.mutateAsync(arg as never));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
}

/**
 * Sets the user and the flag together, so the store never claims a signed-in state without a user.
 * Passing undefined signs out. The store outlives a single test, which is why the sign-in is
 * repeated before each one.
 */
function signIn(vendorId: string | undefined) {
  useAuthStore.setState({
    user: vendorId ? { id: 'user-1', vendorId } : null,
    isAuthenticated: Boolean(vendorId),
  });
}

beforeEach(() => {
  queryClient = createTestQueryClient();
  signIn('vendor-1');
});

afterEach(() => {
  // The API objects are shared by all tests in this module, so the spies must come off again or a
  // later test would meet an earlier fake.
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('query hooks', () => {
  const FILTERS = { status: 'PENDING' as const };
  // The columns are the title, the hook call, the API object, its method, the expected arguments
  // and the cache key. The call is wrapped in a function because a hook may only run while a
  // component renders. Keys go from general to particular: ['orders'] is the beginning of both
  // ['orders', FILTERS] and ['orders', 'o1'], so invalidating it reaches the list and the detail.
  // Shifts have a root of their own, "staff-shifts".
  const cases: [string, () => unknown, object, string, unknown[], QueryKey][] = [
    ['useOrders', () => useOrders(FILTERS), ordersApi, 'getOrders', [FILTERS], ['orders', FILTERS]],
    ['useOrder', () => useOrder('o1'), ordersApi, 'getOrderById', ['o1'], ['orders', 'o1']],
    [
      'useRestaurantMenu',
      () => useRestaurantMenu(),
      menuApi,
      'getRestaurantMenu',
      ['vendor-1'],
      ['restaurant-menu', 'vendor-1'],
    ],
    [
      'useRestaurantMenuItems',
      () => useRestaurantMenuItems({ categoryId: 'c1' }),
      menuApi,
      'getRestaurantMenuItems',
      ['vendor-1', { categoryId: 'c1' }],
      ['menu-items', 'vendor-1', { categoryId: 'c1' }],
    ],
    ['usePayment', () => usePayment('p1'), paymentsApi, 'getPaymentById', ['p1'], ['payments', 'p1']],
    [
      'useOrderPayments',
      () => useOrderPayments('o1'),
      paymentsApi,
      'getOrderPayments',
      ['o1'],
      ['payments', 'order', 'o1'],
    ],
    ['useIngredients', () => useIngredients(), inventoryApi, 'getIngredients', [], ['ingredients']],
    [
      'useIngredient',
      () => useIngredient('g1'),
      inventoryApi,
      'getIngredientById',
      ['g1'],
      ['ingredients', 'g1'],
    ],
    ['useStaffMembers', () => useStaffMembers(), staffApi, 'getStaffMembers', [], ['staff']],
    ['useStaffMember', () => useStaffMember('s1'), staffApi, 'getStaffMemberById', ['s1'], ['staff', 's1']],
    [
      'useStaffShifts',
      () => useStaffShifts('s1', { from: 'x' }),
      staffApi,
      'getShifts',
      ['s1', { from: 'x' }],
      ['staff-shifts', 's1', { from: 'x' }],
    ],
    [
      'useKDSTickets',
      () => useKDSTickets('PREPARING'),
      kdsApi,
      'getTickets',
      ['PREPARING'],
      ['kds-tickets', 'PREPARING'],
    ],
    ['useFloors', () => useFloors(), tablesApi, 'getFloors', [], ['floors']],
    ['useTables', () => useTables(), tablesApi, 'getTables', [], ['tables']],
    [
      'useSearchCustomers',
      () => useSearchCustomers(' a'),
      customersApi,
      'search',
      [' a'],
      ['customers', 'search', ' a'],
    ],
    ['useCustomer', () => useCustomer('c1'), customersApi, 'getById', ['c1'], ['customers', 'c1']],
    [
      'useCustomerHistory',
      () => useCustomerHistory('c1'),
      customersApi,
      'getHistory',
      ['c1'],
      ['customers', 'c1', 'history'],
    ],
    [
      'useCustomerLoyalty',
      () => useCustomerLoyalty('c1'),
      customersApi,
      'getLoyalty',
      ['c1'],
      ['customers', 'c1', 'loyalty'],
    ],
    [
      'useLoyaltyPrograms',
      () => useLoyaltyPrograms(),
      loyaltyApi,
      'getPrograms',
      [],
      ['loyalty', 'programs'],
    ],
    [
      'useCustomerLoyaltyDetail',
      () => useCustomerLoyaltyDetail('c1'),
      loyaltyApi,
      'getCustomerLoyalty',
      ['c1'],
      ['loyalty', 'c1'],
    ],
    [
      'useDailySales',
      () => useDailySales(),
      reportsApi,
      'getDailySales',
      [undefined],
      ['reports', 'daily-sales', undefined],
    ],
    ['useCashReport', () => useCashReport(), reportsApi, 'getCashReport', [], ['reports', 'cash']],
    [
      'useStaffPerformance',
      () => useStaffPerformance(),
      reportsApi,
      'getStaffPerformance',
      [],
      ['reports', 'staff'],
    ],
  ];

  it.each(cases)(
    '%s fetches through its API call and caches under its key',
    async (_name, hook, api, method, args, key) => {
      // The fake must be in place before rendering, because an enabled query starts its request on
      // mount.
      const spy = fake(api, method as never);
      const { result } = renderHookWithProviders(hook as () => { isSuccess: boolean; data: unknown }, {
        queryClient,
      });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // The whole argument list is compared, so a superfluous argument fails the case just as a
      // wrong one does.
      expect(spy).toHaveBeenCalledWith(...args);
      // The lookup needs the full key. A hook that cached under another key would give undefined
      // here, even if its own result looked right.
      expect(queryClient.getQueryData(key)).toEqual({ fake: method });
    },
  );

  // Hooks whose argument is not there yet, as while a screen has nothing selected: undefined, null
  // and the empty text must all hold the request back. For the search the length decides: "a" has
  // one character and waits, while " a" in the table above has two, is sent, and keeps its space.
  const waiting: [string, () => unknown, object, string][] = [
    ['useOrder without an id', () => useOrder(undefined), ordersApi, 'getOrderById'],
    ['useOrder with an empty id', () => useOrder(''), ordersApi, 'getOrderById'],
    ['usePayment', () => usePayment(null), paymentsApi, 'getPaymentById'],
    ['useOrderPayments', () => useOrderPayments(''), paymentsApi, 'getOrderPayments'],
    ['useIngredient', () => useIngredient(undefined), inventoryApi, 'getIngredientById'],
    ['useStaffMember', () => useStaffMember(''), staffApi, 'getStaffMemberById'],
    ['useStaffShifts', () => useStaffShifts(undefined), staffApi, 'getShifts'],
    ['useCustomer', () => useCustomer(''), customersApi, 'getById'],
    ['useCustomerHistory', () => useCustomerHistory(undefined), customersApi, 'getHistory'],
    ['useCustomerLoyalty', () => useCustomerLoyalty(undefined), customersApi, 'getLoyalty'],
    ['useCustomerLoyaltyDetail', () => useCustomerLoyaltyDetail(''), loyaltyApi, 'getCustomerLoyalty'],
    ['useSearchCustomers with one character', () => useSearchCustomers('a'), customersApi, 'search'],
  ];

  it.each(waiting)('%s makes no request and reports no error', async (_name, hook, api, method) => {
    // Set although no call is expected: a request made by mistake is then recorded instead of
    // reaching the real API method.
    const spy = fake(api, method as never);
    const { result } = renderHookWithProviders(
      hook as () => { fetchStatus: string; isError: boolean; data: unknown },
      {
        queryClient,
      },
    );
    // Gives effects and promise callbacks a turn. Checked straight after rendering, "not called"
    // could hold merely because the request had not started yet.
    await act(async () => undefined);
    expect(spy).not.toHaveBeenCalled();
    // "idle" means that the query is neither fetching nor paused. Together with no error and no
    // data this describes a query that is switched off, not one that failed.
    expect(result.current).toMatchObject({ fetchStatus: 'idle', isError: false, data: undefined });
  });

  it('polls only the kitchen tickets and the tables, and keeps the menu fresh for its own times', async () => {
    for (const [api, method] of [
      [kdsApi, 'getTickets'],
      [tablesApi, 'getTables'],
      [tablesApi, 'getFloors'],
      [menuApi, 'getRestaurantMenu'],
      [menuApi, 'getRestaurantMenuItems'],
    ] as const) {
      fake(api, method as never);
    }
    // All five hooks are mounted in one component, so their entries lie side by side in the same
    // cache and can be compared after a single wait.
    const { result } = renderHookWithProviders(
      () => [useKDSTickets(), useTables(), useFloors(), useRestaurantMenu(), useRestaurantMenuItems()],
      { queryClient },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    // Reads the options kept with the cache entry of exactly this key. A hook called without its
    // optional argument still holds that place in the key, hence the undefined in two of the
    // lookups below.
    const options = (key: QueryKey) =>
      queryClient.getQueryCache().find({ queryKey: key, exact: true })?.options as Record<string, unknown>;
    expect(options(['kds-tickets', undefined]).refetchInterval).toBe(KDS_POLL_MS);
    expect(options(['tables']).refetchInterval).toBe(TABLES_POLL_MS);
    // No interval at all: floors are fetched when needed and not on a timer, unlike the tables.
    expect(options(['floors']).refetchInterval).toBeUndefined();
    expect(options(['restaurant-menu', 'vendor-1']).staleTime).toBe(MENU_CATEGORIES_STALE_TIME_MS);
    expect(options(['menu-items', 'vendor-1', undefined]).staleTime).toBe(MENU_ITEMS_STALE_TIME_MS);
    // The checks above compare with the same constants the hooks use and would pass for any value.
    // This one pins the times themselves: 10 and 15 seconds between polls, 10 minutes for the
    // categories and 5 for the items.
    expect([KDS_POLL_MS, TABLES_POLL_MS, MENU_CATEGORIES_STALE_TIME_MS, MENU_ITEMS_STALE_TIME_MS]).toEqual([
      10_000, 15_000, 600_000, 300_000,
    ]);
  });
});

describe('menu hooks follow the signed-in restaurant', () => {
  it('ask nothing while no user with a restaurant is signed in', async () => {
    // Undoes the sign-in made before each test. With no user there is no restaurant id, and both
    // hooks have to wait for one.
    signIn(undefined);
    const categories = fake(menuApi, 'getRestaurantMenu');
    const items = fake(menuApi, 'getRestaurantMenuItems');
    renderHookWithProviders(() => [useRestaurantMenu(), useRestaurantMenuItems()], { queryClient });
    await act(async () => undefined);
    expect(categories).not.toHaveBeenCalled();
    expect(items).not.toHaveBeenCalled();
  });

  it("switch to the other restaurant's cache entries when the restaurant changes", async () => {
    // The answer repeats the id it was asked for, so the shown data reveals whose menu it is. The
    // shared `fake` cannot do this, because it gives the same answer to every call.
    const spy = jest.spyOn(menuApi, 'getRestaurantMenu').mockImplementation(async (vendorId) => ({
      categories: [{ id: vendorId, name: vendorId, sortOrder: 0 }],
    }));
    const { result } = renderHookWithProviders(() => useRestaurantMenu(), { queryClient });
    await waitFor(() => expect(result.current.data?.categories[0].id).toBe('vendor-1'));
    // Changing the store re-renders the hook, hence `act`. The restaurant id is part of the query
    // key, so the hook moves to another cache entry and fetches it.
    act(() => signIn('vendor-2'));
    await waitFor(() => expect(result.current.data?.categories[0].id).toBe('vendor-2'));
    // One request for each restaurant, in this order; the switch does not ask for the first one
    // again.
    expect(spy.mock.calls).toEqual([['vendor-1'], ['vendor-2']]);
    // The first menu stays under its own key. Were the id missing from the key, one restaurant's
    // menu could be shown to the other.
    expect(queryClient.getQueryData(['restaurant-menu', 'vendor-1'])).toBeDefined();
  });
});

describe('mutation hooks', () => {
  const ingredient = { id: 'g1', stockQuantity: 3 };
  // The columns are the title, the hook, the argument of the mutation, the API object, its method,
  // the arguments expected there and the keys in the order they are invalidated. The hooks take no
  // arguments, so they stand here unwrapped. A mutation accepts a single argument, so calls with
  // several parameters receive an object and unpack it: { id: 'tb', guestCount: 3 } arrives as
  // `seatTable('tb', 3)`. Recording a payment also touches the orders; a refund touches the
  // payments alone.
  const cases: [string, () => MutationResult['current'], unknown, object, string, unknown[], QueryKey[]][] = [
    [
      'useCreateOrder',
      useCreateOrder,
      { orderType: 'DINE_IN', items: [] },
      ordersApi,
      'createOrder',
      [{ orderType: 'DINE_IN', items: [] }],
      [['orders']],
    ],
    [
      'useUpdateOrderStatus',
      useUpdateOrderStatus,
      { id: 'o1', data: { status: 'PREPARING' } },
      ordersApi,
      'updateOrderStatus',
      ['o1', { status: 'PREPARING' }],
      [['orders']],
    ],
    ['useCancelOrder', useCancelOrder, 'o1', ordersApi, 'cancelOrder', ['o1'], [['orders']]],
    [
      'useRecordPayment',
      useRecordPayment,
      { orderId: 'o1' },
      paymentsApi,
      'recordPayment',
      [{ orderId: 'o1' }],
      [['payments'], ['orders']],
    ],
    [
      'useRefundPayment',
      useRefundPayment,
      { paymentId: 'p1', amount: 2, reason: 'r' },
      paymentsApi,
      'refundPayment',
      [{ paymentId: 'p1', amount: 2, reason: 'r' }],
      [['payments']],
    ],
    [
      'useAdjustStock',
      useAdjustStock,
      { ingredient, data: { type: 'WASTE', quantity: 1 } },
      inventoryApi,
      'adjustStock',
      [ingredient, { type: 'WASTE', quantity: 1 }],
      [['ingredients']],
    ],
    [
      'useCreateStaff',
      useCreateStaff,
      { email: 'e' },
      staffApi,
      'createStaffMember',
      [{ email: 'e' }],
      [['staff']],
    ],
    [
      'useUpdateStaffPermissions',
      useUpdateStaffPermissions,
      { id: 's1', data: { a: 1 } },
      staffApi,
      'updatePermissions',
      ['s1', { a: 1 }],
      [['staff'], ['staff', 's1']],
    ],
    ['useClockIn', useClockIn, 's1', staffApi, 'clockIn', ['s1'], [['staff']]],
    ['useClockOut', useClockOut, 's1', staffApi, 'clockOut', ['s1'], [['staff']]],
    ['useStartTicket', useStartTicket, 't1', kdsApi, 'startTicket', ['t1'], [['kds-tickets']]],
    ['useReadyTicket', useReadyTicket, 't1', kdsApi, 'readyTicket', ['t1'], [['kds-tickets']]],
    ['useServeTicket', useServeTicket, 't1', kdsApi, 'serveTicket', ['t1'], [['kds-tickets']]],
    ['useBumpTicket', useBumpTicket, 't1', kdsApi, 'bumpTicket', ['t1'], [['kds-tickets']]],
    [
      'useUpdateTableStatus',
      useUpdateTableStatus,
      { id: 'tb', status: 'RESERVED' },
      tablesApi,
      'updateTableStatus',
      ['tb', 'RESERVED'],
      [['tables']],
    ],
    [
      'useSeatTable',
      useSeatTable,
      { id: 'tb', guestCount: 3 },
      tablesApi,
      'seatTable',
      ['tb', 3],
      [['tables']],
    ],
    ['useClearTable', useClearTable, 'tb', tablesApi, 'clearTable', ['tb'], [['tables']]],
    [
      'useCreateCustomer',
      useCreateCustomer,
      { firstName: 'A' },
      customersApi,
      'create',
      [{ firstName: 'A' }],
      [['customers']],
    ],
    [
      'useUpdateCustomer',
      useUpdateCustomer,
      { id: 'c1', data: { firstName: 'A' } },
      customersApi,
      'update',
      ['c1', { firstName: 'A' }],
      [['customers'], ['customers', 'c1']],
    ],
    [
      'useAddPoints',
      useAddPoints,
      { customerId: 'c1', data: { points: 5 } },
      loyaltyApi,
      'addPoints',
      ['c1', { points: 5 }],
      [
        ['loyalty', 'c1'],
        ['customers', 'c1'],
      ],
    ],
    [
      'useRedeemPoints',
      useRedeemPoints,
      { customerId: 'c1', data: { points: 5 } },
      loyaltyApi,
      'redeemPoints',
      ['c1', { points: 5 }],
      [
        ['loyalty', 'c1'],
        ['customers', 'c1'],
      ],
    ],
  ];

  it.each(cases)(
    '%s calls its API and then invalidates its resources in order',
    async (_name, hook, arg, api, method, args, keys) => {
      const spy = fake(api, method as never);
      // A spy without a replacement still runs the real method, so the invalidation takes place
      // and is recorded.
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      const { result } = renderHookWithProviders(hook, { queryClient });
      await run(result, arg as never);
      expect(spy).toHaveBeenCalledWith(...args);
      // Compares the complete list, so a missing key, an additional one or a changed order fails
      // the case. A new invalidation in a hook therefore needs its row here extended.
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(keys);
    },
  );

  it('leaves the cache alone when the call fails, and hands the error to the caller', async () => {
    const error = new Error('Order is cancelled');
    jest.spyOn(ordersApi, 'cancelOrder').mockRejectedValue(error);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = renderHookWithProviders(() => useCancelOrder(), { queryClient });
    await act(async () => {
      // `toBe` demands the same error object, so the caller can read the original message. The
      // expectation sits inside `act` so that the rejection is handled there and the state updates
      // it causes are flushed.
      await expect(result.current.mutateAsync('o1')).rejects.toBe(error);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A failed cancellation changed nothing that the cache should follow, so no query is
    // refetched.
    expect(invalidate).not.toHaveBeenCalled();
  });

  // By default the query library pauses a mutation while it believes the device is offline and
  // sends it later. For an order or a payment that would leave the user waiting without an answer,
  // so these hooks must send at once. If one were paused, `run` would never see it finish.
  const sentWhateverTheNetwork: [string, () => MutationResult['current'], object, string][] = [
    ['useCreateOrder', useCreateOrder, ordersApi, 'createOrder'],
    ['useRecordPayment', useRecordPayment, paymentsApi, 'recordPayment'],
    ['useRefundPayment', useRefundPayment, paymentsApi, 'refundPayment'],
  ];
  it.each(sentWhateverTheNetwork)(
    '%s sends while the query library believes the device is offline, so a lost request fails instead of waiting',
    async (_name, hook, api, method) => {
      const spy = fake(api, method as never);
      // This switch is one object for the whole library, not part of the test's query client, so a
      // new client does not reset it.
      onlineManager.setOnline(false);
      try {
        const { result } = renderHookWithProviders(hook, { queryClient });
        // An empty object is enough as the argument, because the API method is faked and only the
        // number of calls is checked.
        await run(result, {});
        expect(spy).toHaveBeenCalledTimes(1);
      } finally {
        // In `finally`, so that a failing case cannot leave the later tests offline with their
        // requests paused.
        onlineManager.setOnline(true);
      }
    },
  );
});

describe('useSendToKitchen', () => {
  it('writes the returned order under its own key after invalidating every order query', async () => {
    const order = { id: 'o1', status: 'CONFIRMED' };
    fake(ordersApi, 'sendToKitchen', order);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const write = jest.spyOn(queryClient, 'setQueryData');
    const { result } = renderHookWithProviders(() => useSendToKitchen(), { queryClient });
    await run(result, 'o1');
    // `invocationCallOrder` counts across all mocks, so numbers from two spies can be compared.
    // The order matters: invalidating after the write would mark the order just received as
    // outdated, and a screen showing it would fetch it again.
    expect(invalidate.mock.invocationCallOrder[0]).toBeLessThan(write.mock.invocationCallOrder[0]);
    expect(queryClient.getQueryData(['orders', 'o1'])).toEqual(order);
  });

  it('only invalidates when the answer carries no id', async () => {
    // The argument "o1" is present here, so it is the id in the answer that decides. Writing
    // without one would create an entry under ['orders', ''].
    fake(ordersApi, 'sendToKitchen', { id: '', status: 'CONFIRMED' });
    const write = jest.spyOn(queryClient, 'setQueryData');
    const { result } = renderHookWithProviders(() => useSendToKitchen(), { queryClient });
    await run(result, 'o1');
    expect(write).not.toHaveBeenCalled();
  });
});

describe('what an invalidation reaches', () => {
  // Seeded entries have no mounted hook. An invalidation therefore only marks them and does not
  // refetch them, which keeps the mark readable afterwards.
  function seed(keys: QueryKey[]) {
    for (const key of keys) queryClient.setQueryData(key, { seeded: key });
  }
  // Gives undefined for a key that has no entry, so a mistyped key fails a check for false as well
  // as one for true.
  const invalidated = (key: QueryKey) => queryClient.getQueryState(key)?.isInvalidated;

  it('a recorded payment refetches the shown order list, order detail and payments', async () => {
    const lists = fake(ordersApi, 'getOrders', { orders: [], total: 0 });
    const detail = fake(ordersApi, 'getOrderById', { id: 'o1' });
    const payments = fake(paymentsApi, 'getOrderPayments', { payments: [], balanceDue: 0 });
    fake(paymentsApi, 'recordPayment', { replayed: false });
    const { result } = renderHookWithProviders(
      () => ({
        list: useOrders(),
        order: useOrder('o1'),
        payments: useOrderPayments('o1'),
        record: useRecordPayment(),
      }),
      { queryClient },
    );
    // All three first loads must be over before paying. Only then does each spy stand at one call,
    // and a second call can be put down to the payment.
    await waitFor(() =>
      expect(
        result.current.payments.isSuccess && result.current.order.isSuccess && result.current.list.isSuccess,
      ).toBe(true),
    );
    await act(() => result.current.record.mutateAsync({ orderId: 'o1' } as never));
    // Keys match by their leading elements: ['orders'] reaches the list and the detail,
    // ['payments'] reaches ['payments', 'order', 'o1']. Mounted queries are refetched at once, so
    // each count goes from 1 to 2.
    await waitFor(() =>
      expect([lists, detail, payments].map((spy) => spy.mock.calls.length)).toEqual([2, 2, 2]),
    );
  });

  it("points reach that customer's loyalty and record, not other customers nor the programmes", async () => {
    // For each key that should be reached there is a neighbour under the same root that should
    // not, so invalidating all of "loyalty" or "customers" would be noticed.
    seed([
      ['loyalty', 'c1'],
      ['loyalty', 'c2'],
      ['loyalty', 'programs'],
      ['customers', 'c1'],
      ['customers', 'c1', 'history'],
      ['customers', 'c2'],
      ['customers', 'search', 'ad'],
    ]);
    fake(loyaltyApi, 'addPoints');
    const { result } = renderHookWithProviders(() => useAddPoints(), { queryClient });
    await run(result, { customerId: 'c1', data: {} });
    // The history is never named by the hook; it is reached because ['customers', 'c1'] is the
    // beginning of its key.
    expect(
      [
        ['loyalty', 'c1'],
        ['customers', 'c1'],
        ['customers', 'c1', 'history'],
      ].map(invalidated),
    ).toEqual([true, true, true]);
    // These share only the first element with the invalidated keys and differ in the second, so
    // they do not match.
    expect(
      [
        ['loyalty', 'c2'],
        ['loyalty', 'programs'],
        ['customers', 'c2'],
        ['customers', 'search', 'ad'],
      ].map(invalidated),
    ).toEqual([false, false, false, false]);
  });

  it('a staff change leaves the shifts alone', async () => {
    seed([['staff'], ['staff', 's1'], ['staff-shifts', 's1', undefined]]);
    fake(staffApi, 'updatePermissions');
    const { result } = renderHookWithProviders(() => useUpdateStaffPermissions(), { queryClient });
    await run(result, { id: 's1', data: {} });
    // Keys are compared element by element, not as running text: "staff-shifts" begins with the
    // letters of "staff" but is a different first element, so its entry stays valid.
    expect([['staff'], ['staff', 's1'], ['staff-shifts', 's1', undefined]].map(invalidated)).toEqual([
      true,
      true,
      false,
    ]);
  });
});
