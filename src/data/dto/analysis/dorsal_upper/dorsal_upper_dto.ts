/*
 * Describes the upper dorsal record as a type and as a table from which painTestRecordDto builds
 * its create, copy, write and read functions. It shares its first eighteen members with the other
 * regions and adds fifteen of its own. An unanswered question is an undefined field in memory and
 * a null in the JSON.
 */
import { painTestRecordDto, SHARED_MEMBERS } from '../pain_test_record_dto';

/** The upper dorsal pain-test record as stored in progress and sent to the back end (33 members). */
export type DorsalUpperDto = Readonly<{
  wellBeing?: number;
  frontRadiation?: boolean;
  frontDifficulties?: boolean;
  frontScale?: number;
  frontSide?: string;
  rightSidePossible?: boolean;
  rightSideBlockage?: string;
  rightSideScale?: number;
  leftSidePossible?: boolean;
  leftSideBlockage?: string;
  leftSideScale?: number;
  backPossible?: boolean;
  backRadiation?: boolean;
  backBlockage?: string;
  backScale?: number;
  backSide?: string;
  rightRotationScale?: number;
  leftRotationScale?: number;
  /**
   * From here on the fields are outside SHARED_MEMBERS, so each one needs its own row in the table
   * below.
   */
  dorsalSpineSurgery?: boolean;
  painSince?: string;
  painStarted?: string;
  painConstancy?: string;
  painType?: string;
  breathingProblems?: boolean;
  painfulPosition?: string;
  mainSide?: string;
  limbsRadiation?: boolean;
  limbsRadiationSide?: string;
  limbRadiationLevel?: string;
  foreignBody?: boolean;
  historicalPainOccurrence?: boolean;
  strongestPainTime?: string;
  locale?: string;
}>;

/**
 * The rows after the shared ones stand in another order than in CervicalLowerDto, and the test
 * compares the keys in sequence, so don't align the two tables. The third item picks the reader: a
 * 'bool' row given the text "true" throws JsonReadError, while an absent or null key gives
 * undefined.
 */
export const DorsalUpperDto = painTestRecordDto<DorsalUpperDto>('DorsalUpperDto', [
  ...SHARED_MEMBERS,
  ['dorsalSpineSurgery', 'dorsal_spine_surgery', 'bool'],
  ['painSince', 'pain_since', 'string'],
  ['painStarted', 'pain_started', 'string'],
  ['painConstancy', 'pain_constancy', 'string'],
  ['painType', 'pain_type', 'string'],
  ['breathingProblems', 'breathing_problems', 'bool'],
  ['painfulPosition', 'painful_position', 'string'],
  ['mainSide', 'main_side', 'string'],
  ['limbsRadiation', 'limbs_radiation', 'bool'],
  ['limbsRadiationSide', 'limbs_radiation_side', 'string'],
  ['limbRadiationLevel', 'limb_radiation_level', 'string'],
  ['foreignBody', 'foreign_body', 'bool'],
  ['historicalPainOccurrence', 'historical_pain_occurrence', 'bool'],
  ['strongestPainTime', 'strongest_pain_time', 'string'],
  ['locale', 'locale', 'string'],
]);
