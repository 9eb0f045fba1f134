/*
 * Takes the app from the login screen to the main tabs and checks the requests behind each step. A
 * successful sign-in on a fresh device leads to device registration, then to opening a cash
 * session, then to the tabs; `registerAndOpenSession` walks that path for both ways of signing in.
 * The first test goes on through a reload to closing the session, comparing the bearer token and
 * session id along the way. The last two cover a refused password and an unreachable back end,
 * which must show different messages.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { SEED_STAFF } from '../backend/seed';
import type { ReceivedRequest } from '../backend/server';
import { answerAlert, nativeDialogs } from '../support/alert';
import { receivedRequests, resetBackend } from '../support/backend';
import { collectPageErrors } from '../support/pageErrors';
import { CASHIER, submitEmailSignIn } from '../support/session';

/**
 * Picked by position, so reordering the seeded staff changes who signs in by phone.
 */
const SEEDED_MANAGER = SEED_STAFF[1];
// The manager's number is Turkish: typed without its dial code, which the country picker adds.
const MANAGER = { ...SEEDED_MANAGER, nationalNumber: SEEDED_MANAGER.phoneNumber.replace(/^\+90/, '') };
/**
 * Each title gives both the tab's visible text and, in lower case, its test identifier: 'Orders'
 * is looked up as `tab-orders`. The first entry is the one expected to be selected.
 */
const MAIN_TABS = ['Orders', 'Menu', 'Reports', 'More'];

/**
 * A string must equal the whole path; a pattern serves paths with an id inside. Pass patterns
 * without the `g` flag, since `test` would then carry its position from one request to the next.
 */
async function requestsTo(
  request: APIRequestContext,
  method: string,
  path: string | RegExp,
): Promise<ReceivedRequest[]> {
  return (await receivedRequests(request)).filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );
}

async function expectMainTabs(page: Page) {
  for (const [i, title] of MAIN_TABS.entries()) {
    const tab = page.getByTestId(`tab-${title.toLowerCase()}`);
    await expect(tab).toBeVisible();
    await expect(tab).toContainText(title);
    if (i === 0) await expect(tab).toHaveAttribute('aria-selected', 'true');
  }
  await expect(page.getByTestId('orders-tab')).toBeVisible();
}

/** From a fresh device after sign-in: registers it and opens a session with a float of 500. */
async function registerAndOpenSession(page: Page, deviceName: string) {
  await expect(page.getByTestId('device-registration-screen')).toBeVisible();
  await page.getByTestId('device-name').fill(deviceName);
  await page.getByTestId('device-register').click();

  await expect(page.getByTestId('start-session-screen')).toBeVisible();
  await expect(page.getByTestId('device-card')).toContainText(deviceName);
  // The form opens with 200.00 and the quick amount replaces it: the result is 500.00, not 700.00.
  await expect(page.getByTestId('opening-cash')).toHaveValue('200.00');
  await page.getByTestId('quick-amount-500').click();
  await expect(page.getByTestId('opening-cash')).toHaveValue('500.00');
  await page.getByTestId('session-start').click();
  await expectMainTabs(page);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('sign in by e-mail, register the device, open a session, come back after a reload, end the session', async ({
  page,
  request,
}) => {
  // Both collectors are attached before the first navigation, so that errors during start-up count
  // as well.
  const errors = collectPageErrors(page);
  const dialogs = nativeDialogs(page);
  await page.goto('/');

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await submitEmailSignIn(page);
  await registerAndOpenSession(page, 'Counter 1');

  const [login] = await requestsTo(request, 'POST', '/auth/login');
  expect(login.body).toEqual({ email: CASHIER.email, password: CASHIER.password });
  // Signing in must carry no token; the later calls must.
  expect(login.authorization).toBeNull();

  const [register] = await requestsTo(request, 'POST', '/pos/devices/register');
  expect(register.authorization).toMatch(/^Bearer at_[0-9a-f]+$/);
  // `toEqual` compares the whole body, so an additional field fails the test too.
  expect(register.body).toEqual({
    deviceName: 'Counter 1',
    deviceType: 'MOBILE',
    platform: 'ANDROID',
    deviceId: expect.stringMatching(/^web-[0-9a-f]{32}$/),
  });
  // Kept to show that the session calls use the same token, including the one that ends the
  // session after the reload.
  const bearer = register.authorization;

  const [start] = await requestsTo(request, 'POST', '/pos/sessions/start');
  expect(start.authorization).toBe(bearer);
  // The session names the device by a `device-` id, not by the `web-` identifier sent at
  // registration.
  expect(start.body).toEqual({ deviceId: expect.stringMatching(/^device-/), openingCash: 500 });

  // The stored sign-in, device and session bring a reload straight back to the tabs, with no new sign-in.
  await page.reload();
  await expectMainTabs(page);
  // The log still holds the calls made before the reload, so one of each means the reload added
  // none.
  expect(await requestsTo(request, 'POST', '/auth/login')).toHaveLength(1);
  expect(await requestsTo(request, 'POST', '/pos/sessions/start')).toHaveLength(1);

  // With nothing stored, the fallback `{}` leaves the id undefined and the pattern check below
  // fails.
  const stored = await page.evaluate(() => window.localStorage.getItem('@pos_session'));
  const sessionId = (JSON.parse(stored ?? '{}') as { id?: string }).id;
  expect(sessionId).toMatch(/^session-/);

  await page.getByTestId('tab-more').click();
  await page.getByRole('button', { name: 'End Session' }).click();
  await expect(page.getByTestId('end-session-screen')).toBeVisible();
  await expect(page.getByTestId('end-session-opening')).toHaveText('$500.00');
  await page.getByTestId('closing-cash').fill('450');
  // Counted cash minus the opening float, as no sale was made: 450 - 500 = -50. The minus sign
  // follows the dollar sign.
  await expect(page.getByTestId('cash-variance-value')).toHaveText('$-50.00');
  await page.getByTestId('end-session-submit').click();
  expect(await answerAlert(page, 'End Session', 'End Session')).toEqual({
    title: 'End Session',
    message: 'Closing cash: $450.00\nVariance: $-50.00\n\nAre you sure?',
    buttons: ['Cancel', 'End Session'],
  });
  // The start screen is already behind the alert, so it is checked before the alert is answered.
  await expect(page.getByTestId('start-session-screen')).toBeVisible();
  expect((await answerAlert(page, 'Session Ended', 'OK')).message).toBe(
    'Your session has been closed successfully.',
  );
  expect(dialogs).toEqual([]);
  // The path holds the session id, hence the pattern; the next check ties it to the id the page
  // had stored.
  const [end] = await requestsTo(request, 'POST', /^\/pos\/sessions\/[^/]+\/end$/);
  expect(end.path).toBe(`/pos/sessions/${sessionId}/end`);
  expect(end.authorization).toBe(bearer);
  expect(end.body).toEqual({ closingCash: 450 });
  expect(errors).toEqual([]);
});

test('sign in by phone number under the chosen dial code and reach the main tabs', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await page.getByTestId('login-method-phone').click();
  await expect(page.getByTestId('login-phone-country')).toContainText('+90');
  await page.getByTestId('login-phone').fill(MANAGER.nationalNumber);
  await page.getByTestId('login-password').fill(MANAGER.password);
  await page.getByTestId('login-submit').click();
  await registerAndOpenSession(page, 'Terrace tablet');

  const [login] = await requestsTo(request, 'POST', '/auth/login');
  // The dial code and the typed national number must arrive joined as the full seeded number.
  expect(login.body).toEqual({ phoneNumber: MANAGER.phoneNumber, password: MANAGER.password });
  expect(login.authorization).toBeNull();
  expect(errors).toEqual([]);
});

test("a wrong password shows the server's message and sends nothing more", async ({ page, request }) => {
  await page.goto('/');
  // The e-mail is a known one, so only the password can be the cause of the refusal.
  await submitEmailSignIn(page, { email: CASHIER.email, password: 'wrong-password' });

  expect((await answerAlert(page, 'Login Failed', 'OK')).message).toBe('Invalid credentials');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue(CASHIER.email);
  const sent = (await receivedRequests(request)).filter((r) => /^\/(auth|pos)\//.test(r.path));
  // The exact list rules out a retry of the sign-in or any device or session call after the
  // refusal.
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /auth/login']);
});

test('a back end out of reach says so at sign-in instead of blaming the password', async ({ page }) => {
  await page.goto('/');
  // Aborted inside the browser, so the app sees a failed connection, not an error status. It must
  // be in place before the form is submitted.
  await page.route('**/api/v1/auth/login', (route) => route.abort('connectionrefused'));
  await submitEmailSignIn(page);

  expect((await answerAlert(page, 'Login Failed', 'OK')).message).toBe(
    'Network error. Please check your connection.',
  );
  // The typed password stays, so the user can try again once the connection is back.
  await expect(page.getByTestId('login-password')).toHaveValue(CASHIER.password);
});
