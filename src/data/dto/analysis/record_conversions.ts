/*
 * Turns the stored or received form of a pain-test record back into its domain entity, with one
 * function per region. Each copies the fields by name, so a field must be called the same in the
 * DTO and in the entity.
 */
import { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import type { CervicalLowerDto } from './cervical_lower/cervical_lower_dto';
import type { DorsalUpperDto } from './dorsal_upper/dorsal_upper_dto';
import type { LumbarDto } from './lumbosacral/lumbar_dto';

/** `LumbarEntity.fromDto`: every field copied back by name. */
export const lumbarEntityFromDto = (dto: LumbarDto): LumbarEntity =>
  LumbarEntity.create({ ...dto, locale: dto.locale });

/**
 * Naming locale after the spread makes the key present even if the DTO lacks it; the spread alone
 * would then pass no locale key at all.
 */
export const cervicalLowerEntityFromDto = (dto: CervicalLowerDto): CervicalLowerEntity =>
  CervicalLowerEntity.create({ ...dto, locale: dto.locale });

export const dorsalUpperEntityFromDto = (dto: DorsalUpperDto): DorsalUpperEntity =>
  DorsalUpperEntity.create({ ...dto, locale: dto.locale });
