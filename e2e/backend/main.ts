/*
 * Runs the test back end as its own process until an interrupt or terminate signal closes the
 * server and ends it.
 */
import { startBackend } from './server';
import { SEED_STAFF } from './seed';

function portFromArgs(): number {
  // --port wins over PORT; without a value, 3050 applies. An invalid port throws, which the catch
  // on main turns into exit code 1.
  const flag = process.argv.indexOf('--port');
  const raw = flag >= 0 ? process.argv[flag + 1] : process.env.PORT;
  const port = raw ? Number(raw) : 3050;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${raw}`);
  return port;
}

async function main() {
  const host = process.env.BACKEND_HOST ?? '127.0.0.1';
  const backend = await startBackend({ port: portFromArgs(), host });
  const staff = SEED_STAFF[0];
  console.log(`Test back end listening on ${backend.url} (sign in as ${staff.email} / ${staff.password})`);
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
