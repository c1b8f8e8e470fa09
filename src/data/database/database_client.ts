import { documentsDirectory } from '@/platform/file_system';

/** The local key-value database; the program opens no store of it. */
export abstract class DatabaseClient {}

export class DatabaseClientImpl extends DatabaseClient {}

let home: string | undefined;

/** The directory the local database was initialised in, once start-up has run. */
export const databaseHome = (): string | undefined => home;

export const DatabaseClientFactory = {
  /** Initialises the local database in the application documents directory; no store is opened. */
  async create(): Promise<DatabaseClient> {
    home = await documentsDirectory();
    return new DatabaseClientImpl();
  },
};
