/*
 * Drives the customer, inventory, report, settings and sign-out screens in a browser and holds
 * them against the back end. The tests enter through `signInToMainTabs`, work the page by test id,
 * then compare what is shown with seeded values, with the bodies in the request log, or with
 * figures a second client fetches. The back end is reset before each test, so stock, orders and
 * logged requests from one do not reach the next. Each test also ends by requiring that no page
 * error was collected on the way.
 */
import { expect, test } from '@playwright/test';

import { answerAlert, nativeDialogs } from '../support/alert';
import { receivedRequests, resetBackend } from '../support/backend';
import { collectPageErrors } from '../support/pageErrors';
import { openMoreRow, otherClient, signInToMainTabs, CASHIER } from '../support/session';

/**
 * Written in rgb() form because `toHaveCSS` compares the computed style, which the browser reports
 * that way and not as hex.
 */
const LIGHT_BACKGROUND = 'rgb(250, 247, 242)'; // #FAF7F2
const DARK_BACKGROUND = 'rgb(10, 22, 18)'; // #0A1612

/** "$" and two decimals, as the screens show money. */
const money = (value: number) => `$${value.toFixed(2)}`;

// The tests below take the first matching entry of the request log or count entries, so requests
// left by an earlier test would give wrong matches.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('find a customer from two typed characters, see their loyalty and history, create one and edit them', async ({
  page,
  request,
}) => {
  // Both lists fill while the test runs and are read at its end, so they are attached before the
  // sign-in opens the app; anything raised earlier would be missed.
  const errors = collectPageErrors(page);
  const native = nativeDialogs(page);
  await signInToMainTabs(page);
  await openMoreRow(page, 'Customers');
  await expect(page.getByTestId('customers-screen')).toBeVisible();

  const search = page.getByTestId('customer-search');
  await search.fill('A');
  await expect(page.getByText('Type at least 2 characters to search')).toBeVisible();
  // `fill` replaces the text, so the box now holds "Ad", not "AAd": two characters, the shortest
  // text that searches.
  await search.fill('Ad');
  await page.getByTestId('customer-card-cust-1').click();

  await expect(page.getByTestId('customer-name')).toHaveText('Ada Lovelace');
  const loyalty = page.getByTestId('customer-loyalty');
  await expect(loyalty.getByTestId('customer-tier')).toHaveText('SILVER');
  // 620 points, 1234.5 spent before shown as whole units, one reward of 500 points.
  await expect(loyalty).toContainText('620');
  // The half rounds up: 1234.5 is shown as 1235, without decimals.
  await expect(loyalty).toContainText('$1235');
  await expect(loyalty).toContainText('Rewards');
  const history = page.getByTestId('history-order-2');
  await expect(history).toContainText('#POS-0002');
  await expect(history).toContainText('Confirmed');

  // Back to the search, which kept its text, then a new customer.
  await page.getByTestId('customer-detail-screen').getByTestId('screen-back').click();
  await expect(search).toHaveValue('Ad');
  await page.getByTestId('customer-create').click();
  // Submitted with all fields empty, to get the validation alert. The dialog has to stay open
  // behind it, since the same form is filled in next.
  await page.getByTestId('create-customer-submit').click();
  expect(await answerAlert(page, 'Required', 'OK')).toMatchObject({
    message: 'First name, last name, and phone are required',
  });
  const create = page.getByTestId('create-customer-modal');
  // The surrounding spaces are deliberate: the name must reach the back end as "Lina", which the
  // body check below proves.
  await create.getByTestId('customer-first-name').fill(' Lina ');
  await create.getByTestId('customer-last-name').fill('Nour');
  await create.getByTestId('customer-phone').fill('+1 415 555 0199');
  await create.getByTestId('create-customer-submit').click();

  await expect(page.getByTestId('customer-name')).toHaveText('Lina Nour');
  await expect(page.getByText('No order history')).toBeVisible();
  // The first customer POST in the log must be the filled-in one; had the empty submit sent a
  // request too, that one would be picked here and the body check would fail.
  const [created] = (await receivedRequests(request)).filter(
    (r) => r.method === 'POST' && r.path === '/pos/customers',
  );
  // The email was left blank and must be absent from the body; an empty string or null under that
  // key would fail the comparison.
  expect(created.body).toEqual({ firstName: 'Lina', lastName: 'Nour', phone: '+1 415 555 0199' });

  await page.getByTestId('customer-edit').click();
  // The create dialog beneath may still be fading out: the fields are read inside the edit dialog.
  const edit = page.getByTestId('edit-customer-modal');
  await expect(edit.getByTestId('customer-first-name')).toHaveValue('Lina');
  await edit.getByTestId('customer-last-name').fill('Nour-Haddad');
  await edit.getByTestId('customer-email').fill('lina@example.test');
  await edit.getByTestId('edit-customer-submit').click();
  await expect(page.getByTestId('customer-name')).toHaveText('Lina Nour-Haddad');
  await expect(page.getByTestId('customer-email-row')).toContainText('lina@example.test');
  const [update] = (await receivedRequests(request)).filter((r) => r.method === 'PATCH');
  // The edit sends all four fields, including the first name and phone that were not touched, and
  // not just the two that changed.
  expect(update.body).toEqual({
    firstName: 'Lina',
    lastName: 'Nour-Haddad',
    phone: '+1 415 555 0199',
    email: 'lina@example.test',
  });
  // The alert answered above was drawn by the page itself; a browser dialog would have left an
  // entry here.
  expect(native).toEqual([]);
  expect(errors).toEqual([]);
});

test("adjust an ingredient's stock by each of the three types and see the new quantity", async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signInToMainTabs(page);
  await openMoreRow(page, 'Inventory');
  await expect(page.getByTestId('inventory-filter-low')).toHaveText('Low Stock (3)');
  await expect(page.getByTestId('stock-level-ing-7')).toHaveText('Out of Stock');
  await page.getByTestId('ingredient-row-ing-1').click();
  await expect(page.getByTestId('ingredient-stock')).toHaveText('12.5');

  // The steps build on each other, so their order matters. From 12.5, a restock of 2.5 gives 15
  // and a waste of 5 gives 10, while the adjustment sets the stock to 7 instead of adding or
  // subtracting. `shown` is the text with one decimal, `written` the number sent.
  const steps = [
    { type: 'RESTOCK', label: 'Restock', quantity: '2.5', shown: '15.0', written: 15 },
    { type: 'WASTE', label: 'Waste', quantity: '5', shown: '10.0', written: 10 },
    { type: 'ADJUSTMENT', label: 'Adjustment', quantity: '7', shown: '7.0', written: 7 },
  ];
  for (const step of steps) {
    await page.getByTestId(`adjustment-type-${step.type}`).click();
    await page.getByTestId('adjustment-quantity').fill(step.quantity);
    await page.getByTestId('adjustment-submit').click();
    // The confirmation names the amount typed, not the resulting stock: the first step reads
    // "Restock: 2.5 kg" although the stock becomes 15.
    expect(await answerAlert(page, 'Confirm Adjustment', 'Confirm')).toMatchObject({
      message: `${step.label}: ${Number(step.quantity)} kg`,
      buttons: ['Cancel', 'Confirm'],
    });
    await answerAlert(page, 'Success', 'OK');
    await expect(page.getByTestId('ingredient-stock')).toHaveText(step.shown);
    await expect(page.getByTestId('adjustment-quantity')).toHaveValue('');
  }
  const patches = (await receivedRequests(request)).filter((r) => r.method === 'PATCH');
  // The app sends the resulting stock, not the difference. Comparing the whole list also proves
  // one PATCH per step, in order, and no others.
  expect(patches.map((r) => [r.path, r.body])).toEqual(
    steps.map((step) => ['/pos/ingredients/ing-1', { stockQuantity: step.written }]),
  );

  // The list below shows the new stock.
  await page.getByTestId('ingredient-detail-screen').getByTestId('screen-back').click();
  await expect(page.getByTestId('ingredient-stock-ing-1')).toHaveText('7.0');
  expect(errors).toEqual([]);
});

test("the Reports tab shows the seeded day's figures in all three tabs", async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await signInToMainTabs(page);
  // A second client reads the same reports, so the expected figures come from the back end and
  // need no edit here when the seed orders change. Nothing in this test alters sales between these
  // reads and the screen's own.
  const office = await otherClient(request, CASHIER);
  const daily = (await office.get('/pos/reports/sales/daily')) as Record<string, number>;
  const drawer = (await office.get('/pos/reports/cash/drawer')) as Record<string, number>;
  const staff = (await office.get('/pos/reports/sales/by-server')) as { userName: string; sales: number }[];

  await page.getByTestId('tab-reports').click();
  await expect(page.getByTestId('stat-total-sales')).toContainText(money(daily.totalSales));
  await expect(page.getByTestId('stat-orders')).toContainText(String(daily.totalOrders));
  await expect(page.getByTestId('stat-average')).toContainText(money(daily.averageOrderValue));
  await expect(page.getByTestId('top-item-1')).toContainText('sold');

  await page.getByTestId('report-tab-cash').click();
  await expect(page.getByTestId('cash-opening-value')).toHaveText('$200.00');
  await expect(page.getByTestId('cash-sales-value')).toHaveText(money(drawer.cashPayments));
  await expect(page.getByTestId('cash-tips-value')).toHaveText('$0.00');
  // Drops of 20 and payouts of 5 leave the drawer.
  await expect(page.getByTestId('cash-refunds-value')).toHaveText('-$25.00');
  await expect(page.getByTestId('cash-expected-value')).toHaveText(money(drawer.expectedCash));

  await page.getByTestId('report-tab-staff').click();
  // Without this check an empty report would skip the loop and pass with nothing compared.
  expect(staff.length).toBeGreaterThan(0);
  // Rows are numbered from 0 in the order of the report, so this checks the order of the staff as
  // well as their figures.
  for (const [index, row] of staff.entries()) {
    await expect(page.getByTestId(`staff-row-${index}`)).toContainText(row.userName);
    await expect(page.getByTestId(`staff-row-${index}`)).toContainText(money(row.sales));
  }
  expect(errors).toEqual([]);
});

test('switch the theme to dark and back, and the language to Arabic and back', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Set before the app loads, so that the first background check, made before any theme is chosen,
  // does not depend on the machine's own colour scheme.
  await page.emulateMedia({ colorScheme: 'light' });
  await signInToMainTabs(page);
  await openMoreRow(page, 'Settings');
  const root = page.getByTestId('app-root');
  await expect(root).toHaveCSS('background-color', LIGHT_BACKGROUND);
  await page.getByTestId('theme-option-dark').click();
  await expect(root).toHaveCSS('background-color', DARK_BACKGROUND);
  await page.getByTestId('theme-option-light').click();
  await expect(root).toHaveCSS('background-color', LIGHT_BACKGROUND);

  // Arabic restarts the app right to left, still signed in with its device and session.
  await page.getByTestId('language-option-ar').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('tab-more')).toContainText('المزيد');
  // The restart left the settings screen, so it has to be opened again before its texts can be
  // read.
  await openMoreRow(page, 'Settings');
  await expect(page.getByTestId('settings-screen')).toContainText('الإعدادات');
  await expect(page.getByTestId('language-check-ar')).toBeVisible();

  await page.getByTestId('language-option-en').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('tab-more')).toContainText('More');
  expect(errors).toEqual([]);
});

test('sign out from More lands on the sign-in screen; signing in again goes straight to the main tabs', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signInToMainTabs(page);
  await page.getByTestId('tab-more').click();

  await page.getByTestId('more-logout').click();
  // Cancelling comes first, to show that the alert alone ends nothing: the menu is still there and
  // the logout can be asked for again.
  await answerAlert(page, 'Logout', 'Cancel');
  await expect(page.getByTestId('more-menu')).toBeVisible();

  await page.getByTestId('more-logout').click();
  expect(await answerAlert(page, 'Logout', 'Logout')).toEqual({
    title: 'Logout',
    message: 'Are you sure you want to logout?',
    buttons: ['Cancel', 'Logout'],
  });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The sign-in screen may appear before the logout request has reached the back end, so the log
  // is read repeatedly until the request shows up.
  await expect
    .poll(async () => (await receivedRequests(request)).some((r) => r.path === '/auth/logout'))
    .toBe(true);

  // The device and the cash session stayed: no registration, no new session.
  await page.getByTestId('login-email').fill(CASHIER.email);
  await page.getByTestId('login-password').fill(CASHIER.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-orders')).toBeVisible();
  // Read only once the tabs are visible, when the second sign-in is through. The log covers both
  // sign-ins, so one entry of each kind is the first one's; a repeated registration or session
  // start would make two.
  const sent = await receivedRequests(request);
  expect(sent.filter((r) => r.path === '/pos/devices/register')).toHaveLength(1);
  expect(sent.filter((r) => r.path === '/pos/sessions/start')).toHaveLength(1);
  expect(errors).toEqual([]);
});
