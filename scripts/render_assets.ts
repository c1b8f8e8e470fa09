/**
 * Writes every image asset of the application from the drawings in render_assets_art.ts and
 * render_assets_pictures.ts:
 *   assets/svg/**            vector pictures loaded as they are
 *   assets/src/png/<n>.svg   sources of the raster pictures
 *   assets/png/<n>.png       rendered at the picture's own size, and <n>@2x.png at twice that size
 *   src/core/assets/asset_images.ts   the static require map over all of them
 * Rendering needs `rsvg-convert` (Debian package librsvg2-bin). Run through scripts/render_assets.sh.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ICONS, MOVES, movePicture } from './render_assets_art';
import { PICTURES } from './render_assets_pictures';

const root = join(__dirname, '..');
const svgDir = join(root, 'assets/svg');
const srcDir = join(root, 'assets/src/png');
const pngDir = join(root, 'assets/png');
const mapFile = join(root, 'src/core/assets/asset_images.ts');

function clean(dir: string) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
}

clean(svgDir);
clean(srcDir);
clean(pngDir);
mkdirSync(join(svgDir, 'moves'), { recursive: true });

for (const [file, draw] of Object.entries(ICONS)) writeFileSync(join(svgDir, file), draw());
for (const move of MOVES) {
  writeFileSync(join(svgDir, 'moves', `${move}.svg`), movePicture(move, false));
  writeFileSync(join(svgDir, 'moves', `body_${move}.svg`), movePicture(move, true));
}

for (const [name, draw] of Object.entries(PICTURES)) {
  const source = join(srcDir, `${name}.svg`);
  writeFileSync(source, draw());
  for (const [suffix, zoom] of [
    ['', '1'],
    ['@2x', '2'],
  ] as const) {
    execFileSync('rsvg-convert', [
      '--zoom',
      zoom,
      '--format',
      'png',
      '--output',
      join(pngDir, `${name}${suffix}.png`),
      source,
    ]);
  }
}

/** Files that a `require` names: the pictures themselves, never their @2x variants (the bundler picks those). */
function listAssets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? listAssets(join(dir, e.name)) : [join(dir, e.name)]))
    .filter((f) => /\.(png|svg)$/.test(f) && !/@\dx\.png$/.test(f))
    .map((f) => relative(root, f))
    .sort();
}

const assets = [...listAssets(pngDir), ...listAssets(svgDir)];
const rows = assets.map((a) => `  '${a}': require('../../../${a}'),`).join('\n');
mkdirSync(join(root, 'src/core/assets'), { recursive: true });
writeFileSync(
  mapFile,
  `// Written by scripts/render_assets.sh; do not edit by hand.
import type { ImageRequireSource } from 'react-native';

/** Every image asset of the application, by its path, as the bundler's module (a static require each). */
export const assetImages: Readonly<Record<string, ImageRequireSource>> = {
${rows}
};

/** The bundled module of the asset at \`path\` (for example "assets/png/male_body.png"), or undefined when none exists. */
export function assetImage(path: string): ImageRequireSource | undefined {
  return Object.hasOwn(assetImages, path) ? assetImages[path] : undefined;
}
`,
);
console.log(`${assets.length} assets written`);

// The no-connection page's picture as data, for the browser build: that page shows while offline,
// when a picture fetched the first time it is shown can no longer arrive.
const noSignal = readFileSync(join(pngDir, 'no_signal@2x.png')).toString('base64');
writeFileSync(
  join(root, 'src/presentation/pages/no_connection_page/no_signal_inline.ts'),
  `// Written by scripts/render_assets.sh from the no_signal@2x picture; do not edit by hand.

/** The no-connection picture (320 x 280 pixels, twice the 160 x 140 it is drawn at) as a data address. */
export const noSignalDataUri =
  'data:image/png;base64,${noSignal}';
`,
);
