/*
 * Drives the profile cubit with stubbed use cases and checks the states it emits as well as the
 * session ids it asks activity for. A table covers the failure, no-session, no-activity and
 * sorting paths, and a last test checks how states print as text.
 */
import * as E from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { formatValue } from '@/core/helpers/text_form';
import { ActivityStatisticEntity } from '@/domain/entity/profile/activity_statistic_entity';
import { CurrentSessionDataEntity } from '@/domain/entity/profile/current_session_data_entity';
import { PainTestDiagnosisEntity } from '@/domain/entity/profile/pain_test_diagnosis_entity';
import { PatientDataEntity } from '@/domain/entity/profile/patient_data_entity';
import type { GetLastWeekUserActivitiesUseCase } from '@/domain/usecase/get_last_week_user_activities_use_case';
import type { GetPatientDataUseCase } from '@/domain/usecase/get_patient_data_use_case';
import { MyProfilePageCubit } from './my_profile_page_cubit';
import { MyProfilePageState as S } from './my_profile_page_state';

const diagnosis = PainTestDiagnosisEntity.create({});
/**
 * Only the id varies; passing undefined gives a session that exists but has no id, which is a
 * different case from having no session at all.
 */
const withSession = (id: number | undefined) =>
  PatientDataEntity.create({
    currentSessionData: CurrentSessionDataEntity.create({
      id,
      spinePart: 'Lędźwiowy',
      sessionNumber: 3,
      painTestDiagnosis: diagnosis,
    }),
    progress: 'stagnation',
    archive: [],
  });
/**
 * Months count from 0, so 11 is December. The day also serves as the milliseconds: day(18, 0) is
 * 18 December 2026 at 10:00:00.018 with no executions.
 */
const day = (d: number, n: number) =>
  ActivityStatisticEntity.create({ date: new Date(2026, 11, d, 10, 0, 0, d), numberOfExecutions: n });

/**
 * Both stubs answer at once with the given replies, and the second also notes each id it receives.
 * An empty asked list thus proves that the activity request was skipped, not merely that its
 * answer was ignored.
 */
function holder(
  patient: E.Either<Failure, PatientDataEntity>,
  activities: E.Either<Failure, readonly ActivityStatisticEntity[]> = E.right([]),
) {
  const asked: number[] = [];
  const cubit = new MyProfilePageCubit(
    { call: async () => patient } as unknown as GetPatientDataUseCase,
    {
      call: async (id: number) => {
        asked.push(id);
        return activities;
      },
    } as unknown as GetLastWeekUserActivitiesUseCase,
  );
  const states: S[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, asked };
}

describe('MyProfilePageCubit', () => {
  const failure = Failure.create({ appError: 'unknownError' });
  const profile = withSession(101);

  // Columns are the test name, the profile reply, the activity reply, the ids expected to be asked
  // for, and the final state. Rows that should skip the activity request still supply a non-empty
  // reply, so using it by mistake would show. In the sorting row day 18 has a count of 0 and is
  // kept, since one count of at least 1 is enough to keep the full list.
  it.each([
    ['a failed profile is a failure', E.left(failure), E.right([]), [], S.failure(failure)],
    [
      'no current session asks for no activity',
      E.right(PatientDataEntity.create({})),
      E.right([day(1, 2)]),
      [],
      S.loaded(PatientDataEntity.create({}), []),
    ],
    [
      'a session without id asks for no activity',
      E.right(withSession(undefined)),
      E.right([day(1, 2)]),
      [],
      S.loaded(withSession(undefined), []),
    ],
    [
      'a failed activity request shows the profile alone',
      E.right(profile),
      E.left(failure),
      [101],
      S.loaded(profile, []),
    ],
    [
      'activity counts all below one show no activity',
      E.right(profile),
      E.right([day(1, 0), day(2, 0)]),
      [101],
      S.loaded(profile, []),
    ],
    ['no activity entries show no activity', E.right(profile), E.right([]), [101], S.loaded(profile, [])],
    [
      'activity comes sorted by date, oldest first',
      E.right(profile),
      E.right([day(20, 3), day(18, 0), day(19, 5)]),
      [101],
      S.loaded(profile, [day(18, 0), day(19, 5), day(20, 3)]),
    ],
  ])('%s', async (_name, patient, activities, asked, last) => {
    // The rows hold differing Either shapes, so the casts bring them back to the types the helper
    // takes.
    const h = holder(
      patient as E.Either<Failure, PatientDataEntity>,
      activities as E.Either<Failure, readonly ActivityStatisticEntity[]>,
    );
    // The initial state is read from the cubit itself, because the subscriber receives only what
    // is emitted after it joined.
    expect(h.cubit.state).toEqual(S.initial());
    await h.cubit.init();
    expect(h.states).toEqual([S.loading(), last]);
    expect(h.asked).toEqual(asked);
  });

  // The failure was created without a backendError, yet the text form still lists that field, as
  // null.
  it('prints its states in the shared text form', () => {
    expect(formatValue(S.loading())).toBe('MyProfilePageState.loading()');
    expect(formatValue(S.failure(failure))).toBe(
      'MyProfilePageState.failure(failure: Failure(appError: Errors.unknownError, backendError: null))',
    );
  });
});
