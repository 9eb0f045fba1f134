import { spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface WebBuildOptions {
  outDir: string;
  /** API root of the default ("prod") environment, e.g. "http://127.0.0.1:3151". */
  apiRoot: string;
  /** Socket root of the default environment; derived from apiRoot when absent. */
  wsRoot?: string;
  /** Extra build-time settings (EXPO_PUBLIC_*). */
  extraEnv?: Record<string, string>;
}

/**
 * Exports the web build with the default environment pointed at a test back end. Metro caches
 * inlined EXPO_PUBLIC_* values, so every build clears the cache and uses its own temp folder.
 */
export function buildWeb(options: WebBuildOptions): Promise<void> {
  const tmp = join(ROOT, '.tmp', `metro-${process.pid}-${Date.now()}`);
  mkdirSync(tmp, { recursive: true });
  const wsRoot = options.wsRoot ?? options.apiRoot.replace(/^http/, 'ws');
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    TMPDIR: tmp,
    EXPO_PUBLIC_PROD_API_URL: options.apiRoot,
    EXPO_PUBLIC_PROD_WS_URL: wsRoot,
    EXPO_PUBLIC_CONNECTIVITY_URL: options.apiRoot,
    ...(options.extraEnv ?? {}),
  };
  return new Promise((resolveBuild, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', options.outDir],
      { cwd: ROOT, env, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    child.on('error', reject);
    child.on('exit', (code) => {
      rmSync(tmp, { recursive: true, force: true });
      if (code === 0) resolveBuild();
      else reject(new Error(`expo export exited with ${code}`));
    });
  });
}

/** Serves a web build; unknown paths get index.html so a reload of any screen works. */
export function serveStatic(
  dir: string,
  port: number,
  host = '127.0.0.1',
): Promise<{ server: Server; url: string }> {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`No web build in ${root}`);
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveServe, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      resolveServe({ server, url: `http://${host}:${address.port}` });
    });
  });
}
