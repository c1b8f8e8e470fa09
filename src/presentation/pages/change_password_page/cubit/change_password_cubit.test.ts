/*
 * Tests the order of the two use cases and the states sent out by the change-password cubit. Each
 * test builds its cubit through `holder`, which fakes both use cases with fixed replies and
 * records the calls and states.
 */
import { type Either, left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import type { ChangePasswordEntity } from '@/domain/entity/account/change_password_entity';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { type Success, success } from '@/domain/entity/success';
import type { ChangePasswordUseCase } from '@/domain/usecase/change_password_use_case';
import type { ClearUserTokenUseCase } from '@/domain/usecase/clear_user_token_use_case';
import { ChangePasswordCubit } from './change_password_cubit';
import { ChangePasswordState } from './change_password_state';

/**
 * Clearing the login succeeds unless a test passes its own second reply.
 */
function holder(change: Either<Failure, Success>, clear: Either<Failure, Success> = right(success)) {
  const log: string[] = [];
  const cubit = new ChangePasswordCubit(
    {
      call: async (entity: ChangePasswordEntity) => {
        // The log line holds both texts and the locale, so one comparison checks the arguments as
        // well as the call order.
        log.push(`change ${entity.uiNewPassword} ${entity.uiPasswordConfirmation} ${entity.locale}`);
        return change;
      },
    } as unknown as ChangePasswordUseCase,
    {
      call: async () => {
        log.push('clear');
        return clear;
      },
    } as unknown as ClearUserTokenUseCase,
    () => 'pl',
  );
  const states: ChangePasswordState[] = [];
  // Subscribed after construction; the expected lists start with loading, not with initial.
  cubit.subscribe((s) => states.push(s));
  return { cubit, log, states };
}

describe('ChangePasswordCubit', () => {
  it('changes the password, then deletes the stored login', async () => {
    const { cubit, log, states } = holder(right(success));
    await cubit.changePassword('Nowe1!', 'Nowe1!');
    expect(log).toEqual(['change Nowe1! Nowe1! pl', 'clear']);
    expect(states).toEqual([ChangePasswordState.loading(), ChangePasswordState.success()]);
  });

  // The two texts differ on purpose to the eye: 'a' and 'b' must come back in their own fields,
  // and the cubit hands them on without comparing them.
  it('keeps the login and the typed texts when the back end refuses', async () => {
    const { cubit, log, states } = holder(
      left(Failure.create({ backendError: { uiErrors: { uiNewPassword: 'za krótkie' } } })),
    );
    await cubit.changePassword('a', 'b');
    // No 'clear' entry: a refused change must leave the stored login alone.
    expect(log).toEqual(['change a b pl']);
    expect(states.at(-1)).toEqual(
      ChangePasswordState.fail({
        newPassword: 'a',
        passwordConfirmation: 'b',
        error: undefined,
        backendError: UiErrorsEntity.create({ uiNewPassword: 'za krótkie' }),
      }),
    );
  });

  // The empty failure has no `appError`, so the expected 'unknownError' comes from the cubit's
  // fallback.
  it('says so when the login cannot be deleted after the change, with an empty form', async () => {
    const { cubit, states } = holder(right(success), left(Failure.create({})));
    await cubit.changePassword('Nowe1!', 'Nowe1!');
    expect(states).toEqual([
      ChangePasswordState.loading(),
      ChangePasswordState.fail({
        newPassword: undefined,
        passwordConfirmation: undefined,
        error: 'unknownError',
        backendError: undefined,
      }),
    ]);
  });
});
