import type { CervicalLowerDto } from '@/data/dto/analysis/cervical_lower/cervical_lower_dto';
import type { DorsalUpperDto } from '@/data/dto/analysis/dorsal_upper/dorsal_upper_dto';
import type { LumbarDto } from '@/data/dto/analysis/lumbosacral/lumbar_dto';
import type { ExplenationDto } from '@/data/dto/pain_test/explenation_dto';

/** The record transfer object of each region that has a pain test. */
export type RegionRecordDtos = Readonly<{
  lumbar: LumbarDto;
  cervicalLower: CervicalLowerDto;
  dorsalUpper: DorsalUpperDto;
}>;
export type TestedRegion = keyof RegionRecordDtos;

/** A test whose explanation has arrived, kept until its result has been accepted. */
export type FinishedTestDto<K extends TestedRegion> = Readonly<{
  record: RegionRecordDtos[K];
  explenation: ExplenationDto;
}>;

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
  /** The region's finished test waiting for its result send, or nothing when none is stored. */
  abstract getFinishedTestDto<K extends TestedRegion>(region: K): Promise<FinishedTestDto<K> | undefined>;
  abstract saveFinishedTestDto<K extends TestedRegion>(region: K, test: FinishedTestDto<K>): Promise<void>;
  abstract clearFinishedTestDto(region: TestedRegion): Promise<void>;
}
