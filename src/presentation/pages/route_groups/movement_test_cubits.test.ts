/*
 * Checks that every movement test cubit listed in the region and cubit tables can be looked up,
 * comes as a new instance each time and starts in 'initial'. All use cases are stubs, because only
 * the building of the cubits is tested.
 */
import { Registry } from '@/core/di/registry';
import { GetPainAssessmentUseCase } from '@/domain/usecase/get_pain_assessment_use_case';
import { GetPainTestVideoUseCase } from '@/domain/usecase/get_pain_test_video_use_case';
import { GetPatientTypeUseCase } from '@/domain/usecase/get_patient_type_use_case';
import { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import { REGIONS } from '@/presentation/pages/movement_test/region_table';
import { CUBITS } from '@/presentation/pages/movement_test/testing/cubit_table';
import { registerMovementTestCubits } from './movement_test_cubits';

describe('registerMovementTestCubits', () => {
  const registry = new Registry();
  for (const region of REGIONS) {
    // The stubs resolve to undefined, which is enough as no test here calls a cubit's methods.
    registry.registerFactory(region.getUseCase as never, () => ({ call: async () => undefined }) as never);
    registry.registerFactory(region.saveUseCase as never, () => ({ call: async () => undefined }) as never);
  }
  for (const t of [GetPainAssessmentUseCase, GetPainTestVideoUseCase, GetPatientTypeUseCase, GetUserDataUseCase]) {
    registry.registerFactory(t as never, () => ({ call: async () => undefined }) as never);
  }
  registerMovementTestCubits(registry);

  // The class name comes first because it fills the %s in the test title; the tests take only the
  // class from each row.
  const rows = REGIONS.flatMap((region) =>
    Object.entries(CUBITS[region.prefix]).map(([screen, type]) => [type.name, screen, type] as const),
  );

  it.each(rows)('hands out a new %s for every lookup, in its first state', (_, __, type) => {
    const a = registry.get(type as never) as { state: { type: string } };
    expect(a).toBeInstanceOf(type);
    expect(registry.get(type as never)).not.toBe(a);
    expect(a.state.type).toBe('initial');
  });
});
