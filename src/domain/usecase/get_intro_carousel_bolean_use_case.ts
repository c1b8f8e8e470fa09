/*
 * Reads the intro-seen flag from the user repository; a right `false` also covers a flag that was
 * never set.
 */
import type { UserRepository } from '../repository/user_repository';
import { NoParamsUseCase } from './use_case';

export class GetIntroCarouselBoleanUseCase extends NoParamsUseCase<boolean> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  async call() {
    return this.repository.getIntroCarouselBolean();
  }
}
