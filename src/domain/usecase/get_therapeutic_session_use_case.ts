/*
 * Fetches the therapeutic session as a nested result: the outer left is a `Failure`, while inside
 * the outer right a session sits left and `Success` right.
 */
import type { Either } from 'fp-ts/Either';
import type { SessionEntity } from '../entity/session/session_entity';
import type { Success } from '../entity/success';
import type { TherapeuticSessionRepository } from '../repository/therapeutic_session_repository';
import { NoParamsUseCase } from './use_case';

export class GetTherapeuticSessionUseCase extends NoParamsUseCase<Either<SessionEntity, Success>> {
  constructor(private readonly repository: TherapeuticSessionRepository) {
    super();
  }

  async call() {
    return this.repository.getTherapeuticSession();
  }
}
