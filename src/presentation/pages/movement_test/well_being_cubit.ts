/*
 * Works in two phases joined by private fields. `init` fetches the assessment, the videos and the
 * user one after another and keeps them; `wellBeing` then reads or creates the record, sets the
 * level, saves it and picks the state that leads on. `args` refuses to build that state while a
 * field is missing, so `init` has to succeed first. Errors thrown by the use cases end as a
 * failure state instead of rejecting the caller's promise.
 */
import { isLeft } from 'fp-ts/Either';
import { AppLogger } from '@/core/logger/app_logger';
import { Cubit } from '@/core/state/cubit';
import { deviceLanguageCode } from '@/data/handlers/device_locale';
import type { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import type { AnalysisEntity } from '@/domain/entity/analysis/analysis_entity';
import { GetStepIndexByData } from '@/domain/entity/analysis/spine_part_entity';
import { GetPainTestVideoEntity } from '@/domain/entity/pain_test/get_pain_test_video_entity';
import type { VideoEntity } from '@/domain/entity/pain_test/video_entity';
import type { GetPainAssessmentUseCase } from '@/domain/usecase/get_pain_assessment_use_case';
import type { GetPainTestVideoUseCase } from '@/domain/usecase/get_pain_test_video_use_case';
import type { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import {
  freshRecord,
  type GetRecordUseCase,
  type PainTestRegion,
  type RegionRecord,
  type SaveRecordUseCase,
} from './region_table';
import { WellBeingState } from './well_being_state';

/**
 * The entry of a region's pain test: loads what the whole test needs, stores the well-being
 * rating at once and opens the first movement, or the summary when a movement is answered.
 */
export abstract class WellBeingCubit<R extends RegionRecord = RegionRecord> extends Cubit<WellBeingState> {
  /**
   * Undefined means not yet initialised. False is a valid value, which is why `args` compares this
   * field with undefined but tests the others for truthiness.
   */
  private isControlPainTest: boolean | undefined;
  private analysisEntity: AnalysisEntity | undefined;
  private videos: readonly VideoEntity[] | undefined;
  private user: UserDataEntity | undefined;
  /** A rating being stored; a second confirmation meanwhile is ignored. */
  private rating = false;

  /**
   * Protected, so a subclass per region has to supply the region. The language is passed as a
   * function because it is looked up at rating time, and then just when a fresh record is needed.
   */
  protected constructor(
    private readonly region: PainTestRegion<R>,
    private readonly saveRecord: SaveRecordUseCase<R>,
    private readonly getRecord: GetRecordUseCase<R>,
    private readonly getPainAssessment: Pick<GetPainAssessmentUseCase, 'call'>,
    private readonly getPainTestVideo: Pick<GetPainTestVideoUseCase, 'call'>,
    private readonly getUserData: Pick<GetUserDataUseCase, 'call'>,
    private readonly languageCode: () => string = () => deviceLanguageCode(),
  ) {
    super(WellBeingState.initial());
  }

  async init(isControlPainTest: boolean): Promise<void> {
    this.emit(WellBeingState.loading());
    let failed = false;
    // Brings both kinds of failure to one result: a left, which `run` maps to undefined, and a
    // thrown error. Either marks `failed` and emits, but nothing is rethrown, so the next load
    // still runs.
    const load = async <T>(run: () => Promise<T | undefined>): Promise<T | undefined> => {
      try {
        const value = await run();
        if (value === undefined) {
          failed = true;
          this.emit(WellBeingState.failure());
        }
        return value;
      } catch (error) {
        AppLogger.debug(`${this.region.prefix}WellBeing: ${String(error)}`);
        failed = true;
        this.emit(WellBeingState.failure());
        return undefined;
      }
    };
    this.analysisEntity = await load(async () => {
      const result = await this.getPainAssessment.call(this.region.spinePart);
      return isLeft(result) ? undefined : result.right;
    });
    this.videos = await load(async () => {
      const result = await this.getPainTestVideo.call(
        GetPainTestVideoEntity.create({ spinePart: this.region.videoKey }),
      );
      return isLeft(result) ? undefined : result.right;
    });
    this.user = await load(async () => {
      const result = await this.getUserData.call();
      return isLeft(result) ? undefined : result.right.user;
    });
    // Set even after a failed load; the missing field still makes `args` throw.
    this.isControlPainTest = isControlPainTest;
    if (!failed) this.emit(WellBeingState.load());
  }

  /** The scale's confirmation with the chosen level 0..10. */
  async wellBeing(level: number): Promise<void> {
    if (this.rating) return;
    // Set before the first await, so a second tap in the same tick already finds it.
    this.rating = true;
    try {
      const stored = await this.getRecord.call();
      // A left counts as no record yet and starts a new one. A thrown read goes to the catch
      // instead, so a store that breaks that way is not overwritten with an empty record.
      const record = isLeft(stored) ? freshRecord(this.region, this.languageCode()) : stored.right;
      const rated = this.region.record.copyWith(record, { wellBeing: level } as Partial<R>);
      await this.saveRecord.call(rated);
      // Built after the save, so if this throws the page shows a failure although the rating is
      // already stored.
      const args = this.args();
      // The test is against undefined because an index of 0 is falsy and would otherwise pass for
      // no answer.
      if (GetStepIndexByData.getIndex(rated) === undefined) {
        this.emit(WellBeingState.nextStep(args));
        // Returns to the loaded state at once, because the page draws the scale in that state
        // alone; coming back from the movement then finds the scale and can confirm again.
        this.emit(WellBeingState.load());
      } else {
        this.emit(WellBeingState.showSummaryPage(args));
      }
    } catch (error) {
      AppLogger.debug(`${this.region.prefix}WellBeing: ${String(error)}`);
      this.emit(WellBeingState.failure());
    } finally {
      this.rating = false;
    }
  }

  private args() {
    const { isControlPainTest, analysisEntity, videos, user } = this;
    if (isControlPainTest === undefined || !analysisEntity || !videos || !user) {
      throw new Error('The rating came before the test was loaded');
    }
    return { isControlPainTest, analysisEntity, videos, user };
  }
}
