/**
 * Sets up the app in a browser against the test back end: starts the back end on the "local" port,
 * builds the web app with its default environment pointed there, serves it, and prints where to go.
 */
import { resolve } from 'node:path';

import { startBackend } from '../e2e/backend/server';
import { SEED_STAFF } from '../e2e/backend/seed';
import { buildWeb, serveStatic } from '../e2e/support/web';

async function main() {
  const backendPort = Number(process.env.BACKEND_PORT ?? 3050);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const backend = await startBackend({ port: backendPort, host: '127.0.0.1' });
  const outDir = resolve('.tmp/web-demo');
  await buildWeb({ outDir, apiRoot: backend.url });
  const { url } = await serveStatic(outDir, webPort);
  const staff = SEED_STAFF[0];
  console.log('');
  console.log(`App:        ${url}`);
  console.log(`Back end:   ${backend.url}`);
  console.log(
    `Sign in:    ${staff.email} / ${staff.password}  (or phone ${staff.phoneNumber}, PIN ${staff.pin})`,
  );
  console.log('Stop with Ctrl+C.');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
