import type { Page } from '@playwright/test';

/** Every uncaught error of the page, in order; a test expects none. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The app root's background in each theme, as the browser reports it. */
export const LIGHT_BACKGROUND = 'rgb(250, 247, 242)'; // #FAF7F2
export const DARK_BACKGROUND = 'rgb(10, 22, 18)'; // #0A1612
