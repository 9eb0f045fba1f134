/*
 * Runs the browser specs one at a time in an installed Chromium with a phone-sized viewport.
 * Playwright first starts the test back end and the web build, and waits until the URL of each
 * answers. The back end's address is built into the web build as its API root, so both commands
 * take their ports from the same constants.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';

export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 3151);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8151);
const backendUrl = `http://127.0.0.1:${E2E_BACKEND_PORT}`;

/**
 * The web server may take ten minutes because its command exports the build before it starts
 * listening.
 */
export default defineConfig({
  testDir: './e2e/specs',
  // One back end serves every test and tests reset it, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  outputDir: '.tmp/test-results',
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    viewport: { width: 412, height: 915 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx e2e/backend/main.ts --port ${E2E_BACKEND_PORT}`,
      url: `${backendUrl}/api/v1/health`,
      reuseExistingServer: false,
      stdout: 'pipe',
      timeout: 60_000,
    },
    {
      command: `npx tsx e2e/support/serveWeb.ts --build --port ${E2E_WEB_PORT} --api ${backendUrl}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}`,
      reuseExistingServer: false,
      stdout: 'pipe',
      timeout: 600_000,
    },
  ],
});
