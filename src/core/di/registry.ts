/**
 * The service registry: one global table from a token to a registration of
 * one lifetime kind. A token is a class or abstract class (standing for an
 * interface) or a `token<T>('name')` value for things without a class of
 * their own (the HTTP client, the secure store).
 */

// biome-ignore lint/suspicious/noExplicitAny: tokens stand for any constructor, abstract ones included
export type Constructor<T> = abstract new (...args: any[]) => T;

export interface NamedToken<T> {
  readonly tokenName: string;
  /** Phantom field that carries the type; never set. */
  readonly __type?: T;
}

export type Token<T> = Constructor<T> | NamedToken<T>;

export function token<T>(tokenName: string): NamedToken<T> {
  return { tokenName };
}

type Registration =
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; create: () => unknown; instance?: { value: unknown } }
  | { kind: 'asyncFactory'; instance: unknown }
  | { kind: 'factoryParam'; create: (param: unknown) => unknown };

export function tokenName(t: Token<unknown>): string {
  return 'tokenName' in t ? t.tokenName : (t as { name: string }).name;
}

export class Registry {
  private readonly table = new Map<Token<unknown>, Registration>();

  /** Every lookup builds a new instance. */
  registerFactory<T>(t: Token<T>, create: () => T): void {
    this.table.set(t, { kind: 'factory', create });
  }

  /** The instance is built now, while registering, and every lookup returns it. */
  registerSingleton<T>(t: Token<T>, instance: T): void {
    this.table.set(t, { kind: 'singleton', instance });
  }

  /** The instance is built at the first lookup and returned for every later one. */
  registerLazySingleton<T>(t: Token<T>, create: () => T): void {
    this.table.set(t, { kind: 'lazySingleton', create });
  }

  /** Awaits the factory once and registers its result; every lookup returns that instance. */
  async registerSingletonAsync<T>(t: Token<T>, create: () => Promise<T>): Promise<void> {
    const instance = await create();
    this.table.set(t, { kind: 'asyncFactory', instance });
  }

  /** Every lookup builds a new instance from the parameter given with the lookup. */
  registerFactoryParam<T, P>(t: Token<T>, create: (param: P) => T): void {
    this.table.set(t, { kind: 'factoryParam', create: create as (param: unknown) => unknown });
  }

  isRegistered(t: Token<unknown>): boolean {
    return this.table.has(t);
  }

  get<T>(t: Token<T>, param?: unknown): T {
    const reg = this.table.get(t);
    if (!reg) throw new Error(`${tokenName(t)} is not registered in the service registry`);
    switch (reg.kind) {
      case 'factory':
        return reg.create() as T;
      case 'singleton':
      case 'asyncFactory':
        return reg.instance as T;
      case 'lazySingleton':
        if (!reg.instance) reg.instance = { value: reg.create() };
        return reg.instance.value as T;
      case 'factoryParam':
        if (param === undefined || param === null) {
          throw new Error(`${tokenName(t)} needs a parameter to be looked up`);
        }
        return reg.create(param) as T;
      default: {
        const never: never = reg;
        throw new Error(`unknown registration ${String(never)}`);
      }
    }
  }

  /** Empties the table; for tests only. */
  reset(): void {
    this.table.clear();
  }
}

/** The application's one registry. */
export const getIt = new Registry();
