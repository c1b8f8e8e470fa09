import type { SpinePart } from '@/core/enums/spine_part';
import type { AnalysisDto } from '@/data/dto/questionnaire/analysis_dto';
import type { QuestionDto } from '@/data/dto/questionnaire/question_dto';

/**
 * Reads the questionnaires, simple-feedback questions and pain assessments packaged
 * with the application. Every operation throws the empty `Failure` when its file
 * cannot be loaded or read.
 */
export abstract class JsonLocalSource {
  abstract getQuestionnaire(spinePart: SpinePart): Promise<readonly QuestionDto[]>;
  abstract getSimpleFeedbackQuestions(spinePart: SpinePart): Promise<readonly QuestionDto[]>;
  abstract getPainAssessment(spinePart: SpinePart): Promise<AnalysisDto>;
}
