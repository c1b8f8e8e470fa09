import type { ImageSource } from 'expo-image';
import type { ImageRequireSource } from 'react-native';
import { assetImage } from '@/core/assets/asset_images';
import { afterFirstScreen } from '@/platform/after_first_screen.web';

const noSignal = assetImage('assets/png/no_signal.png');

let inline: string | undefined;

/**
 * In a browser a bundled picture is fetched the first time it is shown, and the no-connection
 * page is shown while offline, when that fetch fails. So its picture is fetched ahead, as data
 * in a small piece of code of its own, once the first screen is up (the page's load event, then
 * an idle moment), and kept in memory.
 */
function fetchAhead(): void {
  void import('./no_signal_inline').then(
    (module) => {
      inline = module.noSignalDataUri;
    },
    () => {
      // Offline already: the page falls back to the bundled file.
    },
  );
}

afterFirstScreen(fetchAhead);

/** The no-connection page's picture: the data fetched ahead once it has arrived, else the bundled file. */
export function noSignalPicture(): ImageSource | ImageRequireSource | undefined {
  return inline ? { uri: inline, width: 160, height: 140 } : noSignal;
}
