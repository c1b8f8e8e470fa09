/*
 * Runs the use case that stores the intro flag and reports the outcome as a state for the page to
 * react to.
 */
import { Cubit } from '@/core/state/cubit';
import type { SetIntroCarouselBoleanUseCase } from '@/domain/usecase/set_intro_carousel_bolean_use_case';
import { IntroCarouselState } from './intro_carousel_state';

/** Records that the introduction was seen. */
export class IntroCarouselCubit extends Cubit<IntroCarouselState> {
  constructor(private readonly setIntroCarouselBoleanUseCase: SetIntroCarouselBoleanUseCase) {
    super(IntroCarouselState.initial());
  }

  async finish(): Promise<void> {
    const result = await this.setIntroCarouselBoleanUseCase.call();
    // The outcome is an `Either`: a left becomes the failure state, not an exception.
    this.emit(result._tag === 'Left' ? IntroCarouselState.failure() : IntroCarouselState.finish());
  }
}
