import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assetImage } from '@/core/assets/asset_images';

// The browser build: the picture of the no-connection page is fetched ahead, after the first screen.

type PictureModule = typeof import('./no_signal_picture.web');

function loadWhileStarting(): PictureModule {
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'loading' });
  let module: PictureModule | undefined;
  jest.isolateModules(() => {
    module = require('./no_signal_picture.web');
  });
  if (!module) throw new Error('not loaded');
  return module;
}

it('shows the bundled file until the first screen is up, then the picture held in memory', async () => {
  const { noSignalPicture } = loadWhileStarting();
  expect(noSignalPicture()).toEqual(assetImage('assets/png/no_signal.png'));

  Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'complete' });
  window.dispatchEvent(new Event('load'));
  await new Promise((resolve) => setTimeout(resolve, 50));

  const held = noSignalPicture() as { uri: string; width: number; height: number };
  expect({ width: held.width, height: held.height }).toEqual({ width: 160, height: 140 });
  const prefix = 'data:image/png;base64,';
  expect(held.uri.startsWith(prefix)).toBe(true);
  // The data is the drawn picture itself (at twice the size), not a copy left behind by a redraw.
  const file = readFileSync(join(__dirname, '../../../../assets/png/no_signal@2x.png'));
  expect(Buffer.from(held.uri.slice(prefix.length), 'base64').equals(file)).toBe(true);
});
