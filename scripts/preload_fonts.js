// Lets the browser fetch the app's fonts while the bundle loads: adds a
// preload link for every font file of the web export to dist/index.html.
const fs = require('node:fs');
const path = require('node:path');

const dist = path.resolve(__dirname, '..', process.argv[2] || 'dist');
const fonts = [];
(function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else if (/\.(ttf|otf|woff2?)$/.test(entry.name))
      fonts.push(`/${path.relative(dist, full).split(path.sep).join('/')}`);
  }
})(dist);

const indexFile = path.join(dist, 'index.html');
const html = fs.readFileSync(indexFile, 'utf8');
const links = fonts
  .map((href) => `    <link rel="preload" href="${encodeURI(href)}" as="font" type="font/ttf" crossorigin />`)
  .join('\n');
fs.writeFileSync(indexFile, html.replace('</head>', `${links}\n  </head>`));
