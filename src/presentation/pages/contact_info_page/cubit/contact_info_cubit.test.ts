/*
 * Tests which states the contact cubit sends out for a read that succeeds, one that fails, and
 * repeated reads. `holder` queues the replies, and each `init` uses up one of them.
 */
import * as E from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { LocalStorageUser } from '@/domain/entity/account/local_storage_user';
import { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import type { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import { ContactInfoCubit } from './contact_info_cubit';
import { ContactInfoState } from './contact_info_state';

const login = LocalStorageUser.create({
  user: UserDataEntity.create({ id: 9, email: 'zo@example.com', firstName: 'Zosia' }),
  token: 'tok-9',
});

function holder(...replies: E.Either<Failure, LocalStorageUser>[]) {
  // `shift` takes the replies in order, so pass at least as many as there are `init` calls; after
  // that the fake answers undefined.
  const useCase = { call: async () => replies.shift() } as unknown as GetUserDataUseCase;
  const cubit = new ContactInfoCubit(useCase);
  const states: ContactInfoState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

describe('ContactInfoCubit', () => {
  it.each([
    ['shows the stored login', E.right(login), ContactInfoState.show(login)],
    [
      'reports why the login could not be read',
      E.left(Failure.create({ appError: 'userNotFound' })),
      ContactInfoState.error('userNotFound'),
    ],
  ])('%s', async (_name, reply, last) => {
    const { cubit, states } = holder(reply);
    expect(cubit.state).toEqual(ContactInfoState.initial());
    await cubit.init();
    // A single entry: the initial state that `init` emits first is not reported while the cubit is
    // already in it.
    expect(states).toEqual([last]);
  });

  it('reads again on a retry, showing the same error a second time', async () => {
    const failed = E.left(Failure.create({ appError: 'unknownError' }));
    const { cubit, states } = holder(failed, failed, E.right(login));
    await cubit.init();
    await cubit.init();
    await cubit.init();
    // From an error the same emit does count, so two equal errors arrive as separate states with
    // 'initial' between them.
    expect(states.map((s) => s.type)).toEqual(['error', 'initial', 'error', 'initial', 'show']);
  });
});
