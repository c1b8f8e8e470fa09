// Lets the browser fetch what the first screen needs while the bundle loads, by preload links
// in dist/index.html:
// - the script of the entry route group (the first route's pages), which the bundle would
//   otherwise ask for only once it runs;
// - the font files of the bold face, which the first screens' titles and buttons use (the
//   welcome view and the intro carousel), in both subsets. Each face preloaded competes with the
//   bundle for a slow connection (about 0.2 s each on a phone over 3G), so the other faces are
//   fetched when a page first draws text in them, or after the first screen; no screen waits
//   for a face.
const fs = require('node:fs');
const path = require('node:path');

const dist = path.resolve(__dirname, '..', process.argv[2] || 'dist');
const FIRST_SCREEN_FACES = /-700-normal\.[0-9a-f]+\.woff2$/;
const FIRST_GROUP_SCRIPT = /^entry_pages-[0-9a-f]+\.js$/;

const files = [];
(function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else files.push({ name: entry.name, href: `/${path.relative(dist, full).split(path.sep).join('/')}` });
  }
})(dist);

const scripts = files.filter((f) => FIRST_GROUP_SCRIPT.test(f.name));
if (scripts.length !== 1) throw new Error(`expected one script of the entry route group, found ${scripts.length}`);
const fonts = files.filter((f) => FIRST_SCREEN_FACES.test(f.name));
if (fonts.length === 0) throw new Error('no font file of the first screens in the export');

const links = [
  ...scripts.map((f) => `    <link rel="preload" href="${encodeURI(f.href)}" as="script" />`),
  ...fonts.map((f) => `    <link rel="preload" href="${encodeURI(f.href)}" as="font" type="font/woff2" crossorigin />`),
];
const indexFile = path.join(dist, 'index.html');
const html = fs.readFileSync(indexFile, 'utf8');
fs.writeFileSync(indexFile, html.replace('</head>', `${links.join('\n')}\n  </head>`));
