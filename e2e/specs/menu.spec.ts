/*
 * Follows an item from the Menu tab into order entry, which shows that both screens work on the
 * same cart. Category and search narrow the list first, with the count text as the sign that the
 * filter has taken effect. Page errors and native dialogs are gathered throughout and must be
 * empty at the end.
 */
import { expect, test } from '@playwright/test';

import { answerAlert, nativeDialogs } from '../support/alert';
import { resetBackend } from '../support/backend';
import { collectPageErrors } from '../support/pageErrors';
import { signInToMainTabs } from '../support/session';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the Menu tab shows every kind of card, searches, and what it adds waits in the cart of order entry', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const dialogs = nativeDialogs(page);
  await signInToMainTabs(page);
  await page.getByTestId('tab-menu').click();
  await expect(page.getByTestId('menu-count')).toHaveText('9 items');
  await expect(page.getByTestId('menu-item-item-1')).toContainText('~5 min');

  await page.getByTestId('category-chip-cat-4').click();
  await expect(page.getByTestId('menu-count')).toHaveText('3 items');
  const baklava = page.getByTestId('menu-item-item-7');
  const kunefe = page.getByTestId('menu-item-item-8');
  const pudding = page.getByTestId('menu-item-item-9');
  await expect(baklava.getByTestId('menu-card-image')).toBeVisible();
  await expect(baklava).toContainText('Pistachio, four pieces');
  await expect(baklava).not.toContainText('min');
  await expect(baklava).not.toContainText('Unavailable');
  // Sent without saying whether it can be ordered: shown as unavailable.
  await expect(kunefe).toContainText('Unavailable');
  await expect(kunefe.getByTestId('menu-card-image')).toBeVisible();
  await expect(pudding.getByTestId('menu-card-placeholder')).toBeVisible();
  await expect(pudding).toContainText('Unavailable');

  // The capitals match "Pistachio" in the card's description, not the name Baklava, so the search
  // has to ignore case and look beyond names.
  await page.getByTestId('menu-search').fill('PISTACHIO');
  await expect(page.getByTestId('menu-count')).toHaveText('1 item');
  await baklava.click();
  expect((await answerAlert(page, 'Added', 'OK')).message).toBe('Baklava added to cart');
  await baklava.click();
  await answerAlert(page, 'Added', 'OK');

  await page.getByTestId('tab-orders').click();
  await page.getByTestId('orders-add').click();
  // The title counts lines, not pieces: the two adds of the same item merge into one line with
  // quantity 2.
  await expect(page.getByTestId('cart-title')).toHaveText('Cart (1)');
  await expect(page.getByTestId('cart-line-0')).toContainText('Baklava');
  await expect(page.getByTestId('cart-line-0-quantity')).toHaveText('2');
  // Two pieces at 5.25 each.
  await expect(page.getByTestId('cart-subtotal')).toHaveText('$10.50');
  expect(errors).toEqual([]);
  expect(dialogs).toEqual([]);
});
