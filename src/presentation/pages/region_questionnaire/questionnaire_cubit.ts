import { isLeft } from 'fp-ts/Either';
import type { PatientType } from '@/core/enums/patient_type';
import { Cubit } from '@/core/state/cubit';
import { deviceLanguageCode } from '@/data/handlers/device_locale';
import type { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import type { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import { FinishedPainTest } from '@/domain/entity/pain_test/finished_pain_test';
import type { AnswerEntity } from '@/domain/entity/questions/answer_entity';
import type { QuestionEntity } from '@/domain/entity/questions/question_entity';
import type { GetQuestionnaireUseCase } from '@/domain/usecase/get_questionnaire_use_case';
import type { SendControlPainTestUseCase } from '@/domain/usecase/send_control_pain_test_use_case';
import type {
  NoParamsUseCaseWithFailure,
  SimpleNoParamsUseCase,
  UseCase,
  UseCaseSimple,
} from '@/domain/usecase/use_case';
import { applyAnswer } from './answer_mapping';
import { isIconPosition, nextPosition, startPosition } from './question_positions';
import type { QuestionnaireRecord, QuestionnaireRegion } from './questionnaire_region';
import type { QuestionnaireState, QuestionnaireStates } from './questionnaire_state';

/** The region's own use cases, in the order its state holder takes them. */
export type QuestionnaireUseCases<R> = readonly [
  getQuestionnaire: GetQuestionnaireUseCase,
  getRecord: NoParamsUseCaseWithFailure<R>,
  getExplenation: UseCase<ExplenationEntity, R>,
  saveRecord: UseCaseSimple<R>,
  clearRecord: SimpleNoParamsUseCase,
  sendControlPainTest: SendControlPainTestUseCase,
  saveFinishedTest: UseCaseSimple<FinishedPainTest>,
];

/**
 * The questionnaire of one region: asks its questions in list order with the
 * skip rules, writes each answer into the test record and stores it, and at
 * the end sends the test (for its explanation, or as a control test). A
 * failed send keeps the stored record, so it loses nothing the patient
 * entered. Once the explanation has arrived the whole test, the last answer
 * included, is kept with it as the finished test until its result is sent
 * from the explanatory page; a sent control test is cleared.
 */
export abstract class QuestionnaireCubit<F extends string, R extends QuestionnaireRecord> extends Cubit<
  QuestionnaireState<F, R>
> {
  private isControlPainTest = false;
  private patientType: PatientType = 'painful';
  private user: UserDataEntity | undefined;
  private record: R | undefined;
  private questions: readonly QuestionEntity[] = [];
  private currentQuestionIndex = 0;
  private previousQuestionIndex = 0;
  /** Set while an answer is being stored or the test sent: a second tap is not taken. */
  private busy = false;

  private readonly getQuestionnaireUseCase: GetQuestionnaireUseCase;
  private readonly getRecordUseCase: NoParamsUseCaseWithFailure<R>;
  private readonly getExplenationUseCase: UseCase<ExplenationEntity, R>;
  private readonly saveRecordUseCase: UseCaseSimple<R>;
  private readonly clearRecordUseCase: SimpleNoParamsUseCase;
  private readonly sendControlPainTestUseCase: SendControlPainTestUseCase;
  private readonly saveFinishedTestUseCase: UseCaseSimple<FinishedPainTest>;

  protected constructor(
    private readonly region: QuestionnaireRegion<R>,
    private readonly states: QuestionnaireStates<F, R>,
    useCases: QuestionnaireUseCases<R>,
    private readonly languageCode: () => string = () => deviceLanguageCode(),
  ) {
    super(states.initial());
    [
      this.getQuestionnaireUseCase,
      this.getRecordUseCase,
      this.getExplenationUseCase,
      this.saveRecordUseCase,
      this.clearRecordUseCase,
      this.sendControlPainTestUseCase,
      this.saveFinishedTestUseCase,
    ] = useCases;
  }

  /** Loads the questions and the stored test, then shows the first question. */
  async init(isControlPainTest: boolean, patientType: PatientType, user: UserDataEntity): Promise<void> {
    this.emit(this.states.loading());
    this.patientType = patientType;
    this.user = user;
    this.isControlPainTest = isControlPainTest;
    try {
      const questions = await this.getQuestionnaireUseCase.call(this.region.spinePart);
      this.questions = isLeft(questions) ? [] : questions.right;
      const stored = await this.storedRecord();
      this.record = stored ?? this.region.fresh(this.languageCode());
    } catch {
      this.emit(this.states.failure());
      return;
    }
    const start = startPosition(this.patientType, this.record);
    this.currentQuestionIndex = start;
    this.showQuestionAt(start, { isFirstQuestion: true, isLastQuestion: false });
  }

  /** The test in progress; none when nothing is stored or the store cannot read it. */
  private async storedRecord(): Promise<R | undefined> {
    try {
      const stored = await this.getRecordUseCase.call();
      return isLeft(stored) ? undefined : stored.right;
    } catch {
      return undefined;
    }
  }

  /**
   * Writes one answer into the record. Unless it answers the last question,
   * the record is stored and the next question follows once it is written; a
   * store that fails leaves the record as it was stored and ends in `failure`.
   */
  async saveAnswerValue(answer: AnswerEntity): Promise<void> {
    const before = this.record;
    if (before === undefined || this.busy) return;
    const written = applyAnswer(before, answer, this.region);
    this.record = written;
    if (this.currentQuestionIndex === this.questions.length - 1) return;
    this.busy = true;
    try {
      await this.saveRecordUseCase.call(written);
    } catch {
      this.record = before;
      this.emit(this.states.failure());
      return;
    } finally {
      this.busy = false;
    }
    this.proceedToNextStep();
  }

  private proceedToNextStep(): void {
    const answered = this.currentQuestionIndex;
    this.previousQuestionIndex = answered;
    const next = nextPosition(answered, this.record as R, this.region);
    this.currentQuestionIndex = next;
    this.emit(this.states.initial());
    this.showQuestionAt(next, { isFirstQuestion: false, isLastQuestion: this.questions.length === next + 1 });
  }

  /** The record carried by an explanation state. */
  recordOf(state: QuestionnaireState<F, R> & { type: 'goToExplenationPage' }): R {
    return this.states.recordOf(state);
  }

  /** A question screen went back: the one below it is current again. */
  onPopCallback(previousQuestionIndex: number): void {
    if (this.currentQuestionIndex > 0) this.currentQuestionIndex = previousQuestionIndex;
  }

  /**
   * Sends the finished test: a control test to the control endpoint, a normal
   * test for its explanation. After a failure the stored record stays, so the
   * test can be taken up again. A sent control test is cleared; a test whose
   * explanation has arrived is stored whole with it, in place of the test in
   * progress, before the explanatory page opens, so its result can still be
   * sent after a restart.
   */
  async sendQuestionnaire(): Promise<void> {
    const record = this.record;
    if (record === undefined || this.busy) return;
    this.busy = true;
    this.emit(this.states.finalLoading());
    try {
      if (this.isControlPainTest) {
        const sent = await this.sendControlPainTestUseCase.call(record);
        if (isLeft(sent)) {
          this.emit(this.states.failure());
          return;
        }
        this.emit(this.states.finishControlPainTest());
      } else {
        const explenation = await this.getExplenationUseCase.call(record);
        if (isLeft(explenation)) {
          this.emit(this.states.failure());
          return;
        }
        await this.keepFinished(record, explenation.right);
        this.emit(this.states.goToExplenationPage(explenation.right, record));
        return;
      }
    } catch {
      this.emit(this.states.failure());
      return;
    } finally {
      this.busy = false;
    }
    try {
      await this.clearRecordUseCase.call();
    } catch {
      // The test has been sent and the page has moved on: a record the store
      // could not delete is nothing the patient can act on here.
    }
  }

  /**
   * A store that cannot write the finished test leaves the test in progress
   * as it was; the explanatory page still holds the whole test and sends it.
   */
  private async keepFinished(record: R, explenation: ExplenationEntity): Promise<void> {
    try {
      await this.saveFinishedTestUseCase.call(FinishedPainTest.create({ record, explenation }));
    } catch {
      // See above.
    }
  }

  /** Shows the question at a position; a list too short to hold it ends in `failure`. */
  private showQuestionAt(position: number, flags: { isFirstQuestion: boolean; isLastQuestion: boolean }): void {
    const question = this.questions[position];
    if (question === undefined) {
      this.emit(this.states.failure());
      return;
    }
    this.emit(
      this.states.showQuestion({
        isFirstQuestion: flags.isFirstQuestion,
        question,
        patientName: this.user?.firstName,
        spinePart: this.region.spinePart,
        isIconPage: isIconPosition(position),
        previousQuestionIndex: this.previousQuestionIndex,
        isLastQuestion: flags.isLastQuestion,
      }),
    );
  }
}
