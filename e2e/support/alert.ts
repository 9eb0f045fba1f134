import { expect, type Locator, type Page } from '@playwright/test';

/** The in-page alert on screen. Only one is drawn at a time; the rest wait behind it. */
export function alertDialog(page: Page): Locator {
  return page.getByRole('alertdialog');
}

export interface AlertTexts {
  title: string;
  /** "" for an alert without a message. */
  message: string;
  buttons: string[];
}

/** Waits for the alert and reads its title, message and button texts, in the order they are drawn. */
export async function readAlert(page: Page): Promise<AlertTexts> {
  const dialog = alertDialog(page);
  await expect(dialog).toBeVisible();
  const message = dialog.getByTestId('alert-message');
  return {
    title: await dialog.getByTestId('alert-title').innerText(),
    message: (await message.count()) > 0 ? await message.innerText() : '',
    buttons: await dialog.getByRole('button').allInnerTexts(),
  };
}

/**
 * Waits for the alert titled `title`, presses its button `button` and waits until that alert has gone
 * (the next one waiting may then come up). Returns what the alert said.
 */
export async function answerAlert(page: Page, title: string, button: string): Promise<AlertTexts> {
  const dialog = alertDialog(page).filter({
    has: page.getByTestId('alert-title').getByText(title, { exact: true }),
  });
  await expect(dialog).toBeVisible();
  const texts = await readAlert(page);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
  return texts;
}

/**
 * Every native alert, confirm or prompt of the page, dismissed, with its text; a test expects none, as
 * they would stop every timer of the page.
 */
export function nativeDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.dismiss();
  });
  return seen;
}
