import type { TherapeuticSessionRepository } from '../repository/therapeutic_session_repository';

/** Holds the therapeutic-session repository; it offers no operation. */
export class GetExplenationDataUseCase {
  constructor(readonly repository: TherapeuticSessionRepository) {}
}
