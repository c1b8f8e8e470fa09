import { left, right } from 'fp-ts/Either';
import type { SpinePart } from '@/core/enums/spine_part';
import { Failure } from '@/core/failures/failure';
import { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import { AnalysisEntity } from '@/domain/entity/analysis/analysis_entity';
import { AnalysisStepEntity } from '@/domain/entity/analysis/analysis_step_entity';
import { PainScaleEntity } from '@/domain/entity/analysis/pain_scale_entity';
import { VideoEntity } from '@/domain/entity/pain_test/video_entity';
import type { PainTestArgs } from '../movement_state';
import type { GetRecordUseCase, PainTestRegion, RegionRecord, SaveRecordUseCase } from '../region_table';

/**
 * Ids run from 11 to 16 while positions run from 0 to 5, so code that confuses the two gives a
 * visibly wrong result. The directions use the same codes as the videos below, and the two
 * rotations word `title` and `stepType` differently, so swapping those fields shows too.
 */
export const steps = [
  AnalysisStepEntity.create({
    id: 11,
    title: 'bendForward',
    stepType: 'bendForward',
    direction: 'A',
    additionalOptions: [],
  }),
  AnalysisStepEntity.create({
    id: 12,
    title: 'bendRight',
    stepType: 'bendRight',
    direction: 'BP',
    additionalOptions: [],
  }),
  AnalysisStepEntity.create({
    id: 13,
    title: 'bendLeft',
    stepType: 'bendLeft',
    direction: 'BL',
    additionalOptions: [],
  }),
  AnalysisStepEntity.create({ id: 14, title: 'bendBack', stepType: 'bendBack', direction: 'P', additionalOptions: [] }),
  AnalysisStepEntity.create({
    id: 15,
    title: 'rightRotation',
    stepType: 'rotationRight',
    direction: 'RP',
    additionalOptions: [],
  }),
  AnalysisStepEntity.create({
    id: 16,
    title: 'leftRotation',
    stepType: 'rotationLeft',
    direction: 'RL',
    additionalOptions: [],
  }),
] as const;

export const painScale = [
  PainScaleEntity.create({ value: 0, title: 'painScaleZero' }),
  PainScaleEntity.create({ value: 10, title: 'painScaleTen' }),
];

/** One video per direction code, each with its own address; a stray code first. */
export const videos = [
  VideoEntity.create({ direction: 'X', video: 'https://v/x' }),
  VideoEntity.create({ direction: 'A', video: 'https://v/a' }),
  VideoEntity.create({ direction: 'BP', video: 'https://v/bp' }),
  VideoEntity.create({ direction: 'BL', video: 'https://v/bl' }),
  VideoEntity.create({ direction: 'P', video: 'https://v/p' }),
  VideoEntity.create({ direction: 'RP', video: 'https://v/rp' }),
  VideoEntity.create({ direction: 'RL', video: 'https://v/rl' }),
  VideoEntity.create({ direction: 'A', video: 'https://v/a-second' }),
];

export const user = UserDataEntity.create({
  id: 41,
  locale: 'pl',
  email: 'ewa@example.com',
  firstName: 'Ewa',
  gender: 'female',
  dateOfBirth: undefined,
  height: 170,
  weight: 60,
  translatedGender: 'Kobieta',
  signupCompleted: true,
  userConditions: true,
  privacyPolicy: true,
  dataAnalysis: false,
  isActive: true,
});

export function analysisOf(spinePart: SpinePart): AnalysisEntity {
  // `steps` is a readonly tuple, so it is spread into a fresh mutable array for each entity;
  // `painScale` is handed over as the one shared array.
  return AnalysisEntity.create({ spinePart, steps: [...steps], painScale });
}

/**
 * The flag defaults to a control test; a test about the other kind must pass false. Videos and
 * user are the shared constants, so two calls with equal arguments describe equal data.
 */
export function argsOf(spinePart: SpinePart, isControlPainTest = true): PainTestArgs {
  return { isControlPainTest, analysisEntity: analysisOf(spinePart), videos, user };
}

/**
 * A stored test in which every movement field holds a value of its own (the neck's dizziness
 * and one questionnaire answer of each region included), so that a write to the wrong field shows.
 */
export const storedAnswers = {
  locale: 'fr',
  wellBeing: 7,
  frontScale: 9,
  frontDifficulties: true,
  frontSide: 'middle',
  frontRadiation: true,
  rightSidePossible: false,
  rightSideScale: 10,
  rightSideBlockage: 'painful',
  leftSidePossible: false,
  leftSideScale: 0,
  leftSideBlockage: 'not_painful',
  backPossible: true,
  backScale: 6,
  backBlockage: 'stale',
  backSide: 'left',
  backRadiation: false,
  backDizziness: true,
  rightRotationScale: 3,
  leftRotationScale: 4,
  lumbarSpineSurgery: true,
  dorsalSpineSurgery: false,
  cervicalSpineSurgery: true,
} as const;

/**
 * Given answers replace the default set instead of being merged into it: passing `{ wellBeing: 2
 * }` hands over that one field and nothing from `storedAnswers`. The cast switches off type
 * checking, so a misspelt field name is not caught here.
 */
export function storedRecord<R extends RegionRecord>(region: PainTestRegion<R>, answers: object = storedAnswers): R {
  return region.record.create(answers as never);
}

/** The region's store as the Get and Save use cases see it; every call goes to `log`. */
export class FakeStore<R extends RegionRecord> {
  /**
   * Successful saves in call order; a save that throws adds nothing.
   */
  saves: R[] = [];
  /**
   * Both flags are read at the time of the call, so a test can load normally first and make the
   * store fail afterwards.
   */
  failSave = false;
  failGet = false;

  /**
   * Passing in a log that other doubles also write to makes the order of calls across them
   * testable; without one the store keeps its own.
   */
  constructor(
    public stored: R | undefined,
    private readonly log: string[] = [],
  ) {}

  /**
   * There are two ways to come back without a record: an absent one gives a left, while `failGet`
   * rejects the promise. Callers may treat these differently. The call is logged before either
   * happens, so failed reads are counted too.
   */
  readonly get: GetRecordUseCase<R> = {
    call: async () => {
      this.log.push('get');
      if (this.failGet) throw new Error('secure store unavailable');
      return this.stored ? right(this.stored) : left(Failure.create());
    },
  };

  readonly save: SaveRecordUseCase<R> = {
    call: async (record: R) => {
      this.log.push('save');
      // Thrown before the two writes below, so after a failed save `saves` and `stored` are as
      // they were.
      if (this.failSave) throw new Error('secure store full');
      this.saves.push(record);
      this.stored = record;
    },
  };
}

/** Collects the variant names a holder emits. */
export function recordStates<S extends { type: string }>(cubit: {
  subscribe(l: (s: S) => void): () => void;
}): { types: string[]; states: S[] } {
  // The arrays are returned at once and keep filling as states arrive, so read them after the
  // awaited action.
  const out = { types: [] as string[], states: [] as S[] };
  cubit.subscribe((s) => {
    out.types.push(s.type);
    out.states.push(s);
  });
  return out;
}
