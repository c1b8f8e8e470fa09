/*
 * Runs two small cubits against stubbed use cases and records each state they emit. Both tests
 * take the same path: build the cubit on a fixed reply, subscribe, await the one call, then
 * compare the whole list of states. A success and a failure row is checked for each cubit.
 */
import { type Either, left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { type Success, success } from '@/domain/entity/success';
import type { ClearUserTokenUseCase } from '@/domain/usecase/clear_user_token_use_case';
import type { SetIntroCarouselBoleanUseCase } from '@/domain/usecase/set_intro_carousel_bolean_use_case';
import { IntroCarouselCubit } from '../../intro_carousel_page/cubit/intro_carousel_cubit';
import { IntroCarouselState } from '../../intro_carousel_page/cubit/intro_carousel_state';
import { PainChoiceMalePageCubit } from './pain_choice_male_page_cubit';
import { PainChoiceMalePageState } from './pain_choice_male_page_state';

/**
 * Wraps a fixed reply in an object with only an async call method; the double cast lets it stand
 * in for either use case class.
 */
const use = <T>(reply: Either<Failure, Success>) => ({ call: async () => reply }) as unknown as T;

describe('one-call state holders', () => {
  it.each([
    [right(success), PainChoiceMalePageState.logout()],
    [left(Failure.create({})), PainChoiceMalePageState.failure()],
  ])('the region choice page signs out with nothing before the call: %#', async (reply, expected) => {
    const cubit = new PainChoiceMalePageCubit(use<ClearUserTokenUseCase>(reply));
    const states: PainChoiceMalePageState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.logout();
    // Comparing the whole list, not just the last entry, also proves that neither the initial
    // state nor a loading state reaches the subscriber.
    expect(states).toEqual([expected]);
  });

  it.each([
    [right(success), IntroCarouselState.finish()],
    [left(Failure.create({ appError: 'unknownError' })), IntroCarouselState.failure()],
  ])('the intro carousel records that it was seen: %#', async (reply, expected) => {
    const cubit = new IntroCarouselCubit(use<SetIntroCarouselBoleanUseCase>(reply));
    const states: IntroCarouselState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.finish();
    expect(states).toEqual([expected]);
  });
});
