import { expect, test, type Page } from '@playwright/test';

import ar from '../../src/i18n/locales/ar.json';
import en from '../../src/i18n/locales/en.json';
import es from '../../src/i18n/locales/es.json';
import tr from '../../src/i18n/locales/tr.json';
import { flattenTable, type TranslationTable } from '../../src/i18n/resources';
import { resetBackend } from '../support/backend';
import { collectPageErrors } from '../support/pageErrors';

// AsyncStorage on the web is local storage under the same key.
const LANGUAGE_KEY = '@app_language';
const SCREENSHOT_DIR = '.tmp/languages';

const english = flattenTable(en);

/** The sign-in screen's texts, by key: those drawn as text and those shown as field hints. */
const SIGN_IN_TEXTS = [
  'auth.welcomeBack',
  'auth.signInSubtitle',
  'auth.loginWithEmail',
  'auth.loginWithPhone',
  'auth.email',
  'auth.password',
  'auth.signIn',
];
const SIGN_IN_HINTS = ['auth.enterEmail', 'auth.enterPassword'];

const CASES: {
  language: 'ar' | 'tr' | 'es';
  table: TranslationTable;
  dir: 'rtl' | 'ltr';
  face: RegExp;
  loads: number;
}[] = [
  // Arabic starts left to right, switches the direction and restarts once; the restarted page matches.
  { language: 'ar', table: ar, dir: 'rtl', face: /^"?Tajawal-/, loads: 2 },
  { language: 'tr', table: tr, dir: 'ltr', face: /^"?Outfit-/, loads: 1 },
  { language: 'es', table: es, dir: 'ltr', face: /^"?Outfit-/, loads: 1 },
];

/** Opens the app with a stored language, as a device that chose it in the settings would start. */
async function startIn(page: Page, language: string): Promise<{ loads: () => number }> {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  // Runs before every page load, the restart's included, so the choice is there from the first line.
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [LANGUAGE_KEY, language],
  );
  await page.goto('/');
  return { loads: () => loads };
}

/** Every text the page shows: the texts of visible elements and the hints of visible fields. */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const visible = (element: Element) =>
      (element as HTMLElement).offsetParent !== null || element === document.body;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && node.parentElement && visible(node.parentElement)) texts.push(text);
    }
    document.querySelectorAll('input[placeholder], textarea[placeholder]').forEach((field) => {
      if (visible(field)) texts.push(field.getAttribute('placeholder') ?? '');
    });
    return texts;
  });
}

/** English wordings that the language has its own text for; none of them may reach the screen. */
function untranslatedEnglish(table: TranslationTable): Set<string> {
  const own = flattenTable(table);
  const ownTexts = new Set(own.values());
  return new Set(
    [...own].map(([key]) => english.get(key) ?? '').filter((text) => text !== '' && !ownTexts.has(text)),
  );
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const { language, table, dir, face, loads } of CASES) {
  test(`with "${language}" stored the sign-in screen comes up ${dir} in that language`, async ({ page }) => {
    const errors = collectPageErrors(page);
    const texts = flattenTable(table);
    const text = (key: string) => texts.get(key) ?? `missing ${key}`;

    const started = await startIn(page, language);
    await expect.poll(started.loads).toBe(loads);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    const title = page.getByText(text('auth.welcomeBack'), { exact: true });
    await expect(title).toBeVisible();

    for (const key of SIGN_IN_TEXTS)
      await expect(page.getByText(text(key), { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('login-email')).toHaveAttribute('placeholder', text('auth.enterEmail'));
    await expect(page.getByTestId('login-password')).toHaveAttribute(
      'placeholder',
      text('auth.enterPassword'),
    );

    // The title's face is the script's, and the browser has the face's file, not a fallback.
    const family = await title.evaluate((element) => getComputedStyle(element).fontFamily);
    expect(family).toMatch(face);
    const faceName = family.split(',')[0].replace(/"/g, '').trim();
    const faceLoaded = await page.evaluate(async (name) => {
      const fonts = await document.fonts.ready;
      let loaded = false;
      fonts.forEach((font) => {
        if (font.family.replace(/"/g, '') === name && font.status === 'loaded') loaded = true;
      });
      return loaded;
    }, faceName);
    expect(faceLoaded).toBe(true);

    // The layout itself runs in the direction: the first segment of the method switch sits at the start.
    const emailTab = await page.getByText(text('auth.loginWithEmail'), { exact: true }).first().boundingBox();
    const phoneTab = await page.getByText(text('auth.loginWithPhone'), { exact: true }).boundingBox();
    expect(emailTab!.x < phoneTab!.x).toBe(dir === 'ltr');

    const leftInEnglish = untranslatedEnglish(table);
    expect((await shownTexts(page)).filter((shown) => leftInEnglish.has(shown))).toEqual([]);
    expect([...SIGN_IN_TEXTS, ...SIGN_IN_HINTS].filter((key) => text(key) === english.get(key))).toEqual([]);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/sign-in-${language}.png`, fullPage: true });

    await page.getByText(text('auth.loginWithPhone'), { exact: true }).click();
    await expect(page.getByText(text('auth.phoneNumber'), { exact: true })).toBeVisible();
    await expect(page.getByTestId('login-phone')).toHaveAttribute(
      'placeholder',
      text('auth.enterPhoneNumber'),
    );
    expect((await shownTexts(page)).filter((shown) => leftInEnglish.has(shown))).toEqual([]);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/sign-in-phone-${language}.png`, fullPage: true });
    // A direction that matches the language after the restart means no further restart.
    await page.waitForLoadState('networkidle');
    expect(started.loads()).toBe(loads);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    expect(errors).toEqual([]);
  });
}
