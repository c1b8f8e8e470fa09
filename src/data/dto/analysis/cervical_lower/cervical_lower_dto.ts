/*
 * Describes the lower cervical record as a type and as a table of field, JSON key and kind.
 * painTestRecordDto turns the table into the functions that create, copy, write and read the
 * record. The type serves the compiler and the table drives the JSON at run time, so the two have
 * to be changed together.
 */
import { painTestRecordDto, SHARED_MEMBERS } from '../pain_test_record_dto';

/** The lower cervical pain-test record as stored in progress and sent to the back end (33 members). */
export type CervicalLowerDto = Readonly<{
  /**
   * The fields from here to leftRotationScale are the eighteen that SHARED_MEMBERS maps; the
   * fifteen after them are listed in this region's own table.
   */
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
  backDizziness?: boolean;
  limbsRadiation?: boolean;
  mainSide?: string;
  painConstancy?: string;
  painType?: string;
  painfulPosition?: string;
  limbsRadiationSide?: string;
  limbRadiationLevel?: string;
  painStarted?: string;
  foreignBody?: boolean;
  painSince?: string;
  strongestPainTime?: string;
  historicalPainOccurrence?: boolean;
  cervicalSpineSurgery?: boolean;
  locale?: string;
}>;

/**
 * Row order is the order of the written keys, so the shared rows come first. Field names are plain
 * strings in these rows and are not checked against the type by the compiler; the test of the wire
 * form holds them together. As an example, backDizziness set to true is written as p_dizziness:
 * true.
 */
export const CervicalLowerDto = painTestRecordDto<CervicalLowerDto>('CervicalLowerDto', [
  ...SHARED_MEMBERS,
  ['backDizziness', 'p_dizziness', 'bool'],
  ['limbsRadiation', 'limbs_radiation', 'bool'],
  ['mainSide', 'main_side', 'string'],
  ['painConstancy', 'pain_constancy', 'string'],
  ['painType', 'pain_type', 'string'],
  ['painfulPosition', 'painful_position', 'string'],
  ['limbsRadiationSide', 'limbs_radiation_side', 'string'],
  ['limbRadiationLevel', 'limb_radiation_level', 'string'],
  ['painStarted', 'pain_started', 'string'],
  ['foreignBody', 'foreign_body', 'bool'],
  ['painSince', 'pain_since', 'string'],
  ['strongestPainTime', 'strongest_pain_time', 'string'],
  ['historicalPainOccurrence', 'historical_pain_occurrence', 'bool'],
  ['cervicalSpineSurgery', 'cervical_spine_surgery', 'bool'],
  ['locale', 'locale', 'string'],
]);
