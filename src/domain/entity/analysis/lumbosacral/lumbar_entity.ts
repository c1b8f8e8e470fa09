/*
 * Describes the lumbar answers and builds the companion that creates, copies, compares, prints and
 * recognises them. The field list drives all of this: `create` and `copyWith` walk it to write 32
 * keys, and the text form prints in its order. Keys for unanswered questions are written too,
 * which keeps records comparable and lets the region be told from the keys alone.
 */
import { defineRegionRecord } from '../spine_part_entity';

/**
 * The answers of a lumbar pain test. Every field is absent until answered; a new record holds only `locale`.
 * Every answer gives a new record through `copyWith`.
 */
export type LumbarEntity = Readonly<{
  wellBeing: number | undefined;
  frontRadiation: boolean | undefined;
  frontDifficulties: boolean | undefined;
  frontScale: number | undefined;
  frontSide: string | undefined;
  rightSidePossible: boolean | undefined;
  rightSideBlockage: string | undefined;
  rightSideScale: number | undefined;
  leftSidePossible: boolean | undefined;
  leftSideBlockage: string | undefined;
  leftSideScale: number | undefined;
  backPossible: boolean | undefined;
  backRadiation: boolean | undefined;
  backBlockage: string | undefined;
  backScale: number | undefined;
  backSide: string | undefined;
  rightRotationScale: number | undefined;
  leftRotationScale: number | undefined;
  limbsRadiation: boolean | undefined;
  mainSide: string | undefined;
  painConstancy: string | undefined;
  painType: string | undefined;
  painfulPosition: string | undefined;
  limbsRadiationSide: string | undefined;
  limbRadiationLevel: string | undefined;
  painStarted: string | undefined;
  /**
   * Marks the region through its key, so renaming it means changing the marker argument and the
   * list entry as well.
   */
  lumbarSpineSurgery: boolean | undefined;
  foreignBody: boolean | undefined;
  painSince: string | undefined;
  strongestPainTime: string | undefined;
  historicalPainOccurrence: boolean | undefined;
  /**
   * `create` requires this key even when its value is `undefined`, and `equals` counts it: the
   * same ratings under 'pl' and 'fr' are different records.
   */
  locale: string | undefined;
}>;

export const LumbarEntity = defineRegionRecord<LumbarEntity>()('LumbarEntity', 'lumbarSpineSurgery', [
  'wellBeing',
  'frontRadiation',
  'frontDifficulties',
  'frontScale',
  'frontSide',
  'rightSidePossible',
  'rightSideBlockage',
  'rightSideScale',
  'leftSidePossible',
  'leftSideBlockage',
  'leftSideScale',
  'backPossible',
  'backRadiation',
  'backBlockage',
  'backScale',
  'backSide',
  'rightRotationScale',
  'leftRotationScale',
  'limbsRadiation',
  'mainSide',
  'painConstancy',
  'painType',
  'painfulPosition',
  'limbsRadiationSide',
  'limbRadiationLevel',
  'painStarted',
  'lumbarSpineSurgery',
  'foreignBody',
  'painSince',
  'strongestPainTime',
  'historicalPainOccurrence',
  'locale',
]);
