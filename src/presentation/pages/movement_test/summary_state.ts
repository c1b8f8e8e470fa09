import type { PatientType } from '@/core/enums/patient_type';
import type { SpinePart } from '@/core/enums/spine_part';
import { variantText } from '@/core/helpers/text_form';
import type { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import type { AnalysisStepEntity } from '@/domain/entity/analysis/analysis_step_entity';
import type { PainTestArgs } from './movement_state';
import type { RegionRecord } from './region_table';

/** The variants that open a movement, by movement index. */
export const SHOW_FLOWS = [
  'showBendForwardFlow',
  'showBendRightFlow',
  'showBendLeftFlow',
  'showBendBackFlow',
  'showRotateRightFlow',
  'showRotateLeftFlow',
] as const;

export type ShowFlow = (typeof SHOW_FLOWS)[number];

export type SummaryState =
  | { readonly type: 'initial' }
  /** Reading the record, or waiting for the patient type. */
  | { readonly type: 'loading' }
  /** Show the summary. The record field has this name in every region. */
  | {
      readonly type: 'load';
      readonly cervicalLowerEntity: RegionRecord;
      readonly spinePart: SpinePart;
      readonly steps: readonly AnalysisStepEntity[];
    }
  /** The patient-type request failed, or the record could not be read. */
  | { readonly type: 'failure' }
  | ({ readonly type: ShowFlow } & PainTestArgs)
  | {
      readonly type: 'goToQuestionaire';
      readonly isControlPainTest: boolean;
      readonly patientType: PatientType;
      readonly user: UserDataEntity;
    };

export const SummaryState = {
  initial: () => ({ type: 'initial' }) as const,
  loading: () => ({ type: 'loading' }) as const,
  failure: () => ({ type: 'failure' }) as const,
  load: (record: RegionRecord, spinePart: SpinePart, steps: readonly AnalysisStepEntity[]) =>
    ({ type: 'load', cervicalLowerEntity: record, spinePart, steps: Object.freeze([...steps]) }) as const,
  showFlow: (type: ShowFlow, a: PainTestArgs) =>
    ({
      type,
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: Object.freeze([...a.videos]),
      user: a.user,
    }) as const,
  goToQuestionaire: (isControlPainTest: boolean, patientType: PatientType, user: UserDataEntity) =>
    ({ type: 'goToQuestionaire', isControlPainTest, patientType, user }) as const,
};

/** The companion of one region's union, printing under its name ("LumbarSummaryState.loading()"). */
export function summaryStateUnion(unionName: string) {
  return { ...SummaryState, unionName, text: (state: SummaryState): string => variantText(unionName, state) };
}
