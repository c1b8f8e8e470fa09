/*
 * Describes the lower cervical answers as a flat read-only record and pairs the type with a
 * companion value of the same name. `defineRegionRecord` builds that companion from the field
 * list: `create` writes all 33 keys, unanswered ones as `undefined`, and `copyWith` builds a fresh
 * frozen record from an old one plus a patch. Since an absent answer still exists as a key, `is`
 * can recognise the region before anything is answered.
 */
import { defineRegionRecord } from '../spine_part_entity';

/**
 * The answers of a lower cervical pain test. Every field is absent until answered; a new record holds only `locale`.
 * Every answer gives a new record through `copyWith`.
 */
export type CervicalLowerEntity = Readonly<{
  wellBeing: number | undefined;
  frontRadiation: boolean | undefined;
  frontDifficulties: boolean | undefined;
  /**
   * A rating of 0 is an answer: `getIndex` compares with null, so `frontScale: 0` alone gives step
   * 0, while `undefined` gives none.
   */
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
  backDizziness: boolean | undefined;
  limbsRadiation: boolean | undefined;
  mainSide: string | undefined;
  painConstancy: string | undefined;
  painType: string | undefined;
  painfulPosition: string | undefined;
  limbsRadiationSide: string | undefined;
  limbRadiationLevel: string | undefined;
  painStarted: string | undefined;
  foreignBody: boolean | undefined;
  painSince: string | undefined;
  strongestPainTime: string | undefined;
  historicalPainOccurrence: boolean | undefined;
  /**
   * Serves as the region marker, so this key must stay out of the other two region types.
   */
  cervicalSpineSurgery: boolean | undefined;
  locale: string | undefined;
}>;

/**
 * Leaving a field out of the list fails type checking through `missingFields`; reordering it
 * compiles but changes the printed text.
 */
export const CervicalLowerEntity = defineRegionRecord<CervicalLowerEntity>()(
  'CervicalLowerEntity',
  'cervicalSpineSurgery',
  [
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
    'backDizziness',
    'limbsRadiation',
    'mainSide',
    'painConstancy',
    'painType',
    'painfulPosition',
    'limbsRadiationSide',
    'limbRadiationLevel',
    'painStarted',
    'foreignBody',
    'painSince',
    'strongestPainTime',
    'historicalPainOccurrence',
    'cervicalSpineSurgery',
    'locale',
  ],
);
