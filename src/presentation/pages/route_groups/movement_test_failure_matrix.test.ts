// Runs the well-being and summary cubits of every region against a backend where one request
// fails. The well-being table fails the video fetch during init; the summary table first stores a
// full set of answers, then fails the patient-type request and reads the record back. Cubits and
// use cases are picked by the region's prefix, so the same two tables serve all regions.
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
import { REGIONS } from '@/presentation/pages/movement_test/region_table';
import type { SummaryCubit } from '@/presentation/pages/movement_test/summary_cubit';
import { CUBITS } from '@/presentation/pages/movement_test/testing/cubit_table';
import {
  analysisOf,
  storedAnswers,
  storedRecord,
  user,
  videos,
} from '@/presentation/pages/movement_test/testing/pain_test_fixtures';
import type { WellBeingCubit } from '@/presentation/pages/movement_test/well_being_cubit';
import { everyKind, failureMatrix, failureTable, settle, trace } from '../../../../test/failure_matrix';

const { world } = failureMatrix();

/**
 * The keys must match the prefixes in REGIONS, as the lookups below use the prefix as index.
 */
const GET = { CervicalLower: GetCervicalLowerUseCase, Lumbar: GetLumbarUseCase, DorsalUpper: GetDorsalUpperUseCase };
const SAVE = {
  CervicalLower: SaveCervicalLowerUseCase,
  Lumbar: SaveLumbarUseCase,
  DorsalUpper: SaveDorsalUpperUseCase,
};

describe.each(REGIONS.map((region) => [region.prefix, region] as const))('%s', (prefix, region) => {
  // Stores the fixture answers through the region's own save use case, as a page would.
  const save = (registry: Registry) =>
    (registry.get(SAVE[prefix] as never) as { call(record: unknown): Promise<unknown> }).call(
      storedRecord(region as never, storedAnswers),
    );

  failureTable(
    'well-being page: a failed video fetch ends in the failure state',
    everyKind([['getPainTestVideo'], ['loading', 'failure']]),
    async (kind) => {
      const { registry, calls } = await world('getPainTestVideo', kind);
      const cubit = registry.get(CUBITS[prefix].wellBeing as never) as WellBeingCubit;
      const seen = trace(cubit);
      await cubit.init(false);
      await settle();
      return [calls, seen];
    },
  );

  failureTable(
    'summary page: a failed patient-type request ends in the failure state and keeps every stored answer',
    everyKind([['getPatientType'], ['loading', 'failure', 'load'], 'kept']),
    async (kind) => {
      const { registry, calls } = await world('getPatientType', kind);
      // Stored before the failing request, so that there are answers that could be lost.
      await save(registry);
      const cubit = registry.get(CUBITS[prefix].summary as never) as SummaryCubit;
      await cubit.init(false, analysisOf(region.spinePart), videos, user);
      // Recording starts after init, so the expected list holds only the states that the click
      // sets off.
      const seen = trace(cubit);
      await cubit.onElementClick(6);
      await settle();
      const stored = await (registry.get(GET[prefix] as never) as { call(): Promise<{ right?: unknown }> }).call();
      // Gives 'kept' when the record read back is deeply equal to the fixture. Otherwise the
      // record itself is returned, so the failed comparison shows what changed.
      return [calls, seen, dequal(stored.right, storedRecord(region as never, storedAnswers)) ? 'kept' : stored.right];
    },
  );
});
