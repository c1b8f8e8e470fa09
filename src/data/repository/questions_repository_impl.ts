/*
 * Serves questionnaires from the packaged JSON and keeps each region's pain test in the local
 * store, converting between DTOs and entities on the way. A test moves through two slots per
 * region: the save methods fill the in-progress slot, and saveFinishedTest writes the finished
 * slot and then empties the first. Asset reads turn every error into a jsonFailure, while
 * in-progress reads let store errors reject. Finished tests are looked up region by region, and
 * the first readable one is returned.
 */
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
import { ExplenationDto } from '@/data/dto/pain_test/explenation_dto';
import { explenationEntityFromDto } from '@/data/dto/pain_test/pain_test_conversions';
import { QuestionDto } from '@/data/dto/questionnaire/question_dto';
import type { JsonLocalSource } from '@/data/source/local/json_local_source';
import { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import type { SpinePartEntity } from '@/domain/entity/analysis/spine_part_entity';
import type { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import { FinishedPainTest } from '@/domain/entity/pain_test/finished_pain_test';
import type { QuestionEntity } from '@/domain/entity/questions/question_entity';
import { QuestionsRepository } from '@/domain/repository/questions_repository';
import type { QuestionsLocalSource, TestedRegion } from '@/domain/source/local/questions_local_source';

/**
 * The order is the lookup priority of getFinishedTest: with finished tests stored for both lumbar
 * and dorsalUpper, the lumbar one is returned. A region left out of this list would be neither
 * found there nor cleared by clearFinishedTests.
 */
const TESTED_REGIONS: readonly TestedRegion[] = ['lumbar', 'cervicalLower', 'dorsalUpper'];

/**
 * Takes a function rather than a promise so that the read and the conversion done in it both start
 * inside the try; an error from either becomes the same jsonFailure.
 */
async function fromAssets<T>(read: () => Promise<T>): Promise<Either<OtherFailures, T>> {
  try {
    return right(await read());
  } catch {
    return left(OtherFailures.jsonFailure());
  }
}

/** Nothing stored: the left side with the failure that carries neither code. */
function stored<D, E>(dto: D | undefined, toEntity: (dto: D) => E): Either<Failure, E> {
  // Only undefined counts as nothing stored. The conversion has no try around it, so a DTO that
  // toEntity throws on rejects the caller's promise instead of giving a left.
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
    // Freezing covers the array, not the questions in it: callers cannot add, remove or reorder
    // entries of the list they share.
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

  async clearLumbar(): Promise<void> {
    // Clears both slots of the region, so that neither a half-done nor a finished test remains.
    // The steps run in turn: if the first rejects, the finished test is left in place and the
    // error reaches the caller.
    await this.local.clearLumbarDto();
    await this.local.clearFinishedTestDto('lumbar');
  }

  async clearDorsalUpper(): Promise<void> {
    await this.local.clearDorsalUpperDto();
    await this.local.clearFinishedTestDto('dorsalUpper');
  }

  async clearCervicalLower(): Promise<void> {
    await this.local.clearCervicalLowerDto();
    await this.local.clearFinishedTestDto('cervicalLower');
  }

  /** The finished test is written before the test in progress goes, so one of them is always stored. */
  async saveFinishedTest(record: SpinePartEntity, explenation: ExplenationEntity): Promise<void> {
    const stored = ExplenationDto.create({
      painTestDescription: explenation.painTestDescription,
      painTestDiagnosisVideo: explenation.painTestDiagnosisVideo,
      dysfunctionImage: explenation.dysfunctionImage,
    });
    // The record's type picks the region, and the DTO and slot name must match it, because
    // readFinished later chooses the conversion from the slot name alone. A record that matches
    // none of the three is not saved, and the promise still resolves.
    if (LumbarEntity.is(record)) {
      await this.local.saveFinishedTestDto('lumbar', { record: LumbarDto.fromEntity(record), explenation: stored });
      // Reached only after the save has succeeded. If the save rejects, the test in progress stays
      // and can be finished again; if this clear rejects, both copies remain.
      await this.local.clearLumbarDto();
    } else if (CervicalLowerEntity.is(record)) {
      await this.local.saveFinishedTestDto('cervicalLower', {
        record: CervicalLowerDto.fromEntity(record),
        explenation: stored,
      });
      await this.local.clearCervicalLowerDto();
    } else if (DorsalUpperEntity.is(record)) {
      await this.local.saveFinishedTestDto('dorsalUpper', {
        record: DorsalUpperDto.fromEntity(record),
        explenation: stored,
      });
      await this.local.clearDorsalUpperDto();
    }
  }

  async getFinishedTest(): Promise<Either<Failure, FinishedPainTest>> {
    for (const region of TESTED_REGIONS) {
      // An unreadable region does not end the search: if the lumbar entry throws while being read
      // and cervicalLower is empty, both give undefined and a finished dorsalUpper test is still
      // returned.
      const record = await this.readFinished(region);
      if (record !== undefined) return right(record);
    }
    return left(Failure.create());
  }

  async clearFinishedTests(): Promise<void> {
    for (const region of TESTED_REGIONS) await this.local.clearFinishedTestDto(region);
  }

  /** A finished test the store cannot read counts as none. */
  private async readFinished(region: TestedRegion): Promise<FinishedPainTest | undefined> {
    try {
      // The conversions below are inside this try too, so an entry that loads but cannot be
      // converted is also treated as absent.
      const dto = await this.local.getFinishedTestDto(region);
      if (dto === undefined) return undefined;
      const explenation = explenationEntityFromDto(dto.explenation);
      switch (region) {
        case 'lumbar':
          // The cast is not checked at run time; it holds because saveFinishedTest puts only
          // lumbar records under the lumbar region, and likewise for the other two.
          return FinishedPainTest.create({
            record: lumbarEntityFromDto(dto.record as LumbarDto),
            explenation,
          });
        case 'cervicalLower':
          return FinishedPainTest.create({
            record: cervicalLowerEntityFromDto(dto.record as CervicalLowerDto),
            explenation,
          });
        case 'dorsalUpper':
          return FinishedPainTest.create({
            record: dorsalUpperEntityFromDto(dto.record as DorsalUpperDto),
            explenation,
          });
      }
    } catch {
      return undefined;
    }
  }
}
