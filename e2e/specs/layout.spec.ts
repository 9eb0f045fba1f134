/*
 * Measures the drawn page instead of its markup: label boxes, text edges, borders, outlines and
 * field heights, in both writing directions. The helpers run inside the browser and hand plain
 * numbers or strings back to the test, where the comparisons are made. Tests of the sign-in screen
 * go through openSignIn, which returns only once the direction is right; the others sign in to the
 * main tabs. A reset back end precedes each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import ar from '../../src/i18n/locales/ar.json';
import en from '../../src/i18n/locales/en.json';
import { resetBackend } from '../support/backend';
import { signInToMainTabs, storeLanguage } from '../support/session';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Where an element's box is drawn, and where the text inside it is drawn (its glyphs' full height). */
function boxAndText(locator: Locator): Promise<{ box: Box; text: Box }> {
  // A range over the element's contents measures the text itself, so text that spills out gets a
  // larger rectangle than the element's own box. The edges are copied into plain objects because
  // the result has to travel from the page to the test.
  return locator.evaluate((element) => {
    const pick = ({ left, right, top, bottom }: DOMRect) => ({ left, right, top, bottom });
    const range = document.createRange();
    range.selectNodeContents(element);
    return { box: pick(element.getBoundingClientRect()), text: pick(range.getBoundingClientRect()) };
  });
}

/**
 * Checks all four edges, so spilling out on one side is enough to fail. With an outer bottom of
 * 770, an inner bottom of 770.4 passes and 770.6 does not.
 */
function expectInside(inner: Box, outer: Box) {
  // Layout rounds to device pixels: half a pixel either way is the same edge.
  expect(inner.left).toBeGreaterThanOrEqual(outer.left - 0.5);
  expect(inner.right).toBeLessThanOrEqual(outer.right + 0.5);
  expect(inner.top).toBeGreaterThanOrEqual(outer.top - 0.5);
  expect(inner.bottom).toBeLessThanOrEqual(outer.bottom + 0.5);
}

function computed(locator: Locator, properties: string[]): Promise<string[]> {
  // The callback runs in the page and cannot see the test's variables, so the names are passed in
  // as an argument. The values come back in the same order.
  return locator.evaluate((element, names) => {
    const style = getComputedStyle(element);
    return names.map((name) => style.getPropertyValue(name));
  }, properties);
}

/** Opens the sign-in screen in a stored language, after the restart a change of direction makes. */
async function openSignIn(page: Page, language: string, dir: 'ltr' | 'rtl') {
  await storeLanguage(page, language);
  await page.goto('/');
  // The direction is awaited before the screen: Arabic first starts left to right, and a sign-in
  // screen seen then would belong to the page that is about to restart.
  await expect(page.locator('html')).toHaveAttribute('dir', dir);
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('at phone width', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('each tab label is drawn whole inside its tab, "Siparişler" with its cedilla', async ({ page }) => {
    await storeLanguage(page, 'tr');
    await signInToMainTabs(page);
    await expect(page.getByTestId('tab-orders')).toContainText('Siparişler');
    for (const id of ['orders', 'menu', 'reports', 'more']) {
      const tab = page.getByTestId(`tab-${id}`);
      const label = tab.locator('[dir="auto"]').last();
      const { box, text } = await boxAndText(label);
      // The two checks form a chain: the text lies in the label's box and that box lies in the
      // tab, so nothing is cut off by either.
      expectInside(text, box);
      expectInside(box, (await boxAndText(tab)).box);
    }
  });
});

test('the page language follows the UI language', async ({ page }) => {
  // The order matters: Arabic sits between left-to-right languages, so the direction has to switch
  // both ways within one browser context.
  for (const [language, dir] of [
    ['es', 'ltr'],
    ['ar', 'rtl'],
    ['tr', 'ltr'],
    ['en', 'ltr'],
  ] as const) {
    // Drops what the previous round stored. In the first round the page is still blank and has no
    // usable local storage, so the error is swallowed.
    await page.evaluate(() => window.localStorage.clear()).catch(() => undefined);
    await openSignIn(page, language, dir);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
  }
});

test('right to left: texts sit at the right, the phone divider at the country button’s inner edge', async ({
  page,
}) => {
  await openSignIn(page, 'ar', 'rtl');
  const label = page.getByText(ar.auth.password, { exact: true });
  expect(await computed(label, ['text-align'])).toEqual(['right']);
  const { box, text } = await boxAndText(label);
  // The computed alignment alone does not show where the glyphs land, so the gap between the
  // text's right edge and the box's is measured too.
  expect(Math.abs(text.right - box.right)).toBeLessThan(1);

  // No text of the screen is left at the left, whatever its content's own direction.
  const leftAligned = await page.getByTestId('login-screen').evaluate((screen) =>
    Array.from(screen.querySelectorAll('div[dir="auto"]'))
      .filter((element) => getComputedStyle(element).textAlign === 'left')
      .map((element) => element.textContent),
  );
  expect(leftAligned).toEqual([]);

  await page.getByText(ar.auth.loginWithPhone, { exact: true }).click();
  const country = page.getByTestId('login-phone-country');
  const field = page.getByTestId('login-phone');
  await expect(field).toBeVisible();
  // Right to left, the country button stands to the right of the field, so its inner edge is the
  // left one and only that side has the 1px line.
  expect(await computed(country, ['border-left-width', 'border-right-width'])).toEqual(['1px', '0px']);
  const [button, input] = [(await boxAndText(country)).box, (await boxAndText(field)).box];
  expect(input.right).toBeLessThanOrEqual(button.left + 0.5);
});

test('left to right: the phone divider at the country button’s inner edge', async ({ page }) => {
  await openSignIn(page, 'en', 'ltr');
  await page.getByText(en.auth.loginWithPhone, { exact: true }).click();
  const country = page.getByTestId('login-phone-country');
  await expect(page.getByTestId('login-phone')).toBeVisible();
  // The mirror image of the Arabic case: the button stands to the left of the field and the line
  // moves to its right side.
  expect(await computed(country, ['border-left-width', 'border-right-width'])).toEqual(['0px', '1px']);
  const [button, input] = [
    (await boxAndText(country)).box,
    (await boxAndText(page.getByTestId('login-phone'))).box,
  ];
  expect(input.left).toBeGreaterThanOrEqual(button.right - 0.5);
});

test('a focused sign-in field shows its own focus border and no browser outline', async ({ page }) => {
  await openSignIn(page, 'en', 'ltr');
  for (const id of ['login-email', 'login-password']) {
    const field = page.getByTestId(id);
    // The keyboard's focus is the one the browser outlines.
    await field.focus();
    // Leaving and coming back by key makes the focus a keyboard one; the check after it confirms
    // that the round trip ended on the same field.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(field).toBeFocused();
    const [style, width] = await computed(field, ['outline-style', 'outline-width']);
    // Either value is enough, since an outline with no style or no width is not drawn.
    expect(style === 'none' || width === '0px').toBe(true);
    // Both fields have such a frame, so the one containing this field is picked; the focus border
    // is drawn on the frame, not on the input.
    const frame = page.getByTestId('auth-field-box').filter({ has: field });
    expect(await computed(frame, ['border-top-width'])).toEqual(['2px']);
  }
});

test('a three-line field is three lines high', async ({ page }) => {
  await signInToMainTabs(page);
  await page.getByTestId('tab-more').click();
  await page.getByRole('button', { name: 'End Session' }).click();
  const notes = page.getByTestId('session-notes');
  await notes.fill('Till counted twice\nOne note short\nManager told');
  const size = await notes.evaluate((element) => {
    const style = getComputedStyle(element);
    // clientHeight includes the padding, so it is taken off before dividing: a height of 76 with
    // 16 of padding and lines of 20 gives 3. A line height of "normal" parses to NaN, which falls
    // through to the estimate.
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    // "normal" is about 1.2 font sizes.
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    return {
      lines: (element.clientHeight - padding) / line,
      overflow: element.scrollHeight - element.clientHeight,
    };
  });
  expect(size.lines).toBeGreaterThanOrEqual(3);
  expect(size.overflow).toBeLessThanOrEqual(0);
});
