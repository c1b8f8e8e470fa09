import type { ImageRequireSource } from 'react-native';
import { assetImage } from '@/core/assets/asset_images';

const noSignal = assetImage('assets/png/no_signal.png');

/** The no-connection page's picture: Android builds carry it in the package, at hand offline. */
export function noSignalPicture(): ImageRequireSource | undefined {
  return noSignal;
}
