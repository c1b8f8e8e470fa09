import { type ComponentType, useEffect, useState } from 'react';
import { getIt, type Registry } from '@/core/di/registry';
import { afterRetryPause } from '@/core/helpers/retry_pause';
import { PageLoadingView } from '@/presentation/common_widgets/centred_progress';
import type { RouteData, RouteName } from './page_route_info';
import { PlaceholderPage } from './placeholder_page';

export type PageProps = { readonly route: RouteData };
export type PageBuilder = ComponentType<PageProps>;

/** The pages of one route group, by route name; a route not listed shows the placeholder. */
export type RouteGroupPages = Readonly<Partial<Record<RouteName, PageBuilder>>>;

export const ROUTE_GROUPS = [
  'start',
  'entry',
  'account',
  'painTestScreens',
  'movementTest',
  'questionnaire',
  'programme',
] as const;

/**
 * The route groups: each is a module of its own, loaded the first time one of
 * its pages is built, so the first screen does not pay for every page.
 */
export type RouteGroupName = (typeof ROUTE_GROUPS)[number];

/** A route group's module: its pages, and the registration of their state holders. */
export type RouteGroupModule = {
  readonly pages: RouteGroupPages;
  /** Registers the state holders of the group's pages; run once, when the group has loaded. */
  readonly registerStateHolders: (registry: Registry) => void;
};

type GroupModule = RouteGroupModule;

let routeGroups: Readonly<Record<RouteGroupName, () => Promise<RouteGroupModule>>> | undefined;

/** Gives the router the loaders of the route groups; the app's composition does this at start. */
export function installRouteGroups(loaders: Readonly<Record<RouteGroupName, () => Promise<RouteGroupModule>>>): void {
  routeGroups = loaders;
}

/** The groups already loaded; their pages are built without suspending. */
const loadedGroups = new Map<RouteGroupName, GroupModule>();
const loadingGroups = new Map<RouteGroupName, Promise<GroupModule>>();

function loadGroup(group: RouteGroupName): Promise<GroupModule> {
  let loading = loadingGroups.get(group);
  if (!loading) {
    const loaders = routeGroups;
    if (!loaders) return Promise.reject(new Error('the route groups are not installed'));
    loading = loaders[group]().then((module) => {
      // The group's pages find their state holders in the registry once it has loaded.
      module.registerStateHolders(getIt);
      loadedGroups.set(group, module);
      return module;
    });
    // A failed load may be tried again by the next page of the group.
    loading.catch(() => loadingGroups.delete(group));
    loadingGroups.set(group, loading);
  }
  return loading;
}

/** The route group of each route's page. */
const groupOfRoute = new Map<RouteName, RouteGroupName>();

/**
 * Calls `loaded` once the route group has loaded. A load that fails (the connection dropped, a
 * flaky line) is tried again after a pause, at once when the browser reports that its connection
 * is back, until it succeeds or the returned function stops it.
 */
function whenGroupLoaded(group: RouteGroupName, loaded: (module: GroupModule) => void): () => void {
  let stopped = false;
  let cancelPause = () => {};
  const attempt = (retry: number) => {
    loadGroup(group).then(
      (module) => {
        if (!stopped) loaded(module);
      },
      () => {
        if (!stopped) cancelPause = afterRetryPause(retry, () => attempt(retry + 1));
      },
    );
  };
  attempt(0);
  return () => {
    stopped = true;
    cancelPause();
  };
}

/**
 * The page of a route. Once its group is loaded the page is built at once; before that the
 * loading view shows until the group arrives, its load tried again as long as it fails. A page
 * opened anew tries at once.
 */
function lazyPage(group: RouteGroupName, name: RouteName): PageBuilder {
  groupOfRoute.set(name, group);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route when this module loads
  function RoutePage(props: PageProps) {
    const [loaded, setLoaded] = useState(() => loadedGroups.get(group));
    useEffect(scheduleOtherGroups, []);
    useEffect(() => (loaded ? undefined : whenGroupLoaded(group, setLoaded)), [loaded]);
    if (!loaded) return <PageLoadingView />;
    const Page = loaded.pages[name] ?? PlaceholderPage;
    return <Page {...props} />;
  }
  RoutePage.displayName = `RoutePage(${name})`;
  return RoutePage;
}

/** Starts loading a route group ahead of its first page. */
export function preloadRouteGroup(group: RouteGroupName): Promise<void> {
  return loadGroup(group).then(
    () => undefined,
    () => {
      // The page's own load reports the failure when it is built.
    },
  );
}

/**
 * Starts loading the route group of a route's page ahead of its first build; settles once the
 * group has loaded (its state holders registered) or failed to.
 */
export function preloadRouteGroupOf(name: RouteName): Promise<void> {
  const group = groupOfRoute.get(name);
  return group === undefined ? Promise.resolve() : preloadRouteGroup(group);
}

const OTHER_GROUPS_DELAY_MS = 1500;
let otherGroupsScheduled = false;

/**
 * Once the first page is up, the other groups are fetched in the background,
 * so that later pages open without waiting for their code.
 */
function scheduleOtherGroups(): void {
  if (otherGroupsScheduled) return;
  otherGroupsScheduled = true;
  setTimeout(() => {
    for (const group of ROUTE_GROUPS) void preloadRouteGroup(group);
  }, OTHER_GROUPS_DELAY_MS);
}

/**
 * The page built for each route name: the top-level routes in table order,
 * then the nested ones.
 */
export const pageBuilders: Readonly<Record<RouteName, PageBuilder>> = {
  HomeRoute: lazyPage('start', 'HomeRoute'),
  CervicalLowerBendForwardRoute: lazyPage('movementTest', 'CervicalLowerBendForwardRoute'),
  CervicalLowerBendBackRoute: lazyPage('movementTest', 'CervicalLowerBendBackRoute'),
  CervicalLowerBendRightRoute: lazyPage('movementTest', 'CervicalLowerBendRightRoute'),
  CervicalLowerBendLeftRoute: lazyPage('movementTest', 'CervicalLowerBendLeftRoute'),
  CervicalLowerRotateRightRoute: lazyPage('movementTest', 'CervicalLowerRotateRightRoute'),
  CervicalLowerRotateLeftRoute: lazyPage('movementTest', 'CervicalLowerRotateLeftRoute'),
  CervicalLowerQuestionnaireRoute: lazyPage('questionnaire', 'CervicalLowerQuestionnaireRoute'),
  UniversalSimpleFeedbackRoute: lazyPage('painTestScreens', 'UniversalSimpleFeedbackRoute'),
  DorsalUpperBendForwardRoute: lazyPage('movementTest', 'DorsalUpperBendForwardRoute'),
  DorsalUpperBendRightRoute: lazyPage('movementTest', 'DorsalUpperBendRightRoute'),
  DorsalUpperBendLeftRoute: lazyPage('movementTest', 'DorsalUpperBendLeftRoute'),
  DorsalUpperBendBackRoute: lazyPage('movementTest', 'DorsalUpperBendBackRoute'),
  DorsalUpperRotateRightRoute: lazyPage('movementTest', 'DorsalUpperRotateRightRoute'),
  DorsalUpperRotateLeftRoute: lazyPage('movementTest', 'DorsalUpperRotateLeftRoute'),
  DorsalUpperQuestionnaireRoute: lazyPage('questionnaire', 'DorsalUpperQuestionnaireRoute'),
  LumbarBendForwardRoute: lazyPage('movementTest', 'LumbarBendForwardRoute'),
  LumbarBendRightRoute: lazyPage('movementTest', 'LumbarBendRightRoute'),
  LumbarBendLeftRoute: lazyPage('movementTest', 'LumbarBendLeftRoute'),
  LumbarBendBackRoute: lazyPage('movementTest', 'LumbarBendBackRoute'),
  LumbarRotateRightRoute: lazyPage('movementTest', 'LumbarRotateRightRoute'),
  LumbarRotateLeftRoute: lazyPage('movementTest', 'LumbarRotateLeftRoute'),
  LumbarQuestionnaireRoute: lazyPage('questionnaire', 'LumbarQuestionnaireRoute'),
  LumbarWellBeingRoute: lazyPage('movementTest', 'LumbarWellBeingRoute'),
  LumbarSummaryRoute: lazyPage('movementTest', 'LumbarSummaryRoute'),
  DorsalUpperSummaryRoute: lazyPage('movementTest', 'DorsalUpperSummaryRoute'),
  CervicalLowerSummaryRoute: lazyPage('movementTest', 'CervicalLowerSummaryRoute'),
  CervicalLowerWellBeingRoute: lazyPage('movementTest', 'CervicalLowerWellBeingRoute'),
  DorsalUpperWellBeingRoute: lazyPage('movementTest', 'DorsalUpperWellBeingRoute'),
  ExplanatoryRoute: lazyPage('programme', 'ExplanatoryRoute'),
  ExerciseListRoute: lazyPage('programme', 'ExerciseListRoute'),
  ExerciseRoute: lazyPage('programme', 'ExerciseRoute'),
  ExerciseExplanationRoute: lazyPage('programme', 'ExerciseExplanationRoute'),
  MyProfileRoute: lazyPage('account', 'MyProfileRoute'),
  ProfileDataRoute: lazyPage('account', 'ProfileDataRoute'),
  LoginRoute: lazyPage('entry', 'LoginRoute'),
  PainChoiceMaleRoute: lazyPage('start', 'PainChoiceMaleRoute'),
  NeckPainChoiceRoute: lazyPage('entry', 'NeckPainChoiceRoute'),
  PdfRoute: PdfPage,
  RegistrationAcceptTermsRoute: lazyPage('account', 'RegistrationAcceptTermsRoute'),
  CreateProfileRoute: lazyPage('account', 'CreateProfileRoute'),
  RegistrationProfileDetailsRoute: lazyPage('account', 'RegistrationProfileDetailsRoute'),
  LoadingRoute: lazyPage('questionnaire', 'LoadingRoute'),
  ContactInfoRoute: lazyPage('account', 'ContactInfoRoute'),
  ResetPasswordRoute: lazyPage('entry', 'ResetPasswordRoute'),
  CreateNewPasswordRoute: lazyPage('entry', 'CreateNewPasswordRoute'),
  MaleChestPainChoiceRoute: lazyPage('entry', 'MaleChestPainChoiceRoute'),
  ChangePasswordRoute: lazyPage('entry', 'ChangePasswordRoute'),
  NoConnectionRoute: lazyPage('start', 'NoConnectionRoute'),
  SelectTherapeuticDayTypeRoute: lazyPage('programme', 'SelectTherapeuticDayTypeRoute'),
  SomethingWentWrongRoute: lazyPage('start', 'SomethingWentWrongRoute'),
  ControlPainTestIntroductionRoute: lazyPage('entry', 'ControlPainTestIntroductionRoute'),
  ControlPainTestFinishRoute: lazyPage('entry', 'ControlPainTestFinishRoute'),
  IntroCarouselRoute: lazyPage('start', 'IntroCarouselRoute'),
  NewTherapeuticDayRoute: lazyPage('programme', 'NewTherapeuticDayRoute'),
  FinishTherapeuticSessionRoute: lazyPage('programme', 'FinishTherapeuticSessionRoute'),
  ConfirmEmailRoute: lazyPage('entry', 'ConfirmEmailRoute'),
  PainTestVideoRoute: lazyPage('painTestScreens', 'PainTestVideoRoute'),
  PainWheelRoute: lazyPage('painTestScreens', 'PainWheelRoute'),
  PainScaleInfoRoute: lazyPage('painTestScreens', 'PainScaleInfoRoute'),
  PainSideRoute: lazyPage('painTestScreens', 'PainSideRoute'),
  PainTestRadiationSideRoute: lazyPage('painTestScreens', 'PainTestRadiationSideRoute'),
  QuestionnaireIconRoute: lazyPage('painTestScreens', 'QuestionnaireIconRoute'),
  UniversalSimpleFeedbackExplenationRoute: lazyPage('painTestScreens', 'UniversalSimpleFeedbackExplenationRoute'),
  PainTestWellBeingRoute: lazyPage('painTestScreens', 'PainTestWellBeingRoute'),
  UniversalSimpleFeedbackErrorRoute: lazyPage('painTestScreens', 'UniversalSimpleFeedbackErrorRoute'),
};

/** The document route has a table entry but no page of its own; nothing opens it. */
function PdfPage(): never {
  throw new Error('PdfRoute has no page');
}
