/**
 * Benchmark of the orders list in the browser build: the time from opening the Orders tab to its first
 * order card, with 20 and with 1,000 orders on the test back end (all in one answer: the endpoint has
 * no pages), and the ratio of the two. Prints medians over repeated page loads.
 *
 *   npm run bench            (BENCH_LOADS=9 npm run bench for more loads)
 *   BENCH_BACKEND_PORT=3299 BENCH_REUSE_BUILD=1 npx tsx scripts/bench/ordersList.ts   (again, no build)
 *
 * Goal: 1,000 orders draw their first card within 1.5 times the time of 20, which only a virtualised
 * list that draws the first screenful can do.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startBackend } from '../../e2e/backend/server';
import { SEED_STAFF } from '../../e2e/backend/seed';
import { findChromium } from '../../e2e/support/chromium';
import { buildWeb, serveStatic } from '../../e2e/support/web';

const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const WARM_UP_LOADS = 1;
const SIZES = [20, 1_000] as const;
const GOAL_RATIO = 1.5;
const OUT_DIR = resolve(__dirname, '..', '..', '.tmp', 'web-bench');
const WAIT_MS = 60_000;

/**
 * Marks, in page time, when the Orders tab first shows and when its first order card does. A text, not
 * a function: the script runner's name helpers would not exist inside the page.
 */
const INSTALL_MARKS = `
  const marks = {};
  window.__ordersMarks = marks;
  const check = () => {
    if (marks.tab === undefined && document.querySelector('[data-testid="orders-tab"]')) marks.tab = performance.now();
    if (marks.card === undefined && document.querySelector('[data-testid^="order-card-"]')) {
      marks.card = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.body, { childList: true, subtree: true });
    check();
  });
`;

async function signIn(page: Page) {
  const [cashier] = SEED_STAFF;
  await page.goto('/');
  await page.getByTestId('login-email').fill(cashier.email);
  await page.getByTestId('login-password').fill(cashier.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('device-name').fill('Bench');
  await page.getByTestId('device-register').click();
  await page.getByTestId('session-start').click();
  await page.getByTestId('tab-orders').waitFor({ timeout: WAIT_MS });
}

/** One page load: the stored sign-in brings it straight to the Orders tab. */
async function tabToFirstCardMs(page: Page): Promise<number> {
  await page.reload();
  await page.waitForFunction(
    () => (window as unknown as { __ordersMarks?: { card?: number } }).__ordersMarks?.card !== undefined,
    undefined,
    { timeout: WAIT_MS },
  );
  const marks = await page.evaluate(
    () => (window as unknown as { __ordersMarks: { tab: number; card: number } }).__ordersMarks,
  );
  return marks.card - marks.tab;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  // A fixed port lets a second run reuse the build (BENCH_REUSE_BUILD=1), whose API root is baked in.
  const backend = await startBackend({ port: Number(process.env.BENCH_BACKEND_PORT ?? 0) });
  mkdirSync(OUT_DIR, { recursive: true });
  if (!process.env.BENCH_REUSE_BUILD) {
    console.log(`Building the web build against ${backend.url} ...`);
    await buildWeb({ outDir: OUT_DIR, apiRoot: backend.url });
  }
  const web = await serveStatic(OUT_DIR, 0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ baseURL: web.url, viewport: { width: 412, height: 915 } });
    await page.addInitScript(INSTALL_MARKS);
    await signIn(page);
    const medians: Record<number, number> = {};
    for (const size of SIZES) {
      await fetch(`${backend.url}/__test/fill-orders`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ count: size }),
      });
      for (let i = 0; i < WARM_UP_LOADS; i++) await tabToFirstCardMs(page);
      const times: number[] = [];
      for (let i = 0; i < LOADS; i++) times.push(await tabToFirstCardMs(page));
      medians[size] = median(times);
    }
    const ratio = medians[1_000] / medians[20];
    console.log('\nOrders tab to first card, browser build (median of page loads)');
    for (const size of SIZES)
      console.log(`  ${`${size} orders`.padEnd(14)}${medians[size].toFixed(1).padStart(9)} ms`);
    console.log(`  ${'ratio'.padEnd(14)}${ratio.toFixed(2).padStart(9)}   goal: at most ${GOAL_RATIO}`);
    if (ratio > GOAL_RATIO) process.exitCode = 1;
  } finally {
    await browser.close();
    web.server.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
