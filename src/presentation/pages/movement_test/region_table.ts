/*
 * Describes the pain test as data along two axes: the movements, which are the same in all
 * regions, and the regions, which differ in record type, use cases, routes, pictures and texts. A
 * movement screen combines one row of each: the movement row tells the cubit which video to find
 * and, for side bends and rotations, which record fields to write, while the region row supplies
 * the record helper and what the page shows. Positions matter, since a movement's `index` also
 * addresses the two lists that follow the movement rows.
 */
import type { Either } from 'fp-ts/Either';
import type { Constructor } from '@/core/di/registry';
import type { PainAssessmentStepType } from '@/core/enums/pain_assessment_step_type';
import { SpinePart } from '@/core/enums/spine_part';
import { snakeCaseString } from '@/core/extensions/string_extensions';
import type { Failure } from '@/core/failures/failure';
import type { PageRouteInfo } from '@/core/router/page_route_info';
import {
  CervicalLowerBendBackRoute,
  CervicalLowerBendForwardRoute,
  CervicalLowerBendLeftRoute,
  CervicalLowerBendRightRoute,
  CervicalLowerQuestionnaireRoute,
  CervicalLowerRotateLeftRoute,
  CervicalLowerRotateRightRoute,
  CervicalLowerSummaryRoute,
  DorsalUpperBendBackRoute,
  DorsalUpperBendForwardRoute,
  DorsalUpperBendLeftRoute,
  DorsalUpperBendRightRoute,
  DorsalUpperQuestionnaireRoute,
  DorsalUpperRotateLeftRoute,
  DorsalUpperRotateRightRoute,
  DorsalUpperSummaryRoute,
  LumbarBendBackRoute,
  LumbarBendForwardRoute,
  LumbarBendLeftRoute,
  LumbarBendRightRoute,
  LumbarQuestionnaireRoute,
  LumbarRotateLeftRoute,
  LumbarRotateRightRoute,
  LumbarSummaryRoute,
  type MovementRouteArgs,
  type QuestionnaireRouteArgs,
} from '@/core/router/routes';
import type { Translation } from '@/core/translation/translation';
import { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import type { RegionRecordKind } from '@/domain/entity/analysis/spine_part_entity';
import { GetCervicalLowerUseCase } from '@/domain/usecase/get_cervical_lower_use_case';
import { GetDorsalUpperUseCase } from '@/domain/usecase/get_dorsal_upper_use_case';
import { GetLumbarUseCase } from '@/domain/usecase/get_lumbar_use_case';
import { SaveCervicalLowerUseCase } from '@/domain/usecase/save_cervical_lower_use_case';
import { SaveDorsalUpperUseCase } from '@/domain/usecase/save_dorsal_upper_use_case';
import { SaveLumbarUseCase } from '@/domain/usecase/save_lumbar_use_case';

/** A pain-test record of any of the three regions. */
export type RegionRecord = LumbarEntity | CervicalLowerEntity | DorsalUpperEntity;

/** Reads the region's stored test in progress (a left value when none is stored). */
export interface GetRecordUseCase<R extends RegionRecord> {
  /**
   * `MovementCubit.init` treats a rejected promise like a left value: both end in the `failure`
   * state.
   */
  call(): Promise<Either<Failure, R>>;
}

/** Replaces the region's stored test in progress. */
export interface SaveRecordUseCase<R extends RegionRecord> {
  /**
   * Has to reject when storing fails. `MovementCubit.save` takes a resolved promise as success and
   * moves on to the next screen or the summary.
   */
  call(record: R): Promise<void>;
}

/** The six movements of a test, in the order a test takes them. */
export type MovementKey = 'bendForward' | 'bendRight' | 'bendLeft' | 'bendBack' | 'rotateRight' | 'rotateLeft';

/** How a movement runs beyond video and wheel. */
export type MovementKind = 'bendForward' | 'sideBend' | 'bendBack' | 'rotation';

/** The record fields a side bend writes. */
export type SideBendFields = {
  /**
   * True with a rating, false with a blockage; the cubit writes it together with the two fields
   * below, so the three always describe the same answer.
   */
  readonly possible: 'rightSidePossible' | 'leftSidePossible';
  /**
   * Holds the wheel's level or, for a blockage, a fixed value: a painful one gives 10 and one that
   * is only stiffness gives 0. A 0 alone therefore doesn't tell a blockage from a rating;
   * `possible` does.
   */
  readonly scale: 'rightSideScale' | 'leftSideScale';
  /**
   * Set for a blockage and reset to undefined by a rating, so that rating a movement after an
   * earlier blockage leaves no trace of it.
   */
  readonly blockage: 'rightSideBlockage' | 'leftSideBlockage';
};

/**
 * What all movements share. Side bends and rotations add their record fields in the two types
 * below, and the cubits cast to those types, so a cubit must be given a row of its own kind.
 */
export type MovementRow = {
  readonly key: MovementKey;
  /** Position in the test, the `currentStepNumber` of its states. */
  readonly index: number;
  /** The screen's part of its class and route names. */
  readonly stem: 'BendForward' | 'BendRight' | 'BendLeft' | 'BendBack' | 'RotateRight' | 'RotateLeft';
  /**
   * Not interchangeable with `key`: the rotations are `rotationRight` and `rotationLeft` here but
   * `rotateRight` and `rotateLeft` there.
   */
  readonly stepType: PainAssessmentStepType;
  /** Direction code of its demonstration video. */
  readonly direction: string;
  /**
   * Read by the page to choose the wheel's extra buttons and the follow-up pictures; the right and
   * left versions of a movement share one kind.
   */
  readonly kind: MovementKind;
};

export type SideBendRow = MovementRow & { readonly kind: 'sideBend'; readonly fields: SideBendFields };
export type RotationRow = MovementRow & {
  readonly kind: 'rotation';
  /**
   * Used as a computed key when the wheel is confirmed: level 4 on the right rotation becomes the
   * patch `{ rightRotationScale: 4 }`.
   */
  readonly field: 'rightRotationScale' | 'leftRotationScale';
};

/**
 * `as const` keeps the literal types and `satisfies` still checks each row's shape. Each `index`
 * must equal the row's place in `MOVEMENT_ORDER` and in `SCALE_FIELDS`: `bendBack` has 3, and
 * `SCALE_FIELDS[3]` is `backScale`.
 */
export const MOVEMENTS = {
  bendForward: {
    key: 'bendForward',
    index: 0,
    stem: 'BendForward',
    stepType: 'bendForward',
    direction: 'A',
    kind: 'bendForward',
  },
  bendRight: {
    key: 'bendRight',
    index: 1,
    stem: 'BendRight',
    stepType: 'bendRight',
    direction: 'BP',
    kind: 'sideBend',
    fields: { possible: 'rightSidePossible', scale: 'rightSideScale', blockage: 'rightSideBlockage' },
  },
  bendLeft: {
    key: 'bendLeft',
    index: 2,
    stem: 'BendLeft',
    stepType: 'bendLeft',
    direction: 'BL',
    kind: 'sideBend',
    fields: { possible: 'leftSidePossible', scale: 'leftSideScale', blockage: 'leftSideBlockage' },
  },
  bendBack: { key: 'bendBack', index: 3, stem: 'BendBack', stepType: 'bendBack', direction: 'P', kind: 'bendBack' },
  rotateRight: {
    key: 'rotateRight',
    index: 4,
    stem: 'RotateRight',
    stepType: 'rotationRight',
    direction: 'RP',
    kind: 'rotation',
    field: 'rightRotationScale',
  },
  rotateLeft: {
    key: 'rotateLeft',
    index: 5,
    stem: 'RotateLeft',
    stepType: 'rotationLeft',
    direction: 'RL',
    kind: 'rotation',
    field: 'leftRotationScale',
  },
} as const satisfies {
  bendForward: MovementRow;
  /**
   * Asking for the narrower row types here makes a side bend without `fields`, or a rotation
   * without `field`, a compile error; the casts in the cubits rely on that.
   */
  bendRight: SideBendRow;
  bendLeft: SideBendRow;
  bendBack: MovementRow;
  rotateRight: RotationRow;
  rotateLeft: RotationRow;
};

/** The movements by index. */
export const MOVEMENT_ORDER: readonly MovementRow[] = [
  MOVEMENTS.bendForward,
  MOVEMENTS.bendRight,
  MOVEMENTS.bendLeft,
  MOVEMENTS.bendBack,
  MOVEMENTS.rotateRight,
  MOVEMENTS.rotateLeft,
];

/** The record field holding each movement's rating, by index. */
export const SCALE_FIELDS = [
  'frontScale',
  'rightSideScale',
  'leftSideScale',
  'backScale',
  'rightRotationScale',
  'leftRotationScale',
] as const;

/** A catalogue key whose text takes no arguments. */
type TextKey = { [K in keyof Translation]: Translation[K] extends string ? K : never }[keyof Translation];
/**
 * One signature for the movement screens and the summary, so the same arguments can be handed from
 * screen to screen.
 */
type MovementRoute = (a: MovementRouteArgs) => PageRouteInfo<MovementRouteArgs>;

/** Pictures and question texts of a follow-up question screen. */
export type FollowUp = {
  /**
   * Shown with the side question, whose text is the same in every region; that is why there is a
   * key for the radiation question only.
   */
  readonly sideImage: string;
  readonly radiationImage: string;
  /**
   * A key, not a text: the page looks it up in the current translation when it pushes the screen,
   * which keeps this table free of any language.
   */
  readonly radiationQuestion: TextKey;
};

/**
 * `R` ties the record helper and both use cases to one record type, so a region can't read one
 * kind of record and save another.
 */
export type PainTestRegion<R extends RegionRecord = RegionRecord> = {
  readonly spinePart: SpinePart;
  /** Start of every class name of the region's screens. */
  readonly prefix: 'CervicalLower' | 'Lumbar' | 'DorsalUpper';
  /**
   * Works on records from outside: `copyWith` gives the cubit its next working copy and `create`
   * makes the blank record in `freshRecord`.
   */
  readonly record: RegionRecordKind<R>;
  /**
   * The class and not an instance, as with `saveUseCase`, so loading this table constructs no use
   * case.
   */
  readonly getUseCase: Constructor<GetRecordUseCase<R>>;
  readonly saveUseCase: Constructor<SaveRecordUseCase<R>>;
  /** Key of the region's movement videos at the back end. */
  readonly videoKey: string;
  /**
   * A `Record` over `MovementKey`, so a region that lacks the route of one movement doesn't
   * compile.
   */
  readonly movementRoutes: Readonly<Record<MovementKey, MovementRoute>>;
  /**
   * Where the page goes on `nextStep`, after each finished movement and not just after the last.
   */
  readonly summaryRoute: MovementRoute;
  readonly questionnaireRoute: (a: QuestionnaireRouteArgs) => PageRouteInfo<QuestionnaireRouteArgs>;
  /** Only the neck's bend back asks about dizziness (and only its record has the field). */
  readonly asksDizziness: boolean;
  readonly bendForward: FollowUp;
  /**
   * Bend back has a sheet title on top of the follow-up contents because it can be answered with a
   * blockage; bend forward has no such answer.
   */
  readonly bendBack: FollowUp & { readonly sheetTitle: TextKey };
  /** Title of the can't-bend sheet of each side bend. */
  readonly sideBendSheetTitles: Readonly<{ bendRight: TextKey; bendLeft: TextKey }>;
};

/**
 * A single constant and not a region field, since the dizziness page is reached only where
 * `asksDizziness` is true. It is the same picture as the neck's side question.
 */
export const DIZZINESS_IMAGE = 'assets/png/neck_center_four_arrows.png';

/**
 * The one region with `asksDizziness`, so its bend back is stored after the radiation answer and
 * again after the dizziness answer. Its sheet titles name the direction, which is why right, left
 * and back each have their own key.
 */
export const cervicalLowerRegion: PainTestRegion<CervicalLowerEntity> = {
  spinePart: SpinePart.cervicalLower,
  prefix: 'CervicalLower',
  record: CervicalLowerEntity,
  getUseCase: GetCervicalLowerUseCase,
  saveUseCase: SaveCervicalLowerUseCase,
  videoKey: snakeCaseString(SpinePart.cervicalLower),
  movementRoutes: {
    bendForward: CervicalLowerBendForwardRoute,
    bendRight: CervicalLowerBendRightRoute,
    bendLeft: CervicalLowerBendLeftRoute,
    bendBack: CervicalLowerBendBackRoute,
    rotateRight: CervicalLowerRotateRightRoute,
    rotateLeft: CervicalLowerRotateLeftRoute,
  },
  summaryRoute: CervicalLowerSummaryRoute,
  questionnaireRoute: CervicalLowerQuestionnaireRoute,
  asksDizziness: true,
  bendForward: {
    sideImage: 'assets/png/neck_center_four_arrows.png',
    radiationImage: 'assets/png/side_arm_arrows.png',
    radiationQuestion: 'armsRadiationQuestion',
  },
  bendBack: {
    sideImage: 'assets/png/neck_center_four_arrows.png',
    radiationImage: 'assets/png/side_arm_arrows.png',
    radiationQuestion: 'armsRadiationQuestion',
    sheetTitle: 'neckBackSideBlockage',
  },
  sideBendSheetTitles: { bendRight: 'neckRightSideBlockage', bendLeft: 'neckLeftSideBlockage' },
};

/**
 * The radiation question differs between the two bends, `radiationQuestion` forward and
 * `radiationFromPoint` back, while one sheet title serves both side bends and the bend back.
 */
export const lumbarRegion: PainTestRegion<LumbarEntity> = {
  spinePart: SpinePart.lumbar,
  prefix: 'Lumbar',
  record: LumbarEntity,
  getUseCase: GetLumbarUseCase,
  saveUseCase: SaveLumbarUseCase,
  videoKey: snakeCaseString(SpinePart.lumbar),
  movementRoutes: {
    bendForward: LumbarBendForwardRoute,
    bendRight: LumbarBendRightRoute,
    bendLeft: LumbarBendLeftRoute,
    bendBack: LumbarBendBackRoute,
    rotateRight: LumbarRotateRightRoute,
    rotateLeft: LumbarRotateLeftRoute,
  },
  summaryRoute: LumbarSummaryRoute,
  questionnaireRoute: LumbarQuestionnaireRoute,
  asksDizziness: false,
  bendForward: {
    sideImage: 'assets/png/pelvis_four_arrows.png',
    radiationImage: 'assets/png/pelvis_side_arrows.png',
    radiationQuestion: 'radiationQuestion',
  },
  bendBack: {
    sideImage: 'assets/png/pelvis_four_arrows.png',
    radiationImage: 'assets/png/pelvis_side_arrows.png',
    radiationQuestion: 'radiationFromPoint',
    sheetTitle: 'cantMakeBend',
  },
  sideBendSheetTitles: { bendRight: 'cantMakeBend', bendLeft: 'cantMakeBend' },
};

/**
 * One picture serves both the side and the radiation question, and both bends ask
 * `radiationFromPoint`, so here the two follow-ups differ only in the sheet title.
 */
export const dorsalUpperRegion: PainTestRegion<DorsalUpperEntity> = {
  spinePart: SpinePart.dorsalUpper,
  prefix: 'DorsalUpper',
  record: DorsalUpperEntity,
  getUseCase: GetDorsalUpperUseCase,
  saveUseCase: SaveDorsalUpperUseCase,
  videoKey: snakeCaseString(SpinePart.dorsalUpper),
  movementRoutes: {
    bendForward: DorsalUpperBendForwardRoute,
    bendRight: DorsalUpperBendRightRoute,
    bendLeft: DorsalUpperBendLeftRoute,
    bendBack: DorsalUpperBendBackRoute,
    rotateRight: DorsalUpperRotateRightRoute,
    rotateLeft: DorsalUpperRotateLeftRoute,
  },
  summaryRoute: DorsalUpperSummaryRoute,
  questionnaireRoute: DorsalUpperQuestionnaireRoute,
  asksDizziness: false,
  bendForward: {
    sideImage: 'assets/png/back_spine_arrows.png',
    radiationImage: 'assets/png/back_spine_arrows.png',
    radiationQuestion: 'radiationFromPoint',
  },
  bendBack: {
    sideImage: 'assets/png/back_spine_arrows.png',
    radiationImage: 'assets/png/back_spine_arrows.png',
    radiationQuestion: 'radiationFromPoint',
    sheetTitle: 'cantMakeBend',
  },
  sideBendSheetTitles: { bendRight: 'cantMakeBend', bendLeft: 'cantMakeBend' },
};

/** The three regions that have a pain test. */
export const REGIONS = [cervicalLowerRegion, lumbarRegion, dorsalUpperRegion] as const;

/** A record of the region with nothing answered, in the device's language. */
export function freshRecord<R extends RegionRecord>(region: PainTestRegion<R>, locale: string): R {
  // The cast is needed because, for an open `R`, the compiler can't match `{ locale }` with the
  // parameter of `create`. Only the locale is passed; the other fields are left to the record's
  // own `create`.
  return region.record.create({ locale } as Parameters<RegionRecordKind<R>['create']>[0]);
}
