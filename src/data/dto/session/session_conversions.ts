/*
 * Turns session transfer objects into domain entities, working inwards from the session to its day
 * techniques and then to the technique each one holds. The two exported session conversions share
 * one field-by-field copy and differ only in what a missing technique list becomes. Nothing is
 * parsed here: the objects must already have been read.
 */
import { SessionEntity } from '@/domain/entity/session/session_entity';
import { TpTechniqueEntity } from '@/domain/entity/session/tp_technique_entity';
import { TsDayTechniquesEntity } from '@/domain/entity/session/ts_day_techniques_entity';
import type { SessionDto, TpTechniqueDto, TsDayTechniquesDto } from './session_dto';

/** `TpTechniqueEntity.fromDto`: the seven fields. */
export function tpTechniqueEntityFromDto(dto: TpTechniqueDto): TpTechniqueEntity {
  return TpTechniqueEntity.create({
    id: dto.id,
    code: dto.code,
    title: dto.title,
    accessories: dto.accessories,
    thumbnail: dto.thumbnail,
    instructionVideo: dto.instructionVideo,
    techniqueVideo: dto.techniqueVideo,
  });
}

/** `TsDayTechniquesDto.toEntity`. */
export function tsDayTechniquesToEntity(dto: TsDayTechniquesDto): TsDayTechniquesEntity {
  // The nested object changes its name on the way: `technique` in the transfer object is
  // `tpTechnique` in the entity.
  return TsDayTechniquesEntity.create({
    id: dto.id,
    sequenceNumber: dto.sequenceNumber,
    unlocked: dto.unlocked,
    tpTechnique: tpTechniqueEntityFromDto(dto.technique),
    done: dto.done,
  });
}

/**
 * Takes the techniques apart from `dto` because they are the one field on which the two callers
 * disagree.
 */
function toSession(dto: SessionDto, techniques: readonly TsDayTechniquesEntity[] | undefined): SessionEntity {
  return SessionEntity.create({
    id: dto.id,
    tsDayTechniques: techniques,
    dayTypeSelectionRequired: dto.dayTypeSelectionRequired,
    velmorantIndex: dto.velmorantIndex,
    accessoriesSummary: dto.accessoriesSummary,
    availableDayTypes: dto.availableDayTypes,
    requiredAction: dto.requiredAction,
    spinePart: dto.spinePart,
    dayTouched: dto.dayTouched,
    fullTrainingFinishedCount: dto.fullTrainingFinishedCount,
    partTrainingFinishedCount: dto.partTrainingFinishedCount,
    discreetTrainingFinishedCount: dto.discreetTrainingFinishedCount,
    availableTrainingsCount: dto.availableTrainingsCount,
    dayNumber: dto.dayNumber,
  });
}

/** `SessionDto.toEntity`: an absent technique list stays absent (today's session, day type, watched video). */
export function sessionDtoToEntity(dto: SessionDto): SessionEntity {
  const list = dto.therapeuticSessionDayTechniques;
  // An empty list gives a frozen empty list and only a missing one gives `undefined`, so callers
  // can tell the two apart.
  return toSession(dto, list === undefined ? undefined : Object.freeze(list.map(tsDayTechniquesToEntity)));
}

/** `SessionEntity.fromDto`: an absent technique list becomes an empty one (the session after a simple feedback). */
export function sessionEntityFromDto(dto: SessionDto): SessionEntity {
  // Callers can loop over the result without a check, but can no longer see whether a list was
  // sent.
  return toSession(dto, Object.freeze((dto.therapeuticSessionDayTechniques ?? []).map(tsDayTechniquesToEntity)));
}
