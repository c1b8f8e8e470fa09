// Builds the account cubits from a fully configured registry to prove that their dependencies
// resolve and that each lookup gives a separate object in its first state. Async storage is
// replaced by its own Jest mock, since the native module does not exist under Jest. Each test
// fills a fresh Registry through filled(), so no registration carries over from one to another.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { configureDependencies, defaultModules } from '@/composition/configure_dependencies';
import { type Constructor, Registry } from '@/core/di/registry';
import type { Cubit } from '@/core/state/cubit';
import { EnvironmentHandler } from '@/data/handlers/environment_handler';
import { CreateUserEntity } from '@/domain/entity/account/create_user_entity';
import { ContactInfoCubit } from '@/presentation/pages/contact_info_page/cubit/contact_info_cubit';
import { MyProfilePageCubit } from '@/presentation/pages/profile_pages/my_profile_page/cubit/my_profile_page_cubit';
import { ProfileDataPageCubit } from '@/presentation/pages/profile_pages/profile_data_page/cubit/profile_data_page_cubit';
import { CreateProfileCubit } from '@/presentation/pages/registration_pages/create_profile_page/cubit/create_profile_cubit';
import { RegistrationAcceptTermsPageCubit } from '@/presentation/pages/registration_pages/registration_accept_terms_page/cubit/registration_accept_terms_page_cubit';
import { RegistrationProfileDetailsCubit } from '@/presentation/pages/registration_pages/registration_profile_details_page/cubit/registration_profile_details_cubit';
import { registerAccountCubits } from './account_cubits';

// biome-ignore lint/suspicious/noExplicitAny: any state; Cubit<S> is invariant in S
type AnyCubit = Cubit<any>;

/**
 * The environment is initialised before the dependencies are configured, with a fixed application
 * id in place of one read from a device. The account cubits are added last, on top of the default
 * modules.
 */
async function filled(): Promise<Registry> {
  await EnvironmentHandler.init(async () => 'com.velmorant.mobileapp.dev');
  const registry = new Registry();
  await configureDependencies(registry, {
    ...defaultModules(),
    // The link source is stubbed: it has no initial link, and onLink returns an unsubscribe
    // function that does nothing.
    dynamicLinks: () => ({ getInitialLink: async () => undefined, onLink: () => () => {} }) as never,
  });
  // The group's own state holders, as when its pages have loaded.
  registerAccountCubits(registry);
  return registry;
}

const entity = CreateUserEntity.create({
  firstName: 'Ola',
  email: 'ola@example.com',
  password: 'Secret1!',
  userConditions: false,
  privacyPolicy: false,
  dataAnalysis: undefined,
  locale: 'pl',
});

describe('account state holders in the registry', () => {
  // Columns are the class to look up, the parameter for the lookup and the part of the first state
  // to compare. Only the consents cubit takes a parameter.
  it.each<[Constructor<AnyCubit>, unknown, unknown]>([
    [CreateProfileCubit, undefined, { type: 'content' }],
    [RegistrationAcceptTermsPageCubit, entity, { type: 'initial' }],
    [RegistrationProfileDetailsCubit, undefined, { type: 'content', genderValue: undefined }],
    [ContactInfoCubit, undefined, { type: 'initial' }],
    [MyProfilePageCubit, undefined, { type: 'initial' }],
    [ProfileDataPageCubit, undefined, { type: 'initial' }],
  ])('builds a new %p for each lookup, in its first state', async (kind, param, first) => {
    const registry = await filled();
    const a = registry.get(kind, param);
    const b = registry.get(kind, param);
    expect(a).toBeInstanceOf(kind);
    // Distinct instances matter because a page opened again must not inherit the state, or the
    // closed cubit, of an earlier visit.
    expect(a).not.toBe(b);
    expect(a.state).toMatchObject(first as object);
    await a.close();
    await b.close();
  });

  it('builds the consents holder only with the data of the first step', async () => {
    const registry = await filled();
    // The same lookup with the entity succeeds in the table above; leaving the parameter out must
    // fail at once.
    expect(() => registry.get(RegistrationAcceptTermsPageCubit)).toThrow();
  });
});
