import type { CervicalLowerDto } from '@/data/dto/analysis/cervical_lower/cervical_lower_dto';
import type { DorsalUpperDto } from '@/data/dto/analysis/dorsal_upper/dorsal_upper_dto';
import type { LumbarDto } from '@/data/dto/analysis/lumbosacral/lumbar_dto';

/** The test in progress of each region, kept in the secure store. */
export abstract class QuestionsLocalSource {
  /** The stored record, or nothing when none is stored. */
  abstract getLumbarDto(): Promise<LumbarDto | undefined>;
  abstract getDorsalUpperDto(): Promise<DorsalUpperDto | undefined>;
  abstract getCervicalLowerDto(): Promise<CervicalLowerDto | undefined>;
  abstract saveLumbarDto(dto: LumbarDto): Promise<void>;
  abstract saveDorsalUpperDto(dto: DorsalUpperDto): Promise<void>;
  abstract saveCervicalLowerDto(dto: CervicalLowerDto): Promise<void>;
  abstract clearLumbarDto(): Promise<void>;
  abstract clearDorsalUpperDto(): Promise<void>;
  abstract clearCervicalLowerDto(): Promise<void>;
}
