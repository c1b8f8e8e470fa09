/*
 * Sends simple feedback and passes the nested reply on: the outer left is a `Failure`, and the
 * outer right holds either a message (inner left) or a session (inner right).
 */
import type { Either } from 'fp-ts/Either';
import type { MessageEntity } from '../entity/pain_test/message_entity';
import type { SimpleFeedbackEntity } from '../entity/pain_test/simple_feedback_entity';
import type { SessionEntity } from '../entity/session/session_entity';
import type { RemotePainTestRepository } from '../repository/remote_pain_test_repository';
import { UseCase } from './use_case';

export class SendSimpleFeedbackUseCase extends UseCase<Either<MessageEntity, SessionEntity>, SimpleFeedbackEntity> {
  constructor(private readonly repository: RemotePainTestRepository) {
    super();
  }

  async call(params: SimpleFeedbackEntity) {
    return this.repository.sendFeedback(params);
  }
}
