// Start-up figures of the web build in headless Chromium at the phone viewport, on a desktop and a phone profile,
// against a blank Expo web app built and measured in the same run.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium_path';
import { exportWithStandIn, FIRST_CONTENTFUL_PAINT, serve } from './web_server';

const root = resolve(__dirname, '../..');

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

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * How the page is loaded. The desktop profile runs at the machine's speed over the loopback;
 * the phone profile is a mid-range phone: CPU slowed four times and Chrome's "Fast 3G"
 * (562.5 ms round trip, 1.44 Mbit/s down, 675 kbit/s up).
 */
type Profile = {
  readonly name: string;
  readonly runs: number;
  readonly cpuSlowdown: number;
  readonly network?: Network;
};
type Network = { readonly latency: number; readonly downloadThroughput: number; readonly uploadThroughput: number };

const PROFILES: readonly Profile[] = [
  { name: 'desktop', runs: Number(process.env.BENCH_RUNS ?? 7), cpuSlowdown: 1 },
  {
    name: 'phone',
    runs: Number(process.env.BENCH_PHONE_RUNS ?? 5),
    cpuSlowdown: 4,
    network: { latency: 562.5, downloadThroughput: (1.6 * 1e6 * 0.9) / 8, uploadThroughput: (750 * 1e3 * 0.9) / 8 },
  },
];

/**
 * A page in a fresh context (nothing cached) at the phone viewport, slowed down as the profile
 * says; `init` runs in the page before the app's own scripts.
 */
async function openPage(browser: Browser, profile: Profile, init?: () => void) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (profile.cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  return { context, page, cdp };
}

type Figures = { firstContent: number; heap: number; scriptsBeforeFirstContent: Set<string> };

/**
 * First content of each page, loaded in turn run after run (one load of each before the next
 * round), so that a machine that speeds up or slows down during the bench moves every figure
 * alike rather than the ratio between them.
 */
async function measure(urls: readonly string[], profile: Profile): Promise<Figures[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const firstContent: number[][] = urls.map(() => []);
  const heap: number[][] = urls.map(() => []);
  const scriptsBeforeFirstContent = urls.map(() => new Set<string>());
  try {
    for (let i = 0; i < profile.runs; i++) {
      for (const [u, url] of urls.entries()) {
        const { context, page, cdp } = await openPage(browser, profile);
        await cdp.send('Performance.enable');
        await page.goto(url, { waitUntil: 'commit' });
        // First text painted by the app: the first route's content.
        const fcp = (await page.evaluate(FIRST_CONTENTFUL_PAINT)) as number;
        firstContent[u].push(fcp);
        // Scripts whose download started before that paint.
        const started = (await page.evaluate(
          `performance.getEntriesByType('resource').filter((e) => e.startTime <= ${fcp}).map((e) => e.name)`,
        )) as string[];
        for (const name of started) {
          const file = new URL(name).pathname.split('/').pop() ?? '';
          if (file.endsWith('.js')) scriptsBeforeFirstContent[u].add(file);
        }
        const { metrics } = await cdp.send('Performance.getMetrics');
        heap[u].push(metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0);
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return urls.map((_, u) => ({
    firstContent: median(firstContent[u]),
    heap: median(heap[u]),
    scriptsBeforeFirstContent: scriptsBeforeFirstContent[u],
  }));
}

/**
 * Time from a tap on the welcome view's sign-in button to the login page (a page of another route
 * group) on the screen, once the app has started and fetched the other groups in the background.
 */
async function pageOfAnotherGroup(url: string, profile: Profile): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let i = 0; i < profile.runs; i++) {
      // The intro carousel was seen: the app opens on the welcome view.
      const { context, page } = await openPage(browser, profile, () => window.localStorage.setItem('intro', 'true'));
      await page.goto(url);
      await page.getByTestId('home-login').waitFor({ state: 'attached', timeout: 60_000 });
      // Past the background fetch of the other groups (the login page's among them) and past the
      // guard of a page just shown.
      await page.waitForFunction(
        `performance.getEntriesByType('resource').some((e) => /\\/entry_pages-[0-9a-f]+\\.js$/.test(e.name) && e.responseEnd > 0)`,
        undefined,
        { timeout: 60_000 },
      );
      await page.waitForLoadState('networkidle', { timeout: 60_000 });
      await page.waitForTimeout(500);
      const tapToPage = (await page.evaluate(`new Promise((ok) => {
        const start = performance.now();
        document.querySelector('[data-testid="home-login"]').click();
        const check = () => document.querySelector('[data-testid="page-LoginRoute"] input')
          ? ok(performance.now() - start) : requestAnimationFrame(check);
        check();
      })`)) as number;
      times.push(tapToPage);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

/** Budgets: first content against the blank app in one navigation stack, per profile. */
const RATIO_BUDGET: Record<string, number> = { desktop: 1.3, phone: 1.5 };
const FIRST_SCREEN_JS_BUDGET = 300 * 1024;
const ALL_JS_BUDGET = 1024 * 1024;
const PAGE_AFTER_TAP_BUDGET_MS = 150;

async function main(): Promise<void> {
  const standIn = await exportWithStandIn();
  const appDist = join(root, 'dist');
  const blankDist = exportReference('blank_app');
  const navigationDist = exportReference('navigation_app');
  const app = await serve(appDist);
  const blank = await serve(blankDist);
  const navigation = await serve(navigationDist);
  try {
    await new Promise((ok) => setTimeout(ok, 1500));
    const scripts = scriptSizes(appDist);
    const sizes = total(scripts.values());
    let met = true;
    // BENCH_PROFILES=phone measures one profile only.
    const only = process.env.BENCH_PROFILES?.split(',');
    for (const profile of PROFILES.filter((p) => !only || only.includes(p.name))) {
      const [blankFigures, navigationFigures, appFigures] = await measure(
        [blank.url, navigation.url, app.url],
        profile,
      );
      const first = total([...appFigures.scriptsBeforeFirstContent].flatMap((f) => scripts.get(f) ?? []));
      const ratio = appFigures.firstContent / blankFigures.firstContent;
      const navigationRatio = appFigures.firstContent / navigationFigures.firstContent;
      const budget = RATIO_BUDGET[profile.name];
      met &&= navigationRatio <= budget;
      const of = `median of ${profile.runs}`;
      console.log(`[${profile.name}] first route content (app): ${ms(appFigures.firstContent)}, ${of}`);
      console.log(`[${profile.name}] first route content (blank Expo app): ${ms(blankFigures.firstContent)}, ${of}`);
      console.log(
        `[${profile.name}] first route content (blank app in one navigation stack): ${ms(navigationFigures.firstContent)}, ${of}`,
      );
      console.log(`[${profile.name}] against the blank app: ${ratio.toFixed(2)}`);
      console.log(
        `[${profile.name}] against the blank app in one navigation stack: ${navigationRatio.toFixed(2)} (budget ${budget.toFixed(2)})`,
      );
      console.log(
        `[${profile.name}] JS heap in use after first content: ${(appFigures.heap / 1024 / 1024).toFixed(1)} MB`,
      );
      const tapToPage = await pageOfAnotherGroup(app.url, profile);
      console.log(
        `[${profile.name}] a page of another route group after the tap: ${ms(tapToPage)}, ${of} (budget ${ms(PAGE_AFTER_TAP_BUDGET_MS)})`,
      );
      met &&= tapToPage <= PAGE_AFTER_TAP_BUDGET_MS;
      met &&= first.gzip <= FIRST_SCREEN_JS_BUDGET;
      console.log(
        `[${profile.name}] JS loaded before the first content: ${kb(first.raw)} raw, ${kb(first.gzip)} gzipped (budget ${kb(
          FIRST_SCREEN_JS_BUDGET,
        )}; ${[...appFigures.scriptsBeforeFirstContent].join(', ')})`,
      );
    }
    met &&= sizes.gzip <= ALL_JS_BUDGET;
    console.log(
      `JS of the whole app (${scripts.size} files): ${kb(sizes.raw)} raw, ${kb(sizes.gzip)} gzipped (budget ${kb(ALL_JS_BUDGET)})`,
    );
    console.log(met ? 'budgets met' : 'budgets NOT met');
  } finally {
    app.server.close();
    blank.server.close();
    navigation.server.close();
    standIn.stop();
    for (const dist of [blankDist, navigationDist]) rmSync(resolve(dist, '..'), { recursive: true, force: true });
  }
}

void main();
