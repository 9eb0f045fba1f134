import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { SEED_STAFF } from '../backend/seed';
import { BACKEND_URL } from './backend';

/** The seeded cashier, the usual account of a browser test. */
export const CASHIER = { email: SEED_STAFF[0].email, password: SEED_STAFF[0].password };

/** Fills the sign-in screen's e-mail form with the account's e-mail and password and sends it. */
export async function submitEmailSignIn(page: Page, account: { email: string; password: string } = CASHIER) {
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
}

/**
 * A fresh device through the three gates: signs in by e-mail, registers the device and opens a cash
 * session with the suggested float, then waits for the main tabs.
 */
export async function signInToMainTabs(page: Page, deviceName = 'Counter 1', account = CASHIER) {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await submitEmailSignIn(page, account);
  await expect(page.getByTestId('device-registration-screen')).toBeVisible();
  await page.getByTestId('device-name').fill(deviceName);
  await page.getByTestId('device-register').click();
  await expect(page.getByTestId('start-session-screen')).toBeVisible();
  await page.getByTestId('session-start').click();
  await expect(page.getByTestId('tab-orders')).toBeVisible();
}

/** Opens one of the More tab's rows by its route name ("Customers", "KDS", ...). */
export async function openMoreRow(page: Page, route: string) {
  await page.getByTestId('tab-more').click();
  await page.getByTestId(`more-row-${route}`).click();
}

/**
 * Another client of the same restaurant, talking to the back end directly: signs in and sends what it
 * is asked with its own bearer token.
 */
export async function otherClient(request: APIRequestContext, account = CASHIER) {
  const login = await request.post(`${BACKEND_URL}/api/v1/auth/login`, { data: account });
  const { accessToken } = ((await login.json()) as { data: { accessToken: string } }).data;
  const headers = { Authorization: `Bearer ${accessToken}` };
  return {
    async post(path: string, data?: unknown) {
      const res = await request.post(`${BACKEND_URL}/api/v1${path}`, { headers, data });
      expect(res.ok(), `POST ${path}: ${res.status()}`).toBe(true);
      return ((await res.json()) as { data: unknown }).data;
    },
    async patch(path: string, data?: unknown) {
      const res = await request.patch(`${BACKEND_URL}/api/v1${path}`, { headers, data });
      expect(res.ok(), `PATCH ${path}: ${res.status()}`).toBe(true);
      return ((await res.json()) as { data: unknown }).data;
    },
    async get(path: string) {
      const res = await request.get(`${BACKEND_URL}/api/v1${path}`, { headers });
      expect(res.ok(), `GET ${path}: ${res.status()}`).toBe(true);
      return ((await res.json()) as { data: unknown }).data;
    },
  };
}

/** AsyncStorage on the web is local storage under the same key. */
export const LANGUAGE_KEY = '@app_language';

/**
 * Stores the UI language before every load of the page (the restart of a direction change included),
 * as a device that chose it in the settings would start.
 */
export async function storeLanguage(page: Page, language: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [LANGUAGE_KEY, language],
  );
}
