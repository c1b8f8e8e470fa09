// Lets the browser fetch the fonts of the first screens while the bundle loads: adds a preload
// link to dist/index.html for each font file of the web export in the weights those screens use
// (the welcome view and the intro carousel: medium and bold). The other faces are fetched when
// a page first draws text in them; no screen waits for a face.
const fs = require('node:fs');
const path = require('node:path');

const dist = path.resolve(__dirname, '..', process.argv[2] || 'dist');
const FIRST_SCREEN_FACES = /-(500|700)-normal\./;
const fonts = [];
(function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else if (/\.(ttf|otf|woff2?)$/.test(entry.name) && FIRST_SCREEN_FACES.test(entry.name))
      fonts.push(`/${path.relative(dist, full).split(path.sep).join('/')}`);
  }
})(dist);

const indexFile = path.join(dist, 'index.html');
const html = fs.readFileSync(indexFile, 'utf8');
const links = fonts
  .map((href) => {
    const type = `font/${path.extname(href).slice(1)}`;
    return `    <link rel="preload" href="${encodeURI(href)}" as="font" type="${type}" crossorigin />`;
  })
  .join('\n');
fs.writeFileSync(indexFile, html.replace('</head>', `${links}\n  </head>`));
