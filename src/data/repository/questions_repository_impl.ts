import { type Either, left, right } from 'fp-ts/Either';
import type { SpinePart } from '@/core/enums/spine_part';
import { Failure } from '@/core/failures/failure';
import { OtherFailures } from '@/core/failures/other_failures';
import { CervicalLowerDto } from '@/data/dto/analysis/cervical_lower/cervical_lower_dto';
import { DorsalUpperDto } from '@/data/dto/analysis/dorsal_upper/dorsal_upper_dto';
import { LumbarDto } from '@/data/dto/analysis/lumbosacral/lumbar_dto';
import {
  cervicalLowerEntityFromDto,
  dorsalUpperEntityFromDto,
  lumbarEntityFromDto,
} from '@/data/dto/analysis/record_conversions';
import { QuestionDto } from '@/data/dto/questionnaire/question_dto';
import type { JsonLocalSource } from '@/data/source/local/json_local_source';
import type { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import type { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import type { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import type { QuestionEntity } from '@/domain/entity/questions/question_entity';
import { QuestionsRepository } from '@/domain/repository/questions_repository';
import type { QuestionsLocalSource } from '@/domain/source/local/questions_local_source';

async function fromAssets<T>(read: () => Promise<T>): Promise<Either<OtherFailures, T>> {
  try {
    return right(await read());
  } catch {
    return left(OtherFailures.jsonFailure());
  }
}

/** Nothing stored: the left side with the failure that carries neither code. */
function stored<D, E>(dto: D | undefined, toEntity: (dto: D) => E): Either<Failure, E> {
  return dto === undefined ? left(Failure.create()) : right(toEntity(dto));
}

/**
 * The packaged questionnaires and the test in progress of each region. The
 * store's own errors pass to the caller; only "nothing stored" is a left.
 */
export class QuestionsRepositoryImpl extends QuestionsRepository {
  constructor(
    private readonly json: JsonLocalSource,
    private readonly local: QuestionsLocalSource,
  ) {
    super();
  }

  getQuestionnaire(spinePart: SpinePart): Promise<Either<OtherFailures, readonly QuestionEntity[]>> {
    return fromAssets(async () =>
      Object.freeze((await this.json.getQuestionnaire(spinePart)).map(QuestionDto.toEntity)),
    );
  }

  getSimpleFeedbackQuestions(spinePart: SpinePart): Promise<Either<OtherFailures, readonly QuestionEntity[]>> {
    return fromAssets(async () =>
      Object.freeze((await this.json.getSimpleFeedbackQuestions(spinePart)).map(QuestionDto.toEntity)),
    );
  }

  async getLumbar(): Promise<Either<Failure, LumbarEntity>> {
    return stored(await this.local.getLumbarDto(), lumbarEntityFromDto);
  }

  async getDorsalUpper(): Promise<Either<Failure, DorsalUpperEntity>> {
    return stored(await this.local.getDorsalUpperDto(), dorsalUpperEntityFromDto);
  }

  async getCervicalLower(): Promise<Either<Failure, CervicalLowerEntity>> {
    return stored(await this.local.getCervicalLowerDto(), cervicalLowerEntityFromDto);
  }

  saveLumbar(record: LumbarEntity): Promise<void> {
    return this.local.saveLumbarDto(LumbarDto.fromEntity(record));
  }

  saveDorsalUpper(record: DorsalUpperEntity): Promise<void> {
    return this.local.saveDorsalUpperDto(DorsalUpperDto.fromEntity(record));
  }

  saveCervicalLower(record: CervicalLowerEntity): Promise<void> {
    return this.local.saveCervicalLowerDto(CervicalLowerDto.fromEntity(record));
  }

  clearLumbar(): Promise<void> {
    return this.local.clearLumbarDto();
  }

  clearDorsalUpper(): Promise<void> {
    return this.local.clearDorsalUpperDto();
  }

  clearCervicalLower(): Promise<void> {
    return this.local.clearCervicalLowerDto();
  }
}
