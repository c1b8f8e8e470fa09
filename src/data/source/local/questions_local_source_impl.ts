import { CervicalLowerDto } from '@/data/dto/analysis/cervical_lower/cervical_lower_dto';
import { DorsalUpperDto } from '@/data/dto/analysis/dorsal_upper/dorsal_upper_dto';
import { LumbarDto } from '@/data/dto/analysis/lumbosacral/lumbar_dto';
import { asObject, type JsonObject } from '@/data/dto/json_reader';
import { ExplenationDto } from '@/data/dto/pain_test/explenation_dto';
import {
  type FinishedTestDto,
  QuestionsLocalSource,
  type RegionRecordDtos,
  type TestedRegion,
} from '@/domain/source/local/questions_local_source';
import type { SecureStorage } from '@/platform/secure_storage';

export const LUMBAR_KEY = 'lumbarFlutterStorageKey';
export const CERVICAL_LOWER_KEY = 'cervicalLowerFlutterStorageKey';
export const DORSAL_UPPER_KEY = 'dorsalUpperFlutterStorageKey';
/** Where a region's finished test waits for its result send: its record and its explanation. */
export const FINISHED_TEST_KEYS: Readonly<Record<TestedRegion, string>> = {
  lumbar: 'lumbarFinishedTestStorageKey',
  cervicalLower: 'cervicalLowerFinishedTestStorageKey',
  dorsalUpper: 'dorsalUpperFinishedTestStorageKey',
};

type RecordCodec<T> = { toJson(dto: T): Record<string, unknown>; fromJson(json: JsonObject): T };

const RECORD_CODECS: { readonly [K in TestedRegion]: RecordCodec<RegionRecordDtos[K]> } = {
  lumbar: LumbarDto,
  cervicalLower: CervicalLowerDto,
  dorsalUpper: DorsalUpperDto,
};

/** The test in progress of each region: the JSON text of its transfer object under the region's key. */
export class QuestionsLocalSourceImpl extends QuestionsLocalSource {
  constructor(private readonly secureStorage: SecureStorage) {
    super();
  }

  private async get<T>(key: string, codec: RecordCodec<T>): Promise<T | undefined> {
    const text = await this.secureStorage.read(key);
    return text === undefined ? undefined : codec.fromJson(asObject(JSON.parse(text), 'stored test'));
  }

  private save<T>(key: string, codec: RecordCodec<T>, dto: T): Promise<void> {
    return this.secureStorage.write(key, JSON.stringify(codec.toJson(dto)));
  }

  getLumbarDto = () => this.get(LUMBAR_KEY, LumbarDto);
  getDorsalUpperDto = () => this.get(DORSAL_UPPER_KEY, DorsalUpperDto);
  getCervicalLowerDto = () => this.get(CERVICAL_LOWER_KEY, CervicalLowerDto);
  saveLumbarDto = (dto: LumbarDto) => this.save(LUMBAR_KEY, LumbarDto, dto);
  saveDorsalUpperDto = (dto: DorsalUpperDto) => this.save(DORSAL_UPPER_KEY, DorsalUpperDto, dto);
  saveCervicalLowerDto = (dto: CervicalLowerDto) => this.save(CERVICAL_LOWER_KEY, CervicalLowerDto, dto);
  clearLumbarDto = () => this.secureStorage.delete(LUMBAR_KEY);
  clearDorsalUpperDto = () => this.secureStorage.delete(DORSAL_UPPER_KEY);
  clearCervicalLowerDto = () => this.secureStorage.delete(CERVICAL_LOWER_KEY);

  /** Stored as `{"record": <the record as stored in progress>, "explenation": <the reply's explanation>}`. */
  async getFinishedTestDto<K extends TestedRegion>(region: K): Promise<FinishedTestDto<K> | undefined> {
    const text = await this.secureStorage.read(FINISHED_TEST_KEYS[region]);
    if (text === undefined) return undefined;
    const json = asObject(JSON.parse(text), 'stored finished test');
    return {
      record: RECORD_CODECS[region].fromJson(asObject(json.record, 'stored finished record')),
      explenation: ExplenationDto.fromJson(asObject(json.explenation, 'stored explanation')),
    };
  }

  saveFinishedTestDto<K extends TestedRegion>(region: K, test: FinishedTestDto<K>): Promise<void> {
    const json = {
      record: RECORD_CODECS[region].toJson(test.record),
      explenation: ExplenationDto.toJson(test.explenation),
    };
    return this.secureStorage.write(FINISHED_TEST_KEYS[region], JSON.stringify(json));
  }

  clearFinishedTestDto = (region: TestedRegion) => this.secureStorage.delete(FINISHED_TEST_KEYS[region]);
}
