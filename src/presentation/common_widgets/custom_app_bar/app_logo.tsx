import { h, w } from '@/core/extensions/screen_util';
import { KitAssets } from '../kit_assets';
import { KitImage } from '../kit_image';

/** The application logo at a design height (its width follows the drawing), or in a fixed box. */
export function AppLogo({ height, width }: { height: number; width?: number }) {
  return (
    <KitImage
      testID="app-logo"
      asset={KitAssets.appLogo}
      height={h(height)}
      width={width === undefined ? undefined : w(width)}
    />
  );
}
