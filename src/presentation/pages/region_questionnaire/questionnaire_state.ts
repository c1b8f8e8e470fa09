import type { SpinePart } from '@/core/enums/spine_part';
import { TEXT_FORM, variantText } from '@/core/helpers/text_form';
import type { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import type { QuestionEntity } from '@/domain/entity/questions/question_entity';

/** What a question screen is shown with. */
export type ShowQuestionFields = Readonly<{
  isFirstQuestion: boolean;
  question: QuestionEntity;
  patientName: string | undefined;
  spinePart: SpinePart;
  isIconPage: boolean;
  previousQuestionIndex: number;
  isLastQuestion: boolean;
}>;

/**
 * The states of a region's questionnaire. `F` names the field of the
 * explanation state that carries the record as sent; it differs by region.
 */
export type QuestionnaireState<F extends string, R> =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'loading' }>
  | (Readonly<{ type: 'showQuestion' }> & ShowQuestionFields)
  | (Readonly<{ type: 'goToExplenationPage'; explenationEntity: ExplenationEntity }> & Readonly<Record<F, R>>)
  | Readonly<{ type: 'finalLoading' }>
  | Readonly<{ type: 'finishControlPainTest' }>
  | Readonly<{ type: 'failure' }>;

/** The constructors of one region's state type. */
export interface QuestionnaireStates<F extends string, R> {
  readonly stateName: string;
  /** The field of `goToExplenationPage` that holds the record. */
  readonly recordField: F;
  initial(): QuestionnaireState<F, R>;
  loading(): QuestionnaireState<F, R>;
  showQuestion(fields: ShowQuestionFields): QuestionnaireState<F, R>;
  goToExplenationPage(explenationEntity: ExplenationEntity, record: R): QuestionnaireState<F, R>;
  finalLoading(): QuestionnaireState<F, R>;
  finishControlPainTest(): QuestionnaireState<F, R>;
  failure(): QuestionnaireState<F, R>;
  /** The record carried by an explanation state. */
  recordOf(state: QuestionnaireState<F, R> & { type: 'goToExplenationPage' }): R;
  text(state: QuestionnaireState<F, R>): string;
}

/** Builds the state constructors of a region: its state type's name and the record's field name. */
export function defineQuestionnaireStates<F extends string, R>(
  stateName: string,
  recordField: F,
): QuestionnaireStates<F, R> {
  type S = QuestionnaireState<F, R>;
  function textForm(this: S): string {
    const fields: Record<string, unknown> = { ...this };
    if (this.type === 'showQuestion') fields.spinePart = `SpinePart.${this.spinePart}`;
    return variantText(stateName, fields as { type: string });
  }
  const make = (state: Record<string, unknown>): S => {
    Object.defineProperty(state, TEXT_FORM, { value: textForm });
    return Object.freeze(state) as unknown as S;
  };
  return {
    stateName,
    recordField,
    initial: () => make({ type: 'initial' }),
    loading: () => make({ type: 'loading' }),
    showQuestion: (f) =>
      make({
        type: 'showQuestion',
        isFirstQuestion: f.isFirstQuestion,
        question: f.question,
        patientName: f.patientName,
        spinePart: f.spinePart,
        isIconPage: f.isIconPage,
        previousQuestionIndex: f.previousQuestionIndex,
        isLastQuestion: f.isLastQuestion,
      }),
    goToExplenationPage: (explenationEntity, record) =>
      make({ type: 'goToExplenationPage', explenationEntity, [recordField]: record }),
    finalLoading: () => make({ type: 'finalLoading' }),
    finishControlPainTest: () => make({ type: 'finishControlPainTest' }),
    failure: () => make({ type: 'failure' }),
    recordOf: (state) => (state as unknown as Record<F, R>)[recordField],
    text: (state) => textForm.call(state),
  };
}
