/*
 * Checks which states the reset cubit emits for each kind of reply, and what it sends. Every row
 * gives a reply and the final state expected from it; a stub use case records the entity and
 * returns that reply. The same body then runs for success, field refusals, an empty refusal and a
 * general error.
 */
import { type Either, left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import type { ResetPasswordEntity } from '@/domain/entity/account/reset_password_entity';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { type Success, success } from '@/domain/entity/success';
import type { ResetPasswordUseCase } from '@/domain/usecase/reset_password_use_case';
import { ResetPasswordCubit } from './reset_password_cubit';
import { ResetPasswordState } from './reset_password_state';

describe('ResetPasswordCubit', () => {
  it.each<[string, Either<Failure, Success>, ResetPasswordState]>([
    ['success', right(success), ResetPasswordState.success()],
    [
      'a refused address',
      left(Failure.create({ backendError: { uiErrors: { uiEmail: 'zły adres', uiAuthData: 'dane' } } })),
      ResetPasswordState.fail(undefined, UiErrorsEntity.create({ uiEmail: 'zły adres', uiAuthData: 'dane' })),
    ],
    [
      'a refusal without messages',
      left(Failure.create({ backendError: { uiErrors: {} } })),
      ResetPasswordState.fail(undefined, UiErrorsEntity.create({})),
    ],
    [
      'any other error',
      left(Failure.create({ appError: 'unknownError' })),
      ResetPasswordState.fail('unknownError', UiErrorsEntity.create({})),
    ],
  ])('%s', async (_name, reply, expected) => {
    const sent: ResetPasswordEntity[] = [];
    const cubit = new ResetPasswordCubit(
      {
        call: async (entity: ResetPasswordEntity) => {
          sent.push(entity);
          return reply;
        },
      } as unknown as ResetPasswordUseCase,
      () => 'it',
    );
    // The expected list starts with loading, so subscribing must not replay the initial state.
    const states: ResetPasswordState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.resetPassword('Ola@Example.com ');
    // The address goes out exactly as typed, with its capitals and trailing space, and the locale
    // comes from the injected function.
    expect(sent).toEqual([{ uiEmail: 'Ola@Example.com ', locale: 'it' }]);
    expect(states).toEqual([ResetPasswordState.loading(), expected]);
  });
});
