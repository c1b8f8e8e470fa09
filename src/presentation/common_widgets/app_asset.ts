import { assetImage } from '@/core/assets/asset_images';
import type { KitAsset } from './kit_assets';

/**
 * Any packaged picture of the application by its path, for `KitImage`. `aspectRatio` is the
 * drawing's width / height (square when not given).
 */
export function appAsset(path: string, aspectRatio = 1): KitAsset {
  const source = assetImage(path);
  if (source === undefined) throw new Error(`${path} is not a packaged picture`);
  return { path, source, aspectRatio };
}
