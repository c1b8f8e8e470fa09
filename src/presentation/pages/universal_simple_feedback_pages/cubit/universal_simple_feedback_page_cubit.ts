import { isLeft } from 'fp-ts/Either';
import type { TranslationEnum } from '@/core/enums/translation_enum';
import { Cubit } from '@/core/state/cubit';
import { deviceLanguageCode } from '@/data/handlers/device_locale';
import type { AnalysisEntity } from '@/domain/entity/analysis/analysis_entity';
import type { PainScaleEntity } from '@/domain/entity/analysis/pain_scale_entity';
import type { SimpleFeedbackDataEntity } from '@/domain/entity/pain_test/simple_feedback_data_entity';
import { SimpleFeedbackEntity } from '@/domain/entity/pain_test/simple_feedback_entity';
import type { AnswerEntity } from '@/domain/entity/questions/answer_entity';
import type { QuestionEntity } from '@/domain/entity/questions/question_entity';
import type { GetPainAssessmentUseCase } from '@/domain/usecase/get_pain_assessment_use_case';
import type { GetSimpleFeedbackDataUseCase } from '@/domain/usecase/get_simple_feedback_data_use_case';
import type { GetSimpleFeedbackQuestionsUseCase } from '@/domain/usecase/get_simple_feedback_questions_use_case';
import type { SendSimpleFeedbackUseCase } from '@/domain/usecase/send_simple_feedback_use_case';
import {
  UniversalSimpleFeedbackPageState as S,
  type UniversalSimpleFeedbackPageState,
} from './universal_simple_feedback_page_state';

/** How far the pain radiates, by the title of the level answer. */
const RADIATION_LEVELS: Partial<Record<TranslationEnum, number>> = {
  buttock: 0,
  shoulder: 0,
  lumbarSpineRadiation: 0,
  thigh: 1,
  arm: 1,
  shoulderRadiation: 1,
  calf: 2,
  forearm: 2,
  headRadiation: 2,
  foot: 3,
  hand: 3,
  chestRadiation: 3,
};

/** The largest value the wheel offers; the entries above it serve other screens. */
const HIGHEST_WHEEL_VALUE = 10;

/**
 * The simple feedback: a well-being value, one or two movements each with its video and pain
 * rating, the radiation question and, after a yes, its level; then one send of the answers.
 */
export class UniversalSimpleFeedbackPageCubit extends Cubit<UniversalSimpleFeedbackPageState> {
  private feedbackData: SimpleFeedbackDataEntity | undefined;
  private currentAnalysis: AnalysisEntity | undefined;
  private questions: readonly QuestionEntity[] | undefined;
  private step: 1 | 2 = 1;
  private record: SimpleFeedbackEntity;
  private sending = false;

  constructor(
    private readonly getPainAssessmentUseCase: GetPainAssessmentUseCase,
    private readonly getSimpleFeedbackDataUseCase: GetSimpleFeedbackDataUseCase,
    private readonly sendSimpleFeedbackUseCase: SendSimpleFeedbackUseCase,
    private readonly getSimpleFeedbackQuestionsUseCase: GetSimpleFeedbackQuestionsUseCase,
    languageCode: () => string = () => deviceLanguageCode(),
  ) {
    super(S.initial());
    this.record = SimpleFeedbackEntity.create({
      sessionId: 0,
      direction1Scale: undefined,
      direction2Scale: undefined,
      vas: 0,
      radiation: false,
      radiationLevel: undefined,
      locale: languageCode(),
    });
  }

  /** The answers so far. */
  get answers(): SimpleFeedbackEntity {
    return this.record;
  }

  async init(sessionId: number): Promise<void> {
    this.emit(S.loading());
    const data = await this.getSimpleFeedbackDataUseCase.call(sessionId);
    if (isLeft(data)) {
      this.emit(S.error(data.left));
      return;
    }
    this.feedbackData = data.right;
    this.update({ sessionId });
    const questions = await this.getSimpleFeedbackQuestionsUseCase.call(data.right.spinePart);
    if (isLeft(questions)) {
      this.emit(S.error());
      return;
    }
    this.questions = questions.right;
    const analysis = await this.getPainAssessmentUseCase.call(data.right.spinePart);
    if (isLeft(analysis)) {
      this.emit(S.error());
      return;
    }
    this.currentAnalysis = analysis.right;
    this.emit(S.explenation());
  }

  goToVasScale(): void {
    this.emit(S.initial());
    this.emit(S.vasScale());
  }

  selectVasScale(value: number): void {
    const data = this.feedbackData;
    if (!data) return;
    this.update({ vas: value });
    const url = data.simpleFeedbackDirection1Url;
    const title = this.currentStepTitle();
    // A direction the region's assessment does not know has no title to show: nothing to ask.
    if (url === undefined || title === undefined) {
      this.emit(S.error());
      return;
    }
    this.emit(S.initial());
    this.emit(S.video(title, url, data.spinePart));
  }

  goToPainWheel(): void {
    const data = this.feedbackData;
    if (!data) return;
    const title = this.currentStepTitle();
    if (title === undefined) {
      this.emit(S.error());
      return;
    }
    this.emit(S.initial());
    this.emit(S.painWheel(title, this.painScale(), data.spinePart));
  }

  confirmPainLevelForStep(value: number): void {
    const data = this.feedbackData;
    if (!data) return;
    this.emit(S.loading());
    if (this.step === 1) {
      this.update({ direction1Scale: value });
      const secondUrl = data.simpleFeedbackDirection2Url;
      if (secondUrl !== undefined) {
        this.step = 2;
        const title = this.currentStepTitle();
        if (title === undefined) {
          this.emit(S.error());
          return;
        }
        this.emit(S.video(title, secondUrl, data.spinePart));
        return;
      }
    } else {
      this.update({ direction2Scale: value });
    }
    const question = this.questions?.[0];
    if (question === undefined) {
      this.emit(S.error());
      return;
    }
    this.emit(S.radiation(question, data.spinePart));
  }

  /** The second movement's video was left: its wheel belongs to the first movement again. */
  backToFirstStep(): void {
    if (this.step === 2) this.step = 1;
  }

  /** The radiation answer; while the answers are being sent, a further answer is not taken. */
  onRadiationButtonTap(answer: AnswerEntity): void {
    const data = this.feedbackData;
    if (!data || this.sending) return;
    this.emit(S.loading());
    if (answer.value === 'YES') {
      this.update({ radiation: true });
      const question = this.questions?.[1];
      if (question === undefined) {
        this.emit(S.error());
        return;
      }
      this.emit(S.radiationLevel(question, data.spinePart));
      return;
    }
    this.update({ radiation: false, radiationLevel: undefined });
    void this.confirmSimpleFeedback();
  }

  /** The radiation level; while the answers are being sent, a further answer is not taken. */
  setRadiationLevel(answer: AnswerEntity): void {
    if (this.sending) return;
    this.update({ radiationLevel: RADIATION_LEVELS[answer.title] });
    void this.confirmSimpleFeedback();
  }

  /** Sends the answers; a send still running makes a second one wait for nothing and send nothing. */
  async confirmSimpleFeedback(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.emit(S.loading());
    try {
      const result = await this.sendSimpleFeedbackUseCase.call(this.record);
      if (isLeft(result)) {
        this.emit(S.error(result.left));
        return;
      }
      const reply = result.right;
      // The home page applies the session rule again; the new session itself is not used here.
      if (isLeft(reply)) this.emit(S.message(reply.left));
      else this.emit(S.redirectToHome());
    } finally {
      this.sending = false;
    }
  }

  redirectToHome(): void {
    this.emit(S.redirectToHome());
  }

  private update(patch: Partial<SimpleFeedbackEntity>): void {
    this.record = SimpleFeedbackEntity.copyWith(this.record, patch);
  }

  /** The title of the current movement: the assessment step whose direction is the step's code. */
  private currentStepTitle(): TranslationEnum | undefined {
    const code =
      this.step === 1 ? this.feedbackData?.simpleFeedbackDirection1 : this.feedbackData?.simpleFeedbackDirection2;
    if (code === undefined) return undefined;
    return this.currentAnalysis?.steps.find((s) => s.direction === code)?.title;
  }

  private painScale(): readonly PainScaleEntity[] {
    return (this.currentAnalysis?.painScale ?? []).filter((e) => e.value <= HIGHEST_WHEEL_VALUE);
  }
}
