/** @jest-environment node */
import { withTestBackend } from '../../test/backend';
import { bindAuthSession } from '../client';
import {
  customersApi,
  inventoryApi,
  kdsApi,
  loyaltyApi,
  menuApi,
  ordersApi,
  paymentsApi,
  printersApi,
  reportsApi,
  staffApi,
  tablesApi,
} from '..';
import { customerNameOf, discountOf, orderNotesOf, orderTypeOf } from '../mappers';
import { failure } from '../../test/failure';

// The client reads its start address from the environment table; the test points it at the back end.
jest.mock('../../config', () => ({
  ENV: { API_BASE_URL: 'http://127.0.0.1:1/api/v1', API_TIMEOUT: 10_000 },
}));

const VENDOR_ID = 'vendor-1';

const server = withTestBackend();
/**
 * The token the API client sends, read through the session bound in beforeAll. Changing this
 * variable switches the user for later requests without binding again; null means signed out.
 */
let accessToken: string | null = null;

/** Signs in as one of the seed staff straight through the back end's token book. */
function signInAs(userId: string) {
  accessToken = server.backend.ctx.tokens.issue(userId).accessToken;
}

beforeAll(() => {
  // Refreshing is made to fail, so a 401 cannot be cured by a new token and reaches the test as a
  // failure. The getter returns the current value of `accessToken`, which lets one binding serve
  // the whole suite.
  bindAuthSession({
    getAccessToken: () => accessToken,
    refreshAccessToken: () => Promise.reject(new Error('no refresh in this test')),
    logout: async () => {
      accessToken = null;
    },
  });
});

afterAll(() => bindAuthSession(null));

// Signs in again before each test, because some tests clear the token or change to user-2.
// console.error is silenced since many tests provoke refusals on purpose; afterEach restores it.
beforeEach(() => {
  signInAs('user-1');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The newest request the back end received. It tells what the client put on the wire, so it has to
 * be read right after the awaited call it is meant to check, before another call replaces it.
 */
const lastRequest = () => server.backend.ctx.received[server.backend.ctx.received.length - 1];

describe('every endpoint needs a signed-in user', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // collected. Called directly, they would go out before the session is bound.
  it.each([
    ['orders', () => ordersApi.getOrders()],
    ['menu', () => menuApi.getRestaurantMenu(VENDOR_ID)],
    ['tickets', () => kdsApi.getTickets()],
    ['printers', () => printersApi.list()],
    ['reports', () => reportsApi.getCashReport()],
  ])('%s answers 401 without a token', async (_name, call) => {
    // Undoes the sign-in from beforeEach, so the request leaves without a token.
    accessToken = null;
    expect((await failure(call())).status).toBe(401);
  });
});

describe('ordersApi', () => {
  it('lists orders, filtered by status on the server', async () => {
    const all = await ordersApi.getOrders();
    expect(all.total).toBe(all.orders.length);
    expect(all.total).toBeGreaterThanOrEqual(5);
    const pending = await ordersApi.getOrders({ status: 'PENDING' });
    expect(pending.orders.every((o) => o.status === 'PENDING')).toBe(true);
    // The client could also have filtered a full list by itself; the recorded query proves that
    // the status went to the server.
    expect(lastRequest().query).toEqual({ status: 'PENDING' });
  });

  it('reads an online order sent under the second names and with money as texts', async () => {
    const order = await ordersApi.getOrderById('order-6');
    expect(orderTypeOf(order)).toBe('DELIVERY');
    expect(customerNameOf(order)).toBe('Selin Kaya');
    // The type is checked before the comparison below, since a text such as "12.50" would also
    // pass as greater than 0 in plain JavaScript.
    expect(typeof order.total).toBe('number');
    expect(order.total).toBeGreaterThan(0);
    expect(discountOf(order)).toBeUndefined();
  });

  it('creates an order priced by the server in whole cents, then moves it through the kitchen', async () => {
    const created = await ordersApi.createOrder({
      orderType: 'TAKEOUT',
      items: [
        { menuItemId: 'item-1', quantity: 3 },
        { menuItemId: 'item-5', quantity: 1, specialInstructions: 'No ice' },
      ],
      specialInstructions: 'Call on arrival',
    });
    // 3 x 6.50 + 2.50 = 22.00; tax 8 % = 1.76
    expect(created).toMatchObject({
      status: 'PENDING',
      subtotal: 22,
      tax: 1.76,
      total: 23.76,
      isPaid: false,
    });
    expect(created.orderNumber).toMatch(/^POS-/);
    expect(orderNotesOf(created)).toBe('Call on arrival');
    expect(created.pickupPin).toMatch(/^\d{4}$/);

    // Sending to the kitchen does two things: it moves the order from PENDING to CONFIRMED and it
    // opens a ticket, which the next lines look for among the NEW ones.
    const sent = await ordersApi.sendToKitchen(created.id);
    expect(sent.status).toBe('CONFIRMED');
    const tickets = await kdsApi.getTickets('NEW');
    // Matched by order id and order number together, because the kitchen list also holds tickets
    // of other orders.
    expect(tickets.some((t) => t.orderId === created.id && t.orderNumber === created.orderNumber)).toBe(true);

    await ordersApi.updateOrderStatus(created.id, { status: 'READY_FOR_PICKUP' });
    // The order is read again instead of trusting the answer to the update, so this checks what
    // the server stored.
    expect((await ordersApi.getOrderById(created.id)).status).toBe('READY_FOR_PICKUP');
    await ordersApi.cancelOrder(created.id);
    expect((await ordersApi.getOrderById(created.id)).status).toBe('CANCELLED');
    // The last request is the read after the cancellation, not the cancellation itself, and its
    // path ends in the plain order id.
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `/pos/orders/${created.id}` });
  });

  it.each([
    ['an unknown menu item', { orderType: 'DINE_IN', items: [{ menuItemId: 'nope', quantity: 1 }] }, 400],
    ['an unavailable item', { orderType: 'DINE_IN', items: [{ menuItemId: 'item-6', quantity: 1 }] }, 400],
    ['no items', { orderType: 'DINE_IN', items: [] }, 400],
    ['a bad order type', { orderType: 'DRIVE_IN', items: [{ menuItemId: 'item-1', quantity: 1 }] }, 400],
  ])('refuses an order with %s', async (_case, request, status) => {
    // The cast lets the table hold an order type that the request type does not allow. The rules
    // under test are the server's, so the bad values have to get past the compiler.
    expect((await failure(ordersApi.createOrder(request as never))).status).toBe(status);
  });

  it('encodes the id into the path, so an id cannot reach another endpoint', async () => {
    const answer = await failure(ordersApi.getOrderById('order-1/send-to-kitchen'));
    expect(answer.status).toBe(404);
    // The slash travels as %2F and the whole text stays one path segment. Unencoded, the same id
    // would name the send-to-kitchen endpoint of order-1.
    expect(lastRequest().path).toBe('/pos/orders/order-1%2Fsend-to-kitchen');
    // An empty id would leave just the path of the order list, so it is rejected with an error
    // that says so.
    await expect(ordersApi.getOrderById('')).rejects.toThrow('empty');
  });
});

describe('menuApi', () => {
  it('reads the categories in menu order and the items with prices as numbers', async () => {
    const menu = await menuApi.getRestaurantMenu(VENDOR_ID);
    // An array comparison, so the order of the categories is checked along with their names.
    expect(menu.categories.map((c) => c.name)).toEqual(['Starters', 'Mains', 'Drinks', 'Desserts']);
    const drinks = await menuApi.getRestaurantMenuItems(VENDOR_ID, { categoryId: 'cat-3' });
    expect(drinks).toEqual([
      expect.objectContaining({ id: 'item-5', price: 2.5, isAvailable: true, preparationTime: 1 }),
      expect.objectContaining({ id: 'item-6', price: 1.8, isAvailable: false }),
    ]);
    // An item without a picture gives undefined here, so a screen can test the field directly.
    expect(drinks[0].imageUrl).toBeUndefined();
    expect(await menuApi.getRestaurantMenuItems(VENDOR_ID)).toHaveLength(9);
    // Taken apart by position, so this relies on the order in which the back end returns the items
    // of cat-4.
    const [baklava, kunefe, pudding] = await menuApi.getRestaurantMenuItems(VENDOR_ID, {
      categoryId: 'cat-4',
    });
    expect(baklava.imageUrl).toMatch(/^data:image\/png;base64,/);
    // Fields the server leaves out stay out and are not filled with defaults. A missing
    // isAvailable therefore differs from the explicit false of the third item, and callers have to
    // decide what a missing value means.
    expect(kunefe).not.toHaveProperty('description');
    expect(kunefe).not.toHaveProperty('preparationTime');
    expect(kunefe).not.toHaveProperty('isAvailable');
    expect(pudding).toMatchObject({ isAvailable: false, price: 4 });
  });

  it("refuses another restaurant's menu", async () => {
    expect((await failure(menuApi.getRestaurantMenu('vendor-2'))).status).toBe(404);
  });
});

describe('paymentsApi', () => {
  // A cash payment on order-1. `extra` is spread last, so it can add fields or override the ones
  // given here.
  const pay = (clientPaymentId: string, amount: number, extra: object = {}) =>
    paymentsApi.recordPayment({ orderId: 'order-1', clientPaymentId, paymentType: 'CASH', amount, ...extra });

  it('records split payments until the order is paid, each key once', async () => {
    const { balanceDue } = await paymentsApi.getOrderPayments('order-1');
    // Makes sure that the first payment of 10 is a partial one; with a smaller balance the steps
    // below would be refused.
    expect(balanceDue).toBeGreaterThan(10);
    // The tip comes out of the cash handed over: 20 - (10 + 1) leaves 9 in change.
    const first = await pay('key-1', 10, { cashReceived: 20, tipAmount: 1 });
    expect(first.replayed).toBe(false);
    expect(first.payment).toMatchObject({
      amount: 10,
      tipAmount: 1,
      cashReceived: 20,
      changeGiven: 9,
      status: 'COMPLETED',
    });
    // The balance falls by 10 and not by 11, because a tip does not pay for the order. The
    // comparison allows for the rounding error of the subtraction.
    expect(first.order.balanceDue).toBeCloseTo(balanceDue - 10, 2);

    // The same key again, as after a lost answer. The server returns the first payment, marked as
    // replayed, and takes no money a second time.
    const again = await pay('key-1', 10, { cashReceived: 20, tipAmount: 1 });
    expect(again.replayed).toBe(true);
    expect(again.payment.id).toBe(first.payment.id);

    // Pays exactly what the server says is left, under a new key; the old key would only replay
    // the first payment.
    const rest = await paymentsApi.recordPayment({
      orderId: 'order-1',
      clientPaymentId: 'key-2',
      paymentType: 'EXTERNAL',
      amount: first.order.balanceDue,
      last4: '4242',
    });
    expect(rest.order).toMatchObject({ balanceDue: 0, isPaid: true });
    const after = await paymentsApi.getOrderPayments('order-1');
    // Two payments for three requests so far, since the replay added none.
    expect(after.payments).toHaveLength(2);
    expect(after.balanceDue).toBe(0);
    // The key is recognised even though the order is now paid. If the server looked at the balance
    // first, this late repeat would fail with "Order is already paid". It also carries no cash or
    // tip fields and is still taken as a replay.
    expect((await pay('key-1', 10)).replayed).toBe(true);
  });

  it.each([
    ['a web order', { orderId: 'order-6' }, 'Only POS orders can be paid at the POS'],
    ['a cancelled order', { orderId: 'order-5' }, 'Order is cancelled'],
    ['a paid order', { orderId: 'order-4' }, 'Order is already paid'],
    ['an unknown order', { orderId: 'nope' }, 'Order not found'],
    ['a zero amount', { amount: 0 }, 'Amount must be at least 0.01'],
    ['too much', { amount: 999 }, 'Amount exceeds balance due'],
    ['too little cash', { amount: 5, cashReceived: 4 }, 'Cash received is less than amount plus tip'],
  ])('refuses %s with the server text', async (_case, change, text) => {
    // Starts from a payment with valid fields and lets `change` spoil it, so each refusal has one
    // cause. The key is built from the expected text and so differs from case to case.
    const dto = {
      orderId: 'order-1',
      clientPaymentId: `k-${text}`,
      paymentType: 'CASH' as const,
      amount: 5,
      ...change,
    };
    const answer = await failure(paymentsApi.recordPayment(dto));
    // The server's wording has to arrive unchanged as the error message.
    expect(answer.message).toBe(text);
  });

  it('reads a payment and refunds part of it', async () => {
    const payment = await paymentsApi.getPaymentById('pay-order-4');
    expect(payment).toMatchObject({ paymentType: 'CASH', status: 'COMPLETED', cashReceived: 70 });
    await paymentsApi.refundPayment({ paymentId: payment.id, amount: 5, reason: 'Cold soup' });
    // The payment id is left out of the body; just the amount and the reason are sent there.
    expect(lastRequest().body).toEqual({ amount: 5, reason: 'Cold soup' });
    // The payment was made with 70 in cash, so 500 is more than it can give back.
    expect(
      (await failure(paymentsApi.refundPayment({ paymentId: payment.id, amount: 500, reason: 'x' }))).status,
    ).toBe(400);
  });
});

describe('inventoryApi', () => {
  it('asks for up to 500 ingredients and finds one by id', async () => {
    const list = await inventoryApi.getIngredients();
    // The limit comes back as text because query values have no number type.
    expect(lastRequest().query).toEqual({ limit: '500' });
    // No alert level is kept as null. Turning it into 0 would give the ingredient a level that
    // nobody set.
    expect(list.find((i) => i.id === 'ing-4')?.lowStockAlert).toBeNull();
    expect((await inventoryApi.getIngredientById('ing-2')).name).toBe('Sea bass');
    await expect(inventoryApi.getIngredientById('nope')).rejects.toThrow('Ingredient not found');
  });

  it('sends the new absolute stock only', async () => {
    const flour = await inventoryApi.getIngredientById('ing-2');
    // The call names a change, but the request holds the resulting stock. Wasting 5 is sent as 0,
    // so the server does not need to know why the stock moved.
    await inventoryApi.adjustStock(flour, { type: 'WASTE', quantity: 5 });
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: '/pos/ingredients/ing-2',
      body: { stockQuantity: 0 },
    });
    // Passes the record read before the waste, whose stock is out of date by now. The result is 0
    // + 2 = 2, which shows that the old figure in the record is not used.
    await inventoryApi.adjustStock(flour, { type: 'RESTOCK', quantity: 2 });
    expect((await inventoryApi.getIngredientById('ing-2')).stockQuantity).toBe(2);
  });

  it('works the new stock out from the stock the server has now, not from a stale record', async () => {
    const shown = await inventoryApi.getIngredientById('ing-1');
    // A sale elsewhere deducts stock after the screen loaded the ingredient.
    server.backend.ctx.store.ingredients.find((i) => i.id === 'ing-1')!.stockQuantity = 10;
    // The result is 10 + 2.5 = 12.5, counted from the stock set just above. Counting from `shown`
    // would bring back the stock that was sold in the meantime.
    await inventoryApi.adjustStock(shown, { type: 'RESTOCK', quantity: 2.5 });
    expect(lastRequest().body).toEqual({ stockQuantity: 12.5 });
  });

  it('writes nothing when the fresh read fails', async () => {
    // Takes the ingredient out of the store, so the read that comes before the write cannot find
    // it.
    server.backend.ctx.store.ingredients = server.backend.ctx.store.ingredients.filter(
      (i) => i.id !== 'ing-1',
    );
    // An adjustment sets the stock to a given value and could do without the current one, but the
    // read comes first here too, and its failure stops the write.
    await expect(
      inventoryApi.adjustStock({ id: 'ing-1' }, { type: 'ADJUSTMENT', quantity: 7 }),
    ).rejects.toThrow('Ingredient not found');
    // Searches the received requests and not just the last one, so a write sent at an earlier
    // point would be noticed.
    expect(server.backend.ctx.received.some((r) => r.method === 'PATCH')).toBe(false);
  });
});

describe('kdsApi', () => {
  it('sends PREPARING as IN_PROGRESS and moves a ticket NEW to SERVED', async () => {
    const preparing = await kdsApi.getTickets('PREPARING');
    // The app and the server use different words for the same state. The request goes out as
    // IN_PROGRESS, and the tickets come back as PREPARING.
    expect(lastRequest().query).toEqual({ status: 'IN_PROGRESS' });
    expect(preparing.map((t) => t.status)).toEqual(['PREPARING']);
    await kdsApi.getTickets();
    // Without a status the query is empty; no placeholder value is sent for "all".
    expect(lastRequest().query).toEqual({});

    const [ticket] = await kdsApi.getTickets('NEW');
    // Each step needs the one before it: the ticket goes from NEW to PREPARING, READY and SERVED,
    // and the test checks the state after each call.
    expect((await kdsApi.startTicket(ticket.id)).status).toBe('PREPARING');
    const ready = await kdsApi.readyTicket(ticket.id);
    expect(ready.status).toBe('READY');
    expect(ready.readyAt).toEqual(expect.any(String));
    expect((await kdsApi.serveTicket(ticket.id)).status).toBe('SERVED');
    // SERVED is the end of the line, so asking for one more step is a conflict (409).
    expect((await failure(kdsApi.bumpTicket(ticket.id))).status).toBe(409);
  });
});

describe('tablesApi', () => {
  it('seats a free table and clears it through cleaning', async () => {
    expect((await tablesApi.getFloors()).map((f) => f.id)).toEqual(['floor-1', 'floor-2']);
    await tablesApi.seatTable('table-1', 2);
    const seated = (await tablesApi.getTables()).find((t) => t.id === 'table-1');
    // The call passes just the table and the number of guests; the name of the server is not an
    // argument.
    expect(seated).toMatchObject({ status: 'OCCUPIED', guestCount: 2, serverName: 'Casey Hart' });
    // Clearing takes two calls. The first moves the occupied table to cleaning, the second makes
    // it available again.
    await tablesApi.clearTable('table-1');
    await tablesApi.clearTable('table-1');
    expect((await tablesApi.getTables()).find((t) => t.id === 'table-1')?.status).toBe('AVAILABLE');
    await tablesApi.updateTableStatus('table-1', 'RESERVED');
    // A reserved table is refused because of its state, hence 409. The next line is refused
    // because of the guest count in the request itself, hence 400.
    expect((await failure(tablesApi.seatTable('table-1', 2))).status).toBe(409);
    expect((await failure(tablesApi.seatTable('table-5', 9))).status).toBe(400);
  });
});

describe('customersApi and loyaltyApi', () => {
  it('searches, creates, updates and reads a customer with history and loyalty', async () => {
    // A lower-case part of a name is enough to find the customer.
    expect((await customersApi.search('lov')).map((c) => c.id)).toEqual(['cust-1']);
    const created = await customersApi.create({
      firstName: 'Nia',
      lastName: 'Okafor',
      phone: '+14155550199',
    });
    expect(created).toMatchObject({ totalOrders: 0, loyaltyPoints: 0 });
    const updated = await customersApi.update(created.id, {
      firstName: 'Nia',
      lastName: 'Okafor',
      phone: '+14155550199',
      email: 'nia@example.test',
    });
    expect(updated.email).toBe('nia@example.test');
    expect((await customersApi.getById(created.id)).email).toBe('nia@example.test');
    // The phone number already belongs to the customer created above. It has to be unique, so a
    // different name does not help and the answer is 409.
    expect(
      (await failure(customersApi.create({ firstName: 'X', lastName: 'Y', phone: '+14155550199' }))).status,
    ).toBe(409);

    const history = await customersApi.getHistory('cust-1');
    expect(history.map((o) => o.id)).toEqual(['order-2']);
    const loyalty = await customersApi.getLoyalty('cust-1');
    expect(loyalty).toMatchObject({ tier: 'SILVER', points: 620, rewardsAvailable: 1 });
    // Two API objects offer the same loyalty data; comparing them keeps the two from drifting
    // apart.
    expect(await loyaltyApi.getCustomerLoyalty('cust-1')).toEqual(loyalty);

    await loyaltyApi.addPoints('cust-1', { points: 100 });
    await loyaltyApi.redeemPoints('cust-1', { points: 20 });
    // 620 points at the start, plus 100, minus 20, gives 700. The customer record shows the same
    // balance that the loyalty calls change.
    expect((await customersApi.getById('cust-1')).loyaltyPoints).toBe(700);
    expect((await loyaltyApi.getPrograms())[0]).toMatchObject({ id: 'prog-1' });
  });
});

describe('reportsApi', () => {
  it('builds the daily report from two requests sent together', async () => {
    // The date part of the ISO text is in UTC, so it can be compared with the start of
    // `createdAt`.
    const today = new Date().toISOString().slice(0, 10);
    const { orders } = await ordersApi.getOrders();
    const report = await reportsApi.getDailySales();
    // The expected count is worked out from the order list and not written as a number, so it
    // holds on whatever day the test runs. Cancelled orders are left out.
    expect(report.ordersCount).toBe(
      orders.filter((o) => o.status !== 'CANCELLED' && o.createdAt.startsWith(today)).length,
    );
    expect(report.topItems.length).toBeLessThanOrEqual(5);
    // Compares the first with the last entry, which is enough to notice a list sorted from least
    // to most sold.
    expect(report.topItems[0].quantity).toBeGreaterThanOrEqual(
      report.topItems[report.topItems.length - 1].quantity,
    );
    // The two requests are sent together and may arrive in either order, so the paths are sorted
    // before they are compared.
    const paths = server.backend.ctx.received
      .slice(-2)
      .map((r) => r.path)
      .sort();
    expect(paths).toEqual(['/pos/reports/sales/by-item', '/pos/reports/sales/daily']);
    await reportsApi.getDailySales('2020-01-01');
    // Whichever of the two requests arrives last has to carry the date, since lastRequest cannot
    // tell them apart.
    expect(lastRequest().query).toEqual({ date: '2020-01-01' });
  });

  it('reads the drawer and the staff rows', async () => {
    const cash = await reportsApi.getCashReport();
    // toEqual also rejects extra fields. Sales and the expected amount are checked by type alone,
    // while the opening sum, tips and refunds are fixed.
    expect(cash).toEqual({
      opening: 200,
      sales: expect.any(Number),
      tips: 0,
      refunds: 25,
      expected: expect.any(Number),
    });
    const staff = await reportsApi.getStaffPerformance();
    expect(staff.every((row) => row.ordersHandled > 0 && typeof row.name === 'string')).toBe(true);
  });
});

describe('printersApi', () => {
  it('registers, changes and removes a printer', async () => {
    const registered = await printersApi.register({
      name: 'Bar',
      type: 'BAR',
      connection: 'NETWORK',
      ipAddress: '192.0.2.20',
      port: 9100,
      paperWidth: 58,
      manufacturer: 'escpos',
    });
    // The answer may be undefined by its type; this check is what justifies the `!` on the lines
    // below.
    expect(registered?.id).toEqual(expect.any(String));
    const updated = await printersApi.update(registered!.id, { isActive: false });
    expect(updated?.isActive).toBe(false);
    await printersApi.remove(registered!.id);
    // Leaves the two printers that were there before, so removing one did not touch the others.
    expect((await printersApi.list()).map((p) => p.id)).toEqual(['printer-1', 'printer-2']);
    expect(await printersApi.storeHeader()).toMatchObject({
      name: 'Harbour Grill',
      address: expect.any(String),
    });
  });

  it('leaves a job that one device claims and completes; a second claimer gets false', async () => {
    await printersApi.queueJob({
      printerId: 'printer-2',
      kind: 'KITCHEN',
      orderId: 'order-1',
      reprint: false,
    });
    const [job] = await printersApi.pendingJobs();
    // The queued job named no number of copies; the 2 is added on the way. The kind given when
    // queueing comes back as `type`.
    expect(job).toMatchObject({
      printerId: 'printer-2',
      type: 'KITCHEN',
      orderId: 'order-1',
      content: { reprint: false, copies: 2 },
    });
    expect(await printersApi.claimJob(job.id, 'device-a')).toBe(true);
    // Losing the race for a job is a normal outcome between devices, so it is reported as false
    // and not thrown. The caller must not print in that case.
    expect(await printersApi.claimJob(job.id, 'device-b')).toBe(false);
    // A claimed job leaves the pending list before it is completed, so other devices stop seeing
    // it.
    expect(await printersApi.pendingJobs()).toEqual([]);
    await printersApi.completeJob(job.id, { success: false, error: 'Paper out' }, 'device-a');
    // The device id is a separate argument but is sent in the body beside the result, where the
    // back end compares it with the claimer.
    expect(lastRequest().body).toEqual({ success: false, error: 'Paper out', deviceId: 'device-a' });
  });

  it('passes on any other claim failure', async () => {
    // Just a lost claim becomes false. An unknown job still rejects, otherwise a wrong id would
    // look like a job that another device is printing.
    expect((await failure(printersApi.claimJob('nope', 'device-a'))).status).toBe(404);
  });
});

describe('staffApi', () => {
  it('lists staff without secrets, clocks in and out, and keeps staff changes to managers', async () => {
    const staff = await staffApi.getStaffMembers();
    expect(staff.map((s) => s.id)).toEqual(['user-1', 'user-2']);
    expect(staff[0]).not.toHaveProperty('password');
    expect(staff[0]).not.toHaveProperty('pin');
    await staffApi.clockIn('user-1');
    // A second clock-in during an open shift is a conflict; the count below shows that it added no
    // shift.
    expect((await failure(staffApi.clockIn('user-1'))).status).toBe(409);
    await staffApi.clockOut('user-1');
    const shifts = await staffApi.getShifts('user-1');
    expect(shifts.total).toBe(1);
    // user-1 is still signed in here and may not add staff, so the refusal is about rights (403),
    // not about the data.
    expect(
      (await failure(staffApi.createStaffMember({ email: 'x@y.z', firstName: 'X', lastName: 'Y' }))).status,
    ).toBe(403);
    // Changes the user in the middle of the test; the bound session reads the variable, so the
    // next request already carries the token of user-2.
    signInAs('user-2');
    await staffApi.updatePermissions('user-1', { canRefund: true });
    // Read back with a fresh request, so this checks the stored permissions and not the answer to
    // the update.
    expect((await staffApi.getStaffMemberById('user-1')).permissions).toEqual({ canRefund: true });
  });
});
