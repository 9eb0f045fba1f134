/*
 * Serves the exported web build on a local port, after building it against the given API root when
 * --build is passed; the open server then keeps the process running.
 */
import { resolve } from 'node:path';

import { buildWeb, serveStatic } from './web';

function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  // A flag with nothing after it, or with an empty value, yields the fallback.
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

async function main() {
  const port = Number(arg('port', '8151'));
  const api = arg('api', 'http://127.0.0.1:3151');
  const outDir = resolve(arg('out', '.tmp/web-e2e'));
  // The browser tests' own build: it carries the test-only entries (metro.config.js).
  if (process.argv.includes('--build'))
    await buildWeb({ outDir, apiRoot: api, extraEnv: { POS_BROWSER_TEST_BUILD: '1' } });
  const { url } = await serveStatic(outDir, port);
  console.log(`Web build served on ${url}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
