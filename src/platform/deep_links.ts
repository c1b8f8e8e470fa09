/*
 * Turns the URLs that expo-linking reports, both the one that started the app and those arriving
 * while it runs, into links whose path `toLink` has already parsed.
 */
import * as Linking from 'expo-linking';
import { type DeepLink, DeepLinks, pathOf, toLink } from './deep_links_base';

export { type DeepLink, DeepLinks, pathOf };

/** Android app links, through expo-linking. */
export class ExpoDeepLinks extends DeepLinks {
  async getInitialLink(): Promise<DeepLink | undefined> {
    const url = await Linking.getInitialURL();
    // A null or empty URL becomes undefined, so callers test one absent value.
    return url ? toLink(url) : undefined;
  }

  onLink(listener: (link: DeepLink) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      try {
        listener(toLink(url));
      } catch {
        // A failing link handler does not end the subscription.
      }
    });
    return () => subscription.remove();
  }
}

export function createDeepLinks(): DeepLinks {
  return new ExpoDeepLinks();
}
