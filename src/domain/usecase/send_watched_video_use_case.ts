/*
 * Reports a watched video to the remote repository.
 */
import type { SeenVideoEntity } from '../entity/session/seen_video_entity';
import type { Success } from '../entity/success';
import type { RemotePainTestRepository } from '../repository/remote_pain_test_repository';
import { UseCase } from './use_case';

export class SendWatchedVideoUseCase extends UseCase<Success, SeenVideoEntity> {
  constructor(private readonly repository: RemotePainTestRepository) {
    super();
  }

  async call(params: SeenVideoEntity) {
    // The session id is passed separately and first; the entity follows whole, so it still carries
    // the id as well.
    return this.repository.watchedVideo(params.sessionId, params);
  }
}
