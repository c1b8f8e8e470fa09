// Runs the login source, the test source and their repositories over in-memory stores, checking
// both what callers get and which entries remain. Login and tests share one secure store, and the
// id of the signed-in patient decides who owns the stored tests, so signing in or out changes what
// can be read. `signedInStores` builds this arrangement afresh on each call, which keeps entries
// of one case out of the next. The native AsyncStorage module is replaced by its Jest mock; Jest's
// transform lifts this call above the imports, so the replacement is in place when they load.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { isLeft } from 'fp-ts/Either';
import { LumbarDto } from '@/data/dto/analysis/lumbosacral/lumbar_dto';
import { QuestionsRepositoryImpl } from '@/data/repository/questions_repository_impl';
import { UserRepositoryImpl } from '@/data/repository/user_repository_impl';
import { LocalStorageUser } from '@/domain/entity/account/local_storage_user';
import { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import { AsyncStoragePreferences } from '@/platform/preferences';
import { SecureStorage, SecureStoragePlatformError } from '@/platform/secure_storage';
import { AuthenticationLocalSourceImpl, LOCAL_USER_KEY } from './authentication_local_source_impl';
import {
  CERVICAL_LOWER_KEY,
  DORSAL_UPPER_KEY,
  FINISHED_TEST_KEYS,
  LUMBAR_KEY,
  QuestionsLocalSourceImpl,
  STORED_TEST_KEYS,
  TEST_OWNER_KEY,
} from './questions_local_source_impl';
import { encodeStoredLogin } from './stored_login_json';

/**
 * A secure store over a map, with switches that make it refuse. Refusals must be
 * `SecureStoragePlatformError`, because the login source wipes the store on that error alone and
 * rethrows others.
 */
class MemorySecureStorage extends SecureStorage {
  /**
   * Open to the tests, which plant and inspect entries here directly, even while reads or writes
   * are refused.
   */
  readonly entries = new Map<string, string>();
  /**
   * Makes reads of every key fail, while `deleteAll` still works, so the wipe that follows a
   * failed read can be observed.
   */
  failReads = false;
  failWrites = false;
  /** Keys whose write, or whose delete, the store refuses. */
  readonly refusedWrites = new Set<string>();
  readonly refusedDeletes = new Set<string>();

  async read(key: string) {
    if (this.failReads) throw new SecureStoragePlatformError('bad key store');
    return this.entries.get(key);
  }
  async write(key: string, value: string) {
    // Checked before the map is touched, so a refused write leaves the previous value in place.
    if (this.failWrites || this.refusedWrites.has(key)) throw new SecureStoragePlatformError('write refused');
    this.entries.set(key, value);
  }
  async delete(key: string) {
    if (this.refusedDeletes.has(key)) throw new SecureStoragePlatformError('delete refused');
    // Deleting an absent key does nothing, which is what lets clearing an absent login succeed.
    this.entries.delete(key);
  }
  async deleteAll() {
    this.entries.clear();
  }
}

/**
 * Builds `AsyncStoragePreferences` over an object with just the three methods given here; `as
 * never` gets this partial object past the type check. The initial values are copied, so later
 * writes do not reach the object passed in.
 */
function memoryPreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return AsyncStoragePreferences.create({
    getAllKeys: async () => [...values.keys()],
    // A key without a value is paired with null, as AsyncStorage does, not left out of the result.
    multiGet: async (keys: readonly string[]) => keys.map((k) => [k, values.get(k) ?? null] as [string, string | null]),
    setItem: async (k: string, v: string) => {
      values.set(k, v);
    },
  } as never);
}

/**
 * Patient 7 unless overridden: the spread comes last, so `login({ id: 9 })` changes the id and
 * keeps the rest. Each call makes a new object, so results are compared by value.
 */
const login = (user: Partial<UserDataEntity> = {}) =>
  LocalStorageUser.create({
    user: UserDataEntity.create({ id: 7, email: 'a@b.cd', firstName: 'Anna', ...user } as never),
    token: 'tok',
  });

/** The entries of the store that hold a test, in progress or finished. */
const testKeys = (secure: MemorySecureStorage) =>
  [...secure.entries.keys()].filter((k) => STORED_TEST_KEYS.includes(k));

/** The stores of the tests and of the login over one secure store, with patient 7 signed in. */
async function signedInStores() {
  const secure = new MemorySecureStorage();
  const auth = new AuthenticationLocalSourceImpl(secure, await memoryPreferences());
  // Signing in writes the login and claims the store for patient 7. Without it the repository
  // would refuse to save a test.
  await auth.saveUserToken(login());
  // The test source gets the same `auth`, so signing in or out through it later changes what
  // `repo` may read. The empty object takes the place of the repository's first dependency;
  // calling a method on it would throw.
  return { secure, auth, repo: new QuestionsRepositoryImpl({} as never, new QuestionsLocalSourceImpl(secure, auth)) };
}

describe('login store', () => {
  // The second row carries a date of birth, which JSON can hold only as text or a number, so it
  // has to come back as an equal `Date`. Months count from zero: `new Date(1990, 4, 1)` is 1 May
  // 1990, local midnight.
  it.each([
    ['without a date of birth', {}],
    ['with every field', { dateOfBirth: new Date(1990, 4, 1), height: 180, gender: 'male', isActive: true }],
  ])('reads back a saved login %s', async (_case, user) => {
    const store = new AuthenticationLocalSourceImpl(new MemorySecureStorage(), await memoryPreferences());
    await store.saveUserToken(login(user));
    expect(await store.getUser()).toEqual(login(user));
  });

  it('gives nothing when nothing is stored, and clearing an absent login is no error', async () => {
    const store = new AuthenticationLocalSourceImpl(new MemorySecureStorage(), await memoryPreferences());
    expect(await store.getUser()).toBeUndefined();
    await expect(store.clearUserToken()).resolves.toBeUndefined();
  });

  it('wipes the whole store, tests in progress included, when the store cannot be read', async () => {
    const secure = new MemorySecureStorage();
    // The text 'x' is never decoded, since the read fails first. The lumbar entry shows that the
    // wipe reaches beyond the login key.
    secure.entries.set(LOCAL_USER_KEY, 'x').set(LUMBAR_KEY, '{}');
    secure.failReads = true;
    const store = new AuthenticationLocalSourceImpl(secure, await memoryPreferences());
    expect(await store.getUser()).toBeUndefined();
    expect(secure.entries.size).toBe(0);
  });

  it('keeps an unreadable stored text and reports it as an error', async () => {
    const secure = new MemorySecureStorage();
    secure.entries.set(LOCAL_USER_KEY, 'not json');
    const store = new AuthenticationLocalSourceImpl(secure, await memoryPreferences());
    // Here the read succeeds and only the decoding fails, so the store is not wiped: the error
    // reaches the caller and the text stays.
    await expect(store.getUser()).rejects.toThrow();
    expect(secure.entries.get(LOCAL_USER_KEY)).toBe('not json');
  });

  it('keeps the intro flag false until set, then true in the same run and after a restart', async () => {
    // Outlives the first preferences instance and so plays the part of the device's storage across
    // the restart.
    const backing: Record<string, string> = {};
    const prefs = await AsyncStoragePreferences.create({
      getAllKeys: async () => Object.keys(backing),
      multiGet: async (keys: readonly string[]) => keys.map((k) => [k, backing[k] ?? null] as [string, string | null]),
      setItem: async (k: string, v: string) => {
        backing[k] = v;
      },
    } as never);
    const store = new AuthenticationLocalSourceImpl(new MemorySecureStorage(), prefs);
    expect(await store.getIntroCarouselBolean()).toBe(false);
    await store.setIntroCarouselBolean();
    expect(await store.getIntroCarouselBolean()).toBe(true);
    // A new instance knows only what `backing` holds, so true here proves that the flag was
    // written out and not just remembered in memory.
    const restarted = new AuthenticationLocalSourceImpl(new MemorySecureStorage(), await memoryPreferences(backing));
    expect(await restarted.getIntroCarouselBolean()).toBe(true);
  });
});

describe('user repository over the login store', () => {
  // The two rows take different ways to a left: an absent login resolves to undefined, while a bad
  // text rejects and is turned into `unknownError` by `guard`. The text `{"user":{}}` is valid
  // JSON, so it is its content that the decoder turns down.
  it.each([
    ['nothing stored', (s: MemorySecureStorage) => s, 'userNotFound'],
    [
      'a stored text that is not a login',
      (s: MemorySecureStorage) => s.entries.set(LOCAL_USER_KEY, '{"user":{}}') && s,
      'unknownError',
    ],
  ])('reports %s as %s', async (_case, arrange, appError) => {
    // `Map.set` returns the map, which is truthy, so `&& s` in the second row still yields the
    // store.
    const secure = arrange(new MemorySecureStorage()) as MemorySecureStorage;
    const repo = new UserRepositoryImpl(
      {} as never,
      new AuthenticationLocalSourceImpl(secure, await memoryPreferences()),
    );
    const result = await repo.getUser();
    // For a right the expression is false, which equals no expected code, so an unexpected success
    // fails the test as well.
    expect(isLeft(result) && result.left.appError).toBe(appError);
  });
});

describe('test-in-progress store', () => {
  const repository = signedInStores;

  it('gives a left failure without codes when nothing is stored, and the saved record after a save', async () => {
    const { repo } = await repository();
    const empty = await repo.getLumbar();
    // `toEqual` treats an undefined property like a missing one, so this checks that neither code
    // is set.
    expect(isLeft(empty) && empty.left).toEqual({ appError: undefined, backendError: undefined });
    const record = LumbarEntity.create({ locale: 'pl', wellBeing: 4, frontSide: 'left' });
    await repo.saveLumbar(record);
    expect(await repo.getLumbar()).toEqual({ _tag: 'Right', right: record });
  });

  it('stores the transfer object text with every key, and a second save replaces the first', async () => {
    const { secure, repo } = await repository();
    await repo.saveLumbar(LumbarEntity.create({ locale: 'pl', wellBeing: 1 }));
    await repo.saveLumbar(LumbarEntity.create({ locale: 'pl', wellBeing: 2 }));
    // Compares the exact text, so the order of the keys counts too. The value 2 can only come from
    // the second save.
    expect(secure.entries.get(LUMBAR_KEY)).toBe(
      JSON.stringify(LumbarDto.toJson(LumbarDto.create({ locale: 'pl', wellBeing: 2 }))),
    );
  });

  it('clears one region only', async () => {
    const { repo } = await repository();
    await repo.saveLumbar(LumbarEntity.create({ locale: 'pl' }));
    await repo.saveCervicalLower(CervicalLowerEntity.create({ locale: 'pl', backDizziness: true }));
    await repo.saveDorsalUpper(DorsalUpperEntity.create({ locale: 'pl' }));
    await repo.clearLumbar();
    // Only the lumbar test may be gone; the two others were saved beforehand so that a clear
    // reaching too far would show.
    expect(isLeft(await repo.getLumbar())).toBe(true);
    expect((await repo.getCervicalLower())._tag).toBe('Right');
    expect((await repo.getDorsalUpper())._tag).toBe('Right');
  });

  it('lets an error of the store reach the caller of a save', async () => {
    const { secure, repo } = await repository();
    // Set after the sign-in, which has to write to the same store itself.
    secure.failWrites = true;
    // Saving rejects with the store's own error instead of giving a left, so callers of a save
    // have to catch.
    await expect(repo.saveLumbar(LumbarEntity.create({ locale: 'pl' }))).rejects.toBeInstanceOf(
      SecureStoragePlatformError,
    );
  });
});

describe('finished-test store', () => {
  const repository = signedInStores;
  const explenation = ExplenationEntity.create({
    painTestDescription: 'Opis wyniku',
    painTestDiagnosisVideo: 'https://media.test/diagnosis.webm',
    dysfunctionImage: undefined,
  });
  // Each row holds a name, a record, the key of the finished test, the key of the test in
  // progress, a reader and a clearer. The finished keys are spelled out here, so changing their
  // text makes these tests fail; entries already stored under the old text would no longer be
  // found.
  const regions = [
    [
      'lumbar',
      LumbarEntity.create({ locale: 'pl', wellBeing: 4, painfulPosition: 'sitting' }),
      'lumbarFinishedTestStorageKey',
      LUMBAR_KEY,
      (r: QuestionsRepositoryImpl) => r.getLumbar(),
      (r: QuestionsRepositoryImpl) => r.clearLumbar(),
    ],
    [
      'lower cervical',
      CervicalLowerEntity.create({ locale: 'pl', wellBeing: 5, backDizziness: true }),
      'cervicalLowerFinishedTestStorageKey',
      CERVICAL_LOWER_KEY,
      (r: QuestionsRepositoryImpl) => r.getCervicalLower(),
      (r: QuestionsRepositoryImpl) => r.clearCervicalLower(),
    ],
    [
      'upper dorsal',
      DorsalUpperEntity.create({ locale: 'pl', wellBeing: 6, breathingProblems: true }),
      'dorsalUpperFinishedTestStorageKey',
      DORSAL_UPPER_KEY,
      (r: QuestionsRepositoryImpl) => r.getDorsalUpper(),
      (r: QuestionsRepositoryImpl) => r.clearDorsalUpper(),
    ],
  ] as const;

  it.each(regions)(
    'keeps a finished %s test with its explanation in place of the test in progress',
    async (_name, record, key, progressKey, getInProgress) => {
      const { secure, repo } = await repository();
      expect(isLeft(await repo.getFinishedTest())).toBe(true);
      // The tests in progress have well-being 1, 2 and 3 and the finished records 4, 5 and 6, so a
      // finished test built from the wrong record would show.
      await repo.saveLumbar(LumbarEntity.create({ locale: 'pl', wellBeing: 1 }));
      await repo.saveCervicalLower(CervicalLowerEntity.create({ locale: 'pl', wellBeing: 2 }));
      await repo.saveDorsalUpper(DorsalUpperEntity.create({ locale: 'pl', wellBeing: 3 }));
      await repo.saveFinishedTest(record, explenation);
      expect(await repo.getFinishedTest()).toEqual({ _tag: 'Right', right: { record, explenation } });
      // Stored names are in snake case, and the undefined image is written as null, which
      // `toEqual` does tell apart from a missing key. A missing entry parses to null and fails the
      // comparison instead of throwing.
      expect(JSON.parse(secure.entries.get(key) ?? 'null')).toEqual({
        record: expect.objectContaining({ well_being: record.wellBeing, locale: 'pl' }),
        explenation: {
          pain_test_description: 'Opis wyniku',
          pain_test_diagnosis_video: 'https://media.test/diagnosis.webm',
          dysfunction_image: null,
        },
      });
      // Four test entries were written and this one is deleted, which leaves the three counted
      // below: two in progress and the finished one.
      expect(secure.entries.has(progressKey)).toBe(false);
      expect(isLeft(await getInProgress(repo))).toBe(true);
      // The other regions' tests in progress stay.
      expect(testKeys(secure)).toHaveLength(3);
    },
  );

  it.each(regions)('clearing the %s test deletes its finished test too', async (_n, record, key, _p, _g, clear) => {
    const { secure, repo } = await repository();
    await repo.saveFinishedTest(record, explenation);
    // The region's ordinary clear is enough: it removes the finished entry even when no test of
    // that region is in progress.
    await clear(repo);
    expect(secure.entries.has(key)).toBe(false);
    expect(isLeft(await repo.getFinishedTest())).toBe(true);
  });

  it('clears the finished tests of every region and keeps the tests in progress', async () => {
    const { secure, repo } = await repository();
    // Finished tests of different regions sit side by side under their own keys, so three of them
    // exist after this loop.
    for (const [, record] of regions) await repo.saveFinishedTest(record, explenation);
    const progress = LumbarEntity.create({ locale: 'pl', wellBeing: 9 });
    // Has to come after the loop, because saving a finished lumbar test removes the lumbar test in
    // progress.
    await repo.saveLumbar(progress);
    await repo.clearFinishedTests();
    expect(isLeft(await repo.getFinishedTest())).toBe(true);
    expect(await repo.getLumbar()).toEqual({ _tag: 'Right', right: progress });
    expect(testKeys(secure)).toEqual([LUMBAR_KEY]);
  });

  it('passes over a finished test that cannot be read', async () => {
    const { secure, repo } = await repository();
    await repo.saveFinishedTest(regions[2][1], explenation);
    // The text breaks off inside a key, so it cannot be parsed. The read has to go on to the upper
    // dorsal test, `regions[2]`, instead of rejecting or reporting nothing.
    secure.entries.set('lumbarFinishedTestStorageKey', '{"record": {"well_be');
    expect(await repo.getFinishedTest()).toEqual({ _tag: 'Right', right: { record: regions[2][1], explenation } });
  });
});

describe('finished-test store, when the store refuses', () => {
  const explenation = ExplenationEntity.create({
    painTestDescription: 'Wynik po odmowie zapisu',
    painTestDiagnosisVideo: undefined,
    dysfunctionImage: 'https://media.test/dysfunction.png',
  });
  const regions = [
    [
      'lumbar',
      LumbarEntity.create({ locale: 'pl', wellBeing: 2, painType: 'constant' }),
      LUMBAR_KEY,
      FINISHED_TEST_KEYS.lumbar,
      (r: QuestionsRepositoryImpl, e: LumbarEntity) => r.saveLumbar(e),
      (r: QuestionsRepositoryImpl) => r.getLumbar(),
    ],
    [
      'lower cervical',
      CervicalLowerEntity.create({ locale: 'pl', wellBeing: 3, backDizziness: true }),
      CERVICAL_LOWER_KEY,
      FINISHED_TEST_KEYS.cervicalLower,
      (r: QuestionsRepositoryImpl, e: CervicalLowerEntity) => r.saveCervicalLower(e),
      (r: QuestionsRepositoryImpl) => r.getCervicalLower(),
    ],
    [
      'upper dorsal',
      DorsalUpperEntity.create({ locale: 'pl', wellBeing: 7, breathingProblems: false }),
      DORSAL_UPPER_KEY,
      FINISHED_TEST_KEYS.dorsalUpper,
      (r: QuestionsRepositoryImpl, e: DorsalUpperEntity) => r.saveDorsalUpper(e),
      (r: QuestionsRepositoryImpl) => r.getDorsalUpper(),
    ],
  ] as const;

  it.each(regions)(
    'a refused write of the finished %s test fails the save and keeps the test in progress',
    async (_name, record, progressKey, finishedKey, saveInProgress, getInProgress) => {
      const { secure, repo } = await signedInStores();
      // `as never` is needed because the rows form a union, in which the compiler cannot match a
      // record to the saver of its own region.
      await saveInProgress(repo, record as never);
      // Only the finished key is refused; a delete of the test in progress would succeed. That
      // this test survives shows that the write comes before the delete, and the reverse order
      // would lose the answers.
      secure.refusedWrites.add(finishedKey);
      await expect(repo.saveFinishedTest(record, explenation)).rejects.toBeInstanceOf(SecureStoragePlatformError);
      expect(await getInProgress(repo)).toEqual({ _tag: 'Right', right: record });
      expect(secure.entries.has(progressKey)).toBe(true);
      expect(isLeft(await repo.getFinishedTest())).toBe(true);
    },
  );

  it.each(regions)(
    'a refused delete of the %s test in progress keeps the finished test readable',
    async (_name, record, progressKey, _finishedKey, saveInProgress) => {
      const { secure, repo } = await signedInStores();
      await saveInProgress(repo, record as never);
      // The finished test is written first and then the delete is refused, so the save rejects
      // with both entries present. A rejected save therefore does not mean that nothing was
      // stored.
      secure.refusedDeletes.add(progressKey);
      await expect(repo.saveFinishedTest(record, explenation)).rejects.toBeInstanceOf(SecureStoragePlatformError);
      expect(await repo.getFinishedTest()).toEqual({ _tag: 'Right', right: { record, explenation } });
    },
  );
});

describe('stored tests belong to the patient who took them', () => {
  const explenation = ExplenationEntity.create({
    painTestDescription: 'Wyjaśnienie pacjentki 7',
    painTestDiagnosisVideo: 'https://media.test/seven.webm',
    dysfunctionImage: 'https://media.test/seven.png',
  });
  // The id is what makes this another patient; the owner entry holds it as text, here '8'.
  const patientB = login({ id: 8, email: 'b@b.cd', firstName: 'Bruno' });
  const lumbar = LumbarEntity.create({ locale: 'pl', wellBeing: 1, frontScale: 2, backScale: 3 });
  const neck = CervicalLowerEntity.create({ locale: 'pl', wellBeing: 4, backDizziness: true });
  const upperBack = DorsalUpperEntity.create({ locale: 'pl', wellBeing: 5, breathingProblems: true });

  /** Patient 7's tests of every region: lumbar and lower cervical in progress, upper dorsal finished. */
  async function testsOfPatient7() {
    const stores = await signedInStores();
    await stores.repo.saveLumbar(lumbar);
    await stores.repo.saveCervicalLower(neck);
    await stores.repo.saveDorsalUpper(upperBack);
    // Replaces the upper dorsal test in progress, so three entries remain, not four.
    await stores.repo.saveFinishedTest(upperBack, explenation);
    expect(testKeys(stores.secure)).toHaveLength(3);
    return stores;
  }

  // Expects a left from all four reads. These reads can change the store: before answering, they
  // may delete tests that do not belong to the current login, so the point at which a test calls
  // this matters.
  async function nothingReadable(repo: QuestionsRepositoryImpl) {
    expect(isLeft(await repo.getLumbar())).toBe(true);
    expect(isLeft(await repo.getCervicalLower())).toBe(true);
    expect(isLeft(await repo.getDorsalUpper())).toBe(true);
    expect(isLeft(await repo.getFinishedTest())).toBe(true);
  }

  it('deletes every test of the previous patient when another patient signs in', async () => {
    const { secure, auth, repo } = await testsOfPatient7();
    await auth.clearUserToken();
    await auth.saveUserToken(patientB);
    // Checked before anything is read through `repo`, so the deletion has to come from the sign-in
    // itself; signing out removes only the login.
    expect(testKeys(secure)).toEqual([]);
    expect(secure.entries.get(TEST_OWNER_KEY)).toBe('8');
    await nothingReadable(repo);
  });

  it('deletes them before the first read when the login changed without a sign-in here', async () => {
    const { secure, repo } = await testsOfPatient7();
    // Writing the login straight into the map skips the claim made by `saveUserToken`, so the
    // owner entry still names patient 7 when the first read comes.
    secure.entries.set(LOCAL_USER_KEY, encodeStoredLogin(patientB));
    await nothingReadable(repo);
    expect(testKeys(secure)).toEqual([]);
    // What the new patient stores is theirs alone.
    const own = LumbarEntity.create({ locale: 'fr', wellBeing: 9 });
    // Saving after the change of owner must work normally: one new entry, owned by patient 8.
    await repo.saveLumbar(own);
    expect(await repo.getLumbar()).toEqual({ _tag: 'Right', right: own });
    expect(testKeys(secure)).toEqual([LUMBAR_KEY]);
    expect(secure.entries.get(TEST_OWNER_KEY)).toBe('8');
  });

  it('keeps the tests of a patient who signs out and back in, and shows none while signed out', async () => {
    const { secure, auth, repo } = await testsOfPatient7();
    await auth.clearUserToken();
    await nothingReadable(repo);
    // The tests are hidden, not deleted, although four reads without a login have just run. Their
    // owner entry makes the difference: tests without one are deleted by such a read.
    expect(testKeys(secure)).toHaveLength(3);
    // The same id 7 signs in again, so the claim finds its own tests and keeps them.
    await auth.saveUserToken(login());
    expect(await repo.getLumbar()).toEqual({ _tag: 'Right', right: lumbar });
    expect(await repo.getCervicalLower()).toEqual({ _tag: 'Right', right: neck });
    expect(await repo.getFinishedTest()).toEqual({ _tag: 'Right', right: { record: upperBack, explenation } });
  });

  it('refuses to store a test while no one is signed in', async () => {
    const { secure, auth, repo } = await signedInStores();
    await auth.clearUserToken();
    // With no login there is no patient to own the test, so the save rejects and writes no test
    // entry.
    await expect(repo.saveDorsalUpper(upperBack)).rejects.toThrow();
    await expect(repo.saveFinishedTest(lumbar, explenation)).rejects.toThrow();
    expect(testKeys(secure)).toEqual([]);
  });

  describe('a test stored without an owner', () => {
    /** Texts as the store wrote them before it kept an owner: every region in progress, the lumbar one finished. */
    async function storedWithoutOwner(signedIn: LocalStorageUser | undefined) {
      const { secure: written, repo: writer } = await testsOfPatient7();
      // Takes the lumbar test out of progress, so three entries remain: lower cervical in
      // progress, lumbar and upper dorsal finished.
      await writer.saveFinishedTest(lumbar, explenation);
      const secure = new MemorySecureStorage();
      // Copies the test entries alone; the login and the owner entry are not among these keys,
      // which is what leaves the tests without an owner.
      for (const key of STORED_TEST_KEYS) {
        const text = written.entries.get(key);
        if (text !== undefined) secure.entries.set(key, text);
      }
      // Set directly in the map, since `saveUserToken` would claim the tests before the first read
      // that these cases are about.
      if (signedIn) secure.entries.set(LOCAL_USER_KEY, encodeStoredLogin(signedIn));
      const auth = new AuthenticationLocalSourceImpl(secure, await memoryPreferences());
      return {
        secure,
        auth,
        repo: new QuestionsRepositoryImpl({} as never, new QuestionsLocalSourceImpl(secure, auth)),
      };
    }

    it('belongs to the patient signed in when it is first read', async () => {
      const { secure, auth, repo } = await storedWithoutOwner(patientB);
      expect(await repo.getCervicalLower()).toEqual({ _tag: 'Right', right: neck });
      // The read before this line did the claiming: it gave out the test and recorded patient 8 as
      // the owner.
      expect(secure.entries.get(TEST_OWNER_KEY)).toBe('8');
      // Two finished tests are stored, lumbar and upper dorsal, and the lumbar one is returned.
      expect(await repo.getFinishedTest()).toEqual({ _tag: 'Right', right: { record: lumbar, explenation } });
      // It is then that patient's like any other: the next patient to sign in does not get it.
      await auth.saveUserToken(login({ id: 9 }));
      await nothingReadable(repo);
    });

    it('is deleted when it is first read with no one signed in', async () => {
      const { secure, auth, repo } = await storedWithoutOwner(undefined);
      // Confirms that the tests exist before the first read, so the empty list afterwards is the
      // work of the reads.
      expect(testKeys(secure)).toHaveLength(3);
      await nothingReadable(repo);
      expect(testKeys(secure)).toEqual([]);
      // Signing in after that read brings nothing back, whereas a patient already signed in at the
      // first read would have received the tests.
      await auth.saveUserToken(patientB);
      await nothingReadable(repo);
    });
  });
});
