import { CervicalLowerDto } from '@/data/dto/analysis/cervical_lower/cervical_lower_dto';
import { DorsalUpperDto } from '@/data/dto/analysis/dorsal_upper/dorsal_upper_dto';
import { LumbarDto } from '@/data/dto/analysis/lumbosacral/lumbar_dto';
import { asObject, type JsonObject } from '@/data/dto/json_reader';
import { ExplenationDto } from '@/data/dto/pain_test/explenation_dto';
import type { AuthenticationLocalSource } from '@/domain/source/local/authentication_local_source';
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

/** The user id, as text, of the patient whose tests the six keys above hold. */
export const TEST_OWNER_KEY = 'painTestOwnerStorageKey';
/** Every key that holds a test of a patient, in progress or finished. */
export const STORED_TEST_KEYS: readonly string[] = [
  LUMBAR_KEY,
  CERVICAL_LOWER_KEY,
  DORSAL_UPPER_KEY,
  FINISHED_TEST_KEYS.lumbar,
  FINISHED_TEST_KEYS.cervicalLower,
  FINISHED_TEST_KEYS.dorsalUpper,
];

/**
 * The tests stored on the device, in progress or finished, belong to one patient, whose id is
 * kept under its own key beside them (the records keep their own form). Tests stored before an
 * owner was kept have none.
 */
export class StoredTestOwner {
  constructor(private readonly secureStorage: SecureStorage) {}

  /**
   * Makes the stored tests the patient's: another patient's tests are deleted first (the owner
   * changes only once they are gone, so a failed delete is tried again on the next claim), and
   * tests without an owner become this patient's.
   */
  async claim(patientId: number): Promise<void> {
    const id = String(patientId);
    const owner = await this.secureStorage.read(TEST_OWNER_KEY);
    if (owner === id) return;
    if (owner !== undefined) await this.deleteTests();
    await this.secureStorage.write(TEST_OWNER_KEY, id);
  }

  /**
   * With no one signed in, tests without an owner cannot be given to anyone and are deleted; a
   * patient's own tests stay for when that patient signs in again.
   */
  async releaseUnowned(): Promise<void> {
    if ((await this.secureStorage.read(TEST_OWNER_KEY)) === undefined) await this.deleteTests();
  }

  private async deleteTests(): Promise<void> {
    for (const key of STORED_TEST_KEYS) await this.secureStorage.delete(key);
  }
}

type RecordCodec<T> = { toJson(dto: T): Record<string, unknown>; fromJson(json: JsonObject): T };

const RECORD_CODECS: { readonly [K in TestedRegion]: RecordCodec<RegionRecordDtos[K]> } = {
  lumbar: LumbarDto,
  cervicalLower: CervicalLowerDto,
  dorsalUpper: DorsalUpperDto,
};

/**
 * The test in progress of each region: the JSON text of its transfer object under the region's
 * key. Only the signed-in patient's tests are read or written: another patient's are deleted
 * first, and with no one signed in nothing is read.
 */
export class QuestionsLocalSourceImpl extends QuestionsLocalSource {
  private readonly owner: StoredTestOwner;

  constructor(
    private readonly secureStorage: SecureStorage,
    private readonly login: AuthenticationLocalSource,
  ) {
    super();
    this.owner = new StoredTestOwner(secureStorage);
  }

  /** An unreadable login counts as no one signed in. */
  private async signedInPatient(): Promise<number | undefined> {
    try {
      return (await this.login.getUser())?.user.id;
    } catch {
      return undefined;
    }
  }

  /** Whether the stored tests are the signed-in patient's, once another patient's are gone. */
  private async ownTests(): Promise<boolean> {
    const patient = await this.signedInPatient();
    if (patient === undefined) {
      await this.owner.releaseUnowned();
      return false;
    }
    await this.owner.claim(patient);
    return true;
  }

  private async readOwn(key: string): Promise<string | undefined> {
    return (await this.ownTests()) ? this.secureStorage.read(key) : undefined;
  }

  /** A test is stored only for a signed-in patient; without one the write is refused. */
  private async writeOwn(key: string, text: string): Promise<void> {
    if (!(await this.ownTests())) throw new Error('No patient is signed in: the test is not stored');
    await this.secureStorage.write(key, text);
  }

  private async get<T>(key: string, codec: RecordCodec<T>): Promise<T | undefined> {
    const text = await this.readOwn(key);
    return text === undefined ? undefined : codec.fromJson(asObject(JSON.parse(text), 'stored test'));
  }

  private save<T>(key: string, codec: RecordCodec<T>, dto: T): Promise<void> {
    return this.writeOwn(key, JSON.stringify(codec.toJson(dto)));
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
    const text = await this.readOwn(FINISHED_TEST_KEYS[region]);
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
    return this.writeOwn(FINISHED_TEST_KEYS[region], JSON.stringify(json));
  }

  clearFinishedTestDto = (region: TestedRegion) => this.secureStorage.delete(FINISHED_TEST_KEYS[region]);
}
