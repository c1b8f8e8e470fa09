/*
 * Tests the cubit against two fake use cases, recording the states it emits, the order of the
 * calls and the entities sent. The holder function builds this set-up from a queue of read results
 * and one update result. The first table covers reading for display and for editing, the second
 * the outcomes of a save, and the last the gender that is sent.
 */
import * as E from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { FailureDto, UiErrorsDto } from '@/data/dto/failure/failure_dto';
import { LocalStorageUser } from '@/domain/entity/account/local_storage_user';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { UpdateUserDataEntity } from '@/domain/entity/account/update_user_data_entity';
import { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import type { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import type { UpdateUserDataUseCase } from '@/domain/usecase/update_user_data_use_case';
import { ProfileDataPageCubit } from './profile_data_page_cubit';
import { ProfileDataPageState as S } from './profile_data_page_state';

const stored = UserDataEntity.create({
  id: 1,
  email: 'anna@example.com',
  firstName: 'Anna',
  gender: 'female',
  dateOfBirth: new Date(1985, 3, 12),
  height: 168,
  weight: 62,
  translatedGender: 'Kobieta',
});
/**
 * The reply keeps the stored weight and date of birth, while the entered values change both. A
 * state built from the wrong one of the two therefore fails the comparison.
 */
const replied = UserDataEntity.copyWith(stored, { gender: 'male', translatedGender: 'Mężczyzna', height: 181 });
const login = LocalStorageUser.create({ user: stored, token: 'tok' });
/** What the patient entered in the edit view, over the stored user. */
const entered = UserDataEntity.copyWith(stored, {
  gender: 'male',
  dateOfBirth: new Date(1987, 8, 23),
  height: 181,
  weight: undefined,
});
/**
 * The two failures stand for the two kinds the cubit tells apart: this one has just a code, the
 * next one just messages for single fields.
 */
const notFound = Failure.create({ appError: 'userNotFound' });
const refused = Failure.create({
  backendError: FailureDto.create({ uiErrors: UiErrorsDto.create({ uiGender: 'płeć', uiWeight: 'waga' }) }),
});

/**
 * Each read takes the next result off the queue. An exhausted queue returns undefined, and the
 * cubit would throw on reading its tag, so a test must supply as many results as it expects reads.
 * The update result is the same for every call.
 */
function holder(
  reads: E.Either<Failure, LocalStorageUser>[],
  update: E.Either<Failure, UserDataEntity> = E.right(replied),
) {
  const sent: UpdateUserDataEntity[] = [];
  // Both fakes write to one log, which is what makes the order of update and read visible.
  const log: string[] = [];
  const cubit = new ProfileDataPageCubit(
    {
      call: async () => {
        log.push('read');
        return reads.shift();
      },
    } as unknown as GetUserDataUseCase,
    {
      call: async (entity: UpdateUserDataEntity) => {
        log.push('update');
        sent.push(entity);
        return update;
      },
    } as unknown as UpdateUserDataUseCase,
    () => 'fr',
  );
  const states: S[] = [];
  // The subscription starts after construction, and the expected lists begin with loading, so the
  // initial state is checked separately through cubit.state.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, sent, log };
}

describe('ProfileDataPageCubit', () => {
  it.each([
    ['showData', 'shows', E.right(login), S.loaded(stored)],
    ['edit', 'edits', E.right(login), S.edit(stored)],
    ['showData', 'fails without a user on', E.left(notFound), S.failure({ error: 'userNotFound' })],
    ['edit', 'fails without a user on', E.left(notFound), S.failure({ error: 'userNotFound' })],
  ] as const)('%s %s the stored user', async (operation, _verb, read, last) => {
    // The constant table keeps the operation names as literal types, which is what allows calling
    // the method by name below.
    const h = holder([read]);
    expect(h.cubit.state).toEqual(S.initial());
    await h.cubit[operation]();
    expect(h.states).toEqual([S.loading(), last]);
  });

  // The columns are the test name, the update result, the queued reads, the expected call log and
  // the last state. In the first row the queued read is left over: the log shows that a successful
  // save reads nothing.
  it.each([
    ['a saved update shows the user of the reply', E.right(replied), [E.right(login)], ['update'], S.loaded(replied)],
    [
      'server messages come with the entered values over the stored user read again',
      E.left(refused),
      [E.right(login)],
      ['update', 'read'],
      S.failure({ user: entered, backendError: UiErrorsEntity.create({ uiGender: 'płeć', uiWeight: 'waga' }) }),
    ],
    [
      'server messages without a readable stored user',
      E.left(refused),
      [E.left(notFound)],
      ['update', 'read'],
      S.failure({ backendError: UiErrorsEntity.create({ uiGender: 'płeć', uiWeight: 'waga' }) }),
    ],
    [
      'another failure keeps the entered values with its code',
      E.left(Failure.create({ appError: 'tryAgainLater' })),
      [E.right(login)],
      ['update', 'read'],
      S.failure({ user: entered, error: 'tryAgainLater' }),
    ],
    [
      'a failure without a code counts as an unknown error',
      E.left(Failure.create({})),
      [E.right(login)],
      ['update', 'read'],
      S.failure({ user: entered, error: 'unknownError' }),
    ],
    [
      'another failure without a readable stored user carries only its code',
      E.left(Failure.create({ appError: 'unknownError' })),
      [E.left(notFound)],
      ['update', 'read'],
      S.failure({ error: 'unknownError' }),
    ],
  ] as const)('%s', async (_name, update, reads, log, last) => {
    // The reads are copied because the fake removes items from its array, and the constant table
    // is readonly.
    const h = holder([...reads], update);
    // The text '0181' must arrive as the number 181 and the empty weight as undefined, both in the
    // sent entity and in the entered user of a failure.
    await h.cubit.submit('male', new Date(1987, 8, 23), '0181', '');
    expect(h.states).toEqual([S.loading(), last]);
    expect(h.log).toEqual(log);
    // The locale 'fr' comes from the function given to the constructor. The sent entity is the
    // same in every row, since the outcome of the update comes after it.
    expect(h.sent).toEqual([
      UpdateUserDataEntity.create({
        uiGender: 'male',
        uiDateOfBirth: new Date(1987, 8, 23),
        uiHeight: 181,
        uiWeight: undefined,
        locale: 'fr',
      }),
    ]);
  });

  it.each([
    ['female', 'female'],
    ['male', 'male'],
    [undefined, undefined],
  ] as const)('sends the chosen gender %s as %s', async (gender, text) => {
    // No reads are queued because the default update succeeds, and a successful save needs none.
    const h = holder([]);
    await h.cubit.submit(gender, new Date(2000, 0, 2), '170', '70');
    expect(h.sent[0]).toMatchObject({ uiGender: text, uiHeight: 170, uiWeight: 70 });
  });
});
