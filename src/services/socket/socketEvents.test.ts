/** @jest-environment node */
import { createTestQueryClient } from '../../test/queryClient';
import { SocketService } from './socketService';
import {
  handleSocketEvent,
  loggedPayload,
  SOCKET_EVENT_EFFECTS,
  type CacheClient,
  type SocketEventType,
} from './socketEvents';
import { bindSocketEvents } from './useSocket';

function fakeClient() {
  // Both fake methods write to one list, so a test can check the order of calls across them.
  const calls: unknown[][] = [];
  const client: CacheClient = {
    invalidateQueries: jest.fn(async (filters?: { queryKey?: unknown }) => {
      calls.push(['invalidate', filters?.queryKey]);
    }) as unknown as CacheClient['invalidateQueries'],
    setQueryData: jest.fn((queryKey: unknown, data: unknown) => {
      calls.push(['set', queryKey, data]);
      return data;
    }) as unknown as CacheClient['setQueryData'],
  };
  return { client, calls };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('what each event does to the cache', () => {
  // The three "order:updated" rows have a missing id, an empty id and a payload that is no record.
  // In each the lists are still invalidated, but nothing is written under a detail key.
  test.each<[SocketEventType, unknown, unknown[][]]>([
    ['new_order', { id: 'o-1' }, [['invalidate', ['orders']]]],
    ['order:status-changed', { id: 'o-1', status: 'READY_FOR_PICKUP' }, [['invalidate', ['orders']]]],
    ['order:updated', { status: 'PREPARING' }, [['invalidate', ['orders']]]],
    ['order:updated', { id: '' }, [['invalidate', ['orders']]]],
    ['order:updated', 'not a record', [['invalidate', ['orders']]]],
    [
      'inventory:updated',
      { id: 'ing-1' },
      [
        ['invalidate', ['menu-items']],
        ['invalidate', ['ingredients']],
      ],
    ],
    ['inventory:low-stock', { id: 'ing-1' }, [['invalidate', ['ingredients']]]],
  ])('%s with %j', (type, payload, expected) => {
    const { client, calls } = fakeClient();
    // The build flag is passed outright, so the result does not depend on `__DEV__`.
    handleSocketEvent(type, client, payload, false);
    expect(calls).toEqual(expected);
  });

  test('a changed order is invalidated, then written under its own key through the order reader', () => {
    const { client, calls } = fakeClient();
    // The payload is deliberately raw: the reader turns the text "12.50" into the number 12.5 and
    // the null `items` into an empty list.
    handleSocketEvent(
      'order:updated',
      client,
      { id: 'o-7', status: 'READY_FOR_PICKUP', total: '12.50', items: null },
      false,
    );
    // The order matters because ["orders"] is also a prefix of ["orders", "o-7"]. Invalidating
    // after the write would mark the pushed order stale at once.
    expect(calls[0]).toEqual(['invalidate', ['orders']]);
    expect(calls[1][0]).toBe('set');
    expect(calls[1][1]).toEqual(['orders', 'o-7']);
    expect(calls[1][2]).toMatchObject({ id: 'o-7', status: 'READY_FOR_PICKUP', total: 12.5, items: [] });
  });

  test('with a real cache, the pushed order shows under the detail key and the lists go stale', async () => {
    const client = createTestQueryClient();
    client.setQueryData(['orders', {}], { orders: [], total: 0 });
    handleSocketEvent('order:updated', client, { id: 'o-9', status: 'DELIVERED' }, false);
    // No detail entry existed before, so the write creates it, while the seeded list matches only
    // by its prefix.
    expect(client.getQueryData(['orders', 'o-9'])).toMatchObject({ id: 'o-9', status: 'DELIVERED' });
    expect(client.getQueryState(['orders', {}])?.isInvalidated).toBe(true);
    client.clear();
  });
});

describe('logging', () => {
  const order = { id: 'o-1', customerName: 'Ada Lane', customerPhone: '+1555', pickupPin: '4321' };

  test('release builds log the order id only', () => {
    expect(loggedPayload(SOCKET_EVENT_EFFECTS['order:updated'], order, false)).toEqual([{ id: 'o-1' }]);
    // This payload has an id too, yet nothing is logged, because the effect is not marked as
    // carrying an order.
    expect(
      loggedPayload(SOCKET_EVENT_EFFECTS['inventory:low-stock'], { id: 'ing', name: 'Flour' }, false),
    ).toEqual([]);
    handleSocketEvent('new_order', fakeClient().client, order, false);
    expect(console.log).toHaveBeenCalledWith('New order:', { id: 'o-1' });
    // All logged arguments are searched as one text, so a customer detail would be found wherever
    // it was nested.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toMatch(/Ada|4321|\+1555/);
  });

  test('development builds log the whole payload', () => {
    expect(loggedPayload(SOCKET_EVENT_EFFECTS['order:updated'], order, true)).toEqual([order]);
  });
});

describe('binding to the service', () => {
  test('the five handlers reach the cache until they are removed', () => {
    // The refusing resolver ensures that no socket can open; `notify` runs the handlers without
    // one.
    const service = new SocketService({ resolveAddress: () => ({ kind: 'refused', reason: 'test' }) });
    const { client, calls } = fakeClient();
    const unbind = bindSocketEvents(service, client);
    service.notify('new_order', { id: 'o-1' });
    service.notify('inventory:low-stock', {});
    expect(calls).toEqual([
      ['invalidate', ['orders']],
      ['invalidate', ['ingredients']],
    ]);
    unbind();
    service.notify('new_order', { id: 'o-1' });
    // The count is still two, so the last `notify` reached no handler.
    expect(calls).toHaveLength(2);
  });
});
