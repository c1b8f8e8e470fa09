/*
 * Registers a listener with the link source and forwards each link's path to the caller's
 * callback, inside guard so that a failed registration becomes a left.
 */
import type { Either } from 'fp-ts/Either';
import type { Failure } from '@/core/failures/failure';
import { type Success, success } from '@/domain/entity/success';
import { type DynamicLinkCallback, DynamicLinksRepository } from '@/domain/repository/dynamic_links_repository';
import type { DynamicLinksDataSource } from '@/domain/source/remote/dynamic_links_data_source';
import { pathOf } from '@/platform/deep_links';
import { guard } from './repository_rule';

/** Hands the paths of the links that reach the application to the callback; links without data are dropped. */
export class DynamicLinksRepositoryImpl extends DynamicLinksRepository {
  constructor(private readonly source: DynamicLinksDataSource) {
    super();
  }

  onDynamicLink(callback: DynamicLinkCallback): Promise<Either<Failure, Success>> {
    return guard(async () => {
      await this.source.onLinkCallback(async (data, isInitialLink) => {
        if (data === undefined) return;
        // A link from which pathOf gets no path still reaches the callback, with the fallback text
        // as its path; only missing data stops the call.
        const path = pathOf(data.link) ?? '';
        await callback(path, path, isInitialLink);
      });
      return success;
    });
  }
}
