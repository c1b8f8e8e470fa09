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

export const toLink = (url: string): DeepLink => ({ url, path: pathOf(url) });
