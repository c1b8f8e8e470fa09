import * as Linking from 'expo-linking';

/** A link that reached the application; only its path is read. */
export type DeepLink = Readonly<{ url: string; path: string | undefined }>;

/** The link that opened the application, then the links received while it runs. */
export abstract class DeepLinks {
  abstract getInitialLink(): Promise<DeepLink | undefined>;
  /** Errors of the link stream are not reported; the subscription goes on. */
  abstract onLink(listener: (link: DeepLink) => void): () => void;
}

/** The path of a link's address ("/api/v1/patients/set_password/abc"), absent when it has none. */
export function pathOf(url: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(url) ?? /^[a-z][a-z0-9+.-]*:([^?#]*)/i.exec(url);
  const path = match?.[1];
  return path ? path : undefined;
}

const toLink = (url: string): DeepLink => ({ url, path: pathOf(url) });

export class ExpoDeepLinks extends DeepLinks {
  async getInitialLink(): Promise<DeepLink | undefined> {
    const url = await Linking.getInitialURL();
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
