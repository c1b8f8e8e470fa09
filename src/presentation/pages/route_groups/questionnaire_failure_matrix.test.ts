// Runs one set of failure tables over the region questionnaires. BY_REGION ties a region's prefix
// to its cubit, its storage use cases and the two operations a send may call; sent() stores a
// record, opens the cubit and sends. The tables then compare the operation called, the states, and
// whether the stored record survived.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { dequal } from 'dequal';
import type { Registry } from '@/core/di/registry';
import { GetCervicalLowerUseCase } from '@/domain/usecase/get_cervical_lower_use_case';
import { GetDorsalUpperUseCase } from '@/domain/usecase/get_dorsal_upper_use_case';
import { GetLumbarUseCase } from '@/domain/usecase/get_lumbar_use_case';
import { SaveCervicalLowerUseCase } from '@/domain/usecase/save_cervical_lower_use_case';
import { SaveDorsalUpperUseCase } from '@/domain/usecase/save_dorsal_upper_use_case';
import { SaveLumbarUseCase } from '@/domain/usecase/save_lumbar_use_case';
import { CervicalLowerQuestionnaireCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_questionnaire_page/cubit/cervical_lower_questionnaire_cubit';
import { DorsalUpperQuestionnaireCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_questionnaire_page/cubit/dorsal_upper_questionnaire_cubit';
import { LumbarQuestionnaireCubit } from '@/presentation/pages/lumbar_pages/lumbar_questionnaire_page/cubit/lumbar_questionnaire_cubit';
import { REGIONS } from '@/presentation/pages/movement_test/region_table';
import { storedAnswers, storedRecord, user } from '@/presentation/pages/movement_test/testing/pain_test_fixtures';
import { everyKind, failureMatrix, failureTable, settle, trace } from '../../../../test/failure_matrix';

const { world } = failureMatrix();

/**
 * The part of a questionnaire cubit that these tests use, so that one function can drive cubits of
 * different classes.
 */
type Holder = {
  subscribe(listener: (state: { type: string }) => void): () => void;
  init(isControl: boolean, patientType: 'painful', user: unknown): Promise<void>;
  sendQuestionnaire(): Promise<void>;
};

/**
 * The keys have to match the prefixes in REGIONS, by which an entry is looked up. An ordinary send
 * calls the explanation operation, a control test the control one.
 */
const BY_REGION = {
  CervicalLower: {
    cubit: CervicalLowerQuestionnaireCubit,
    get: GetCervicalLowerUseCase,
    save: SaveCervicalLowerUseCase,
    explanation: 'getCervicalLowerExplenationData',
    control: 'sendCervicalLowerControlPainTest',
  },
  Lumbar: {
    cubit: LumbarQuestionnaireCubit,
    get: GetLumbarUseCase,
    save: SaveLumbarUseCase,
    explanation: 'getLumbarExplenationData',
    control: 'sendLumbarControlPainTest',
  },
  DorsalUpper: {
    cubit: DorsalUpperQuestionnaireCubit,
    get: GetDorsalUpperUseCase,
    save: SaveDorsalUpperUseCase,
    explanation: 'getDorsalUpperExplenationData',
    control: 'sendDorsalUpperControlPainTest',
  },
} as const;

describe.each(REGIONS.map((region) => [region.prefix, region] as const))('%s questionnaire', (prefix, region) => {
  const parts = BY_REGION[prefix];
  const record = storedRecord(region as never, storedAnswers);
  // The casts switch off type checking of the lookup: the caller names the expected type in T, and
  // a wrong one shows only when the test runs.
  const use = <T>(registry: Registry, kind: unknown) => registry.get(kind as never) as T;

  // The record is saved before init, so that the cubit can find it, and tracing starts after init,
  // so that only the send's states are seen.
  async function sent(registry: Registry, control: boolean) {
    await use<{ call(r: unknown): Promise<unknown> }>(registry, parts.save).call(record);
    const cubit = use<Holder>(registry, parts.cubit);
    await cubit.init(control, 'painful', user);
    const seen = trace(cubit);
    await cubit.sendQuestionnaire();
    await settle();
    const stored = await use<{ call(): Promise<{ right?: unknown }> }>(registry, parts.get).call();
    // The records are compared by value. On a mismatch the stored value itself is returned, so a
    // cleared test gives undefined and a changed one shows its contents in the test report.
    return [seen, dequal(stored.right, record) ? 'kept' : stored.right];
  }

  // A malformed reply is a failure here too, because the explanation has to be read from the body.
  // The record stays stored, so the answers are still there for another send.
  failureTable(
    'a failed explanation request ends in the failure state and keeps the stored test',
    everyKind([[parts.explanation], [['finalLoading', 'failure'], 'kept']]),
    async (kind) => {
      const { registry, calls } = await world(parts.explanation, kind);
      return [calls, await sent(registry, false)];
    },
  );

  // With a malformed 2xx reply the states end in 'finishControlPainTest' and the stored record is
  // gone, hence the undefined. Keeping it would leave an already accepted test to be sent again.
  failureTable(
    'a failed control send ends in the failure state and keeps the stored test; a 2xx reply is sent whatever its body',
    everyKind([[parts.control], [['finalLoading', 'failure'], 'kept']], {
      malformed: [[parts.control], [['finalLoading', 'finishControlPainTest'], undefined]],
    }),
    async (kind) => {
      const { registry, calls } = await world(parts.control, kind, { scenario: 'control_test_due' });
      return [calls, await sent(registry, true)];
    },
  );
});
