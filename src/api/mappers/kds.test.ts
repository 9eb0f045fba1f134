/** @jest-environment node */
import { toApiStatus, toTicket, toTicketAnswer } from './kds';

describe('kitchen ticket statuses', () => {
  it.each([
    ['PREPARING', 'IN_PROGRESS'],
    ['NEW', 'NEW'],
    ['READY', 'READY'],
  ])('%s is sent as %s', (status, sent) => {
    expect(toApiStatus(status)).toBe(sent);
  });

  // Only IN_PROGRESS is translated on the way in. SERVED and ON_HOLD come back untouched, so a
  // status without a translation is kept, not rejected.
  it.each([
    ['IN_PROGRESS', 'PREPARING'],
    ['NEW', 'NEW'],
    ['SERVED', 'SERVED'],
    ['ON_HOLD', 'ON_HOLD'],
  ])('the server status %s reads as %s', (status, read) => {
    expect(toTicket({ status }).status).toBe(read);
  });
});

describe('toTicket', () => {
  it('maps the server ticket and its items', () => {
    const ticket = toTicket({
      id: 't1',
      orderId: 'o1',
      order: { orderNumber: 'POS-0001' },
      status: 'NEW',
      createdAt: '2024-05-01T10:00:00Z',
      startedAt: null,
      completedAt: '2024-05-01T10:12:00Z',
      items: [
        {
          id: 'i1',
          quantity: '2',
          menuItem: { name: 'Soup' },
          variations: [{ name: 'Large' }, 'Spicy', { optionName: 'x' }],
        },
      ],
    });
    // `completedAt` comes back as `readyAt`, and the quantity text '2' as the number 2. Of the
    // three variations, the record holding only `optionName` has no `name`, reads as an empty text
    // and is filtered out.
    expect(ticket).toEqual({
      id: 't1',
      orderId: 'o1',
      orderNumber: 'POS-0001',
      status: 'NEW',
      createdAt: '2024-05-01T10:00:00Z',
      readyAt: '2024-05-01T10:12:00Z',
      items: [{ id: 'i1', name: 'Soup', quantity: 2, modifiers: ['Large', 'Spicy'] }],
    });
  });

  it('gives an empty order number without an order and no modifiers without variations', () => {
    const ticket = toTicket({ id: 't', items: [{ id: 'i', menuItem: null }, null] });
    expect(ticket.orderNumber).toBe('');
    // The null entry is skipped, while the item without a menu item stays, with an empty name and
    // a quantity of 0.
    expect(ticket.items).toEqual([{ id: 'i', name: '', quantity: 0 }]);
    expect(toTicket({ items: null }).items).toEqual([]);
  });

  it('lists the names of variations sent as an object, in the object order', () => {
    const [item] = toTicket({
      items: [{ variations: { size: { name: 'Large' }, milk: { name: 'Oat' } } }],
    }).items;
    expect(item.modifiers).toEqual(['Large', 'Oat']);
  });

  it('fails on an action answer that carries no ticket', () => {
    // `toTicket(null)` would give a blank ticket with an empty id, so an action answer is checked
    // for a record before it is mapped.
    expect(() => toTicketAnswer(null)).toThrow('no ticket');
    expect(toTicketAnswer({ id: 't' }).id).toBe('t');
  });
});
