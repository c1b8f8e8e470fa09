/*
 * Describes the upper dorsal answers and builds their companion, which shares the type's name.
 * Records come from `create` with all 33 keys and are frozen, so an answer is stored by taking the
 * result of `copyWith`, not by assignment. Code that knows only `SpinePartEntity` reads the
 * ratings directly and calls `is` before it touches a field special to this region.
 */
import { defineRegionRecord } from '../spine_part_entity';

/**
 * The answers of an upper dorsal pain test. Every field is absent until answered; a new record holds only `locale`.
 * Every answer gives a new record through `copyWith`.
 */
export type DorsalUpperEntity = Readonly<{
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
  /**
   * Checked first by `getIndex`: any number here gives step 5, even when the five other ratings
   * are absent.
   */
  leftRotationScale: number | undefined;
  dorsalSpineSurgery: boolean | undefined;
  painSince: string | undefined;
  painStarted: string | undefined;
  painConstancy: string | undefined;
  painType: string | undefined;
  /**
   * Not part of `SpinePartEntity`, so shared code reaches it only after narrowing with
   * `DorsalUpperEntity.is`.
   */
  breathingProblems: boolean | undefined;
  painfulPosition: string | undefined;
  mainSide: string | undefined;
  limbsRadiation: boolean | undefined;
  limbsRadiationSide: string | undefined;
  limbRadiationLevel: string | undefined;
  foreignBody: boolean | undefined;
  historicalPainOccurrence: boolean | undefined;
  strongestPainTime: string | undefined;
  locale: string | undefined;
}>;

/**
 * The second argument names the key `is` looks for; its value does not matter, so a record with
 * the surgery question still unanswered is recognised.
 */
export const DorsalUpperEntity = defineRegionRecord<DorsalUpperEntity>()('DorsalUpperEntity', 'dorsalSpineSurgery', [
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
  'dorsalSpineSurgery',
  'painSince',
  'painStarted',
  'painConstancy',
  'painType',
  'breathingProblems',
  'painfulPosition',
  'mainSide',
  'limbsRadiation',
  'limbsRadiationSide',
  'limbRadiationLevel',
  'foreignBody',
  'historicalPainOccurrence',
  'strongestPainTime',
  'locale',
]);
