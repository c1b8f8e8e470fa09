import * as SecureStore from 'expo-secure-store';
import { SecureStorage, SecureStoragePlatformError } from './secure_storage_base';

export { SecureStorage, SecureStoragePlatformError };

async function platform<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new SecureStoragePlatformError(`Secure store ${what} failed`, error);
  }
}

/**
 * The Android encrypted store (expo-secure-store, default options). The
 * store cannot list its entries, so delete-all removes the application's
 * known keys and every key written in this run.
 */
export class ExpoSecureStorage extends SecureStorage {
  private readonly keys: Set<string>;

  constructor(knownKeys: readonly string[]) {
    super();
    this.keys = new Set(knownKeys);
  }

  async read(key: string): Promise<string | undefined> {
    return (await platform('read', () => SecureStore.getItemAsync(key))) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    this.keys.add(key);
    return platform('write', () => SecureStore.setItemAsync(key, value));
  }

  delete(key: string): Promise<void> {
    return platform('delete', () => SecureStore.deleteItemAsync(key));
  }

  async deleteAll(): Promise<void> {
    for (const key of this.keys) await this.delete(key);
  }
}

export function createSecureStorage(knownKeys: readonly string[]): SecureStorage {
  return new ExpoSecureStorage(knownKeys);
}
