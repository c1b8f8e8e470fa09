// Fills a real registry with the default modules, apart from the deep links, and checks two
// things: which entries are shared between lookups, and which back-end address an application id
// leads to. Storage is replaced by the in-memory mock of the AsyncStorage package; Jest hoists
// this call above the imports, so the composition code already loads the mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { Registry } from '@/core/di/registry';
import type { LazyHttpClient } from '@/data/api/lazy_http_client';
import { BuildSettings } from '@/data/handlers/build_settings';
import { EnvironmentHandler } from '@/data/handlers/environment_handler';
import { InternetConnectionHandler } from '@/data/handlers/internet_connection_handler';
import { RemotePainTestRepository } from '@/domain/repository/remote_pain_test_repository';
import { UserRepository } from '@/domain/repository/user_repository';
import { AuthenticationLocalSource } from '@/domain/source/local/authentication_local_source';
import { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import { AppCubit } from '@/presentation/cubit/app_cubit';
import { ApiBaseUrl, configureDependencies, defaultModules, HttpClient } from './configure_dependencies';

/**
 * The environment is set before the registry is filled, because the HTTP client and the base
 * address depend on it. A new Registry per call keeps instances from leaking between cases.
 */
async function filled(applicationId: string) {
  await EnvironmentHandler.init(async () => applicationId);
  const registry = new Registry();
  const modules = defaultModules();
  await configureDependencies(registry, {
    ...modules,
    // The spread comes first, so this stub replaces the default deep links; it reports no initial
    // link and its unsubscribe function does nothing.
    dynamicLinks: () => ({ getInitialLink: async () => undefined, onLink: () => () => {} }) as never,
  });
  return registry;
}

describe('registry', () => {
  // toBe compares identity, so two equal but separately built objects count as different.
  it('builds repositories anew per lookup but shares the pain-test repository and the login store', async () => {
    const registry = await filled('com.velmorant.mobileapp.dev');
    expect(registry.get(UserRepository)).not.toBe(registry.get(UserRepository));
    expect(registry.get(GetUserDataUseCase)).not.toBe(registry.get(GetUserDataUseCase));
    expect(registry.get(InternetConnectionHandler)).not.toBe(registry.get(InternetConnectionHandler));
    expect(registry.get(RemotePainTestRepository)).toBe(registry.get(RemotePainTestRepository));
    expect(registry.get(AuthenticationLocalSource)).toBe(registry.get(AuthenticationLocalSource));
    expect(registry.get(AppCubit)).toBeInstanceOf(AppCubit);
  });

  it.each([
    ['com.velmorant.mobileapp.dev', BuildSettings.stagingBaseUrl],
    ['com.velmorant.mobileapp.betaapp', BuildSettings.productionBaseUrl],
    ['com.velmorant.mobileapp', BuildSettings.productionBaseUrl],
  ])('gives the HTTP client of %s the base address %s', async (id, base) => {
    // The address is checked on the awaited client instance as well as on the ApiBaseUrl entry, so
    // both routes to the environment must agree.
    const registry = await filled(id);
    const http = registry.get(HttpClient) as LazyHttpClient;
    expect((await http.instance()).defaults.baseURL).toBe(base);
    expect(registry.get(ApiBaseUrl)).toBe(base);
  });
});
