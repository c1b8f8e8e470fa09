// Routes shown inside the nested router of the page that hosts them.
export const childRoutes = [
  { name: 'PainTestVideoRoute', path: 'pain-test-video-page', page: 'PainTestVideoPage' },
  { name: 'PainWheelRoute', path: 'pain-wheel-page', page: 'PainWheelPage' },
  { name: 'PainScaleInfoRoute', path: 'pain-scale-info-page', page: 'PainScaleInfoPage' },
  { name: 'PainSideRoute', path: 'pain-side-page', page: 'PainSidePage' },
  { name: 'PainTestRadiationSideRoute', path: 'pain-test-radiation-side-page', page: 'PainTestRadiationSidePage' },
  { name: 'QuestionnaireIconRoute', path: 'questionnaire-icon-page', page: 'QuestionnaireIconPage' },
  {
    name: 'UniversalSimpleFeedbackExplenationRoute',
    path: 'universal-simple-feedback-explenation-page',
    page: 'UniversalSimpleFeedbackExplenationPage',
  },
  { name: 'PainTestWellBeingRoute', path: 'pain-test-well-being-page', page: 'PainTestWellBeingPage' },
  {
    name: 'UniversalSimpleFeedbackErrorRoute',
    path: 'universal-simple-feedback-error-page',
    page: 'UniversalSimpleFeedbackErrorPage',
  },
] as const;

/**
 * The union follows the table above through its `as const`. Without that, `name` would widen to
 * string and the sets below would accept misspelt names.
 */
export type ChildRouteName = (typeof childRoutes)[number]['name'];

/**
 * Named groups of child routes, which may overlap: PainWheelRoute, for example, is in both
 * movement sets and in `simpleFeedbackSet`. `satisfies` makes the compiler reject a name that has
 * no row in `childRoutes`, while `as const` keeps the exact literal names in the type. Renaming a
 * route in the table therefore breaks compilation here until the sets are updated too.
 */
export const childRouteSets = {
  movementSetA: [
    'PainTestVideoRoute',
    'PainWheelRoute',
    'PainScaleInfoRoute',
    'PainSideRoute',
    'PainTestRadiationSideRoute',
  ],
  movementSetB: ['PainTestVideoRoute', 'PainWheelRoute', 'PainScaleInfoRoute'],
  questionnaireSet: ['QuestionnaireIconRoute'],
  simpleFeedbackSet: [
    'UniversalSimpleFeedbackExplenationRoute',
    'PainTestWellBeingRoute',
    'PainWheelRoute',
    'QuestionnaireIconRoute',
    'PainTestVideoRoute',
    'PainScaleInfoRoute',
    'UniversalSimpleFeedbackErrorRoute',
  ],
} as const satisfies Record<string, readonly ChildRouteName[]>;
