/*
 * Compares the pictures the code refers to with the files on disk. Paths written in the sources
 * are found by scanning their text, paths built at run time come from calling the functions that
 * build them, and the keys of the require map are held against the asset folders. Paths are
 * brought to a form relative to the project root before they are compared or looked up.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { assetImage, assetImages } from '@/core/assets/asset_images';
import { AssetType } from '@/core/enums/asset_type';
import { PainAssessmentStepType } from '@/core/enums/pain_assessment_step_type';
import { SpinePart } from '@/core/enums/spine_part';
import { ValueUtils } from '@/core/extensions/value_utils';

const root = resolve(__dirname, '../..');

/**
 * Walks subfolders recursively. `keep` is given the joined path, not the bare name, which is what
 * lets the source scan leave out this file by comparing with __filename.
 */
function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return filesUnder(path, keep);
    return keep(path) ? [path] : [];
  });
}

// This file names a missing picture on purpose, so it is not scanned.
const sources = filesUnder(join(root, 'src'), (f) => /\.tsx?$/.test(f) && f !== __filename);
const assetFiles = [
  ...filesUnder(join(root, 'assets/png'), () => true),
  ...filesUnder(join(root, 'assets/svg'), () => true),
]
  .map((f) => relative(root, f))
  .filter((f) => /\.(png|svg)$/.test(f));

/** Every quoted asset path in the code, with the file that names it. */
function namedAssetPaths(): [string, string][] {
  const found: [string, string][] = [];
  for (const file of sources) {
    const text = readFileSync(file, 'utf8');
    // Matches only a complete literal between quotes. A template with a `${...}` part does not
    // match, which is why computed paths have tests of their own below.
    for (const m of text.matchAll(/['"`](assets\/(?:png|svg)\/[A-Za-z0-9_/.@-]+\.(?:png|svg))['"`]/g)) {
      found.push([m[1], relative(root, file)]);
    }
  }
  return found;
}

/** Every `require` of a picture in the code, resolved against the requiring file. */
function requiredPictures(): [string, string][] {
  const found: [string, string][] = [];
  for (const file of sources) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/require\(\s*['"]([^'"]+\.(?:png|svg))['"]\s*\)/g)) {
      // An '@/' import is resolved from src, so '@/a/b.png' becomes src/a/b.png; other paths start
      // from the requiring file's folder.
      const target = m[1].startsWith('@/') ? join(root, 'src', m[1].slice(2)) : resolve(dirname(file), m[1]);
      found.push([relative(root, target), relative(root, file)]);
    }
  }
  return found;
}

/**
 * The second item of each pair is only a label for the message: the naming file, or the enum
 * member for computed paths.
 */
const missing = (paths: [string, string][]) =>
  paths.filter(([path]) => !existsSync(join(root, path))).map(([path, by]) => `${path} (${by})`);

describe('asset paths named by the code', () => {
  // Guards the next test, which would pass on an empty list if the pattern stopped matching.
  it('finds the paths written in the sources', () => {
    expect(namedAssetPaths().map(([p]) => p)).toEqual(expect.arrayContaining(['assets/png/male_body.png']));
  });

  it('names only pictures that exist', () => {
    expect(missing(namedAssetPaths())).toEqual([]);
  });

  it('requires only pictures that exist', () => {
    expect(missing(requiredPictures())).toEqual([]);
  });
});

describe('asset paths computed at run time', () => {
  it('has the question picture of every AssetType member', () => {
    expect(missing(AssetType.values.map((m) => [AssetType.path(m), m]))).toEqual([]);
  });

  it('has the movement picture of every movement for every spine part', () => {
    const moves = PainAssessmentStepType.values.flatMap((step) =>
      SpinePart.values.map((part): [string, string] => [ValueUtils.iconPath(step, part), `${step} ${part}`]),
    );
    // Repeated paths collapse in the Set, so 12 counts distinct pictures and not pairs of step and
    // spine part.
    expect(new Set(moves.map(([p]) => p)).size).toBe(12);
    expect(missing(moves)).toEqual([]);
  });
});

describe('the require map of the assets', () => {
  it('holds exactly the packaged pictures (not their @2x variants)', () => {
    const expected = assetFiles.filter((f) => !/@\dx\.png$/.test(f)).sort();
    expect(Object.keys(assetImages).sort()).toEqual(expected);
  });

  it('has a double-size rendering beside every raster picture', () => {
    const missing = Object.keys(assetImages)
      .filter((p) => p.endsWith('.png'))
      .filter((p) => !existsSync(join(root, p.replace(/\.png$/, '@2x.png'))));
    expect(missing).toEqual([]);
  });

  it('gives the bundled module of a known path and nothing for an unknown one', () => {
    expect(assetImage('assets/png/male_body.png')).toBe(assetImages['assets/png/male_body.png']);
    expect(assetImage('assets/svg/moves/body_bend_forward.svg')).toBeDefined();
    expect(assetImage('assets/png/no_such_picture.png')).toBeUndefined();
    // Plain objects inherit `toString`, so a bare lookup by key would return a function here
    // instead of undefined.
    expect(assetImage('toString')).toBeUndefined();
  });
});
