import type { PatientType } from '@/core/enums/patient_type';
import type { QuestionnaireRecord, QuestionnaireRegion } from './questionnaire_region';

/**
 * Positions in a region's question list (the list holds its questions in
 * this order; the upper dorsal list has "9" between "6.1" and "7").
 */
export const QuestionPosition = {
  historicalPainOccurrence: 0,
  mainSide: 1,
  limbsRadiation: 2,
  limbsRadiationSide: 3,
  limbRadiationLevel: 4,
  painStarted: 5,
  surgery: 6,
  foreignBody: 7,
  painSince: 8,
  painConstancy: 9,
  painType: 10,
  strongestPainTime: 11,
} as const;

/** From this position on, a question screen shows the question's icon layout. */
const FIRST_ICON_POSITION = 5;

export function isIconPosition(position: number): boolean {
  return position >= FIRST_ICON_POSITION;
}

/** A radiation answer from the movement tests counts only when it is exactly true. */
function radiates(record: QuestionnaireRecord): boolean {
  return record.backRadiation === true || record.frontRadiation === true;
}

/**
 * Where a painful patient starts, from the movement-test answers: with no pain
 * side stored, at the main side; with radiation, past the radiation question.
 */
function painfulStart(record: QuestionnaireRecord): number {
  if (record.backSide === undefined && record.frontSide === undefined) return QuestionPosition.mainSide;
  return radiates(record) ? QuestionPosition.limbsRadiationSide : QuestionPosition.limbsRadiation;
}

/** The first question shown: a non-painful patient is first asked about earlier pain. */
export function startPosition(patientType: PatientType, record: QuestionnaireRecord): number {
  return patientType === 'nonPainful' ? QuestionPosition.historicalPainOccurrence : painfulStart(record);
}

/** The question after the one at `position`, given the record with that answer written. */
export function nextPosition<R extends QuestionnaireRecord>(
  position: number,
  record: R,
  region: QuestionnaireRegion<R>,
): number {
  switch (position) {
    case QuestionPosition.historicalPainOccurrence:
      return painfulStart(record);
    case QuestionPosition.mainSide:
      return radiates(record) ? QuestionPosition.limbsRadiationSide : QuestionPosition.limbsRadiation;
    case QuestionPosition.limbsRadiation:
      return record.limbsRadiation === false ? QuestionPosition.painStarted : QuestionPosition.limbsRadiationSide;
    case QuestionPosition.surgery:
      return record[region.surgeryField] === false ? QuestionPosition.painSince : QuestionPosition.foreignBody;
    case QuestionPosition.painType:
      return record.painType?.toLowerCase() === 'constant'
        ? QuestionPosition.strongestPainTime + 1
        : QuestionPosition.strongestPainTime;
    default:
      return position + 1;
  }
}
