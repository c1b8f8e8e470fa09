import { getBool } from '@/core/extensions/string_extensions';
import type { AnswerEntity } from '@/domain/entity/questions/answer_entity';
import type { QuestionnaireRecord, QuestionnaireRegion } from './questionnaire_region';

type Row = { readonly kind: 'bool' | 'text'; readonly field: string };

/** The record field that answers a question, by question id; "3" and "9" depend on the region. */
function rowFor<R extends QuestionnaireRecord>(questionId: string, region: QuestionnaireRegion<R>): Row | undefined {
  switch (questionId) {
    case '8':
      return { kind: 'bool', field: 'historicalPainOccurrence' };
    case '0':
      return { kind: 'text', field: 'mainSide' };
    case '1':
      return { kind: 'bool', field: 'limbsRadiation' };
    case '1.2':
      return { kind: 'text', field: 'limbsRadiationSide' };
    case '1.3':
      return { kind: 'text', field: 'limbRadiationLevel' };
    case '2':
      return { kind: 'text', field: 'painStarted' };
    case '3':
      return { kind: 'bool', field: region.surgeryField };
    case '3.1':
      return { kind: 'bool', field: 'foreignBody' };
    case '4':
      return { kind: 'text', field: 'painSince' };
    case '5':
      return { kind: 'text', field: 'painConstancy' };
    case '6':
      return { kind: 'text', field: 'painType' };
    case '6.1':
      return { kind: 'text', field: 'strongestPainTime' };
    case '9':
      return region.questionNineField === undefined ? undefined : { kind: 'bool', field: region.questionNineField };
    case '7':
      return { kind: 'text', field: 'painfulPosition' };
    default:
      return undefined;
  }
}

/**
 * The record with one answer written: a yes/no question stores whether the
 * value is "YES", a text question the value itself. A "no" to the radiation or
 * surgery question, and a constant pain, clear the answers of their follow-up
 * questions. An id of no question of this region changes nothing.
 */
export function applyAnswer<R extends QuestionnaireRecord>(
  record: R,
  answer: AnswerEntity,
  region: QuestionnaireRegion<R>,
): R {
  const row = rowFor(answer.questionId, region);
  if (row === undefined) return record;
  const value = row.kind === 'bool' ? getBool(answer.value) : answer.value;
  const written = region.copyWith(record, { [row.field]: value } as Partial<R>);
  switch (answer.questionId) {
    case '1':
      return written.limbsRadiation === false
        ? region.copyWith(written, { limbsRadiationSide: undefined, limbRadiationLevel: undefined } as Partial<R>)
        : written;
    case '3':
      return written[region.surgeryField] === false
        ? region.copyWith(written, { foreignBody: undefined } as Partial<R>)
        : written;
    case '6':
      return written.painType === 'constant'
        ? region.copyWith(written, { strongestPainTime: undefined } as Partial<R>)
        : written;
    default:
      return written;
  }
}
