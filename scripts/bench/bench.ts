// Start-up figures of the web build in headless Chromium at the phone viewport,
// against a blank Expo web app built and measured in the same run.
import { execFileSync, spawn } from 'node:child_process';
import {
  cpSync,
  createReadStream,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium_path';

const root = resolve(__dirname, '../..');
const runs = Number(process.env.BENCH_RUNS ?? 7);

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/** Serves a web export with the single-page fallback. */
function serve(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = resolve(dir, `.${path}`);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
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

function exportReference(name: 'blank_app' | 'navigation_app'): string {
  const dir = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  cpSync(join(__dirname, name), dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return join(dir, 'dist');
}

const JS_DIR = '_expo/static/js/web';

/** Raw and gzipped size of each script of a web export, by its file name. */
function scriptSizes(dist: string): Map<string, { raw: number; gzip: number }> {
  const sizes = new Map<string, { raw: number; gzip: number }>();
  for (const f of readdirSync(join(dist, JS_DIR)).filter((n) => n.endsWith('.js'))) {
    const bytes = readFileSync(join(dist, JS_DIR, f));
    sizes.set(f, { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return sizes;
}

function total(sizes: Iterable<{ raw: number; gzip: number }>): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const s of sizes) {
    raw += s.raw;
    gzip += s.gzip;
  }
  return { raw, gzip };
}

/** A free port on 127.0.0.1. */
function freePort(): Promise<number> {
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
const FIRST_CONTENTFUL_PAINT = `new Promise((ok) => {
  const seen = () => performance.getEntriesByName('first-contentful-paint')[0];
  const done = seen();
  if (done) return ok(done.startTime);
  new PerformanceObserver(() => { const e = seen(); if (e) ok(e.startTime); }).observe({ type: 'paint', buffered: true });
})`;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

type Figures = { firstContent: number; heap: number; scriptsBeforeFirstContent: Set<string> };

async function measure(url: string): Promise<Figures> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const firstContent: number[] = [];
  const heap: number[] = [];
  const scriptsBeforeFirstContent = new Set<string>();
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await page.goto(url);
      // First text painted by the app: the first route's content.
      const fcp = (await page.evaluate(FIRST_CONTENTFUL_PAINT)) as number;
      firstContent.push(fcp);
      // Scripts whose download started before that paint.
      const started = (await page.evaluate(
        `performance.getEntriesByType('resource').filter((e) => e.startTime <= ${fcp}).map((e) => e.name)`,
      )) as string[];
      for (const name of started) {
        const file = new URL(name).pathname.split('/').pop() ?? '';
        if (file.endsWith('.js')) scriptsBeforeFirstContent.add(file);
      }
      const { metrics } = await cdp.send('Performance.getMetrics');
      heap.push(metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { firstContent: median(firstContent), heap: median(heap), scriptsBeforeFirstContent };
}

async function main(): Promise<void> {
  // A back end of its own, so that a running `make start` is neither used nor disturbed.
  const backendPort = await freePort();
  const env = { ...process.env, STANDIN_PORT: String(backendPort) };
  if (!process.argv.includes('--no-build')) {
    execFileSync('bash', [join(root, 'scripts/export_web.sh')], {
      stdio: 'ignore',
      env: { ...env, EXPO_PUBLIC_STAGING_BASE_URL: `http://127.0.0.1:${backendPort}` },
    });
  }
  const appDist = join(root, 'dist');
  const blankDist = exportReference('blank_app');
  const navigationDist = exportReference('navigation_app');
  const backend = spawn('npx', ['tsx', 'e2e/backend/main.ts'], { cwd: root, stdio: 'ignore', env, detached: true });
  const app = await serve(appDist);
  const blank = await serve(blankDist);
  const navigation = await serve(navigationDist);
  try {
    await new Promise((ok) => setTimeout(ok, 1500));
    const blankFigures = await measure(blank.url);
    const navigationFigures = await measure(navigation.url);
    const appFigures = await measure(app.url);
    const scripts = scriptSizes(appDist);
    const sizes = total(scripts.values());
    const first = total([...appFigures.scriptsBeforeFirstContent].flatMap((f) => scripts.get(f) ?? []));
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const ratio = appFigures.firstContent / blankFigures.firstContent;
    const navigationRatio = appFigures.firstContent / navigationFigures.firstContent;
    console.log(`first route content (app): ${appFigures.firstContent.toFixed(0)} ms, median of ${runs}`);
    console.log(`first route content (blank Expo app): ${blankFigures.firstContent.toFixed(0)} ms, median of ${runs}`);
    console.log(
      `first route content (blank app in one navigation stack): ${navigationFigures.firstContent.toFixed(0)} ms, median of ${runs}`,
    );
    console.log(`first route content against the blank app: ${ratio.toFixed(2)}`);
    console.log(
      `first route content against the blank app in one navigation stack: ${navigationRatio.toFixed(2)} (budget 1.30)`,
    );
    console.log(
      `JS heap in use after first content: ${(appFigures.heap / 1024 / 1024).toFixed(1)} MB, median of ${runs}`,
    );
    console.log(
      `JS loaded before the first screen: ${kb(first.raw)} raw, ${kb(first.gzip)} gzipped (budget 400.0 KB gzipped; ${[
        ...appFigures.scriptsBeforeFirstContent,
      ].join(', ')})`,
    );
    console.log(
      `JS of the whole app (${scripts.size} files): ${kb(sizes.raw)} raw, ${kb(sizes.gzip)} gzipped (budget 1024.0 KB)`,
    );
  } finally {
    app.server.close();
    blank.server.close();
    navigation.server.close();
    // npx, tsx and node form a chain: the whole process group goes.
    if (backend.pid !== undefined) process.kill(-backend.pid, 'SIGTERM');
    for (const dist of [blankDist, navigationDist]) rmSync(resolve(dist, '..'), { recursive: true, force: true });
  }
}

void main();
