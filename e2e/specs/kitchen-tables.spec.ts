/*
 * Drives the kitchen display and the table floor in a browser and checks the outcome on the screen
 * as well as in the back end. A reset comes before each test, then a sign-in and the way to the
 * screen through the More row. A second client, separate from the page, creates the order in the
 * first test and reads the stored table in the second. The request log then shows which calls the
 * app really made, something the screen text alone could not prove.
 */
import { expect, test } from '@playwright/test';

import { answerAlert, nativeDialogs } from '../support/alert';
import { receivedRequests, resetBackend } from '../support/backend';
import { openMoreRow, otherClient, signInToMainTabs } from '../support/session';

interface WireTicket {
  id: string;
  orderId: string;
  status: string;
}
interface WireTable {
  id: string;
  status: string;
  guestCount?: number;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('an order another client sends to the kitchen shows up by the poll and is started, made ready and served', async ({
  page,
  request,
}) => {
  await signInToMainTabs(page);
  await openMoreRow(page, 'KDS');
  await expect(page.getByTestId('kds-screen')).toBeVisible();
  await expect(page.getByTestId('kds-filter-ALL')).toBeVisible();

  const kitchen = await otherClient(request);
  const order = (await kitchen.post('/pos/orders', {
    orderType: 'TAKEOUT',
    items: [{ menuItemId: 'item-1', quantity: 2 }],
  })) as { id: string; orderNumber: string };
  await kitchen.post(`/pos/orders/${order.id}/send-to-kitchen`);
  // Fetches the tickets anew on each call, so a poll on it sees the current status. If no ticket
  // belongs to the order, find gives undefined and reading a property of the result throws.
  const ticketOf = async () =>
    ((await kitchen.get('/pos/kitchen/tickets')) as WireTicket[]).find((t) => t.orderId === order.id)!;
  // Read once without polling: the ticket has to exist by the time send-to-kitchen has answered.
  const { id } = await ticketOf();

  // No reload and no live event: the 10 s poll brings it.
  const card = page.getByTestId(`kds-ticket-${id}`);
  // 15 s covers one whole 10 s poll interval with 5 s to spare.
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card).toContainText(`#${order.orderNumber}`);
  await expect(card).toContainText('2x');

  const timer = card.getByTestId('kds-timer');
  // One reading is kept and a different one awaited, which proves that the timer moves while the
  // card stays open.
  const first = await timer.textContent();
  await expect(timer).not.toHaveText(first ?? '', { timeout: 5_000 });

  for (const [action, status] of [
    ['start', 'IN_PROGRESS'],
    ['ready', 'READY'],
    ['serve', 'SERVED'],
  ] as const) {
    await card.getByTestId(`kds-action-${action}`).click();
    // The stored status must change before the next click, so the three actions cannot overtake
    // one another.
    await expect.poll(async () => (await ticketOf()).status).toBe(status);
  }
  await expect(card.getByTestId('kds-ticket-status')).toHaveText('Served');
  await expect(card.getByRole('button')).toHaveCount(0);

  // The last path segment is the action, and it is not always the button's name: the serve button
  // calls a path ending in served. Comparing the whole list also catches a call that is repeated
  // or out of order.
  const actions = (await receivedRequests(request))
    .filter((r) => r.method === 'PATCH' && r.path.startsWith(`/pos/kitchen/tickets/${id}/`))
    .map((r) => r.path.split('/').pop());
  expect(actions).toEqual(['start', 'ready', 'served']);

  // The preparing filter asks the server for its own word for it.
  await page.getByTestId('kds-filter-PREPARING').click();
  await expect
    .poll(async () => (await receivedRequests(request)).some((r) => r.query.status === 'IN_PROGRESS'))
    .toBe(true);
});

test('seat a party at a table past the invalid and over-capacity alerts, then clear it', async ({
  page,
  request,
}) => {
  const dialogs = nativeDialogs(page);
  await signInToMainTabs(page);
  await openMoreRow(page, 'Tables');
  await expect(page.getByTestId('tables-screen')).toBeVisible();
  await expect(page.getByTestId('floor-tab-floor-2')).toBeVisible();

  // An odd table out keeps its column's width instead of stretching across the row.
  await page.getByTestId('floor-tab-floor-2').click();
  const widthOf = async (id: string) => (await page.getByTestId(`table-card-${id}`).boundingBox())?.width;
  expect(await widthOf('table-7')).toBe(await widthOf('table-5'));
  await page.getByTestId('floor-tab-all').click();

  const table = page.getByTestId('table-card-table-1');
  await expect(table).toContainText('AVAILABLE');
  await table.click();
  await expect(page.getByText('Seat Table 1')).toBeVisible();
  const guests = page.getByTestId('seat-guest-count');

  // The table holds 2, so 0 is refused as invalid, 3 as over capacity, and 2, exactly the limit,
  // goes through. The same field is refilled after each alert, so the form has to stay open.
  await guests.fill('0');
  await page.getByTestId('seat-submit').click();
  expect(await answerAlert(page, 'Invalid', 'OK')).toMatchObject({ message: 'Enter a valid guest count' });
  await guests.fill('3');
  await page.getByTestId('seat-submit').click();
  expect(await answerAlert(page, 'Over capacity', 'OK')).toMatchObject({ message: 'Table capacity is 2' });
  await guests.fill('2');
  await page.getByTestId('seat-submit').click();

  await expect(table).toContainText('OCCUPIED');
  await expect(table).toContainText('2/2');
  // A single request proves that the two refused counts never left the app, and its body carries
  // the typed count as a number.
  const seats = (await receivedRequests(request)).filter((r) => r.path === '/pos/tables/table-1/seat');
  expect(seats.map((r) => r.body)).toEqual([{ guestCount: 2 }]);

  await table.click();
  expect(await answerAlert(page, 'Table 1', 'Clear Table')).toEqual({
    title: 'Table 1',
    message: 'What would you like to do?',
    buttons: ['Cancel', 'Clear Table'],
  });
  await expect(table).toContainText('CLEANING');
  // Asking through the other client shows what the back end stored, not what the app merely drew.
  const kitchen = await otherClient(request);
  const stored = ((await kitchen.get('/pos/tables')) as WireTable[]).find((t) => t.id === 'table-1');
  expect(stored?.status).toBe('CLEANING');
  expect(dialogs).toEqual([]);
});
