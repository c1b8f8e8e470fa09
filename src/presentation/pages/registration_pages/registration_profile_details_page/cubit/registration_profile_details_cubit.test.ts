/*
 * Checks what the profile details cubit sends to the update use case and which states it emits for
 * each kind of reply. As the use case is replaced by one with a fixed answer that records its
 * argument, both sides of a submission can be compared. The number parser is also tested by
 * itself, on texts that a looser parser would accept in part.
 */
import * as E from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { FailureDto, UiErrorsDto } from '@/data/dto/failure/failure_dto';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { UpdateUserDataEntity } from '@/domain/entity/account/update_user_data_entity';
import { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import type { UpdateUserDataUseCase } from '@/domain/usecase/update_user_data_use_case';
import { parseWholeNumber, RegistrationProfileDetailsCubit } from './registration_profile_details_cubit';
import { RegistrationProfileDetailsState as S } from './registration_profile_details_state';

/**
 * Months count from zero in this constructor, so this is 9 July 1988.
 */
const born = new Date(1988, 6, 9);
/**
 * Only fills the successful reply; nextStep carries no user, so its values do not matter.
 */
const user = UserDataEntity.create({ id: 4, email: 'u@example.com', firstName: 'Ula' });

function holder(reply: E.Either<Failure, UserDataEntity>) {
  const calls: UpdateUserDataEntity[] = [];
  const useCase = {
    call: async (entity: UpdateUserDataEntity) => {
      calls.push(entity);
      return reply;
    },
  } as unknown as UpdateUserDataUseCase;
  const cubit = new RegistrationProfileDetailsCubit(useCase);
  const states: S[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, calls, states };
}

describe('RegistrationProfileDetailsCubit', () => {
  // The const assertion keeps 'male' as a literal type; a plain string would not fit genderValue.
  const input = { dateOfBirth: born, heightString: '175', weightString: '68', genderValue: 'male' as const };

  it.each([
    ['an update done is the next step', E.right(user), S.nextStep()],
    [
      'server messages come back with everything entered',
      E.left(
        Failure.create({
          backendError: FailureDto.create({
            uiErrors: UiErrorsDto.create({ uiHeight: 'za mało', uiAuthData: 'sesja' }),
          }),
        }),
      ),
      S.content({ ...input, backendError: UiErrorsEntity.create({ uiHeight: 'za mało', uiAuthData: 'sesja' }) }),
    ],
    [
      'another failure comes back as its code with everything entered',
      E.left(Failure.create({ appError: 'unknownError' })),
      S.content({ ...input, error: 'unknownError' }),
    ],
  ])('%s', async (_name, reply, last) => {
    const { cubit, calls, states } = holder(reply);
    // The form is ready at once: the cubit starts in an empty content state, without a separate
    // initial one.
    expect(cubit.state).toEqual(S.content());
    await cubit.onSubmit(born, '175', '68', 'male');
    // The states keep the texts as entered, '175' and '68', while the entity below gets the
    // numbers 175 and 68.
    expect(states).toEqual([S.loading(input), last]);
    expect(calls).toEqual([
      UpdateUserDataEntity.create({
        uiGender: 'male',
        uiDateOfBirth: born,
        uiHeight: 175,
        uiWeight: 68,
        locale: undefined,
      }),
    ]);
  });

  // Unusable input is left out instead of blocking the call: '075' is sent as 75, but 'abc' and
  // '12x' both as undefined.
  it.each([
    [undefined, '', '', undefined, undefined, undefined],
    ['female', '075', '80', 'female', 75, 80],
    ['male', 'abc', '12x', 'male', undefined, undefined],
  ] as const)('gender %s, height "%s", weight "%s" send %s, %s, %s', async (gender, h, w, sentGender, sentH, sentW) => {
    const { cubit, calls } = holder(E.right(user));
    await cubit.onSubmit(born, h, w, gender);
    expect(calls[0]).toMatchObject({ uiGender: sentGender, uiHeight: sentH, uiWeight: sentW, locale: undefined });
  });

  // Number.parseInt alone would read 1 from '1.5' and from '1e3', and 12 from '12a'. The map also
  // passes an index, which the one-parameter function ignores.
  it('reads only whole decimal numbers', () => {
    expect(['0', '42', '007', '', ' ', '1.5', '1e3', '12a'].map(parseWholeNumber)).toEqual([
      0,
      42,
      7,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
