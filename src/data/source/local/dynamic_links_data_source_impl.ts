import { type DynamicLinkDataCallback, DynamicLinksDataSource } from '@/domain/source/remote/dynamic_links_data_source';
import type { DeepLinks } from '@/platform/deep_links';

/** The links from account e-mails: first the one that opened the application, then those received while it runs. */
export class DynamicLinksDataSourceImpl extends DynamicLinksDataSource {
  constructor(private readonly links: DeepLinks) {
    super();
  }

  async onLinkCallback(callback: DynamicLinkDataCallback): Promise<void> {
    const initial = await this.links.getInitialLink();
    if (initial !== undefined) await callback({ link: initial.url }, true);
    // Stays subscribed for the life of the application.
    this.links.onLink((link) => {
      Promise.resolve(callback({ link: link.url }, false)).catch(() => {});
    });
  }
}
