// Works out scripts/first_screen_modules.txt: the modules of the main bundle most of whose code runs
// before the first screen or on the tap to the login page, which the web export puts in scripts
// compiled whole as they load.
// It builds the web export with its source maps (or takes dist/ as it is with --no-build), starts
// it in headless Chromium on a fresh start (the intro carousel) and after the intro (the welcome
// view), and keeps the coverage of each load up to its first content, and of the tap from the
// welcome view to the login page (the first page most starts open next).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { parse } from 'acorn';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium_path';
import { exportWithStandIn, FIRST_CONTENTFUL_PAINT, serve } from './web_server';

const root = resolve(__dirname, '../..');
const dist = join(root, 'dist');
const LIST = join(root, 'scripts/first_screen_modules.txt');
const JS_DIR = '/_expo/static/js/web/';
/**
 * A module is listed when at least this share of its code is in functions that ran by then, or at
 * least the second share in functions that the tap ran: those would be compiled one by one while
 * the patient waits for the login page.
 */
const SHARE = 0.6;
const TAP_SHARE = 0.1;
const LOADS = 3;

type Section = { offset: { line: number; column: number }; map: { sources?: string[] } };
type Range = { startOffset: number; endOffset: number; count: number };
type ScriptCoverage = { url: string; functions: { ranges: Range[] }[] };

type Called = Map<string, Set<number>>;

/** The start offsets of the functions called before the first content and on the tap, by script path. */
async function calledFunctions(url: string): Promise<{ start: Called; tap: Called }> {
  const start: Called = new Map();
  const tap: Called = new Map();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const introSeen of [false, true]) {
      for (let load = 0; load < LOADS; load++) {
        const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
        if (introSeen) await context.addInitScript(() => window.localStorage.setItem('intro', 'true'));
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
        // Each take returns the calls since the one before.
        const take = async (into?: Called) => {
          const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] };
          if (!into) return;
          for (const script of result) {
            const path = new URL(script.url, url).pathname;
            if (!path.startsWith(JS_DIR)) continue;
            const starts = into.get(path) ?? new Set<number>();
            for (const fn of script.functions) if (fn.ranges[0].count > 0) starts.add(fn.ranges[0].startOffset);
            into.set(path, starts);
          }
        };
        await page.goto(url, { waitUntil: 'commit' });
        await page.evaluate(FIRST_CONTENTFUL_PAINT);
        await take(start);
        if (introSeen) {
          // Then, once the app has settled, the tap from the welcome view to the login page.
          await page.waitForLoadState('networkidle');
          await page.waitForTimeout(1000);
          await take();
          await page.getByTestId('home-login').click();
          await page.getByTestId('login-email').waitFor();
          await take(tap);
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return { start, tap };
}

/** Every function of a script as [start, end), in source order. */
function functionsOf(code: string): [number, number][] {
  const found: [number, number][] = [];
  const walk = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const child of node) walk(child);
      return;
    }
    const n = node as { type?: unknown; start: number; end: number };
    if (typeof n.type !== 'string') return;
    if (n.type.includes('Function')) found.push([n.start, n.end]);
    for (const value of Object.values(n)) if (value && typeof value === 'object') walk(value);
  };
  walk(parse(code, { ecmaVersion: 'latest', sourceType: 'script' }));
  return found.sort((a, b) => a[0] - b[0]);
}

/** Each module of a script with the share of its code that lies in functions that ran. */
function sharesOf(path: string, called: Set<number>): Map<string, number> {
  const code = readFileSync(join(dist, path), 'utf8');
  const map = JSON.parse(readFileSync(join(dist, `${path}.map`), 'utf8')) as { sections?: Section[] };
  if (!map.sections) throw new Error(`${path}.map is not a map of sections: build with SOURCE_MAPS=1`);
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const modules = map.sections.map((s, i, all) => ({
    source: String(s.map.sources?.[0] ?? '').replace(/^\//, ''),
    start: lineStarts[s.offset.line] + s.offset.column,
    end: i + 1 < all.length ? lineStarts[all[i + 1].offset.line] + all[i + 1].offset.column : code.length,
    ran: 0,
  }));
  // Each character counts for the innermost function around it.
  const functions = functionsOf(code);
  const own = functions.map(([start, end]) => end - start);
  const open: number[] = [];
  functions.forEach(([start, end], i) => {
    while (open.length && functions[open[open.length - 1]][1] <= start) open.pop();
    if (open.length) own[open[open.length - 1]] -= end - start;
    open.push(i);
  });
  let m = 0;
  functions.forEach(([start], i) => {
    while (m < modules.length && modules[m].end <= start) m++;
    if (m < modules.length && called.has(start)) modules[m].ran += own[i];
  });
  // Virtual modules (a NUL-prefixed name, as Metro's shims have) stay out of the list.
  return new Map(
    modules.filter((x) => x.source && !x.source.includes('\0')).map((x) => [x.source, x.ran / (x.end - x.start)]),
  );
}

async function main(): Promise<void> {
  const standIn = await exportWithStandIn({ exportEnv: { SOURCE_MAPS: '1' }, showExport: true });
  if (!existsSync(join(dist, 'index.html'))) throw new Error('no web export in dist/');
  const app = await serve(dist);
  try {
    await new Promise((ok) => setTimeout(ok, 1500));
    const called = await calledFunctions(app.url);
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    const mainScripts = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)]
      .map((m) => m[1])
      .filter((src) => /\/(index|first_screen)-[0-9a-f]+\.js$/.test(src));
    const listed: string[] = [];
    for (const path of mainScripts) {
      const onTap = called.tap.get(path) ?? new Set<number>();
      const tapShares = sharesOf(path, onTap);
      for (const [source, share] of sharesOf(path, new Set([...(called.start.get(path) ?? []), ...onTap]))) {
        if (share >= SHARE || (tapShares.get(source) ?? 0) >= TAP_SHARE) listed.push(source);
      }
    }
    listed.sort();
    writeFileSync(
      LIST,
      [
        '# Modules of the main bundle at least 60 % of whose code runs before the first screen (on a',
        '# fresh start and after the intro) and on the tap from the welcome view to the login page,',
        '# or at least 10 % on that tap alone. The web export compiles them whole as they load.',
        '# Written by `make first-screen-modules`; run it again after a change to the first screens.',
        ...listed,
        '',
      ].join('\n'),
    );
    console.log(`${listed.length} modules listed in ${LIST}`);
  } finally {
    app.server.close();
    standIn.stop();
  }
}

void main();
