// Lets the browser fetch what the first screen needs while the bundle loads, by preload links
// in dist/index.html (the pages a cold start opens on come with the main bundle):
// - the font files of the bold face, which the first screens' titles and buttons use (the
//   welcome view and the intro carousel): its Latin subset always, its Latin Extended subset
//   (the Polish letters) in a browser whose first language is Polish, the only one where the app
//   shows Polish. Each face preloaded competes with the bundle for a slow connection (about
//   0.2 s each on a phone over 3G), so the other faces are fetched when a page first draws text
//   in them, or after the first screen; no screen waits for a face;
// - the scripts of the French texts (their own file and the shared files they need), in a
//   browser whose first language is not Polish (the app shows French there): the first screen
//   waits for those texts, which the bundle would otherwise ask for only once it runs. A Polish
//   browser does not fetch them.
// It also marks every other script (the route groups fetched in the background once the first
// screen is up) for compiling whole as it loads (V8's `allFunctionsCalledOnLoad` hint), so that
// the first tap on one of their pages does not wait for its functions to be compiled one by one.
// Of the main bundle, the modules listed in scripts/first_screen_modules.txt (those most of whose
// code runs before the first screen or on the way from the welcome view to the login page, worked
// out by `make first-screen-modules`) move to three scripts of their own, loaded just before the
// bundle and marked with the same hint: the browser compiles them whole and side by side in the
// background while the bundle loads, instead of compiling those functions one by one on the
// page's thread as the first screen calls them. The rest of the main bundle stays compiled
// lazily: most of it does not run before the first screen.
// It needs the export's source maps (they name each module's file) and keeps them right; with
// --drop-source-maps it removes them afterwards, with the comments that point at them.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const dist = path.resolve(root, process.argv.slice(2).find((a) => !a.startsWith('--')) || 'dist');
const FIRST_SCREEN_MODULES = path.join(__dirname, 'first_screen_modules.txt');
/** How many scripts the listed modules are shared out to. */
const EAGER_SCRIPTS = 3;
const FIRST_SCREEN_FACE = /-latin-700-normal\.[0-9a-f]+\.woff2$/;
const POLISH_FIRST_SCREEN_FACE = /-latin-ext-700-normal\.[0-9a-f]+\.woff2$/;
const FRENCH_TEXTS_SCRIPT = /^messages_fr-[0-9a-f]+\.js$/;
const JS_DIR = '/_expo/static/js/web/';

const files = [];
(function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else files.push({ name: entry.name, href: `/${path.relative(dist, full).split(path.sep).join('/')}` });
  }
})(dist);

const face = files.filter((f) => FIRST_SCREEN_FACE.test(f.name));
const polishFace = files.filter((f) => POLISH_FIRST_SCREEN_FACE.test(f.name));
if (face.length !== 1 || polishFace.length !== 1)
  throw new Error('expected one file of each bold subset in the export');

/**
 * The shared files that a script loaded on demand comes with. The bundle lists, for each module it
 * loads on demand, every file to fetch, the module's own first: ["…/messages_fr-….js", "…/__shared-….js", …].
 */
function sharedScriptsOf(script) {
  const main = files.filter((f) => /^index-[0-9a-f]+\.js$/.test(f.name));
  if (main.length !== 1) throw new Error(`expected one main script, found ${main.length}`);
  const code = fs.readFileSync(path.join(dist, main[0].href), 'utf8');
  const start = code.indexOf(`[${JSON.stringify(script.href)}`);
  if (start < 0) throw new Error(`the main script does not load ${script.name}`);
  const hrefs = JSON.parse(code.slice(start, code.indexOf(']', start) + 1)).slice(1);
  for (const href of hrefs) {
    if (!href.startsWith(JS_DIR) || !files.some((f) => f.href === href))
      throw new Error(`not a script of the export: ${href}`);
  }
  return hrefs.map((href) => ({ href }));
}

const frenchTexts = files.filter((f) => FRENCH_TEXTS_SCRIPT.test(f.name));
if (frenchTexts.length !== 1) throw new Error(`expected one script of the French texts, found ${frenchTexts.length}`);
const frenchScripts = [...frenchTexts, ...sharedScriptsOf(frenchTexts[0])].map((f) => f.href);

const links = [
  ...face.map((f) => `    <link rel="preload" href="${encodeURI(f.href)}" as="font" type="font/woff2" crossorigin />`),
  // The app's own rule: Polish for a Polish first language whatever its region, else French.
  `    <script>(function(){var l=(navigator.languages&&navigator.languages[0])||navigator.language||'';function p(h,a){var k=document.createElement('link');k.rel='preload';k.as=a;k.href=h;if(a==='font'){k.type='font/woff2';k.crossOrigin='anonymous';}document.head.appendChild(k);}if(/^pl([-_]|$)/i.test(l)){p(${JSON.stringify(encodeURI(polishFace[0].href))},'font');return;}${JSON.stringify(frenchScripts.map(encodeURI))}.forEach(function(h){p(h,'script');});})();</script>`,
];
const firstScreenScripts = new Set([
  ...files.filter((f) => /^(index|__expo-metro-runtime)-[0-9a-f]+\.js$/.test(f.name)).map((f) => f.href),
  ...frenchScripts,
]);
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
for (const f of files) {
  if (!f.href.startsWith(JS_DIR) || !f.href.endsWith('.js') || firstScreenScripts.has(f.href)) continue;
  const file = path.join(dist, f.href);
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) continue;
  fs.writeFileSync(file, COMPILE_HINT + code);
  // A source map of the script maps its lines one further down.
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const moved = Array.isArray(map.sections)
      ? {
          ...map,
          sections: map.sections.map((s) => ({ ...s, offset: { ...s.offset, line: s.offset.line + 1 } })),
        }
      : { ...map, mappings: `;${map.mappings}` };
    fs.writeFileSync(mapFile, JSON.stringify(moved));
  }
}

const indexFile = path.join(dist, 'index.html');
const html = fs.readFileSync(indexFile, 'utf8');
fs.writeFileSync(indexFile, html.replace('</head>', `${links.join('\n')}\n  </head>`));
splitMainBundle();
if (process.argv.includes('--drop-source-maps')) dropSourceMaps();

/** Cuts the modules into `count` runs, at the cuts that make the largest run (in characters) smallest. */
function runsOf(modules, count) {
  const before = [0];
  for (const m of modules) before.push(before[before.length - 1] + m.text.length);
  const size = (from, to) => before[to] - before[from];
  // best[k][i]: the smallest largest run when the first i modules make k runs; cut[k][i]: where the last run starts.
  const best = [before.map((_, i) => (i === 0 ? 0 : Number.POSITIVE_INFINITY))];
  const cut = [before.map(() => 0)];
  for (let k = 1; k <= count; k++) {
    best.push(before.map(() => Number.POSITIVE_INFINITY));
    cut.push(before.map(() => 0));
    for (let i = k; i <= modules.length; i++) {
      for (let j = k - 1; j < i; j++) {
        const largest = Math.max(best[k - 1][j], size(j, i));
        if (largest < best[k][i]) {
          best[k][i] = largest;
          cut[k][i] = j;
        }
      }
    }
  }
  const runs = [];
  for (let k = count, i = modules.length; k > 0; k--) {
    const j = cut[k][i];
    runs.unshift(modules.slice(j, i));
    i = j;
  }
  return runs;
}

/** Removes the scripts' source maps and the comments naming them. */
function dropSourceMaps() {
  const dir = path.join(dist, JS_DIR);
  for (const name of fs.readdirSync(dir)) {
    const file = path.join(dir, name);
    if (name.endsWith('.js.map')) fs.rmSync(file);
    else if (name.endsWith('.js')) {
      const code = fs.readFileSync(file, 'utf8');
      fs.writeFileSync(file, code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '\n'));
    }
  }
}

/**
 * Moves the listed modules of the main bundle to scripts of their own, compiled whole as they load,
 * which index.html loads just before the rest. The bundle only defines its modules (`__d(…)`, one
 * per section of its source map) until its last lines run the entry (`__r(…)`), so the order in which
 * the scripts define them does not matter, as long as all have run before the entry.
 */
function splitMainBundle() {
  const listed = new Set(
    fs
      .readFileSync(FIRST_SCREEN_MODULES, 'utf8')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#')),
  );
  const main = files.filter((f) => /^index-[0-9a-f]+\.js$/.test(f.name));
  if (main.length !== 1) throw new Error(`expected one main script, found ${main.length}`);
  const file = path.join(dist, main[0].href);
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile))
    throw new Error(`the export has no source map of ${main[0].name}: export with --source-maps`);
  const code = fs.readFileSync(file, 'utf8');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  if (!Array.isArray(map.sections)) throw new Error(`${main[0].name}.map is not a map of sections, one per module`);

  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const offsetOf = ({ line, column }) => lineStarts[line] + column;
  const starts = map.sections.map((s) => offsetOf(s.offset));
  // The entry's lines: `__r(n);` each, then the comments naming the map.
  const tailStart = code.search(/^__r\(\d+\);$/m);
  const tail = code.slice(tailStart);
  if (tailStart < 0 || !/^(__r\(\d+\);\n)+(\/\/# [^\n]*\n?)*$/.test(tail))
    throw new Error(`unexpected end of ${main[0].name}`);
  const modules = map.sections.map((section, i) => {
    const text = code.slice(starts[i], i + 1 < starts.length ? starts[i + 1] : tailStart);
    if (!text.startsWith('__d(') || !text.endsWith('\n') || section.offset.column !== 0)
      throw new Error(`module ${i} of ${main[0].name} is not one definition on lines of its own`);
    const [source] = section.map.sources ?? [];
    return { text, map: section.map, source: String(source ?? '').replace(/^\//, '') };
  });
  if (starts.some((s, i) => i > 0 && s <= starts[i - 1]) || (starts.length && starts[0] !== 0))
    throw new Error(`the sections of ${main[0].name}.map are not in order`);

  const eager = modules.filter((m) => listed.has(m.source));
  const lazy = modules.filter((m) => !listed.has(m.source));
  if (eager.length === 0) return;
  const entry = tail.replace(/\/\/# [^\n]*\n?/g, '');
  const write = (stem, preamble, parts, after) => {
    const texts = [preamble];
    const sections = [];
    let line = preamble.split('\n').length - 1;
    for (const part of parts) {
      sections.push({ offset: { line, column: 0 }, map: part.map });
      texts.push(part.text);
      line += part.text.split('\n').length - 1;
    }
    texts.push(after);
    const text = texts.join('');
    const hash = crypto.createHash('md5').update(text).digest('hex');
    const name = `${stem}-${hash}.js`;
    const href = `${JS_DIR}${name}`;
    fs.writeFileSync(path.join(dist, href), `${text}//# sourceMappingURL=${href}.map\n`);
    fs.writeFileSync(path.join(dist, `${href}.map`), JSON.stringify({ version: 3, sections }));
    return href;
  };
  // The browser compiles each script on a thread of its own: the listed modules come in a few
  // scripts, which it compiles side by side. Each script takes a run of modules in the bundle's
  // order (neighbours, mostly of one package, compress best together), cut where the largest
  // script is smallest.
  const eagerHrefs = runsOf(eager, Math.min(EAGER_SCRIPTS, eager.length)).map((run) =>
    write('first_screen', COMPILE_HINT, run, ''),
  );
  const lazyHref = write('index', '', lazy, entry);
  fs.rmSync(file);
  fs.rmSync(mapFile);

  const tag = (href) => `<script src="${href}" defer></script>`;
  const page = fs.readFileSync(indexFile, 'utf8');
  if (!page.includes(tag(main[0].href))) throw new Error(`index.html does not load ${main[0].name}`);
  fs.writeFileSync(indexFile, page.replace(tag(main[0].href), [...eagerHrefs, lazyHref].map(tag).join('')));
}
