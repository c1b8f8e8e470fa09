import { isLeft } from 'fp-ts/Either';
import { AppLogger } from '@/core/logger/app_logger';
import { Cubit } from '@/core/state/cubit';
import { deviceLanguageCode } from '@/data/handlers/device_locale';
import type { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import type { AnalysisEntity } from '@/domain/entity/analysis/analysis_entity';
import { GetStepIndexByData } from '@/domain/entity/analysis/spine_part_entity';
import type { VideoEntity } from '@/domain/entity/pain_test/video_entity';
import type { GetPatientTypeUseCase } from '@/domain/usecase/get_patient_type_use_case';
import type { PainTestArgs } from './movement_state';
import {
  freshRecord,
  type GetRecordUseCase,
  type PainTestRegion,
  type RegionRecord,
  SCALE_FIELDS,
} from './region_table';
import { SHOW_FLOWS, SummaryState } from './summary_state';

/**
 * The hub of a region's test between the movements: shows the stored answers, opens the next or
 * an earlier movement, and after the sixth asks the back end for the patient type.
 */
export abstract class SummaryCubit<R extends RegionRecord = RegionRecord> extends Cubit<SummaryState> {
  private args: PainTestArgs | undefined;
  private record: R | undefined;
  private currentStepIndex = 0;
  /** The patient-type request is under way; taps meanwhile are ignored. */
  private sending = false;
  /** A movement page opened from here is still on the stack: a second tap opens no other. */
  private movementOpen = false;

  protected constructor(
    private readonly region: PainTestRegion<R>,
    private readonly getRecord: GetRecordUseCase<R>,
    private readonly getPatientType: Pick<GetPatientTypeUseCase, 'call'>,
    private readonly languageCode: () => string = () => deviceLanguageCode(),
  ) {
    super(SummaryState.initial());
  }

  async init(
    isControlPainTest: boolean,
    analysisEntity: AnalysisEntity,
    videos: readonly VideoEntity[],
    user: UserDataEntity,
  ): Promise<void> {
    this.emit(SummaryState.loading());
    this.args = { isControlPainTest, analysisEntity, videos, user };
    try {
      const stored = await this.getRecord.call();
      this.record = isLeft(stored) ? freshRecord(this.region, this.languageCode()) : stored.right;
    } catch (error) {
      AppLogger.debug(`${this.region.prefix}Summary: ${String(error)}`);
      this.emit(SummaryState.failure());
      return;
    }
    this.currentStepIndex = GetStepIndexByData.getIndex(this.record) ?? 0;
    this.emitLoad();
  }

  /** A tap on the tile of movement `index`; tiles beyond the next movement do nothing. */
  async onElementClick(index: number): Promise<void> {
    const { args, record } = this;
    if (!args || !record || this.sending || this.movementOpen) return;
    if (index < 0 || index > this.currentStepIndex + 1) return;
    if (index < SHOW_FLOWS.length) {
      this.openMovement(SHOW_FLOWS[index], args);
    } else {
      // The back end decides the patient type from all six ratings: one left unset is asked first.
      const unrated = SCALE_FIELDS.findIndex((field) => record[field] === undefined || record[field] === null);
      if (unrated >= 0) this.openMovement(SHOW_FLOWS[unrated], args);
      else await this.requestPatientType(args, record);
    }
    this.emitLoad();
  }

  /** The movement page opened from here has left the stack (the patient went back): tiles open again. */
  onMovementPageClosed(): void {
    this.movementOpen = false;
  }

  private openMovement(flow: (typeof SHOW_FLOWS)[number], args: PainTestArgs): void {
    this.movementOpen = true;
    this.emit(SummaryState.showFlow(flow, args));
  }

  onContinueButtonClick(): void {
    void this.onElementClick(this.currentStepIndex + 1);
  }

  private async requestPatientType(args: PainTestArgs, record: R): Promise<void> {
    this.sending = true;
    this.emit(SummaryState.loading());
    try {
      const result = await this.getPatientType.call(record);
      if (isLeft(result)) this.emit(SummaryState.failure());
      else this.emit(SummaryState.goToQuestionaire(args.isControlPainTest, result.right, args.user));
    } catch (error) {
      AppLogger.debug(`${this.region.prefix}Summary: ${String(error)}`);
      this.emit(SummaryState.failure());
    } finally {
      this.sending = false;
    }
  }

  private emitLoad(): void {
    if (!this.args || !this.record) return;
    this.emit(SummaryState.load(this.record, this.args.analysisEntity.spinePart, this.args.analysisEntity.steps));
  }
}
