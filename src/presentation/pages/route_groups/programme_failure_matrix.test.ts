// Drives the programme pages' cubits through failures of the back-end operations they depend on,
// and pins down which operations are called, in which order, and which states a page sees. A case
// asks world() for a registry in which the named operation fails, traces the cubit before acting
// on it, and waits for settle() before it compares. The expected row given to everyKind serves the
// failure kinds alike, except those its second argument names. Failures have to arrive as states:
// a cubit method that rejected would make the awaiting case fail.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import type { Registry } from '@/core/di/registry';
import { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import { FinishedPainTest } from '@/domain/entity/pain_test/finished_pain_test';
import { GetFinishedPainTestUseCase } from '@/domain/usecase/get_finished_pain_test_use_case';
import { SaveFinishedPainTestUseCase } from '@/domain/usecase/save_finished_pain_test_use_case';
import { ExerciseListCubit } from '@/presentation/pages/new_therapeutic_session_pages/exercise_list_page/cubit/exercise_list_cubit';
import { ExerciseCubit } from '@/presentation/pages/new_therapeutic_session_pages/exercise_page/cubit/exercise_cubit';
import { ExplanatoryCubit } from '@/presentation/pages/new_therapeutic_session_pages/explanatory_page/cubit/explanatory_cubit';
import { NewTherapeuticDayCubit } from '@/presentation/pages/new_therapeutic_session_pages/new_therapeutic_day_page/cubit/new_therapeutic_day_cubit';
import { SelectTherapeuticDayTypeCubit } from '@/presentation/pages/select_therapeutic_list_type_page/cubit/select_therapeutic_day_type_cubit';
import { everyKind, failureMatrix, failureTable, settle, trace } from '../../../../test/failure_matrix';

const { world } = failureMatrix();

/**
 * Used twice in a region's test: saved as part of the finished test and handed to init, so the
 * page shows the explanation that was stored.
 */
const explanation = ExplenationEntity.create({
  painTestDescription: 'Opis dysfunkcji',
  painTestDiagnosisVideo: undefined,
  dysfunctionImage: 'https://media.test/dysfunction.png',
});

/** Every region's finished test, each with its own values, the last answer included. */
const regionCases: ReadonlyArray<[string, string, LumbarEntity | DorsalUpperEntity | CervicalLowerEntity]> = [
  ['lumbar', 'lumbarData', LumbarEntity.create({ locale: 'pl', frontScale: 1, painfulPosition: 'sitting' })],
  [
    'upper back',
    'sendDorsalUpperPainTest',
    DorsalUpperEntity.create({ locale: 'pl', frontScale: 3, breathingProblems: true, painfulPosition: 'lying' }),
  ],
  [
    'lower neck',
    'sendCervicalLowerPainTest',
    CervicalLowerEntity.create({ locale: 'pl', frontScale: 2, painfulPosition: 'standing' }),
  ],
];

/** The finished test as the questionnaire keeps it once its explanation has arrived. */
async function keepFinished(registry: Registry, record: LumbarEntity | DorsalUpperEntity | CervicalLowerEntity) {
  // Saves through the registry's own use case, so the cubit and storedRecord() work on the same
  // stored test. It has to run before finish(), which may clear it.
  await registry.get(SaveFinishedPainTestUseCase).call(FinishedPainTest.create({ record, explenation: explanation }));
}

/** The record of the stored finished test, or 'lost' when none is stored any more. */
async function storedRecord(registry: Registry): Promise<unknown> {
  // Spreads the record into a plain object, to be compared field by field with the spread record
  // of the expected row. Any Left reads as 'lost', whatever its reason.
  const stored = await registry.get(GetFinishedPainTestUseCase).call();
  return stored._tag === 'Right' ? { ...stored.right.record } : 'lost';
}

// Runs the block once for each region; the middle element of a case is the operation that has to
// receive the send. The records differ in frontScale (1, 3 and 2) and in position, so one region's
// test cannot pass for another's.
describe.each(regionCases)('explanatory page, %s', (_region, operation, record) => {
  failureTable(
    'a failed result send without a programme started keeps the stored test and comes back to the page',
    everyKind([
      [operation, 'getTherapeuticSession'],
      ['loading', 'loadedText', 'loading', 'sendFailed', 'loadedText'],
      { ...record },
    ]),
    async (kind) => {
      // Only the send fails. The session check that follows it works but finds no programme, which
      // is why the page passes through 'sendFailed' and returns to 'loadedText'.
      const { registry, calls } = await world(operation, kind, { scenario: 'fresh' });
      await keepFinished(registry, record);
      const cubit = registry.get(ExplanatoryCubit);
      // Tracing starts before init, so the first 'loading' and 'loadedText' come from init and the
      // remaining states from finish().
      const seen = trace(cubit);
      await cubit.init(explanation, record);
      await cubit.finish();
      await settle();
      // Storage is read after settle(), so a clearing that finish() had started without awaiting
      // it would still have time to show up as 'lost'.
      return [calls, seen, await storedRecord(registry)];
    },
  );

  it('an accepted result send clears the stored test', async () => {
    // No operation called here bears the name 'none', so nothing fails and the '500' has no
    // effect.
    const { registry, calls } = await world('none', '500', { scenario: 'fresh' });
    await keepFinished(registry, record);
    const cubit = registry.get(ExplanatoryCubit);
    const seen = trace(cubit);
    await cubit.init(explanation, record);
    await cubit.finish();
    await settle();
    // getTherapeuticSession is missing from the calls because only a failed send leads to that
    // check. An accepted one goes straight to 'selectDayType', and with the stored test gone it
    // cannot be sent twice.
    expect([calls, seen, await storedRecord(registry)]).toEqual([
      [operation],
      ['loading', 'loadedText', 'loading', 'selectDayType'],
      'lost',
    ]);
  });
});

describe('explanatory page', () => {
  failureTable(
    "a failed check of today's session after a failed send comes back to the page",
    everyKind([
      ['lumbarData', 'getTherapeuticSession'],
      ['loading', 'loadedText', 'loading', 'sendFailed', 'loadedText'],
    ]),
    async (kind) => {
      // Two failures are needed at once: today's session is asked for only after a failed send, so
      // lumbarData is fixed at status 500 while the session fetch fails with the kind under test.
      const { registry, calls } = await world('getTherapeuticSession', kind, {
        overrides: { errors: { lumbarData: { status: 500 } } },
      });
      const cubit = registry.get(ExplanatoryCubit);
      const seen = trace(cubit);
      // No finished test is saved first, so this row compares calls and states and leaves storage
      // out.
      await cubit.init(explanation, LumbarEntity.create({ locale: 'pl', frontScale: 1 }));
      await cubit.finish();
      await settle();
      return [calls, seen];
    },
  );
});

describe('day-type page', () => {
  // The operation stands once in the expected calls, so an automatic retry added to the cubit
  // would break this row.
  failureTable(
    'a failed day-type choice ends in the failure state',
    everyKind([['setDayType'], ['loading', 'failure']]),
    async (kind) => {
      const { registry, calls } = await world('setDayType', kind, { scenario: 'new_day' });
      const cubit = registry.get(SelectTherapeuticDayTypeCubit);
      const seen = trace(cubit);
      await cubit.setDayType(true, false, false);
      await settle();
      return [calls, seen];
    },
  );

  // A malformed body gets no row of its own here: the reply has to yield a session, so an
  // unreadable one is a failure like the rest.
  failureTable(
    "a failed fetch of today's session ends in the failure state",
    everyKind([['getTherapeuticSession'], ['loading', 'failure']]),
    async (kind) => {
      const { registry, calls } = await world('getTherapeuticSession', kind, { scenario: 'new_day' });
      const cubit = registry.get(SelectTherapeuticDayTypeCubit);
      const seen = trace(cubit);
      await cubit.refreshSession();
      await settle();
      return [calls, seen];
    },
  );

  // For a deletion the status decides, not the body: a malformed 2xx reply gives 'newSession'.
  // Treating it as a failure would keep the user on a programme whose deletion the back end has
  // accepted.
  failureTable(
    'a failed start of a new programme ends in the failure state; a 2xx reply starts it whatever its body',
    everyKind([['deleteSession'], ['loading', 'failure']], {
      malformed: [['deleteSession'], ['loading', 'newSession']],
    }),
    async (kind) => {
      const { registry, calls } = await world('deleteSession', kind, { scenario: 'new_day' });
      const cubit = registry.get(SelectTherapeuticDayTypeCubit);
      const seen = trace(cubit);
      await cubit.deleteSession();
      await settle();
      return [calls, seen];
    },
  );
});

describe('exercise list', () => {
  // The list tells its failures apart: a 404 ends in a bare 'failure', the other kinds in
  // 'failure:unknownError'. Merging the two paths would break one of the rows.
  failureTable(
    "a failed refresh of today's session ends in the failure state, with the back end's messages for a 404",
    everyKind([['getTherapeuticSession'], ['loading', 'failure:unknownError']], {
      '404': [['getTherapeuticSession'], ['loading', 'failure']],
    }),
    async (kind) => {
      const { registry, calls } = await world('getTherapeuticSession', kind, { scenario: 'mid_programme' });
      const cubit = registry.get(ExerciseListCubit);
      const seen = trace(cubit);
      await cubit.refreshSession();
      await settle();
      // The list follows the session stream, so it is closed at the end; closing after settle()
      // leaves time for late states to reach the trace.
      await cubit.close();
      return [calls, seen];
    },
  );

  // Follows the day-type page's rule for a malformed 2xx reply, but the failure state here also
  // carries 'unknownError'.
  failureTable(
    'a failed start of a new programme ends in the failure state; a 2xx reply starts it whatever its body',
    everyKind([['deleteSession'], ['loading', 'failure:unknownError']], {
      malformed: [['deleteSession'], ['loading', 'newSession']],
    }),
    async (kind) => {
      const { registry, calls } = await world('deleteSession', kind, { scenario: 'mid_programme' });
      const cubit = registry.get(ExerciseListCubit);
      const seen = trace(cubit);
      await cubit.deleteSession();
      await settle();
      await cubit.close();
      return [calls, seen];
    },
  );
});

describe('exercise page', () => {
  // A failed report does not hold the user on the exercise: instead of a failure state the cubit
  // emits 'sessionFinished', where an accepted report gives 'sessionApproved'. A malformed reply
  // counts as failed, unlike for deleteSession.
  failureTable(
    'a failed watched-video report leads to the region choice',
    everyKind([['watchedVideo'], ['loading', 'sessionFinished']]),
    async (kind) => {
      const { registry, calls } = await world('watchedVideo', kind, { scenario: 'mid_programme' });
      const cubit = registry.get(ExerciseCubit);
      const seen = trace(cubit);
      await cubit.approveSession(101, 2, 12);
      await settle();
      return [calls, seen];
    },
  );
});

describe('new-day page', () => {
  // Has no 'loading' in its row: finish() on this page emits nothing before the fetch has ended,
  // so a single 'failure' is the whole trace.
  failureTable(
    "a failed fetch of today's session ends in the failure state",
    everyKind([['getTherapeuticSession'], ['failure']]),
    async (kind) => {
      const { registry, calls } = await world('getTherapeuticSession', kind, { scenario: 'new_day' });
      const cubit = registry.get(NewTherapeuticDayCubit);
      const seen = trace(cubit);
      await cubit.finish();
      await settle();
      return [calls, seen];
    },
  );
});
