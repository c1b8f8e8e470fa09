// Runs startRouteGroups with installRouteGroups mocked, takes the loaders it was given and loads
// each group module through them. The pages of those modules are then compared with
// HOLDERS_OF_PAGE, a table kept by hand, so a new page or a new holder needs a row there. One test
// gives each group a fresh registry to show that it suffices alone; the other puts all groups into
// one registry, in ROUTE_GROUPS order, to see who registers what. The real routing functions stay
// reachable through `router`, since the mock replaces just two of the module's exports.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The loaders that the app's composition gives the router are kept here; nothing is loaded ahead.
jest.mock('@/core/router/page_builders', () => ({
  ...jest.requireActual('@/core/router/page_builders'),
  installRouteGroups: jest.fn(),
  preloadRouteGroup: jest.fn(async () => undefined),
}));

import { configureDependencies, defaultModules } from '@/composition/configure_dependencies';
import { type Constructor, Registry, type Token, tokenName } from '@/core/di/registry';
import {
  installRouteGroups,
  type PageBuilder,
  ROUTE_GROUPS,
  type RouteGroupModule,
  type RouteGroupName,
} from '@/core/router/page_builders';
import type { RouteName } from '@/core/router/page_route_info';
import type { Cubit } from '@/core/state/cubit';
import { EnvironmentHandler } from '@/data/handlers/environment_handler';
import { CreateUserEntity } from '@/domain/entity/account/create_user_entity';
import { VideoPlayerCubit } from '@/presentation/common_widgets/video_player/cubit/video_player_cubit';
import { CervicalLowerBendBackCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_bend_back_page/cubit/cervical_lower_bend_back_cubit';
import { CervicalLowerBendForwardCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_bend_forward_page/cubit/cervical_lower_bend_forward_cubit';
import { CervicalLowerBendLeftCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_bend_left_page/cubit/cervical_lower_bend_left_cubit';
import { CervicalLowerBendRightCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_bend_right_page/cubit/cervical_lower_bend_right_cubit';
import { CervicalLowerRotateLeftCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_rotate_left_page/cubit/cervical_lower_rotate_left_cubit';
import { CervicalLowerRotateRightCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_rotate_right_page/cubit/cervical_lower_rotate_right_cubit';
import { CervicalLowerSummaryCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_summary_page/cubit/cervical_lower_summary_cubit';
import { CervicalLowerWellBeingCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_well_being_page/cubit/cervical_lower_well_being_cubit';
import { CervicalLowerQuestionnaireCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_questionnaire_page/cubit/cervical_lower_questionnaire_cubit';
import { ChangePasswordCubit } from '@/presentation/pages/change_password_page/cubit/change_password_cubit';
import { ContactInfoCubit } from '@/presentation/pages/contact_info_page/cubit/contact_info_cubit';
import { CreateNewPasswordCubit } from '@/presentation/pages/create_new_password_page/cubit/create_new_password_cubit';
import { DorsalUpperBendBackCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_bend_back_page/cubit/dorsal_upper_bend_back_cubit';
import { DorsalUpperBendForwardCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_bend_forward_page/cubit/dorsal_upper_bend_forward_cubit';
import { DorsalUpperBendLeftCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_bend_left_page/cubit/dorsal_upper_bend_left_cubit';
import { DorsalUpperBendRightCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_bend_right_page/cubit/dorsal_upper_bend_right_cubit';
import { DorsalUpperRotateLeftCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_rotate_left_page/cubit/dorsal_upper_rotate_left_cubit';
import { DorsalUpperRotateRightCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_rotate_right_page/cubit/dorsal_upper_rotate_right_cubit';
import { DorsalUpperSummaryCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_summary_page/cubit/dorsal_upper_summary_cubit';
import { DorsalUpperWellBeingCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_well_being_page/cubit/dorsal_upper_well_being_cubit';
import { DorsalUpperQuestionnaireCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_questionnaire_page/cubit/dorsal_upper_questionnaire_cubit';
import { HomePageCubit } from '@/presentation/pages/home_page/cubit/home_page_cubit';
import { IntroCarouselCubit } from '@/presentation/pages/intro_carousel_page/cubit/intro_carousel_cubit';
import { LoginPageCubit } from '@/presentation/pages/login_pages/login_page/cubit/login_page_cubit';
import { LumbarBendBackCubit } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_bend_back_page/cubit/lumbar_bend_back_cubit';
import { LumbarBendForwardCubit } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_bend_forward_page/cubit/lumbar_bend_forward_cubit';
import { LumbarBendLeftCubit } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_bend_left_page/cubit/lumbar_bend_left_cubit';
import { LumbarBendRightCubit } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_bend_right_page/cubit/lumbar_bend_right_cubit';
import { LumbarRotateLeftCubit } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_rotate_left_page/cubit/lumbar_rotate_left_cubit';
import { LumbarRotateRightCubit } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_rotate_right_page/cubit/lumbar_rotate_right_cubit';
import { LumbarSummaryCubit } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_summary_page/cubit/lumbar_summary_cubit';
import { LumbarWellBeingCubit } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_well_being_page/cubit/lumbar_well_being_cubit';
import { LumbarQuestionnaireCubit } from '@/presentation/pages/lumbar_pages/lumbar_questionnaire_page/cubit/lumbar_questionnaire_cubit';
import { ExerciseListCubit } from '@/presentation/pages/new_therapeutic_session_pages/exercise_list_page/cubit/exercise_list_cubit';
import { ExerciseCubit } from '@/presentation/pages/new_therapeutic_session_pages/exercise_page/cubit/exercise_cubit';
import { WatchedVideoReports } from '@/presentation/pages/new_therapeutic_session_pages/exercise_page/cubit/watched_video_reports';
import { ExplanatoryCubit } from '@/presentation/pages/new_therapeutic_session_pages/explanatory_page/cubit/explanatory_cubit';
import { NewTherapeuticDayCubit } from '@/presentation/pages/new_therapeutic_session_pages/new_therapeutic_day_page/cubit/new_therapeutic_day_cubit';
import { NoConnectionPageCubit } from '@/presentation/pages/no_connection_page/cubit/no_connection_page_cubit';
import { PainChoiceMalePageCubit } from '@/presentation/pages/pain_choice_male_page/cubit/pain_choice_male_page_cubit';
import { MyProfilePageCubit } from '@/presentation/pages/profile_pages/my_profile_page/cubit/my_profile_page_cubit';
import { ProfileDataPageCubit } from '@/presentation/pages/profile_pages/profile_data_page/cubit/profile_data_page_cubit';
import { ConfirmEmailCubit } from '@/presentation/pages/registration_pages/confirm_email_page/confirm_email_cubit/confirm_email_cubit';
import { CreateProfileCubit } from '@/presentation/pages/registration_pages/create_profile_page/cubit/create_profile_cubit';
import { RegistrationAcceptTermsPageCubit } from '@/presentation/pages/registration_pages/registration_accept_terms_page/cubit/registration_accept_terms_page_cubit';
import { RegistrationProfileDetailsCubit } from '@/presentation/pages/registration_pages/registration_profile_details_page/cubit/registration_profile_details_cubit';
import { ResetPasswordCubit } from '@/presentation/pages/reset_password_page/cubit/reset_password_cubit';
import { SelectTherapeuticDayTypeCubit } from '@/presentation/pages/select_therapeutic_list_type_page/cubit/select_therapeutic_day_type_cubit';
import { SessionProfileDataCubit } from '@/presentation/pages/select_therapeutic_list_type_page/cubit/session_profile_data_cubit';
import { UniversalSimpleFeedbackPageCubit } from '@/presentation/pages/universal_simple_feedback_pages/cubit/universal_simple_feedback_page_cubit';
import { startRouteGroups } from './route_groups';

/**
 * Wide enough for the cubits and for WatchedVideoReports alike. The same value serves as the
 * registry token, as the right side of `instanceof` and as the source of the name in failure
 * messages, so it has to be a class and not some other kind of token.
 */
type AnyHolder = Constructor<object>;

/**
 * The state holders (and the shared record of watched-video reports) each page looks up in the
 * registry when it is built; the pages of the movement screens and the other pages without a
 * holder of their own look up none.
 */
const HOLDERS_OF_PAGE: Readonly<Record<Exclude<RouteName, 'PdfRoute'>, readonly AnyHolder[]>> = {
  HomeRoute: [HomePageCubit],
  IntroCarouselRoute: [IntroCarouselCubit],
  NoConnectionRoute: [NoConnectionPageCubit],
  SomethingWentWrongRoute: [],
  LoginRoute: [LoginPageCubit],
  ConfirmEmailRoute: [ConfirmEmailCubit],
  ResetPasswordRoute: [ResetPasswordCubit],
  CreateNewPasswordRoute: [CreateNewPasswordCubit],
  ChangePasswordRoute: [ChangePasswordCubit],
  PainChoiceMaleRoute: [PainChoiceMalePageCubit],
  NeckPainChoiceRoute: [],
  MaleChestPainChoiceRoute: [],
  ControlPainTestIntroductionRoute: [],
  ControlPainTestFinishRoute: [],
  CreateProfileRoute: [CreateProfileCubit],
  RegistrationAcceptTermsRoute: [RegistrationAcceptTermsPageCubit],
  RegistrationProfileDetailsRoute: [RegistrationProfileDetailsCubit],
  ContactInfoRoute: [ContactInfoCubit],
  MyProfileRoute: [MyProfilePageCubit],
  ProfileDataRoute: [ProfileDataPageCubit],
  UniversalSimpleFeedbackRoute: [UniversalSimpleFeedbackPageCubit],
  PainTestVideoRoute: [VideoPlayerCubit],
  PainWheelRoute: [],
  PainScaleInfoRoute: [],
  PainSideRoute: [],
  PainTestRadiationSideRoute: [],
  QuestionnaireIconRoute: [],
  UniversalSimpleFeedbackExplenationRoute: [],
  PainTestWellBeingRoute: [],
  UniversalSimpleFeedbackErrorRoute: [],
  LumbarWellBeingRoute: [LumbarWellBeingCubit],
  LumbarBendForwardRoute: [LumbarBendForwardCubit],
  LumbarBendRightRoute: [LumbarBendRightCubit],
  LumbarBendLeftRoute: [LumbarBendLeftCubit],
  LumbarBendBackRoute: [LumbarBendBackCubit],
  LumbarRotateRightRoute: [LumbarRotateRightCubit],
  LumbarRotateLeftRoute: [LumbarRotateLeftCubit],
  LumbarSummaryRoute: [LumbarSummaryCubit],
  DorsalUpperWellBeingRoute: [DorsalUpperWellBeingCubit],
  DorsalUpperBendForwardRoute: [DorsalUpperBendForwardCubit],
  DorsalUpperBendRightRoute: [DorsalUpperBendRightCubit],
  DorsalUpperBendLeftRoute: [DorsalUpperBendLeftCubit],
  DorsalUpperBendBackRoute: [DorsalUpperBendBackCubit],
  DorsalUpperRotateRightRoute: [DorsalUpperRotateRightCubit],
  DorsalUpperRotateLeftRoute: [DorsalUpperRotateLeftCubit],
  DorsalUpperSummaryRoute: [DorsalUpperSummaryCubit],
  CervicalLowerWellBeingRoute: [CervicalLowerWellBeingCubit],
  CervicalLowerBendForwardRoute: [CervicalLowerBendForwardCubit],
  CervicalLowerBendRightRoute: [CervicalLowerBendRightCubit],
  CervicalLowerBendLeftRoute: [CervicalLowerBendLeftCubit],
  CervicalLowerBendBackRoute: [CervicalLowerBendBackCubit],
  CervicalLowerRotateRightRoute: [CervicalLowerRotateRightCubit],
  CervicalLowerRotateLeftRoute: [CervicalLowerRotateLeftCubit],
  CervicalLowerSummaryRoute: [CervicalLowerSummaryCubit],
  LumbarQuestionnaireRoute: [LumbarQuestionnaireCubit],
  DorsalUpperQuestionnaireRoute: [DorsalUpperQuestionnaireCubit],
  CervicalLowerQuestionnaireRoute: [CervicalLowerQuestionnaireCubit],
  LoadingRoute: [],
  ExplanatoryRoute: [ExplanatoryCubit, VideoPlayerCubit],
  SelectTherapeuticDayTypeRoute: [SelectTherapeuticDayTypeCubit, SessionProfileDataCubit],
  NewTherapeuticDayRoute: [NewTherapeuticDayCubit],
  FinishTherapeuticSessionRoute: [],
  ExerciseListRoute: [ExerciseListCubit],
  ExerciseExplanationRoute: [VideoPlayerCubit, WatchedVideoReports],
  ExerciseRoute: [ExerciseCubit, VideoPlayerCubit, WatchedVideoReports],
};

/** The lookup parameter of the holders built from what the page was opened with. */
const PARAMS = new Map<AnyHolder, unknown>([
  [
    RegistrationAcceptTermsPageCubit,
    CreateUserEntity.create({
      firstName: 'Ola',
      email: 'ola@example.com',
      password: 'Secret1!',
      userConditions: true,
      privacyPolicy: false,
      dataAnalysis: undefined,
      locale: 'pl',
    }),
  ],
]);

/** A registry that notes each registration: who made it and for which token. */
class NotingRegistry extends Registry {
  /**
   * Stamped on each entry at the moment of registration. It stays 'the app' while
   * configureDependencies runs; the second test sets it to a group's name before calling that
   * group's registerStateHolders.
   */
  by = 'the app';
  /**
   * Kept in call order with repeats left in: a token registered twice gives two entries, which is
   * how the second test detects doubles.
   */
  readonly noted: Array<readonly [string, Token<unknown>]> = [];
  /**
   * The overrides call this before the base method, so the attempt is on record even when the base
   * method throws. The scheme counts on no base method passing through another overridden one on
   * `this`, as a single registration would then be noted twice and look like a duplicate.
   */
  private note(t: Token<unknown>) {
    this.noted.push([this.by, t]);
  }
  /**
   * After the note the real registration goes ahead unchanged, so lookups on this registry work as
   * on a plain one and the first test can build holders from it.
   */
  override registerFactory<T>(t: Token<T>, create: () => T): void {
    this.note(t);
    super.registerFactory(t, create);
  }
  override registerSingleton<T>(t: Token<T>, instance: T): void {
    this.note(t);
    super.registerSingleton(t, instance);
  }
  override registerLazySingleton<T>(t: Token<T>, create: () => T): void {
    this.note(t);
    super.registerLazySingleton(t, create);
  }
  /**
   * The note is taken synchronously, before the await, so entries follow the order of the calls
   * and not the order in which instances become ready. The value of `by` is read at that point
   * too; changing it later does not relabel a pending registration.
   */
  override async registerSingletonAsync<T>(t: Token<T>, create: () => Promise<T>): Promise<void> {
    this.note(t);
    await super.registerSingletonAsync(t, create);
  }
  /**
   * The parameter type leaves no trace in the note, so a holder built from a page's argument is
   * counted just like one built without.
   */
  override registerFactoryParam<T, P>(t: Token<T>, create: (param: P) => T): void {
    this.note(t);
    super.registerFactoryParam(t, create);
  }
}

/** The app's services, as at start, with no group loaded yet. */
async function appRegistry(): Promise<NotingRegistry> {
  // The environment is set from a fixed id and awaited before the services are configured, so the
  // result does not depend on a device. The first test comes through here once per group, so
  // `init` must bear being called repeatedly in one run.
  await EnvironmentHandler.init(async () => 'com.velmorant.mobileapp.dev');
  const registry = new NotingRegistry();
  // The defaults are spread first so that the dynamicLinks entry after them wins; in the reverse
  // order the default module would replace the stub.
  await configureDependencies(registry, {
    ...defaultModules(),
    // Reports no initial link and hands back an unsubscribe function that does nothing, so no link
    // can arrive during a test. The cast to `never` lets this partial object stand where the full
    // type is expected.
    dynamicLinks: () => ({ getInitialLink: async () => undefined, onLink: () => () => {} }) as never,
  });
  return registry;
}

/** The router's own loading of groups, as it runs when a page is built. */
const router = jest.requireActual<typeof import('@/core/router/page_builders')>('@/core/router/page_builders');

/**
 * The type asks for one loader per group name, but both uses below are casts, which the compiler
 * does not check for missing keys. That is why groupModules compares the keys at run time.
 */
type Loaders = Readonly<Record<RouteGroupName, () => Promise<RouteGroupModule>>>;

/** The group modules, through the loaders the app's composition hands the router. */
async function groupModules(): Promise<ReadonlyArray<readonly [RouteGroupName, RouteGroupModule]>> {
  startRouteGroups();
  // Both tests call startRouteGroups, so the mock may hold several calls; the last one belongs to
  // this run. Had nothing been installed, the cast would hide an undefined and Object.keys on the
  // next line would throw, failing the test there.
  const loaders = jest.mocked(installRouteGroups).mock.calls.at(-1)?.[0] as Loaders;
  // Both sides are sorted because only the set of names matters. ROUTE_GROUPS is copied first,
  // since `sort` works in place and would otherwise reorder the shared list that the next line
  // walks.
  expect(Object.keys(loaders).sort()).toEqual([...ROUTE_GROUPS].sort());
  // Promise.all returns results in the order of its input, whichever import finishes first. The
  // second test needs that order, because it treats the first group in the list as the first to
  // load.
  return Promise.all(ROUTE_GROUPS.map(async (group) => [group, await loaders[group]()] as const));
}

/**
 * Object.entries types its keys as plain strings, hence the cast. It leaves out PdfRoute, which
 * has no row in HOLDERS_OF_PAGE; a page under that name would slip past the compiler but fail the
 * comparison of keys in the first test.
 */
const pageRoutes = (module: RouteGroupModule) =>
  Object.entries(module.pages) as Array<[Exclude<RouteName, 'PdfRoute'>, PageBuilder]>;

describe('route groups as the router loads them', () => {
  // Works in three stages: the pages of all groups against the table, the real router's choice of
  // group for each route, and the lookup of each page's holders with one group registered at a
  // time.
  it('every page is in one group, and finds its state holders once that group alone has loaded', async () => {
    const modules = await groupModules();
    const groupOf = new Map<string, RouteGroupName[]>();
    for (const [group, module] of modules) {
      // Groups are gathered in a list instead of overwriting a single value, so a page held twice
      // stays visible. A route found in both `start` and `entry` ends as ['start', 'entry'], whose
      // length of 2 fails the second check below.
      for (const [route] of pageRoutes(module)) groupOf.set(route, [...(groupOf.get(route) ?? []), group]);
    }
    // The comparison works both ways: a page without a row in the table fails, and so does a row
    // whose page is in no group.
    expect([...groupOf.keys()].sort()).toEqual(Object.keys(HOLDERS_OF_PAGE).sort());
    // Comparing the offenders with an empty list, instead of asserting a count, makes a failure
    // print the route and the groups that hold it.
    expect([...groupOf].filter(([, groups]) => groups.length !== 1)).toEqual([]);

    // The group the router fetches for each page's route is the one that holds the page.
    const asked: RouteGroupName[] = [];
    // The real router gets loaders that note their group and then reject, so it can be asked about
    // routes without importing or registering anything. This counts on preloadRouteGroupOf
    // resolving even though the load failed, and on a failed load being tried again for the next
    // route of the same group.
    router.installRouteGroups(
      Object.fromEntries(
        ROUTE_GROUPS.map((group) => [
          group,
          () => {
            asked.push(group);
            return Promise.reject(new Error('not fetched here'));
          },
        ]),
      ) as unknown as Loaders,
    );
    const fetched: Array<readonly [string, RouteGroupName | undefined]> = [];
    for (const route of groupOf.keys()) {
      // Emptied in place because the loaders above hold this very array; without it asked[0] would
      // go on naming the group of the first route.
      asked.length = 0;
      await router.preloadRouteGroupOf(route as RouteName);
      // When the router asks for no group, asked[0] is undefined and the comparison below fails
      // for that route.
      fetched.push([route, asked[0]]);
    }
    // Taking only the first group of each list loses nothing, as each list was shown above to have
    // exactly one. Both sides follow the insertion order of groupOf, so no sorting is needed.
    expect(fetched).toEqual([...groupOf].map(([route, [group]]) => [route, group]));

    // Failures are collected instead of thrown, so one run reports each missing holder and not
    // just the first.
    const missing: string[] = [];
    for (const [group, module] of modules) {
      // A new registry per group is what proves the word "alone": in a shared one, the video
      // player's cubit registered by an earlier group would hide that a later group fails to
      // register it.
      const registry = await appRegistry();
      module.registerStateHolders(registry);
      for (const [route] of pageRoutes(module)) {
        for (const holder of HOLDERS_OF_PAGE[route]) {
          let found: unknown;
          try {
            // PARAMS has an entry only for holders that need an argument; the rest are looked up
            // with undefined as their parameter.
            found = registry.get(holder, PARAMS.get(holder));
          } catch {
            // A lookup that throws counts as a missing holder, so the loop carries on. The error
            // itself is dropped, and the report names just the group, the route and the holder.
            found = undefined;
          }
          // The `instanceof` check rejects an undefined result as well as an object of another
          // class registered under the token. A holder that was found is closed at once so that it
          // does not outlive the check; the optional call allows for one without a `close` method.
          if (found instanceof holder) await (found as Partial<Cubit<unknown>>).close?.();
          else missing.push(`${group}: ${route} finds no ${holder.name}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  // All groups share one registry here, unlike in the first test, so overlaps between them and
  // with the app's own services come to light.
  it("each group registers its own pages' state holders, each once, and no holder of another group", async () => {
    const modules = await groupModules();
    const registry = await appRegistry();
    for (const [group, module] of modules) {
      // Has to be set before the call below, or the group's registrations would carry the previous
      // label.
      registry.by = group;
      module.registerStateHolders(registry);
    }
    const registeredBy = new Map<Token<unknown>, string[]>();
    // Gathers the labels per token, repeats included, so a group that registers the same token
    // twice is caught as well as two groups sharing one.
    for (const [by, t] of registry.noted) registeredBy.set(t, [...(registeredBy.get(t) ?? []), by]);
    // The list turns into text joined by commas, so a token registered by the app and again by
    // `start` reads as its name followed by ": the app,start".
    const twice = [...registeredBy].filter(([, by]) => by.length > 1).map(([t, by]) => `${tokenName(t)}: ${by}`);
    // For a holder shared between groups this means that a later group has to leave an existing
    // registration alone instead of repeating it.
    expect(twice).toEqual([]);

    // A holder that pages of several groups use (the video player's) is registered by the first of
    // those groups to load; every other holder by its own group alone.
    const owners = new Map<Token<unknown>, string[]>();
    for (const [group, module] of modules) {
      // The Set counts a holder once per group even when several pages of that group use it, as
      // VideoPlayerCubit is named by several routes in the table. The groups are visited in load
      // order, so the first entry of each list is the group expected to register it.
      for (const holder of new Set(pageRoutes(module).flatMap(([route]) => HOLDERS_OF_PAGE[route])))
        owners.set(holder, [...(owners.get(holder) ?? []), group]);
    }
    for (const [group] of modules) {
      // `filter` and `map` give a new array, so the sort in the next line does not disturb the
      // order of `noted`.
      const registered = registry.noted.filter(([by]) => by === group).map(([, t]) => tokenName(t));
      // A holder is expected from the first group that uses it, unless the app registered it
      // already. With owners ['painTestScreens', 'programme'], it must appear in the list for
      // painTestScreens and be absent from the one for programme. An extra registration that no
      // page of the group accounts for fails too. The group's name is part of the compared object
      // so that a failure says which group is wrong.
      expect({ group, holders: registered.sort() }).toEqual({
        group,
        holders: [...owners]
          .filter(([holder, groups]) => groups[0] === group && !registeredBy.get(holder)?.includes('the app'))
          .map(([holder]) => tokenName(holder))
          .sort(),
      });
    }
  });
});
