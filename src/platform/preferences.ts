import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The preferences store: values are read from an in-memory copy loaded
 * when the store is opened, plus this run's changes; writes reach the
 * device in the background.
 */
export abstract class Preferences {
  /** The flag under `key`, absent when never set; a stored value of another type is an error. */
  abstract getBool(key: string): boolean | undefined;
  /** Takes the value at once; the device write is started and not awaited. */
  abstract setBool(key: string, value: boolean): void;
}

type Backend = Pick<typeof AsyncStorage, 'getAllKeys' | 'multiGet' | 'setItem'>;

export class AsyncStoragePreferences extends Preferences {
  private constructor(
    private readonly backend: Backend,
    private readonly values: Map<string, unknown>,
  ) {
    super();
  }

  /** Opens the store: loads every stored value into memory. */
  static async create(backend: Backend = AsyncStorage): Promise<AsyncStoragePreferences> {
    const keys = await backend.getAllKeys();
    const entries = keys.length > 0 ? await backend.multiGet(keys) : [];
    const values = new Map<string, unknown>();
    for (const [key, raw] of entries) {
      if (raw === null) continue;
      try {
        values.set(key, JSON.parse(raw));
      } catch {
        values.set(key, raw);
      }
    }
    return new AsyncStoragePreferences(backend, values);
  }

  getBool(key: string): boolean | undefined {
    if (!this.values.has(key)) return undefined;
    const value = this.values.get(key);
    if (typeof value !== 'boolean') throw new TypeError(`Preference "${key}" is not a boolean`);
    return value;
  }

  setBool(key: string, value: boolean): void {
    this.values.set(key, value);
    this.backend.setItem(key, JSON.stringify(value)).catch(() => {
      // The in-memory value stays for this run; a failed device write is seen by nobody.
    });
  }
}
