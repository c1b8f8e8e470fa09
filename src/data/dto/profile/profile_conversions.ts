/*
 * Turns the profile transfer objects into domain entities, from the outside in: the patient
 * conversion calls the session and archive ones, and the session conversion calls those for
 * description and diagnosis. Absence is treated in two ways. A missing session, description,
 * progress or archive stays undefined, while a present session always gets a diagnosis entity, if
 * need be with absent fields.
 */
import { ActivityStatisticEntity } from '@/domain/entity/profile/activity_statistic_entity';
import { ArchiveSessionDataEntity } from '@/domain/entity/profile/archive_session_data_entity';
import { CurrentSessionDataEntity } from '@/domain/entity/profile/current_session_data_entity';
import { DysfunctionDescriptionEntity } from '@/domain/entity/profile/dysfunction_description_entity';
import { PainTestDiagnosisEntity } from '@/domain/entity/profile/pain_test_diagnosis_entity';
import { PatientDataEntity } from '@/domain/entity/profile/patient_data_entity';
import type { ActivityStatisticDto } from './activity_statistic_dto';
import type {
  ArchiveSessionDataDto,
  CurrentSessionDataDto,
  DysfunctionDescriptionDto,
  PainTestDiagnosisDto,
  PatientDataDto,
} from './patient_data_dto';

/**
 * Needs a real object; the session conversion checks for undefined before calling.
 */
export function dysfunctionDescriptionEntityFromDto(dto: DysfunctionDescriptionDto): DysfunctionDescriptionEntity {
  return DysfunctionDescriptionEntity.create({ image: dto.image, text: dto.text });
}

/** Nothing given gives a diagnosis whose four fields are absent. */
export function painTestDiagnosisEntityFromDto(dto: PainTestDiagnosisDto | undefined): PainTestDiagnosisEntity {
  return PainTestDiagnosisEntity.create({
    video: dto?.video,
    problemDescription: dto?.problemDescription,
    goalDescription: dto?.goalDescription,
    beforeAndAfterImage: dto?.beforeAndAfterImage,
  });
}

/** The diagnosis is always present, empty when the reply had none. */
export function currentSessionDataEntityFromDto(dto: CurrentSessionDataDto | undefined): CurrentSessionDataEntity {
  return CurrentSessionDataEntity.create({
    id: dto?.id,
    spinePart: dto?.spinePart,
    sessionNumber: dto?.sessionNumber,
    dysfunctionDescription:
      dto?.dysfunctionDescription === undefined
        ? undefined
        : dysfunctionDescriptionEntityFromDto(dto.dysfunctionDescription),
    painTestDiagnosis: painTestDiagnosisEntityFromDto(dto?.painTestDiagnosis),
  });
}

/**
 * The end date is passed on as the same `Date` value or undefined, with no formatting.
 */
export function archiveSessionDataEntityFromDto(dto: ArchiveSessionDataDto): ArchiveSessionDataEntity {
  return ArchiveSessionDataEntity.create({
    spinePart: dto.spinePart,
    doneTechniques: dto.doneTechniques,
    endDate: dto.endDate,
    order: dto.order,
  });
}

/**
 * The session is tested here although its converter accepts undefined; without the test, a profile
 * with no session would gain an entity with absent fields. The archive is mapped in order into a
 * new array and frozen, so an empty one stays an empty list and an absent one stays undefined.
 */
export function patientDataEntityFromDto(dto: PatientDataDto): PatientDataEntity {
  return PatientDataEntity.create({
    currentSessionData:
      dto.currentSessionData === undefined ? undefined : currentSessionDataEntityFromDto(dto.currentSessionData),
    progress: dto.progress,
    archive: dto.archive === undefined ? undefined : Object.freeze(dto.archive.map(archiveSessionDataEntityFromDto)),
  });
}

export function activityStatisticEntityFromDto(dto: ActivityStatisticDto): ActivityStatisticEntity {
  return ActivityStatisticEntity.create({ date: dto.date, numberOfExecutions: dto.numberOfExecutions });
}
