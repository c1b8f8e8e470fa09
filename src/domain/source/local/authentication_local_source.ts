import type { LocalStorageUser } from '../../entity/account/local_storage_user';

/** The stored login (secure store) and the intro-seen flag (preferences). */
export abstract class AuthenticationLocalSource {
  /** The stored login, or nothing when none is stored. */
  abstract getUser(): Promise<LocalStorageUser | undefined>;
  abstract saveUserToken(user: LocalStorageUser): Promise<void>;
  abstract clearUserToken(): Promise<void>;
  /** False when the flag was never set. */
  abstract getIntroCarouselBolean(): Promise<boolean>;
  abstract setIntroCarouselBolean(): Promise<void>;
}
