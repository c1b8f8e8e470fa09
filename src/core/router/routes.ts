/*
 * Builds the immutable values that navigation takes, one constructor or constant for each route
 * declared here. A constructor made by routeWith picks the listed fields from the caller's object,
 * record freezes them and gives them a readable text form, and routeValue adds the path from the
 * route table. Routes without arguments skip the record and are built once, when this module
 * loads. Field lists matter twice: they decide what reaches the page and in which order it prints.
 * The argument types describe the same fields to the compiler, for callers as well as for pages.
 */
import { PatientType } from '@/core/enums/patient_type';
import { SpinePart } from '@/core/enums/spine_part';
import { TherapeuticDayType } from '@/core/enums/therapeutic_day_type';
import { TranslationEnum } from '@/core/enums/translation_enum';
import { classText, recordText } from '@/core/helpers/text_form';
import { type PageRouteInfo, type RouteName, routeValue } from './page_route_info';
import type * as T from './route_arg_types';

/** An enumeration whose members print by their own text form ("SpinePart.lumbar"). */
type EnumText = { text(member: string): string };

/** The enumeration fields of the records, by field name; every record names them alike. */
const ENUM_FIELDS: Readonly<Record<string, EnumText>> = {
  spinePart: SpinePart as EnumText,
  patientType: PatientType as EnumText,
  exerciseName: TranslationEnum as EnumText,
};

/** A route-argument record: fixed at construction, printed as "NameRouteArgs{...}". */
function record<A extends object>(name: string, fields: A): Readonly<A> {
  // The copy receives toString and is frozen, which leaves the object passed in untouched.
  const value = { ...fields };
  // This has to come before the freeze, since a frozen object accepts no new property. Being
  // non-enumerable, toString stays out of spreads and of Object.entries.
  Object.defineProperty(value, 'toString', {
    // The text is made on demand. A string under an enumeration field is replaced by its member
    // text, so spinePart 'lumbar' prints as SpinePart.lumbar. Other strings pass through
    // unchanged, and so does undefined, which is not a string.
    value: () => {
      const printed = Object.fromEntries(
        Object.entries(fields).map(([k, v]) => [
          k,
          typeof v === 'string' && ENUM_FIELDS[k] ? ENUM_FIELDS[k].text(v) : v,
        ]),
      );
      return recordText(name, printed);
    },
    enumerable: false,
  });
  // The freeze is shallow: the record's fields cannot be reassigned, but arrays and entities held
  // in them are the caller's own objects and are not frozen here.
  return Object.freeze(value);
}

/**
 * The constructor of a route whose record has the given fields, in this order;
 * fields the caller leaves out are empty.
 */
function routeWith<A extends object>(name: RouteName, fields: readonly (keyof A)[]): (a: A) => PageRouteInfo<A> {
  // The compiler rejects a listed name that is not a field of A, but it does not notice a field
  // missing from the list. Such a field would be dropped from the record, so a new field must be
  // added both to the type and to the list.
  return (a) => {
    // The list, not the caller's object, sets the order. With HomeRoute({ error: 'x' }) the result
    // is withModal undefined followed by error 'x', so a field left out still has its key.
    const ordered = Object.fromEntries(fields.map((f) => [f, a[f]])) as A;
    // The record's title comes from the route name: LumbarBendBackRoute gives
    // LumbarBendBackRouteArgs. The path is looked up on every call, and a name absent from the
    // route table throws at that moment.
    return routeValue(name, record(`${name}Args`, ordered));
  };
}

export type HomeRouteArgs = {
  /**
   * The placeholder page opens its dialog only when this is true; error alone opens nothing.
   */
  readonly withModal?: boolean;
  readonly error?: string;
};

/** Both fields are optional; every screen but the root view builds it without arguments. */
export function HomeRoute(a: HomeRouteArgs = {}): PageRouteInfo<HomeRouteArgs> {
  // The default empty object means HomeRoute() still carries a record, with both fields undefined,
  // where the constants further down have no args at all.
  return routeWith<HomeRouteArgs>('HomeRoute', ['withModal', 'error'])(a);
}

/** The arguments shared by the movement and summary routes of every region. */
export type MovementRouteArgs = {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  /**
   * The list is passed on by reference, so the page sees the same array the caller holds.
   */
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
};
/**
 * The const assertion keeps the literal names; as plain strings they would not fit the field list
 * that routeWith expects.
 */
const MOVEMENT_FIELDS = ['isControlPainTest', 'analysisEntity', 'videos', 'user'] as const;

/**
 * The argument types of the movement and summary routes are aliases of one type. The compiler
 * therefore treats them as interchangeable, and only the route name tells the regions and
 * movements apart.
 */
export type CervicalLowerBendForwardRouteArgs = MovementRouteArgs;
/**
 * The string decides the path and the printed title. The compiler checks that it is a known route
 * name, not that it equals the constant's name, so keep the two in step when copying an entry.
 */
export const CervicalLowerBendForwardRoute = routeWith<MovementRouteArgs>(
  'CervicalLowerBendForwardRoute',
  MOVEMENT_FIELDS,
);
export type CervicalLowerBendBackRouteArgs = MovementRouteArgs;
export const CervicalLowerBendBackRoute = routeWith<MovementRouteArgs>('CervicalLowerBendBackRoute', MOVEMENT_FIELDS);
export type CervicalLowerBendRightRouteArgs = MovementRouteArgs;
export const CervicalLowerBendRightRoute = routeWith<MovementRouteArgs>('CervicalLowerBendRightRoute', MOVEMENT_FIELDS);
export type CervicalLowerBendLeftRouteArgs = MovementRouteArgs;
export const CervicalLowerBendLeftRoute = routeWith<MovementRouteArgs>('CervicalLowerBendLeftRoute', MOVEMENT_FIELDS);
export type CervicalLowerRotateRightRouteArgs = MovementRouteArgs;
export const CervicalLowerRotateRightRoute = routeWith<MovementRouteArgs>(
  'CervicalLowerRotateRightRoute',
  MOVEMENT_FIELDS,
);
export type CervicalLowerRotateLeftRouteArgs = MovementRouteArgs;
export const CervicalLowerRotateLeftRoute = routeWith<MovementRouteArgs>(
  'CervicalLowerRotateLeftRoute',
  MOVEMENT_FIELDS,
);
/**
 * The summary takes the same four fields as the movements, so one set of arguments can be handed
 * along the whole region.
 */
export type CervicalLowerSummaryRouteArgs = MovementRouteArgs;
export const CervicalLowerSummaryRoute = routeWith<MovementRouteArgs>('CervicalLowerSummaryRoute', MOVEMENT_FIELDS);

export type DorsalUpperBendForwardRouteArgs = MovementRouteArgs;
export const DorsalUpperBendForwardRoute = routeWith<MovementRouteArgs>('DorsalUpperBendForwardRoute', MOVEMENT_FIELDS);
export type DorsalUpperBendBackRouteArgs = MovementRouteArgs;
export const DorsalUpperBendBackRoute = routeWith<MovementRouteArgs>('DorsalUpperBendBackRoute', MOVEMENT_FIELDS);
export type DorsalUpperBendRightRouteArgs = MovementRouteArgs;
export const DorsalUpperBendRightRoute = routeWith<MovementRouteArgs>('DorsalUpperBendRightRoute', MOVEMENT_FIELDS);
export type DorsalUpperBendLeftRouteArgs = MovementRouteArgs;
export const DorsalUpperBendLeftRoute = routeWith<MovementRouteArgs>('DorsalUpperBendLeftRoute', MOVEMENT_FIELDS);
export type DorsalUpperRotateRightRouteArgs = MovementRouteArgs;
export const DorsalUpperRotateRightRoute = routeWith<MovementRouteArgs>('DorsalUpperRotateRightRoute', MOVEMENT_FIELDS);
export type DorsalUpperRotateLeftRouteArgs = MovementRouteArgs;
export const DorsalUpperRotateLeftRoute = routeWith<MovementRouteArgs>('DorsalUpperRotateLeftRoute', MOVEMENT_FIELDS);
export type DorsalUpperSummaryRouteArgs = MovementRouteArgs;
export const DorsalUpperSummaryRoute = routeWith<MovementRouteArgs>('DorsalUpperSummaryRoute', MOVEMENT_FIELDS);

/**
 * A further movement needs its name in the route table and a page builder under the same name,
 * besides its entry here.
 */
export type LumbarBendForwardRouteArgs = MovementRouteArgs;
export const LumbarBendForwardRoute = routeWith<MovementRouteArgs>('LumbarBendForwardRoute', MOVEMENT_FIELDS);
export type LumbarBendBackRouteArgs = MovementRouteArgs;
export const LumbarBendBackRoute = routeWith<MovementRouteArgs>('LumbarBendBackRoute', MOVEMENT_FIELDS);
export type LumbarBendRightRouteArgs = MovementRouteArgs;
export const LumbarBendRightRoute = routeWith<MovementRouteArgs>('LumbarBendRightRoute', MOVEMENT_FIELDS);
export type LumbarBendLeftRouteArgs = MovementRouteArgs;
export const LumbarBendLeftRoute = routeWith<MovementRouteArgs>('LumbarBendLeftRoute', MOVEMENT_FIELDS);
export type LumbarRotateRightRouteArgs = MovementRouteArgs;
export const LumbarRotateRightRoute = routeWith<MovementRouteArgs>('LumbarRotateRightRoute', MOVEMENT_FIELDS);
export type LumbarRotateLeftRouteArgs = MovementRouteArgs;
export const LumbarRotateLeftRoute = routeWith<MovementRouteArgs>('LumbarRotateLeftRoute', MOVEMENT_FIELDS);
export type LumbarSummaryRouteArgs = MovementRouteArgs;
export const LumbarSummaryRoute = routeWith<MovementRouteArgs>('LumbarSummaryRoute', MOVEMENT_FIELDS);

export type QuestionnaireRouteArgs = {
  readonly isControlPainTest: boolean;
  /**
   * Held as a plain member name such as 'nonPainful', and printed as PatientType.nonPainful
   * through the enumeration table.
   */
  readonly patientType: T.PatientType;
  readonly user: T.UserDataEntity;
};
/**
 * Shared by the three questionnaire routes, so a change here alters the records of all three
 * regions.
 */
const QUESTIONNAIRE_FIELDS = ['isControlPainTest', 'patientType', 'user'] as const;

export type CervicalLowerQuestionnaireRouteArgs = QuestionnaireRouteArgs;
export const CervicalLowerQuestionnaireRoute = routeWith<QuestionnaireRouteArgs>(
  'CervicalLowerQuestionnaireRoute',
  QUESTIONNAIRE_FIELDS,
);
export type DorsalUpperQuestionnaireRouteArgs = QuestionnaireRouteArgs;
export const DorsalUpperQuestionnaireRoute = routeWith<QuestionnaireRouteArgs>(
  'DorsalUpperQuestionnaireRoute',
  QUESTIONNAIRE_FIELDS,
);
export type LumbarQuestionnaireRouteArgs = QuestionnaireRouteArgs;
export const LumbarQuestionnaireRoute = routeWith<QuestionnaireRouteArgs>(
  'LumbarQuestionnaireRoute',
  QUESTIONNAIRE_FIELDS,
);

/**
 * Here the caller chooses the flag, unlike in PainTestWellBeingRoute, which fixes it to false.
 */
export type WellBeingRouteArgs = { readonly isControlPainTest: boolean };

export type CervicalLowerWellBeingRouteArgs = WellBeingRouteArgs;
export const CervicalLowerWellBeingRoute = routeWith<WellBeingRouteArgs>('CervicalLowerWellBeingRoute', [
  'isControlPainTest',
]);
export type DorsalUpperWellBeingRouteArgs = WellBeingRouteArgs;
export const DorsalUpperWellBeingRoute = routeWith<WellBeingRouteArgs>('DorsalUpperWellBeingRoute', [
  'isControlPainTest',
]);
export type LumbarWellBeingRouteArgs = WellBeingRouteArgs;
export const LumbarWellBeingRoute = routeWith<WellBeingRouteArgs>('LumbarWellBeingRoute', ['isControlPainTest']);

/** The day types a session offers; the session may name none. */
export type AvailableDayTypes = { readonly dayTypes: readonly T.TherapeuticDayType[] | undefined };
/**
 * The type and the function can share a name because TypeScript keeps types and values apart. The
 * array is stored as given, not copied.
 */
export function AvailableDayTypes(dayTypes: readonly T.TherapeuticDayType[] | undefined): AvailableDayTypes {
  const value = { dayTypes };
  // The record's own enumeration step handles only single strings, so this list needs its own text
  // form. For ['full', 'part'] it prints AvailableDayTypes(dayTypes: [TherapeuticDayType.full,
  // TherapeuticDayType.part]).
  Object.defineProperty(value, 'toString', {
    // An undefined list stays undefined instead of turning into an empty one, which keeps "none
    // named" distinct from "named but empty".
    value: () => classText('AvailableDayTypes', { dayTypes: dayTypes?.map((d) => TherapeuticDayType.text(d)) }),
    enumerable: false,
  });
  return Object.freeze(value);
}

export type UniversalSimpleFeedbackRouteArgs = {
  readonly sessionId: number;
};
export const UniversalSimpleFeedbackRoute = routeWith<UniversalSimpleFeedbackRouteArgs>(
  'UniversalSimpleFeedbackRoute',
  ['sessionId'],
);

export type ExplanatoryRouteArgs = {
  readonly explenationEntity: T.ExplenationEntity;
  /**
   * The enumeration table matches exact field names, so this entity is not converted as spinePart
   * would be.
   */
  readonly spinePartEntity: T.SpinePartEntity;
};
export const ExplanatoryRoute = routeWith<ExplanatoryRouteArgs>('ExplanatoryRoute', [
  'explenationEntity',
  'spinePartEntity',
]);

export type ExerciseListRouteArgs = {
  readonly sessionEntity: T.SessionEntity;
};
export const ExerciseListRoute = routeWith<ExerciseListRouteArgs>('ExerciseListRoute', ['sessionEntity']);

export type ExerciseRouteArgs = {
  readonly techniques: T.TsDayTechniquesEntity;
  readonly id: number;
};
export const ExerciseRoute = routeWith<ExerciseRouteArgs>('ExerciseRoute', ['techniques', 'id']);

export type ExerciseExplanationRouteArgs = {
  readonly id: number;
  readonly techniques: T.TsDayTechniquesEntity;
};
/**
 * The same two fields as ExerciseRoute in the opposite order, which shows only in the printed
 * text; pages read them by name.
 */
export const ExerciseExplanationRoute = routeWith<ExerciseExplanationRouteArgs>('ExerciseExplanationRoute', [
  'id',
  'techniques',
]);

export type RegistrationAcceptTermsRouteArgs = {
  readonly createUserEntity: T.CreateUserEntity;
};
export const RegistrationAcceptTermsRoute = routeWith<RegistrationAcceptTermsRouteArgs>(
  'RegistrationAcceptTermsRoute',
  ['createUserEntity'],
);

export type CreateNewPasswordRouteArgs = {
  readonly token: string;
};
export const CreateNewPasswordRoute = routeWith<CreateNewPasswordRouteArgs>('CreateNewPasswordRoute', ['token']);

export type SelectTherapeuticDayTypeRouteArgs = {
  readonly availableDayTypes: AvailableDayTypes;
  readonly fullTrainingFinishedCount: number;
  readonly availableTrainingsCount: number;
  readonly partTrainingFinishedCount: number;
  readonly discreetTrainingFinishedCount: number;
  readonly dayNumber: number;
};
/**
 * The tests compare the printed text in full, so reordering this list breaks them even though
 * pages would read the same values.
 */
export const SelectTherapeuticDayTypeRoute = routeWith<SelectTherapeuticDayTypeRouteArgs>(
  'SelectTherapeuticDayTypeRoute',
  [
    'availableDayTypes',
    'fullTrainingFinishedCount',
    'availableTrainingsCount',
    'partTrainingFinishedCount',
    'discreetTrainingFinishedCount',
    'dayNumber',
  ],
);

export type ControlPainTestIntroductionRouteArgs = {
  readonly spinePart: T.SpinePart;
};
export const ControlPainTestIntroductionRoute = routeWith<ControlPainTestIntroductionRouteArgs>(
  'ControlPainTestIntroductionRoute',
  ['spinePart'],
);

export type PainTestVideoRouteArgs = {
  readonly currentStepIndex?: number;
  readonly steps?: readonly T.AnalysisStepEntity[];
  readonly videoUrl: string;
  readonly patientName?: string;
  readonly spinePart: T.SpinePart;
  /**
   * A function cannot be carried in serialisable navigation params. The root stack passes an entry
   * id instead, and the page fetches the route value from the router by that id.
   */
  readonly onButtonClick: () => void;
  /**
   * A member name: 'bendBack' prints as TranslationEnum.bendBack, and an absent one prints as
   * null.
   */
  readonly exerciseName?: T.TranslationEnum;
};
/**
 * Optional fields are listed too, so they keep their place in the printed record when the caller
 * omits them.
 */
export const PainTestVideoRoute = routeWith<PainTestVideoRouteArgs>('PainTestVideoRoute', [
  'currentStepIndex',
  'steps',
  'videoUrl',
  'patientName',
  'spinePart',
  'onButtonClick',
  'exerciseName',
]);

export type PainWheelRouteArgs = {
  readonly currentStepIndex?: number;
  readonly steps?: readonly T.AnalysisStepEntity[];
  readonly scale: readonly T.PainScaleEntity[];
  /**
   * Pages of this kind report back through callbacks in their arguments, so the opener decides
   * what happens with the chosen value.
   */
  readonly onConfirmButtonClick: (value: number) => void;
  readonly onQuestionButtonClick?: () => void;
  readonly onCheckboxClick?: (checked: boolean) => void;
  readonly spinePart: T.SpinePart;
  readonly exerciseName?: T.TranslationEnum;
};
export const PainWheelRoute = routeWith<PainWheelRouteArgs>('PainWheelRoute', [
  'currentStepIndex',
  'steps',
  'scale',
  'onConfirmButtonClick',
  'onQuestionButtonClick',
  'onCheckboxClick',
  'spinePart',
  'exerciseName',
]);

export type PainScaleInfoRouteArgs = {
  readonly scale: readonly T.PainScaleEntity[];
};
export const PainScaleInfoRoute = routeWith<PainScaleInfoRouteArgs>('PainScaleInfoRoute', ['scale']);

export type PainSideRouteArgs = {
  /**
   * The answer is a side here, while the otherwise similar radiation question reports a boolean.
   */
  readonly onTapButton: (side: T.PainSide) => void;
  readonly imagePath: string;
  readonly spinePart: T.SpinePart;
  readonly questionText: string;
};
export const PainSideRoute = routeWith<PainSideRouteArgs>('PainSideRoute', [
  'onTapButton',
  'imagePath',
  'spinePart',
  'questionText',
]);

export type PainTestRadiationSideRouteArgs = {
  readonly onTapButton: (answer: boolean) => void;
  readonly spinePart: T.SpinePart;
  readonly imagePath: string;
  readonly questionText: string;
};
export const PainTestRadiationSideRoute = routeWith<PainTestRadiationSideRouteArgs>('PainTestRadiationSideRoute', [
  'onTapButton',
  'spinePart',
  'imagePath',
  'questionText',
]);

export type QuestionnaireIconRouteArgs = {
  readonly question: T.QuestionEntity;
  readonly onButtonClick: (answer: T.AnswerEntity) => void;
  readonly isFirstQuestion: boolean;
  /**
   * Optional, so a page has to allow for its absence before calling it; onButtonClick is required.
   */
  readonly onFinishButtonClick?: () => void;
  readonly patientName?: string;
  readonly spinePart: T.SpinePart;
  readonly isIconPage: boolean;
  readonly isAnswerRemembered?: boolean;
};
export const QuestionnaireIconRoute = routeWith<QuestionnaireIconRouteArgs>('QuestionnaireIconRoute', [
  'question',
  'onButtonClick',
  'isFirstQuestion',
  'onFinishButtonClick',
  'patientName',
  'spinePart',
  'isIconPage',
  'isAnswerRemembered',
]);

export type UniversalSimpleFeedbackExplenationRouteArgs = {
  readonly onButtonPressed: () => void;
};
export const UniversalSimpleFeedbackExplenationRoute = routeWith<UniversalSimpleFeedbackExplenationRouteArgs>(
  'UniversalSimpleFeedbackExplenationRoute',
  ['onButtonPressed'],
);

export type UniversalSimpleFeedbackErrorRouteArgs = {
  /**
   * The failure and the message may both be absent, and the type does not demand either one. Only
   * the tap handler is certain to be there.
   */
  readonly failure?: T.Failure;
  readonly message?: string;
  readonly onTap: () => void;
};
export const UniversalSimpleFeedbackErrorRoute = routeWith<UniversalSimpleFeedbackErrorRouteArgs>(
  'UniversalSimpleFeedbackErrorRoute',
  ['failure', 'message', 'onTap'],
);

export type PainTestWellBeingRouteArgs = {
  readonly isControlPainTest: boolean;
  readonly onButtonPressed: (level: number) => void;
};

/** The well-being screen inside a host is never part of a control test. */
export function PainTestWellBeingRoute(a: {
  /**
   * The parameter type leaves out the flag, so a caller cannot ask for a control test by way of
   * this constructor.
   */
  readonly onButtonPressed: (level: number) => void;
}): PageRouteInfo<PainTestWellBeingRouteArgs> {
  return routeWith<PainTestWellBeingRouteArgs>('PainTestWellBeingRoute', ['isControlPainTest', 'onButtonPressed'])({
    isControlPainTest: false,
    onButtonPressed: a.onButtonPressed,
  });
}

/** Arguments of the document route; no screen of the app opens it. */
export type PdfRouteArgs = { readonly url?: string };

// Routes without arguments are shared constants.
export const MyProfileRoute: PageRouteInfo = routeValue('MyProfileRoute');
/**
 * These values are built while the module loads, so a name missing from the route table throws on
 * import and not at navigation. No args key is set: LoginRoute is just its name and the path
 * /login-page.
 */
export const ProfileDataRoute: PageRouteInfo = routeValue('ProfileDataRoute');
export const LoginRoute: PageRouteInfo = routeValue('LoginRoute');
export const PainChoiceMaleRoute: PageRouteInfo = routeValue('PainChoiceMaleRoute');
export const NeckPainChoiceRoute: PageRouteInfo = routeValue('NeckPainChoiceRoute');
export const CreateProfileRoute: PageRouteInfo = routeValue('CreateProfileRoute');
export const RegistrationProfileDetailsRoute: PageRouteInfo = routeValue('RegistrationProfileDetailsRoute');
export const LoadingRoute: PageRouteInfo = routeValue('LoadingRoute');
export const ContactInfoRoute: PageRouteInfo = routeValue('ContactInfoRoute');
export const ResetPasswordRoute: PageRouteInfo = routeValue('ResetPasswordRoute');
export const MaleChestPainChoiceRoute: PageRouteInfo = routeValue('MaleChestPainChoiceRoute');
export const ChangePasswordRoute: PageRouteInfo = routeValue('ChangePasswordRoute');
export const NoConnectionRoute: PageRouteInfo = routeValue('NoConnectionRoute');
export const SomethingWentWrongRoute: PageRouteInfo = routeValue('SomethingWentWrongRoute');
export const ControlPainTestFinishRoute: PageRouteInfo = routeValue('ControlPainTestFinishRoute');
export const IntroCarouselRoute: PageRouteInfo = routeValue('IntroCarouselRoute');
export const NewTherapeuticDayRoute: PageRouteInfo = routeValue('NewTherapeuticDayRoute');
export const FinishTherapeuticSessionRoute: PageRouteInfo = routeValue('FinishTherapeuticSessionRoute');
/**
 * Each use of such a constant hands over the same frozen object, so comparing route values cannot
 * tell two openings of one page apart; the entry id can.
 */
export const ConfirmEmailRoute: PageRouteInfo = routeValue('ConfirmEmailRoute');
