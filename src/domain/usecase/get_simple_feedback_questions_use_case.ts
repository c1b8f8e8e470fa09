/*
 * Loads the feedback questions of one spine part as a read-only list; problems arrive as
 * `OtherFailures` on the left, not as a `Failure`.
 */
import type { SpinePart } from '@/core/enums/spine_part';
import type { QuestionEntity } from '../entity/questions/question_entity';
import type { QuestionsRepository } from '../repository/questions_repository';
import { UseCaseOther } from './use_case';

export class GetSimpleFeedbackQuestionsUseCase extends UseCaseOther<readonly QuestionEntity[], SpinePart> {
  constructor(private readonly repository: QuestionsRepository) {
    super();
  }

  async call(params: SpinePart) {
    return this.repository.getSimpleFeedbackQuestions(params);
  }
}
