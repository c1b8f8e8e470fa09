/*
 * Checks when each kind of registration builds its service and which lookups share the instance. A
 * small class counts its own constructions, so a case can tell an eager build from a late one.
 * Each case fills a registry of its own, which keeps registrations from leaking between cases.
 */
import { Registry, token } from './registry';

class Service {
  /**
   * The counter sits on the class and so outlives a single case; without the reset before each
   * case the expected counts would depend on the order of the cases.
   */
  static built = 0;
  constructor(readonly param?: string) {
    Service.built += 1;
  }
}

describe('Registry lifetimes', () => {
  beforeEach(() => {
    Service.built = 0;
  });

  it('builds a new instance for each lookup of a factory', () => {
    const r = new Registry();
    r.registerFactory(Service, () => new Service());
    expect(r.get(Service)).not.toBe(r.get(Service));
    expect(Service.built).toBe(2);
  });

  it('builds a singleton while registering and returns it for every lookup', () => {
    const r = new Registry();
    // The argument is evaluated before the call, so the count is already 1 before any lookup.
    r.registerSingleton(Service, new Service());
    expect(Service.built).toBe(1);
    expect(r.get(Service)).toBe(r.get(Service));
    expect(Service.built).toBe(1);
  });

  it('builds a lazy singleton at the first lookup only', () => {
    const r = new Registry();
    r.registerLazySingleton(Service, () => new Service());
    expect(Service.built).toBe(0);
    const first = r.get(Service);
    expect(r.get(Service)).toBe(first);
    expect(Service.built).toBe(1);
  });

  it('awaits an asynchronous factory once and registers its result', async () => {
    const r = new Registry();
    const created = jest.fn(async () => new Service());
    const pending = r.registerSingletonAsync(Service, created);
    // The table entry is written only after the awaited factory has resolved, so the token is
    // still unknown at this point.
    expect(r.isRegistered(Service)).toBe(false);
    await pending;
    expect(r.get(Service)).toBe(r.get(Service));
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('builds from the parameter given with each lookup', () => {
    const r = new Registry();
    r.registerFactoryParam(Service, (p: string) => new Service(p));
    expect(r.get(Service, 'a').param).toBe('a');
    expect(r.get(Service, 'b')).not.toBe(r.get(Service, 'b'));
  });

  it('looks up named tokens for things without a class', () => {
    const r = new Registry();
    const baseUrl = token<string>('BaseUrl');
    r.registerSingleton(baseUrl, 'https://example.test');
    expect(r.get(baseUrl)).toBe('https://example.test');
  });

  it('fails clearly for an unregistered token and for a parameter factory without its parameter', () => {
    const r = new Registry();
    expect(() => r.get(Service)).toThrow('Service is not registered in the service registry');
    // Registering on the same registry turns the first failure into the second: the token is now
    // found, but the missing parameter is refused before the factory runs.
    r.registerFactoryParam(Service, (p: string) => new Service(p));
    expect(() => r.get(Service)).toThrow('Service needs a parameter to be looked up');
  });
});
