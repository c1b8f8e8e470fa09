/*
 * Requests the list of videos for a pain test from the remote repository.
 */
import type { GetPainTestVideoEntity } from '../entity/pain_test/get_pain_test_video_entity';
import type { VideoEntity } from '../entity/pain_test/video_entity';
import type { RemotePainTestRepository } from '../repository/remote_pain_test_repository';
import { UseCase } from './use_case';

export class GetPainTestVideoUseCase extends UseCase<readonly VideoEntity[], GetPainTestVideoEntity> {
  constructor(private readonly repository: RemotePainTestRepository) {
    super();
  }

  async call(params: GetPainTestVideoEntity) {
    // The spine part is read out of the entity and goes first, the whole entity second.
    return this.repository.getPainTestVideo(params.spinePart, params);
  }
}
