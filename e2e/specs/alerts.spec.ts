import { expect, test } from '@playwright/test';

import { alertDialog, nativeDialogs, readAlert } from '../support/alert';
import { resetBackend } from '../support/backend';
import { submitEmailSignIn } from '../support/session';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a terminal left idle past the limit, its warning unanswered, ends on the sign-in screen', async ({
  page,
}) => {
  const dialogs = nativeDialogs(page);
  // The page's clock runs on its own until the test moves it on.
  await page.clock.install();
  await page.goto('/');
  await submitEmailSignIn(page);
  await expect(page.getByTestId('device-registration-screen')).toBeVisible();

  // A minute before the 15-minute limit the warning comes up, and nothing on the page waits for it.
  await page.clock.fastForward('14:20');
  expect(await readAlert(page)).toEqual({
    title: 'Session timeout',
    message: 'You will be signed out in 1 minute because of inactivity.',
    buttons: ['Stay signed in'],
  });
  await expect(page.getByTestId('device-registration-screen')).toBeVisible();

  await page.clock.fastForward('01:00');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The unanswered warning stays where it was; answering it now changes nothing.
  await alertDialog(page).getByRole('button', { name: 'Stay signed in' }).click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-email')).toBeEditable();
  expect(dialogs).toEqual([]);
});

test("a confirmation raised from inside a dialog lies above it, and Escape answers the alert before the dialog's own close", async ({
  page,
}) => {
  const dialogs = nativeDialogs(page);
  await page.goto('/');
  for (let i = 0; i < 10; i++) await page.getByTestId('auth-logo').click();
  await expect(page.getByTestId('env-switcher')).toBeVisible();
  await page.getByTestId('env-option-staging').click();

  expect(await readAlert(page)).toMatchObject({ title: 'Switch Environment', buttons: ['Cancel', 'Switch'] });
  // What a press in the middle of the alert's buttons lands on is the alert itself.
  for (const name of ['Cancel', 'Switch']) {
    const button = alertDialog(page).getByRole('button', { name });
    const box = (await button.boundingBox())!;
    const hit = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[role="alertdialog"]'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('env-switcher')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('@quenmarit_env'))).toBeNull();
  // A dialog of the toolkit takes Escape only once its fade-in has ended, as any person's next key
  // press would find it; the alert's own Escape above did not wait for that.
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('env-switcher')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});
