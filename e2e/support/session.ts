import { expect, type Page } from '@playwright/test';

import { SEED_STAFF } from '../backend/seed';

const [CASHIER] = SEED_STAFF;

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

/** From the sign-in screen of a fresh device: signs the cashier in, registers the device, opens a session. */
export async function signInToMainTabs(page: Page, deviceName = 'Counter 1'): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(CASHIER.email);
  await page.getByTestId('login-password').fill(CASHIER.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('device-registration-screen')).toBeVisible();
  await page.getByTestId('device-name').fill(deviceName);
  await page.getByTestId('device-register').click();
  await expect(page.getByTestId('start-session-screen')).toBeVisible();
  await page.getByTestId('session-start').click();
  await expect(page.getByTestId('tab-orders')).toBeVisible();
}
