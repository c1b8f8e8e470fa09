import type { ComponentType } from 'react';
import type { RouteData, RouteName } from './page_route_info';
import { PlaceholderPage } from './placeholder_page';

export type PageProps = { readonly route: RouteData };
export type PageBuilder = ComponentType<PageProps>;

/**
 * The page built for each route name: the top-level routes in table order,
 * then the nested ones. Routes whose page is not there yet show the placeholder.
 */
export const pageBuilders: Readonly<Record<RouteName, PageBuilder>> = {
  HomeRoute: PlaceholderPage,
  CervicalLowerBendForwardRoute: PlaceholderPage,
  CervicalLowerBendBackRoute: PlaceholderPage,
  CervicalLowerBendRightRoute: PlaceholderPage,
  CervicalLowerBendLeftRoute: PlaceholderPage,
  CervicalLowerRotateRightRoute: PlaceholderPage,
  CervicalLowerRotateLeftRoute: PlaceholderPage,
  CervicalLowerQuestionnaireRoute: PlaceholderPage,
  UniversalSimpleFeedbackRoute: PlaceholderPage,
  DorsalUpperBendForwardRoute: PlaceholderPage,
  DorsalUpperBendRightRoute: PlaceholderPage,
  DorsalUpperBendLeftRoute: PlaceholderPage,
  DorsalUpperBendBackRoute: PlaceholderPage,
  DorsalUpperRotateRightRoute: PlaceholderPage,
  DorsalUpperRotateLeftRoute: PlaceholderPage,
  DorsalUpperQuestionnaireRoute: PlaceholderPage,
  LumbarBendForwardRoute: PlaceholderPage,
  LumbarBendRightRoute: PlaceholderPage,
  LumbarBendLeftRoute: PlaceholderPage,
  LumbarBendBackRoute: PlaceholderPage,
  LumbarRotateRightRoute: PlaceholderPage,
  LumbarRotateLeftRoute: PlaceholderPage,
  LumbarQuestionnaireRoute: PlaceholderPage,
  LumbarWellBeingRoute: PlaceholderPage,
  LumbarSummaryRoute: PlaceholderPage,
  DorsalUpperSummaryRoute: PlaceholderPage,
  CervicalLowerSummaryRoute: PlaceholderPage,
  CervicalLowerWellBeingRoute: PlaceholderPage,
  DorsalUpperWellBeingRoute: PlaceholderPage,
  ExplanatoryRoute: PlaceholderPage,
  ExerciseListRoute: PlaceholderPage,
  ExerciseRoute: PlaceholderPage,
  ExerciseExplanationRoute: PlaceholderPage,
  MyProfileRoute: PlaceholderPage,
  ProfileDataRoute: PlaceholderPage,
  LoginRoute: PlaceholderPage,
  PainChoiceMaleRoute: PlaceholderPage,
  NeckPainChoiceRoute: PlaceholderPage,
  PdfRoute: PdfPage,
  RegistrationAcceptTermsRoute: PlaceholderPage,
  CreateProfileRoute: PlaceholderPage,
  RegistrationProfileDetailsRoute: PlaceholderPage,
  LoadingRoute: PlaceholderPage,
  ContactInfoRoute: PlaceholderPage,
  ResetPasswordRoute: PlaceholderPage,
  CreateNewPasswordRoute: PlaceholderPage,
  MaleChestPainChoiceRoute: PlaceholderPage,
  ChangePasswordRoute: PlaceholderPage,
  NoConnectionRoute: PlaceholderPage,
  SelectTherapeuticDayTypeRoute: PlaceholderPage,
  SomethingWentWrongRoute: PlaceholderPage,
  ControlPainTestIntroductionRoute: PlaceholderPage,
  ControlPainTestFinishRoute: PlaceholderPage,
  IntroCarouselRoute: PlaceholderPage,
  NewTherapeuticDayRoute: PlaceholderPage,
  FinishTherapeuticSessionRoute: PlaceholderPage,
  ConfirmEmailRoute: PlaceholderPage,
  PainTestVideoRoute: PlaceholderPage,
  PainWheelRoute: PlaceholderPage,
  PainScaleInfoRoute: PlaceholderPage,
  PainSideRoute: PlaceholderPage,
  PainTestRadiationSideRoute: PlaceholderPage,
  QuestionnaireIconRoute: PlaceholderPage,
  UniversalSimpleFeedbackExplenationRoute: PlaceholderPage,
  PainTestWellBeingRoute: PlaceholderPage,
  UniversalSimpleFeedbackErrorRoute: PlaceholderPage,
};

/** The document route has a table entry but no page of its own; nothing opens it. */
function PdfPage(): never {
  throw new Error('PdfRoute has no page');
}
