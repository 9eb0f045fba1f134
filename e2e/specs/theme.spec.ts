/*
 * Loads the app under an emulated light or dark system scheme and checks the background colour of
 * its root element, with no page errors allowed. The second test also switches the scheme both
 * ways without reloading.
 */
import { expect, test } from '@playwright/test';

import { resetBackend } from '../support/backend';
import { collectPageErrors } from '../support/pageErrors';

/**
 * Written as `rgb(...)` because the browser reports computed colours in that form; the hex text
 * would not match.
 */
const LIGHT_BACKGROUND = 'rgb(250, 247, 242)'; // #FAF7F2
const DARK_BACKGROUND = 'rgb(10, 22, 18)'; // #0A1612

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the web build boots without page errors and draws its root in the light theme', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  await expect(root).toHaveCSS('background-color', LIGHT_BACKGROUND);
  expect(errors).toEqual([]);
});

test('a dark device scheme gives the dark theme, and the theme follows the scheme while the page runs', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Set before navigation so that the app starts in the dark scheme.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toHaveCSS('background-color', DARK_BACKGROUND);

  await page.emulateMedia({ colorScheme: 'light' });
  await expect(root).toHaveCSS('background-color', LIGHT_BACKGROUND);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(root).toHaveCSS('background-color', DARK_BACKGROUND);
  expect(errors).toEqual([]);
});
