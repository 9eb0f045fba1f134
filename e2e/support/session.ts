import { expect, type Page } from '@playwright/test';

export const CASHIER = { email: 'cashier@harbour.test', password: 'secret123' };

/** A fresh browser signs in as the cashier, registers itself and opens a cash session: the main tabs show. */
export async function signInToTabs(page: Page, deviceName = 'Counter 1') {
  await page.goto('/');
  await page.getByTestId('login-email').fill(CASHIER.email);
  await page.getByTestId('login-password').fill(CASHIER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('device-name').fill(deviceName);
  await page.getByTestId('device-register').click();
  await page.getByTestId('session-start').click();
  await expect(page.getByTestId('tab-orders')).toBeVisible();
}
