import type { Either } from 'fp-ts/Either';
import type { SpinePart } from '@/core/enums/spine_part';
import type { Failure } from '@/core/failures/failure';
import type { OtherFailures } from '@/core/failures/other_failures';
import type { CervicalLowerEntity } from '../entity/analysis/cervical_lower/cervical_lower_entity';
import type { DorsalUpperEntity } from '../entity/analysis/dorsal_upper/dorsal_upper_entity';
import type { LumbarEntity } from '../entity/analysis/lumbosacral/lumbar_entity';
import type { QuestionEntity } from '../entity/questions/question_entity';

export abstract class QuestionsRepository {
  abstract getQuestionnaire(spinePart: SpinePart): Promise<Either<OtherFailures, readonly QuestionEntity[]>>;
  abstract getSimpleFeedbackQuestions(spinePart: SpinePart): Promise<Either<OtherFailures, readonly QuestionEntity[]>>;
  /** The stored test in progress; nothing stored gives a left `Failure` without codes. */
  abstract getLumbar(): Promise<Either<Failure, LumbarEntity>>;
  abstract getDorsalUpper(): Promise<Either<Failure, DorsalUpperEntity>>;
  abstract getCervicalLower(): Promise<Either<Failure, CervicalLowerEntity>>;
  /** Replaces the stored test of the region; errors of the store pass through. */
  abstract saveLumbar(record: LumbarEntity): Promise<void>;
  abstract saveDorsalUpper(record: DorsalUpperEntity): Promise<void>;
  abstract saveCervicalLower(record: CervicalLowerEntity): Promise<void>;
  /** Deletes the stored test of the region. */
  abstract clearLumbar(): Promise<void>;
  abstract clearDorsalUpper(): Promise<void>;
  abstract clearCervicalLower(): Promise<void>;
}
