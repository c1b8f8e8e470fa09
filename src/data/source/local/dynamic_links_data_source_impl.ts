import {
  type DynamicLinkData,
  type DynamicLinkDataCallback,
  DynamicLinksDataSource,
} from '@/domain/source/remote/dynamic_links_data_source';
import type { DeepLinks } from '@/platform/deep_links';

/**
 * Hands one link to the callback without waiting for what the callback
 * starts (an activation request, say): a slow or failing handler neither
 * holds back the subscription to later links nor ends it.
 */
function deliver(callback: DynamicLinkDataCallback, data: DynamicLinkData, isInitialLink: boolean): void {
  try {
    Promise.resolve(callback(data, isInitialLink)).catch(() => {});
  } catch {
    // A handler that fails at once is treated like one that fails later.
  }
}

/** The links from account e-mails: first the one that opened the application, then those received while it runs. */
export class DynamicLinksDataSourceImpl extends DynamicLinksDataSource {
  constructor(private readonly links: DeepLinks) {
    super();
  }

  async onLinkCallback(callback: DynamicLinkDataCallback): Promise<void> {
    const initial = await this.links.getInitialLink();
    if (initial !== undefined) deliver(callback, { link: initial.url }, true);
    // Stays subscribed for the life of the application.
    this.links.onLink((link) => deliver(callback, { link: link.url }, false));
  }
}
