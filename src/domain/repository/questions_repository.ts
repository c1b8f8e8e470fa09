import type { Either } from 'fp-ts/Either';
import type { SpinePart } from '@/core/enums/spine_part';
import type { Failure } from '@/core/failures/failure';
import type { OtherFailures } from '@/core/failures/other_failures';
import type { CervicalLowerEntity } from '../entity/analysis/cervical_lower/cervical_lower_entity';
import type { DorsalUpperEntity } from '../entity/analysis/dorsal_upper/dorsal_upper_entity';
import type { LumbarEntity } from '../entity/analysis/lumbosacral/lumbar_entity';
import type { SpinePartEntity } from '../entity/analysis/spine_part_entity';
import type { ExplenationEntity } from '../entity/pain_test/explenation_entity';
import type { FinishedPainTest } from '../entity/pain_test/finished_pain_test';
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
  /** Deletes the stored test of the region, in progress or finished. */
  abstract clearLumbar(): Promise<void>;
  abstract clearDorsalUpper(): Promise<void>;
  abstract clearCervicalLower(): Promise<void>;
  /**
   * Keeps a test whose explanation has arrived, with that explanation, until its result is
   * accepted; the region's test in progress is deleted once the finished one is written.
   * Errors of the store pass through.
   */
  abstract saveFinishedTest(record: SpinePartEntity, explenation: ExplenationEntity): Promise<void>;
  /**
   * The finished test waiting for its result send (lumbar first, then lower cervical, then upper
   * dorsal); nothing stored, or nothing readable, gives a left `Failure` without codes.
   */
  abstract getFinishedTest(): Promise<Either<Failure, FinishedPainTest>>;
  /** Deletes the finished tests of every region; tests in progress stay. */
  abstract clearFinishedTests(): Promise<void>;
}
