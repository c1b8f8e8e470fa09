// A static server for a web export and the helpers the start-up scripts share.
import { execFileSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Types a web server compresses; pictures and WOFF2 fonts are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/** Serves a web export with the single-page fallback, gzip-compressed where the browser accepts it. */
export function serve(dir: string): Promise<{ url: string; server: Server }> {
  const gzipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = resolve(dir, `.${path}`);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (accepts && COMPRESSED.has(extname(file))) {
      let body = gzipped.get(file);
      if (!body) {
        body = gzipSync(readFileSync(file), { level: 9 });
        gzipped.set(file, body);
      }
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'content-length': body.length });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      ok({ url: `http://127.0.0.1:${port}/`, server });
    }),
  );
}

/** A free port on 127.0.0.1. */
export function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const probe = createNetServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => ok(port));
    });
  });
}

/** Resolves with the time of the first contentful paint (evaluated as text, untouched by the compiler). */
export const FIRST_CONTENTFUL_PAINT = `new Promise((ok) => {
  const seen = () => performance.getEntriesByName('first-contentful-paint')[0];
  const done = seen();
  if (done) return ok(done.startTime);
  new PerformanceObserver(() => { const e = seen(); if (e) ok(e.startTime); }).observe({ type: 'paint', buffered: true });
})`;

const root = resolve(__dirname, '../..');

/**
 * Builds the app's web export into dist/ for a stand-in back end of its own (unless the command line
 * says --no-build), then starts that back end; `stop` ends it. Its own port, so that a running
 * `make start` is neither used nor disturbed; STANDIN_PORT names it, for a run over a build made for
 * that port (--no-build). `exportEnv` is added to the export's environment.
 */
export async function exportWithStandIn(
  options: { exportEnv?: Record<string, string>; showExport?: boolean } = {},
): Promise<{ stop(): void }> {
  const backendPort = Number(process.env.STANDIN_PORT) || (await freePort());
  const env = { ...process.env, STANDIN_PORT: String(backendPort) };
  if (!process.argv.includes('--no-build')) {
    // The app is built exactly as the browser tests build it.
    execFileSync('bash', [join(root, 'scripts/export_web.sh')], {
      stdio: options.showExport ? 'inherit' : 'ignore',
      env: { ...env, ...options.exportEnv, EXPO_PUBLIC_STAGING_BASE_URL: `http://127.0.0.1:${backendPort}` },
    });
  }
  const backend = spawn('npx', ['tsx', 'e2e/backend/main.ts'], { cwd: root, stdio: 'ignore', env, detached: true });
  return {
    stop() {
      // npx, tsx and node form a chain: the whole process group goes.
      if (backend.pid !== undefined) process.kill(-backend.pid, 'SIGTERM');
    },
  };
}
