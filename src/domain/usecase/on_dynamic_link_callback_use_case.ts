/*
 * Passes a callback for dynamic links on to the repository; the function itself is the parameter
 * and is not called here.
 */
import type { Success } from '../entity/success';
import type { DynamicLinkCallback, DynamicLinksRepository } from '../repository/dynamic_links_repository';
import { UseCase } from './use_case';

export class OnDynamicLinkCallbackUseCase extends UseCase<Success, DynamicLinkCallback> {
  constructor(private readonly repository: DynamicLinksRepository) {
    super();
  }

  async call(params: DynamicLinkCallback) {
    return this.repository.onDynamicLink(params);
  }
}
