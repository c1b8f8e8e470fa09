/** The data of a deep link: the link's address. */
export type DynamicLinkData = Readonly<{ link: string }>;

/** Called with each link's data (or nothing) and whether it is the link that opened the application. */
export type DynamicLinkDataCallback = (
  data: DynamicLinkData | undefined,
  isInitialLink: boolean,
) => void | Promise<void>;

/** The deep links from account e-mails that open or reach the application. */
export abstract class DynamicLinksDataSource {
  /** Hands over the link that opened the application, if any, then subscribes to later links. */
  abstract onLinkCallback(callback: DynamicLinkDataCallback): Promise<void>;
}
