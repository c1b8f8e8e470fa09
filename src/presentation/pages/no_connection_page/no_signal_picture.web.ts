import type { ImageSourcePropType } from 'react-native';
import { assetImage } from '@/core/assets/asset_images';

const noSignal = assetImage('assets/png/no_signal.png');

let inline: string | undefined;

/**
 * In a browser a bundled picture is fetched the first time it is shown, and the no-connection
 * page is shown while offline, when that fetch fails. So its picture is fetched ahead, as data
 * in a small piece of code of its own, once the first screen is up (the page's load event, then
 * an idle moment), and kept in memory.
 */
function fetchAhead(): void {
  const load = () =>
    void import('./no_signal_inline').then(
      (module) => {
        inline = module.noSignalDataUri;
      },
      () => {
        // Offline already: the page falls back to the bundled file.
      },
    );
  const whenIdle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(load, { timeout: 2000 })
      : setTimeout(load, 0);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') fetchAhead();

/** The no-connection page's picture: the data fetched ahead once it has arrived, else the bundled file. */
export function noSignalPicture(): ImageSourcePropType | undefined {
  return inline ? { uri: inline, width: 160, height: 140 } : noSignal;
}
