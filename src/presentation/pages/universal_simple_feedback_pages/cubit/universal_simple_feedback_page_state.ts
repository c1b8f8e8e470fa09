/*
 * Gives the simple feedback cubit and its page a common vocabulary: a union told apart by `type`,
 * and functions that build each variant. The cubit emits the built values, and the page's listener
 * switches on `type`, which narrows the state to the fields that the next screen needs. The values
 * hold data only; the callbacks that lead back to the cubit are added by the page.
 */
import type { SpinePart } from '@/core/enums/spine_part';
import type { TranslationEnum } from '@/core/enums/translation_enum';
import type { Failure } from '@/core/failures/failure';
import { variantText } from '@/core/helpers/text_form';
import type { PainScaleEntity } from '@/domain/entity/analysis/pain_scale_entity';
import type { MessageEntity } from '@/domain/entity/pain_test/message_entity';
import type { QuestionEntity } from '@/domain/entity/questions/question_entity';

/** The states of the simple feedback; each screen state asks the page for one screen. */
export type UniversalSimpleFeedbackPageState =
  /** Emitted before a screen state, so that a repeated one is still delivered. */
  | { readonly type: 'initial' }
  | { readonly type: 'explenation' }
  | { readonly type: 'vasScale' }
  | {
      readonly type: 'video';
      readonly exerciseName: TranslationEnum;
      /**
       * Defined by the time the state is built: the cubit emits `error` when the first movement
       * has no URL and goes straight on to the radiation question when the second has none.
       */
      readonly videoUrl: string;
      readonly spinePart: SpinePart;
    }
  | {
      readonly type: 'painWheel';
      readonly exerciseName: TranslationEnum;
      /**
       * Already cut by the cubit to entries with a value of at most 10; empty when the assessment
       * offers none.
       */
      readonly scale: readonly PainScaleEntity[];
      readonly spinePart: SpinePart;
    }
  | { readonly type: 'loading' }
  /** The back end answered the send with a message. */
  | { readonly type: 'message'; readonly message: MessageEntity }
  | { readonly type: 'radiation'; readonly question: QuestionEntity; readonly spinePart: SpinePart }
  | { readonly type: 'radiationLevel'; readonly question: QuestionEntity; readonly spinePart: SpinePart }
  | { readonly type: 'redirectToHome' }
  | { readonly type: 'error'; readonly error: Failure | undefined };

/**
 * Types and values have separate name spaces in TypeScript, so this object can share the union's
 * name.
 */
export const UniversalSimpleFeedbackPageState = {
  initial: (): UniversalSimpleFeedbackPageState => ({ type: 'initial' }),
  explenation: (): UniversalSimpleFeedbackPageState => ({ type: 'explenation' }),
  vasScale: (): UniversalSimpleFeedbackPageState => ({ type: 'vasScale' }),
  video: (exerciseName: TranslationEnum, videoUrl: string, spinePart: SpinePart): UniversalSimpleFeedbackPageState => ({
    type: 'video',
    exerciseName,
    videoUrl,
    spinePart,
  }),
  // The scale is copied before it is frozen, so the caller's array stays changeable and later
  // changes to it do not reach a state already emitted. The freeze is shallow: the entries
  // themselves are shared.
  painWheel: (
    exerciseName: TranslationEnum,
    scale: readonly PainScaleEntity[],
    spinePart: SpinePart,
  ): UniversalSimpleFeedbackPageState => ({
    type: 'painWheel',
    exerciseName,
    scale: Object.freeze([...scale]),
    spinePart,
  }),
  loading: (): UniversalSimpleFeedbackPageState => ({ type: 'loading' }),
  message: (message: MessageEntity): UniversalSimpleFeedbackPageState => ({ type: 'message', message }),
  radiation: (question: QuestionEntity, spinePart: SpinePart): UniversalSimpleFeedbackPageState => ({
    type: 'radiation',
    question,
    spinePart,
  }),
  radiationLevel: (question: QuestionEntity, spinePart: SpinePart): UniversalSimpleFeedbackPageState => ({
    type: 'radiationLevel',
    question,
    spinePart,
  }),
  redirectToHome: (): UniversalSimpleFeedbackPageState => ({ type: 'redirectToHome' }),
  // Without an argument the `error` key is still there, holding undefined. The cubit passes a
  // failure when loading the session's data or sending the answers fails, and none in its other
  // error cases.
  error: (error?: Failure): UniversalSimpleFeedbackPageState => ({ type: 'error', error }),
  /** "UniversalSimpleFeedbackPageState.video(exerciseName: ...)". */
  text: (state: UniversalSimpleFeedbackPageState): string => variantText('UniversalSimpleFeedbackPageState', state),
};
