/*
 * Gives access to the remote repository's stream of session events.
 */
import type { Either } from 'fp-ts/Either';
import type { Stream } from '@/core/helpers/stream';
import type { SessionEntity } from '../entity/session/session_entity';
import type { Success } from '../entity/success';
import type { RemotePainTestRepository } from '../repository/remote_pain_test_repository';
import { StreamUseCase } from './use_case';

export class GetSessionStreamUseCase extends StreamUseCase<Either<SessionEntity, Success>> {
  constructor(private readonly repository: RemotePainTestRepository) {
    super();
  }

  call(): Stream<Either<SessionEntity, Success>> {
    // A property read, not a call: there is no promise to await, and the repository's own stream
    // object is returned, not a copy.
    return this.repository.sessionStream;
  }
}
