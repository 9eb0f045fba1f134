import type { Page } from '@playwright/test';

/** Every uncaught error of the page, as its message; a test expects none. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
