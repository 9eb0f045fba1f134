import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { initialForm, toInput } from '../../src/screens/printers/printerForm';
import { answerAlert, nativeDialogs } from '../support/alert';
import { BACKEND_URL, receivedRequests, resetBackend } from '../support/backend';
import { collectPageErrors } from '../support/pageErrors';
import { otherClient, signInToMainTabs } from '../support/session';

async function openPrintSettings(page: Page) {
  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-row-Settings').click();
  await page.getByTestId('settings-printers').click();
  await expect(page.getByTestId('print-settings-screen')).toBeVisible();
}

/** The next `times` printer lists answer 500: the first load and both of its retries. */
async function failPrinterList(request: APIRequestContext, times: number) {
  const res = await request.post(`${BACKEND_URL}/__test/fail-printer-list`, { data: { times } });
  expect(res.ok()).toBe(true);
}

/** A switch of the page, by its automation identifier: the checkbox inside the switch's frame. */
const switchOf = (page: Page, testID: string) => page.getByTestId(testID).getByRole('switch');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('printer settings from a failed list to a printer added, made default, kept preferences and a removal', async ({
  page,
  request,
}) => {
  const native = nativeDialogs(page);
  const errors = collectPageErrors(page);
  await signInToMainTabs(page);
  const manager = await otherClient(request);

  // The list fails on its first load and both retries: the failure with its retry, no add button.
  await failPrinterList(request, 3);
  await openPrintSettings(page);
  await expect(page.getByText('Could not load printers')).toBeVisible();
  await expect(page.getByTestId('printer-add')).toHaveCount(0);

  // Meanwhile the seeded printers are retired; the retry finds no active printer.
  for (const id of ['printer-1', 'printer-2'])
    await manager.patch(`/pos/printers/${id}/settings`, { isActive: false });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('No printers configured')).toBeVisible();
  await expect(page.getByText('Add a network, Bluetooth or USB printer', { exact: false })).toBeVisible();

  // A network printer through the form, refused on the way for its name, address and port.
  await page.getByTestId('printer-add').click();
  const form = page.getByTestId('printer-form');
  await expect(form.getByText('Add Printer')).toBeVisible();
  // The retired default does not count: the first active printer starts as the default.
  await expect(switchOf(page, 'printer-default')).toBeChecked();
  const save = form.getByTestId('printer-save');
  await save.click();
  expect((await answerAlert(page, 'Required', 'OK')).message).toBe('Enter a name for the printer');
  await form.getByTestId('printer-name').fill('  Front Desk ');
  await form.getByTestId('printer-host').fill('192.168.1.300');
  await save.click();
  expect((await answerAlert(page, 'Required', 'OK')).message).toBe(
    'Enter a valid IP address, e.g. 192.168.1.50',
  );
  await form.getByTestId('printer-host').fill('192.168.1.60');
  await form.getByTestId('printer-port').fill('70000');
  await save.click();
  expect((await answerAlert(page, 'Required', 'OK')).message).toBe('Enter a port between 1 and 65535');
  await form.getByTestId('printer-port').fill('9101');
  await form.getByTestId('printer-copies').fill('2');
  await save.click();
  expect((await answerAlert(page, 'Success', 'OK')).message).toBe('Printer saved successfully');
  await expect(form).toHaveCount(0);

  const [registered] = (await receivedRequests(request)).filter(
    (r) => r.method === 'POST' && r.path === '/pos/printers/register',
  );
  expect(registered.body).toEqual(
    toInput({
      ...initialForm(null, false),
      name: '  Front Desk ',
      host: '192.168.1.60',
      port: '9101',
      copies: '2',
    }),
  );
  expect(registered.body).toMatchObject({
    name: 'Front Desk',
    connection: 'NETWORK',
    ipAddress: '192.168.1.60',
    port: 9101,
    isDefault: true,
    settings: { copies: 2, stations: [] },
  });
  const added = ((await manager.get('/pos/printers')) as { id: string; name: string }[]).find(
    (printer) => printer.name === 'Front Desk',
  );
  if (!added) throw new Error('the new printer is not on the back end');

  // Its card: the address, another device's printer (a browser reaches none), no test print.
  const card = page.getByTestId(`printer-card-${added.id}`);
  await expect(card.getByTestId(`printer-meta-${added.id}`)).toHaveText('Receipt · 192.168.1.60:9101');
  await expect(card.getByText('Connected to another device')).toBeVisible();
  await expect(card.getByTestId(`printer-test-${added.id}`)).toBeDisabled();
  await expect(card.getByText('Default', { exact: true })).toBeVisible();

  // Automatic receipts off and the currency typed in lower case, both kept over a reload.
  await switchOf(page, 'pref-auto-receipt').click();
  await expect(switchOf(page, 'pref-auto-receipt')).not.toBeChecked();
  const currency = page.getByTestId('pref-currency');
  await currency.fill('');
  await currency.pressSequentially('eurx');
  await expect(currency).toHaveValue('EUR');

  // The front counter comes back into service from another device; the reload shows it.
  await manager.patch('/pos/printers/printer-1/settings', { isActive: true });
  await page.reload();
  await expect(page.getByTestId('tab-orders')).toBeVisible();
  await openPrintSettings(page);
  await expect(switchOf(page, 'pref-auto-receipt')).not.toBeChecked();
  await expect(switchOf(page, 'pref-auto-kitchen')).toBeChecked();
  await expect(page.getByTestId('pref-currency')).toHaveValue('EUR');

  // Made the default, it takes the flag from the new printer: the back end keeps one default.
  await expect(page.getByTestId(`printer-set-default-${added.id}`)).toHaveCount(0);
  await page.getByTestId('printer-set-default-printer-1').click();
  expect((await answerAlert(page, 'Success', 'OK')).message).toBe('Front Counter set as default printer');
  await expect(page.getByTestId('printer-default-badge-printer-1')).toBeVisible();
  await expect(page.getByTestId(`printer-default-badge-${added.id}`)).toHaveCount(0);
  await expect(page.getByTestId(`printer-set-default-${added.id}`)).toBeVisible();

  // Removed through its confirmation.
  await page.getByTestId(`printer-remove-${added.id}`).click();
  expect(await answerAlert(page, 'Remove Printer', 'Remove')).toEqual({
    title: 'Remove Printer',
    message: "Remove Front Desk from this location's printers?",
    buttons: ['Cancel', 'Remove'],
  });
  await expect(page.getByTestId(`printer-card-${added.id}`)).toHaveCount(0);
  const left = (await manager.get('/pos/printers')) as { id: string }[];
  expect(left.map((printer) => printer.id)).toEqual(['printer-1', 'printer-2']);

  expect(native).toEqual([]);
  expect(errors).toEqual([]);
});
