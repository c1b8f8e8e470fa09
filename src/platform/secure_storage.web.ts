/*
 * Keeps string entries in the browser's localStorage under a shared key prefix and offers them
 * through the promise-based store contract. The storage calls are synchronous, so each method
 * hands its work to one helper, which turns the result into a resolved promise and a throw, such
 * as an exceeded quota, into a rejection with the store's own error type. Deleting everything goes
 * by the prefix, so it needs no list of known keys.
 */
import { SecureStorage, SecureStoragePlatformError } from './secure_storage_base';

export { SecureStorage, SecureStoragePlatformError };

const PREFIX = 'secure_storage:';

/**
 * The browser build's store over localStorage (expo-secure-store has no web
 * implementation). Browsers offer no encrypted store: this serves the
 * browser build that runs against the stand-in back end.
 */
export class LocalStorageSecureStorage extends SecureStorage {
  constructor(private readonly storage: Storage = globalThis.localStorage) {
    super();
  }

  private run<T>(what: string, action: () => T): Promise<T> {
    try {
      return Promise.resolve(action());
    } catch (error) {
      return Promise.reject(new SecureStoragePlatformError(`Secure store ${what} failed`, error));
    }
  }

  read(key: string): Promise<string | undefined> {
    return this.run('read', () => this.storage.getItem(PREFIX + key) ?? undefined);
  }

  write(key: string, value: string): Promise<void> {
    return this.run('write', () => this.storage.setItem(PREFIX + key, value));
  }

  delete(key: string): Promise<void> {
    return this.run('delete', () => this.storage.removeItem(PREFIX + key));
  }

  deleteAll(): Promise<void> {
    return this.run('delete-all', () => {
      // Removing an item can shift the indexes that `key(i)` reads, so the matching keys are
      // collected before the first removal.
      const keys: string[] = [];
      for (let i = 0; i < this.storage.length; i++) {
        const key = this.storage.key(i);
        if (key?.startsWith(PREFIX)) keys.push(key);
      }
      for (const key of keys) this.storage.removeItem(key);
    });
  }
}

export function createSecureStorage(_knownKeys: readonly string[]): SecureStorage {
  return new LocalStorageSecureStorage();
}
