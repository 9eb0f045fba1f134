/*
 * Loads the root page against a freshly reset back end, listening for uncaught errors before
 * navigation so that start-up failures count too.
 */
import { expect, test } from '@playwright/test';

import { resetBackend } from '../support/backend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the web build boots without page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
});
