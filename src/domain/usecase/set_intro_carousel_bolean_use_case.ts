/*
 * Has the user repository set the intro carousel flag; no value is passed, so the caller cannot
 * choose one here.
 */
import type { Success } from '../entity/success';
import type { UserRepository } from '../repository/user_repository';
import { NoParamsUseCase } from './use_case';

export class SetIntroCarouselBoleanUseCase extends NoParamsUseCase<Success> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  async call() {
    return this.repository.setIntroCarouselBolean();
  }
}
