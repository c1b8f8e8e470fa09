jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { configureDependencies, defaultModules } from '@/composition/configure_dependencies';
import { type Constructor, Registry } from '@/core/di/registry';
import type { Cubit } from '@/core/state/cubit';
import { EnvironmentHandler } from '@/data/handlers/environment_handler';
import { ChangePasswordCubit } from '@/presentation/pages/change_password_page/cubit/change_password_cubit';
import { CreateNewPasswordCubit } from '@/presentation/pages/create_new_password_page/cubit/create_new_password_cubit';
import { HomePageCubit } from '@/presentation/pages/home_page/cubit/home_page_cubit';
import { IntroCarouselCubit } from '@/presentation/pages/intro_carousel_page/cubit/intro_carousel_cubit';
import { LoginPageCubit } from '@/presentation/pages/login_pages/login_page/cubit/login_page_cubit';
import { NoConnectionPageCubit } from '@/presentation/pages/no_connection_page/cubit/no_connection_page_cubit';
import { PainChoiceMalePageCubit } from '@/presentation/pages/pain_choice_male_page/cubit/pain_choice_male_page_cubit';
import { ConfirmEmailCubit } from '@/presentation/pages/registration_pages/confirm_email_page/confirm_email_cubit/confirm_email_cubit';
import { ResetPasswordCubit } from '@/presentation/pages/reset_password_page/cubit/reset_password_cubit';
import { registerEntryCubits } from './entry_cubits';
import { registerStartCubits } from './start_cubits';

// biome-ignore lint/suspicious/noExplicitAny: any state; Cubit<S> is invariant in S
type AnyCubit = Cubit<any>;

// toEqual treats a key holding undefined like a missing key, so the login row also passes if the
// state leaves out error, email or password; a set value in one of them fails.
it.each<[Constructor<AnyCubit>, unknown, (registry: Registry) => void]>([
  [HomePageCubit, { type: 'initial' }, registerStartCubits],
  [IntroCarouselCubit, { type: 'initial' }, registerStartCubits],
  [NoConnectionPageCubit, { type: 'initial' }, registerStartCubits],
  [LoginPageCubit, { type: 'content', error: undefined, email: undefined, password: undefined }, registerEntryCubits],
  [ConfirmEmailCubit, { type: 'ready' }, registerEntryCubits],
  [ResetPasswordCubit, { type: 'initial' }, registerEntryCubits],
  [CreateNewPasswordCubit, { type: 'initial' }, registerEntryCubits],
  [ChangePasswordCubit, { type: 'initial' }, registerEntryCubits],
  [PainChoiceMalePageCubit, { type: 'initial' }, registerStartCubits],
])('the registry builds a new %p for each page, in its first state', async (kind, first, registerGroup) => {
  await EnvironmentHandler.init(async () => 'com.velmorant.mobileapp.dev');
  const registry = new Registry();
  await configureDependencies(registry, {
    ...defaultModules(),
    // Placed after the spread so that it replaces the default entry. It reports no link at launch,
    // and onLink returns an unsubscribe function that does nothing.
    dynamicLinks: () => ({ getInitialLink: async () => undefined, onLink: () => () => {} }) as never,
  });
  // The state holders of the page's group, as when its pages have loaded.
  registerGroup(registry);
  // Two lookups are needed to tell a factory from a shared instance: toBe compares identity, so
  // one cubit handed out twice would fail.
  const a = registry.get(kind);
  const b = registry.get(kind);
  expect(a).toBeInstanceOf(kind);
  expect(a).not.toBe(b);
  expect(a.state).toEqual(first);
  // The two lookups gave separate cubits, so closing one leaves the other open.
  await a.close();
  await b.close();
});
