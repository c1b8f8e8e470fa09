/** A failure reported by the device's secure store itself (unreadable entry, key store trouble). */
export class SecureStoragePlatformError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'SecureStoragePlatformError';
  }
}

/** The device's encrypted key-value store of string values. Every failure of the store is a `SecureStoragePlatformError`. */
export abstract class SecureStorage {
  abstract read(key: string): Promise<string | undefined>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
  /** Deletes every entry of the store. */
  abstract deleteAll(): Promise<void>;
}
