import type { SpinePart } from '@/core/enums/spine_part';
import type { SpinePartEntity } from '@/domain/entity/analysis/spine_part_entity';

/** The questionnaire answers that every region's record holds under the same names. */
export interface QuestionnaireRecord extends SpinePartEntity {
  readonly historicalPainOccurrence: boolean | undefined;
  readonly mainSide: string | undefined;
  readonly limbsRadiation: boolean | undefined;
  readonly limbsRadiationSide: string | undefined;
  readonly limbRadiationLevel: string | undefined;
  readonly painStarted: string | undefined;
  readonly foreignBody: boolean | undefined;
  readonly painSince: string | undefined;
  readonly painConstancy: string | undefined;
  readonly painType: string | undefined;
  readonly strongestPainTime: string | undefined;
  readonly painfulPosition: string | undefined;
  readonly locale: string | undefined;
}

/** Names of the record's yes/no fields. */
export type BoolField<R> = { [K in keyof R]-?: R[K] extends boolean | undefined ? K : never }[keyof R] & string;

/** What the questionnaire of one region needs to know of it. */
export interface QuestionnaireRegion<R extends QuestionnaireRecord> {
  readonly spinePart: SpinePart;
  /** The surgery answer of question "3". */
  readonly surgeryField: BoolField<R>;
  /** The field of question "9", for the region that asks it. */
  readonly questionNineField: BoolField<R> | undefined;
  /** A record with no answer but the language. */
  fresh(locale: string): R;
  copyWith(record: R, patch: Partial<R>): R;
}
