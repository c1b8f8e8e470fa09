import { isLeft } from 'fp-ts/Either';
import { BlockageValue } from '@/core/enums/blockage_value';
import type { PainSide } from '@/core/enums/pain_side';
import { getUrlByDirection } from '@/core/extensions/get_url_by_direction';
import { AppLogger } from '@/core/logger/app_logger';
import { Cubit } from '@/core/state/cubit';
import type { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import type { AnalysisEntity } from '@/domain/entity/analysis/analysis_entity';
import type { VideoEntity } from '@/domain/entity/pain_test/video_entity';
import { MovementState, type PainTestArgs } from './movement_state';
import type {
  GetRecordUseCase,
  MovementRow,
  PainTestRegion,
  RegionRecord,
  RotationRow,
  SaveRecordUseCase,
  SideBendRow,
} from './region_table';

/** The movement answers a screen may write, over the fields of all three records. */
export type MovementPatch = Partial<{
  frontScale: number | undefined;
  frontDifficulties: boolean | undefined;
  frontSide: string | undefined;
  frontRadiation: boolean | undefined;
  rightSidePossible: boolean | undefined;
  rightSideScale: number | undefined;
  rightSideBlockage: string | undefined;
  leftSidePossible: boolean | undefined;
  leftSideScale: number | undefined;
  leftSideBlockage: string | undefined;
  backPossible: boolean | undefined;
  backScale: number | undefined;
  backBlockage: string | undefined;
  backSide: string | undefined;
  backRadiation: boolean | undefined;
  backDizziness: boolean | undefined;
  rightRotationScale: number | undefined;
  leftRotationScale: number | undefined;
}>;

/** A blockage is stored as 10 when it hurts and as 0 when it is only stiffness. */
const BLOCKAGE_SCALE: Readonly<Record<BlockageValue, number>> = { painful: 10, notPainful: 0 };

/**
 * The state holder of one movement screen: reads the region's stored test, asks for the
 * movement's video and then its pain wheel, keeps the answers in a working copy of the record and
 * stores it at the movement's last answer, then asks to go back to the summary. The subclasses add
 * what their kind of movement asks beyond the wheel.
 */
export abstract class MovementCubit<R extends RegionRecord = RegionRecord> extends Cubit<MovementState> {
  private args: PainTestArgs | undefined;
  private working: R | undefined;
  /** An answer is being handled (stored, the next screen asked for): a second one meanwhile is not taken. */
  private answering = false;

  protected constructor(
    protected readonly region: PainTestRegion<R>,
    protected readonly movement: MovementRow,
    private readonly saveRecord: SaveRecordUseCase<R>,
    private readonly getRecord: GetRecordUseCase<R>,
  ) {
    super(MovementState.initial());
  }

  /** The working copy of the record; set by `init`. */
  protected get record(): R {
    if (!this.working) throw new Error('The record is read before init has loaded it');
    return this.working;
  }

  protected get painTestArgs(): PainTestArgs {
    if (!this.args) throw new Error('The test arguments are read before init has set them');
    return this.args;
  }

  protected get spinePart() {
    return this.painTestArgs.analysisEntity.spinePart;
  }

  async init(
    isControlPainTest: boolean,
    analysisEntity: AnalysisEntity,
    videos: readonly VideoEntity[],
    user: UserDataEntity,
  ): Promise<void> {
    this.emit(MovementState.loading());
    this.args = { isControlPainTest, analysisEntity, videos, user };
    let videoUrl: string;
    try {
      const stored = await this.getRecord.call();
      if (isLeft(stored)) {
        this.emit(MovementState.failure());
        return;
      }
      this.working = stored.right;
      videoUrl = getUrlByDirection(
        videos.map((v) => ({ direction: v.direction, url: v.video })),
        this.movement.direction,
      );
    } catch (error) {
      this.fail(error);
      return;
    }
    this.emit(
      MovementState.showVideoPage(
        this.movement.index,
        analysisEntity.spinePart,
        videoUrl,
        analysisEntity.steps,
        user.firstName,
      ),
    );
  }

  onVideoPageButtonClick(): void {
    const { analysisEntity } = this.painTestArgs;
    this.emit(MovementState.initial());
    this.emit(
      MovementState.showPainWheelPage(
        this.movement.index,
        analysisEntity.steps,
        analysisEntity.painScale,
        analysisEntity.spinePart,
      ),
    );
  }

  /** The wheel's confirmation with the chosen level. */
  onConfirmPainScaleButtonClick(level: number): Promise<void> {
    return this.oneAnswer(() => this.confirmPainScale(level));
  }

  protected abstract confirmPainScale(level: number): Promise<void>;

  /**
   * Handles one answer at a time: while an answer is stored and the next screen asked for, a
   * second one (a double tap, a press on a screen that is leaving) is dropped.
   */
  protected oneAnswer(handle: () => void | Promise<void>): Promise<void> {
    if (this.answering) return Promise.resolve();
    this.answering = true;
    let handled: void | Promise<void>;
    try {
      handled = handle();
    } catch (error) {
      this.answering = false;
      throw error;
    }
    if (!(handled instanceof Promise)) {
      this.answering = false;
      return Promise.resolve();
    }
    return handled.finally(() => {
      this.answering = false;
    });
  }

  /** Replaces the working copy by one with the given answers; nothing is stored. */
  protected update(patch: MovementPatch): void {
    this.working = this.region.record.copyWith(this.record, patch as Partial<R>);
  }

  /**
   * Stores the working copy whole. False when the store failed: the screen then shows the error
   * page and the stored test stays as it was.
   */
  protected async save(): Promise<boolean> {
    try {
      await this.saveRecord.call(this.record);
      return true;
    } catch (error) {
      this.fail(error);
      return false;
    }
  }

  /** Stores the record and goes back to the summary, with `initial` first unless told otherwise. */
  protected async saveAndFinish(initialFirst: boolean): Promise<void> {
    if (!(await this.save())) return;
    if (initialFirst) this.emit(MovementState.initial());
    this.emit(MovementState.nextStep(this.painTestArgs));
  }

  /** Asks for a follow-up screen; `initial` first so that a repeated request is delivered. */
  protected ask(state: MovementState): void {
    this.emit(MovementState.initial());
    this.emit(state);
  }

  private fail(error: unknown): void {
    AppLogger.debug(`${this.region.prefix}${this.movement.stem}: ${String(error)}`);
    this.emit(MovementState.failure());
  }
}

/** Rotations: the wheel's rating is the only answer. */
export abstract class RotationCubit<R extends RegionRecord = RegionRecord> extends MovementCubit<R> {
  protected async confirmPainScale(level: number): Promise<void> {
    this.update({ [(this.movement as RotationRow).field]: level });
    await this.saveAndFinish(true);
  }
}

/** Side bends: a rating, or a blockage from the can't-bend sheet. */
export abstract class SideBendCubit<R extends RegionRecord = RegionRecord> extends MovementCubit<R> {
  private get fields() {
    return (this.movement as SideBendRow).fields;
  }

  protected async confirmPainScale(level: number): Promise<void> {
    const f = this.fields;
    this.update({ [f.possible]: true, [f.scale]: level, [f.blockage]: undefined });
    await this.saveAndFinish(true);
  }

  onCantBendButtonClick(value: BlockageValue): Promise<void> {
    return this.oneAnswer(async () => {
      const f = this.fields;
      this.update({ [f.possible]: false, [f.blockage]: BlockageValue.wire[value], [f.scale]: BLOCKAGE_SCALE[value] });
      await this.saveAndFinish(true);
    });
  }
}

/**
 * Bend forward: the wheel carries a hard-to-straighten-up checkbox; a rating of 2 or more asks
 * for the side and the radiation, and the record is stored at the radiation answer.
 */
export abstract class BendForwardCubit<R extends RegionRecord = RegionRecord> extends MovementCubit<R> {
  private isCheckboxChecked = false;

  /**
   * Every wheel starts with its checkbox unticked, so a wheel shown again also starts the flag and
   * the difficulty afresh: what is recorded is always what the patient sees.
   */
  override onVideoPageButtonClick(): void {
    this.isCheckboxChecked = false;
    this.update({ frontDifficulties: false });
    super.onVideoPageButtonClick();
  }

  onCheckboxClick(checked: boolean): void {
    this.update({ frontDifficulties: checked });
    this.isCheckboxChecked = !this.isCheckboxChecked;
  }

  protected async confirmPainScale(level: number): Promise<void> {
    this.update({ frontScale: level });
    if (!this.isCheckboxChecked) this.update({ frontDifficulties: false });
    if (level > 1) {
      this.ask(MovementState.showPainSidePage(this.spinePart));
      return;
    }
    this.update({ frontSide: undefined, frontRadiation: undefined });
    await this.saveAndFinish(false);
  }

  onPainSideButtonClick(side: PainSide): void {
    void this.oneAnswer(() => {
      this.update({ frontSide: side });
      this.ask(MovementState.showRadiationPage(this.spinePart));
    });
  }

  onPainRadiationButtonClick(answer: boolean): Promise<void> {
    return this.oneAnswer(async () => {
      this.update({ frontRadiation: answer });
      await this.saveAndFinish(true);
    });
  }
}

/**
 * Bend back: a rating or a blockage; a rating of 2 or more or a painful blockage asks for the
 * side, the radiation and, in the neck, dizziness. Stored at the radiation answer and, in the neck,
 * again at the dizziness answer.
 */
export abstract class BendBackCubit<R extends RegionRecord = RegionRecord> extends MovementCubit<R> {
  protected async confirmPainScale(level: number): Promise<void> {
    this.update({ backPossible: true, backScale: level, backBlockage: undefined });
    if (this.region.asksDizziness) this.update({ backDizziness: undefined });
    if (level > 1) {
      this.ask(MovementState.showPainSidePage(this.spinePart));
      return;
    }
    this.update({ backSide: undefined, backRadiation: undefined });
    await this.saveAndFinish(false);
  }

  onCantBendButtonClick(value: BlockageValue): Promise<void> {
    return this.oneAnswer(async () => {
      this.update({ backPossible: false, backBlockage: BlockageValue.wire[value], backScale: BLOCKAGE_SCALE[value] });
      if (value === 'painful') {
        this.ask(MovementState.showPainSidePage(this.spinePart));
        return;
      }
      this.update({ backSide: undefined, backRadiation: undefined });
      await this.saveAndFinish(false);
    });
  }

  onPainSideButtonClick(side: PainSide): void {
    void this.oneAnswer(() => {
      this.update({ backSide: side });
      this.ask(MovementState.showRadiationPage(this.spinePart));
    });
  }

  onPainRadiationButtonClick(answer: boolean): Promise<void> {
    return this.oneAnswer(async () => {
      this.update({ backRadiation: answer });
      if (!this.region.asksDizziness) {
        await this.saveAndFinish(true);
        return;
      }
      if (!(await this.save())) return;
      this.ask(MovementState.showDizzinessPage(this.spinePart));
    });
  }

  /** Neck only. */
  onDizzinessButtonClick(answer: boolean): Promise<void> {
    return this.oneAnswer(async () => {
      if (!this.region.asksDizziness) return;
      this.update({ backDizziness: answer });
      await this.saveAndFinish(true);
    });
  }
}
