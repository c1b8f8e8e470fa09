/*
 * Tells the registry how to build four page cubits, taking what each needs from the same registry.
 * The lookups of use cases and of the connection handler sit inside the builders, so they run when
 * a page asks for its cubit and not when the group registers. What they name therefore has to be
 * registered by the time of that first lookup, not before this function runs.
 */
import type { Registry } from '@/core/di/registry';
import { InternetConnectionHandler } from '@/data/handlers/internet_connection_handler';
import { ClearFinishedPainTestsUseCase } from '@/domain/usecase/clear_finished_pain_tests_use_case';
import { ClearUserTokenUseCase } from '@/domain/usecase/clear_user_token_use_case';
import { GetControlPainTestCheckerUseCase } from '@/domain/usecase/get_control_pain_test_checker_use_case';
import { GetFinishedPainTestUseCase } from '@/domain/usecase/get_finished_pain_test_use_case';
import { GetIntroCarouselBoleanUseCase } from '@/domain/usecase/get_intro_carousel_bolean_use_case';
import { GetTherapeuticSessionUseCase } from '@/domain/usecase/get_therapeutic_session_use_case';
import { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import { SetIntroCarouselBoleanUseCase } from '@/domain/usecase/set_intro_carousel_bolean_use_case';
import { HomePageCubit } from '@/presentation/pages/home_page/cubit/home_page_cubit';
import { IntroCarouselCubit } from '@/presentation/pages/intro_carousel_page/cubit/intro_carousel_cubit';
import { NoConnectionPageCubit } from '@/presentation/pages/no_connection_page/cubit/no_connection_page_cubit';
import { PainChoiceMalePageCubit } from '@/presentation/pages/pain_choice_male_page/cubit/pain_choice_male_page_cubit';

/** Registers the state holders of this group's pages; each lookup builds a new one. */
export function registerStartCubits(r: Registry): void {
  // The use cases are passed by position, so their order has to follow the constructor of
  // HomePageCubit when either side changes.
  r.registerFactory(
    HomePageCubit,
    () =>
      new HomePageCubit(
        r.get(GetTherapeuticSessionUseCase),
        r.get(GetUserDataUseCase),
        r.get(GetControlPainTestCheckerUseCase),
        r.get(GetIntroCarouselBoleanUseCase),
        r.get(GetFinishedPainTestUseCase),
        r.get(ClearFinishedPainTestsUseCase),
      ),
  );
  r.registerFactory(IntroCarouselCubit, () => new IntroCarouselCubit(r.get(SetIntroCarouselBoleanUseCase)));
  // This cubit gets the handler from the data layer directly, with no use case in between as for
  // the others here.
  r.registerFactory(NoConnectionPageCubit, () => new NoConnectionPageCubit(r.get(InternetConnectionHandler)));
  r.registerFactory(PainChoiceMalePageCubit, () => new PainChoiceMalePageCubit(r.get(ClearUserTokenUseCase)));
}
