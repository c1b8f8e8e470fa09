import type { LocalStorageUser } from '@/domain/entity/account/local_storage_user';
import { AuthenticationLocalSource } from '@/domain/source/local/authentication_local_source';
import type { Preferences } from '@/platform/preferences';
import { type SecureStorage, SecureStoragePlatformError } from '@/platform/secure_storage';
import { StoredTestOwner } from './questions_local_source_impl';
import { decodeStoredLogin, encodeStoredLogin } from './stored_login_json';

export const LOCAL_USER_KEY = 'localUser';
export const INTRO_KEY = 'intro';

/** The stored login in the secure store and the intro-seen flag in the preferences. */
export class AuthenticationLocalSourceImpl extends AuthenticationLocalSource {
  private readonly testOwner: StoredTestOwner;

  constructor(
    private readonly secureStorage: SecureStorage,
    private readonly preferences: Preferences,
  ) {
    super();
    this.testOwner = new StoredTestOwner(secureStorage);
  }

  /**
   * A store that cannot read its entries is wiped (every entry, tests in
   * progress included) and counts as holding no login; a stored text that is
   * not a valid login is an error and stays stored.
   */
  async getUser(): Promise<LocalStorageUser | undefined> {
    let text: string | undefined;
    try {
      text = await this.secureStorage.read(LOCAL_USER_KEY);
    } catch (error) {
      if (!(error instanceof SecureStoragePlatformError)) throw error;
      await this.secureStorage.deleteAll();
      return undefined;
    }
    return text === undefined ? undefined : decodeStoredLogin(text);
  }

  /**
   * The stored tests become the patient's: a test of another patient who used the device before
   * is deleted as this patient signs in, before anything reads it.
   */
  async saveUserToken(user: LocalStorageUser): Promise<void> {
    await this.secureStorage.write(LOCAL_USER_KEY, encodeStoredLogin(user));
    try {
      await this.testOwner.claim(user.user.id);
    } catch {
      // The store of the tests claims them again before their next read or write.
    }
  }

  clearUserToken(): Promise<void> {
    return this.secureStorage.delete(LOCAL_USER_KEY);
  }

  async setIntroCarouselBolean(): Promise<void> {
    this.preferences.setBool(INTRO_KEY, true);
  }

  async getIntroCarouselBolean(): Promise<boolean> {
    return this.preferences.getBool(INTRO_KEY) ?? false;
  }
}
