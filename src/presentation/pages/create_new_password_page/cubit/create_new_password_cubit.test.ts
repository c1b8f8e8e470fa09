/*
 * Checks which entity the cubit sends to its use case and which states it emits for each kind of
 * reply. A fake use case records the entity and returns a prepared Either, and a subscriber
 * collects the states. The two passwords differ on purpose in these cases, which shows that the
 * cubit does not compare them itself.
 */
import { type Either, left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import type { SetPasswordEntity } from '@/domain/entity/account/set_password_entity';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { type Success, success } from '@/domain/entity/success';
import type { SetNewPasswordUseCase } from '@/domain/usecase/set_new_password_use_case';
import { CreateNewPasswordCubit } from './create_new_password_cubit';
import { CreateNewPasswordState } from './create_new_password_state';

function holder(reply: Either<Failure, Success>) {
  const sent: SetPasswordEntity[] = [];
  const cubit = new CreateNewPasswordCubit(
    {
      // Records the entity before replying, so a test can check both what was sent and how the
      // reply was handled.
      call: async (entity: SetPasswordEntity) => {
        sent.push(entity);
        return reply;
      },
    } as unknown as SetNewPasswordUseCase,
    () => 'fr',
  );
  const states: CreateNewPasswordState[] = [];
  // Subscribed before setPassword runs. The expected lists begin with loading, so the initial
  // state must not reach the subscriber.
  cubit.subscribe((s) => states.push(s));
  return { cubit, sent, states };
}

describe('CreateNewPasswordCubit', () => {
  it.each([
    ['the link token', 'tok-1', 'tok-1'],
    ['an empty token when the page has none', undefined, ''],
  ])('sends the typed texts with %s', async (_name, token, sentToken) => {
    const { cubit, sent, states } = holder(right(success));
    await cubit.setPassword('Nowe1!', 'Inne2!', token);
    expect(sent).toEqual([
      { token: sentToken, uiNewPassword: 'Nowe1!', uiPasswordConfirmation: 'Inne2!', locale: 'fr' },
    ]);
    expect(states).toEqual([CreateNewPasswordState.loading(), CreateNewPasswordState.success()]);
  });

  // Each row pairs a failure with its full fail state. Server messages leave the error undefined,
  // an error code leaves backendError undefined, and both rows keep the typed texts.
  it.each<[string, Failure, CreateNewPasswordState]>([
    [
      'per-field messages',
      Failure.create({ backendError: { uiErrors: { uiPasswordConfirmation: 'różne', uiAuthData: 'dane' } } }),
      CreateNewPasswordState.fail({
        newPassword: 'Nowe1!',
        passwordConfirmation: 'Inne2!',
        error: undefined,
        backendError: UiErrorsEntity.create({ uiPasswordConfirmation: 'różne', uiAuthData: 'dane' }),
      }),
    ],
    [
      'an error code',
      Failure.create({ appError: 'unknownError' }),
      CreateNewPasswordState.fail({
        newPassword: 'Nowe1!',
        passwordConfirmation: 'Inne2!',
        error: 'unknownError',
        backendError: undefined,
      }),
    ],
  ])('keeps the typed texts on a failure with %s', async (_name, failure, expected) => {
    const { cubit, states } = holder(left(failure));
    await cubit.setPassword('Nowe1!', 'Inne2!', 'tok-1');
    expect(states).toEqual([CreateNewPasswordState.loading(), expected]);
  });
});
