import { recordText } from '@/core/helpers/text_form';
import { type PageRouteInfo, routeValue } from './page_route_info';
import type * as T from './route_arg_types';

/** A route-argument record: fixed at construction, printed as "NameRouteArgs{...}". */
function record<A extends object>(name: string, fields: A): Readonly<A> {
  const value = { ...fields };
  Object.defineProperty(value, 'toString', {
    value: () => recordText(name, fields as Record<string, unknown>),
    enumerable: false,
  });
  return Object.freeze(value);
}

export type HomeRouteArgs = {
  readonly withModal?: boolean;
  readonly error?: string;
};

export function HomeRoute(a?: { readonly withModal?: boolean; readonly error?: string }): PageRouteInfo<HomeRouteArgs> {
  return routeValue('HomeRoute', record<HomeRouteArgs>('HomeRouteArgs', { withModal: a?.withModal, error: a?.error }));
}

/** The arguments shared by the movement and summary routes of every region. */
export type MovementRouteArgs = {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
};

export type CervicalLowerBendForwardRouteArgs = MovementRouteArgs;
export function CervicalLowerBendForwardRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<CervicalLowerBendForwardRouteArgs> {
  return routeValue(
    'CervicalLowerBendForwardRoute',
    record<CervicalLowerBendForwardRouteArgs>('CervicalLowerBendForwardRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type CervicalLowerBendBackRouteArgs = MovementRouteArgs;
export function CervicalLowerBendBackRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<CervicalLowerBendBackRouteArgs> {
  return routeValue(
    'CervicalLowerBendBackRoute',
    record<CervicalLowerBendBackRouteArgs>('CervicalLowerBendBackRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type CervicalLowerBendRightRouteArgs = MovementRouteArgs;
export function CervicalLowerBendRightRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<CervicalLowerBendRightRouteArgs> {
  return routeValue(
    'CervicalLowerBendRightRoute',
    record<CervicalLowerBendRightRouteArgs>('CervicalLowerBendRightRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type CervicalLowerBendLeftRouteArgs = MovementRouteArgs;
export function CervicalLowerBendLeftRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<CervicalLowerBendLeftRouteArgs> {
  return routeValue(
    'CervicalLowerBendLeftRoute',
    record<CervicalLowerBendLeftRouteArgs>('CervicalLowerBendLeftRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type CervicalLowerRotateRightRouteArgs = MovementRouteArgs;
export function CervicalLowerRotateRightRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<CervicalLowerRotateRightRouteArgs> {
  return routeValue(
    'CervicalLowerRotateRightRoute',
    record<CervicalLowerRotateRightRouteArgs>('CervicalLowerRotateRightRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type CervicalLowerRotateLeftRouteArgs = MovementRouteArgs;
export function CervicalLowerRotateLeftRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<CervicalLowerRotateLeftRouteArgs> {
  return routeValue(
    'CervicalLowerRotateLeftRoute',
    record<CervicalLowerRotateLeftRouteArgs>('CervicalLowerRotateLeftRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type CervicalLowerSummaryRouteArgs = MovementRouteArgs;
export function CervicalLowerSummaryRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<CervicalLowerSummaryRouteArgs> {
  return routeValue(
    'CervicalLowerSummaryRoute',
    record<CervicalLowerSummaryRouteArgs>('CervicalLowerSummaryRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type DorsalUpperBendForwardRouteArgs = MovementRouteArgs;
export function DorsalUpperBendForwardRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<DorsalUpperBendForwardRouteArgs> {
  return routeValue(
    'DorsalUpperBendForwardRoute',
    record<DorsalUpperBendForwardRouteArgs>('DorsalUpperBendForwardRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type DorsalUpperBendBackRouteArgs = MovementRouteArgs;
export function DorsalUpperBendBackRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<DorsalUpperBendBackRouteArgs> {
  return routeValue(
    'DorsalUpperBendBackRoute',
    record<DorsalUpperBendBackRouteArgs>('DorsalUpperBendBackRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type DorsalUpperBendRightRouteArgs = MovementRouteArgs;
export function DorsalUpperBendRightRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<DorsalUpperBendRightRouteArgs> {
  return routeValue(
    'DorsalUpperBendRightRoute',
    record<DorsalUpperBendRightRouteArgs>('DorsalUpperBendRightRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type DorsalUpperBendLeftRouteArgs = MovementRouteArgs;
export function DorsalUpperBendLeftRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<DorsalUpperBendLeftRouteArgs> {
  return routeValue(
    'DorsalUpperBendLeftRoute',
    record<DorsalUpperBendLeftRouteArgs>('DorsalUpperBendLeftRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type DorsalUpperRotateRightRouteArgs = MovementRouteArgs;
export function DorsalUpperRotateRightRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<DorsalUpperRotateRightRouteArgs> {
  return routeValue(
    'DorsalUpperRotateRightRoute',
    record<DorsalUpperRotateRightRouteArgs>('DorsalUpperRotateRightRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type DorsalUpperRotateLeftRouteArgs = MovementRouteArgs;
export function DorsalUpperRotateLeftRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<DorsalUpperRotateLeftRouteArgs> {
  return routeValue(
    'DorsalUpperRotateLeftRoute',
    record<DorsalUpperRotateLeftRouteArgs>('DorsalUpperRotateLeftRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type DorsalUpperSummaryRouteArgs = MovementRouteArgs;
export function DorsalUpperSummaryRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<DorsalUpperSummaryRouteArgs> {
  return routeValue(
    'DorsalUpperSummaryRoute',
    record<DorsalUpperSummaryRouteArgs>('DorsalUpperSummaryRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type LumbarBendForwardRouteArgs = MovementRouteArgs;
export function LumbarBendForwardRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<LumbarBendForwardRouteArgs> {
  return routeValue(
    'LumbarBendForwardRoute',
    record<LumbarBendForwardRouteArgs>('LumbarBendForwardRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type LumbarBendBackRouteArgs = MovementRouteArgs;
export function LumbarBendBackRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<LumbarBendBackRouteArgs> {
  return routeValue(
    'LumbarBendBackRoute',
    record<LumbarBendBackRouteArgs>('LumbarBendBackRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type LumbarBendRightRouteArgs = MovementRouteArgs;
export function LumbarBendRightRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<LumbarBendRightRouteArgs> {
  return routeValue(
    'LumbarBendRightRoute',
    record<LumbarBendRightRouteArgs>('LumbarBendRightRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type LumbarBendLeftRouteArgs = MovementRouteArgs;
export function LumbarBendLeftRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<LumbarBendLeftRouteArgs> {
  return routeValue(
    'LumbarBendLeftRoute',
    record<LumbarBendLeftRouteArgs>('LumbarBendLeftRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type LumbarRotateRightRouteArgs = MovementRouteArgs;
export function LumbarRotateRightRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<LumbarRotateRightRouteArgs> {
  return routeValue(
    'LumbarRotateRightRoute',
    record<LumbarRotateRightRouteArgs>('LumbarRotateRightRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type LumbarRotateLeftRouteArgs = MovementRouteArgs;
export function LumbarRotateLeftRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<LumbarRotateLeftRouteArgs> {
  return routeValue(
    'LumbarRotateLeftRoute',
    record<LumbarRotateLeftRouteArgs>('LumbarRotateLeftRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type LumbarSummaryRouteArgs = MovementRouteArgs;
export function LumbarSummaryRoute(a: {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: T.AnalysisEntity;
  readonly videos: readonly T.VideoEntity[];
  readonly user: T.UserDataEntity;
}): PageRouteInfo<LumbarSummaryRouteArgs> {
  return routeValue(
    'LumbarSummaryRoute',
    record<LumbarSummaryRouteArgs>('LumbarSummaryRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: a.videos,
      user: a.user,
    }),
  );
}

export type QuestionnaireRouteArgs = {
  readonly isControlPainTest: boolean;
  readonly patientType: T.PatientType;
  readonly user: T.UserDataEntity;
};

export type CervicalLowerQuestionnaireRouteArgs = QuestionnaireRouteArgs;
export function CervicalLowerQuestionnaireRoute(a: {
  readonly isControlPainTest: boolean;
  readonly patientType: T.PatientType;
  readonly user: T.UserDataEntity;
}): PageRouteInfo<CervicalLowerQuestionnaireRouteArgs> {
  return routeValue(
    'CervicalLowerQuestionnaireRoute',
    record<CervicalLowerQuestionnaireRouteArgs>('CervicalLowerQuestionnaireRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      patientType: a.patientType,
      user: a.user,
    }),
  );
}

export type DorsalUpperQuestionnaireRouteArgs = QuestionnaireRouteArgs;
export function DorsalUpperQuestionnaireRoute(a: {
  readonly isControlPainTest: boolean;
  readonly patientType: T.PatientType;
  readonly user: T.UserDataEntity;
}): PageRouteInfo<DorsalUpperQuestionnaireRouteArgs> {
  return routeValue(
    'DorsalUpperQuestionnaireRoute',
    record<DorsalUpperQuestionnaireRouteArgs>('DorsalUpperQuestionnaireRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      patientType: a.patientType,
      user: a.user,
    }),
  );
}

export type LumbarQuestionnaireRouteArgs = QuestionnaireRouteArgs;
export function LumbarQuestionnaireRoute(a: {
  readonly isControlPainTest: boolean;
  readonly patientType: T.PatientType;
  readonly user: T.UserDataEntity;
}): PageRouteInfo<LumbarQuestionnaireRouteArgs> {
  return routeValue(
    'LumbarQuestionnaireRoute',
    record<LumbarQuestionnaireRouteArgs>('LumbarQuestionnaireRouteArgs', {
      isControlPainTest: a.isControlPainTest,
      patientType: a.patientType,
      user: a.user,
    }),
  );
}

export type WellBeingRouteArgs = {
  readonly isControlPainTest: boolean;
};

export type CervicalLowerWellBeingRouteArgs = WellBeingRouteArgs;
export function CervicalLowerWellBeingRoute(a: {
  readonly isControlPainTest: boolean;
}): PageRouteInfo<CervicalLowerWellBeingRouteArgs> {
  return routeValue(
    'CervicalLowerWellBeingRoute',
    record<CervicalLowerWellBeingRouteArgs>('CervicalLowerWellBeingRouteArgs', {
      isControlPainTest: a.isControlPainTest,
    }),
  );
}

export type DorsalUpperWellBeingRouteArgs = WellBeingRouteArgs;
export function DorsalUpperWellBeingRoute(a: {
  readonly isControlPainTest: boolean;
}): PageRouteInfo<DorsalUpperWellBeingRouteArgs> {
  return routeValue(
    'DorsalUpperWellBeingRoute',
    record<DorsalUpperWellBeingRouteArgs>('DorsalUpperWellBeingRouteArgs', { isControlPainTest: a.isControlPainTest }),
  );
}

export type LumbarWellBeingRouteArgs = WellBeingRouteArgs;
export function LumbarWellBeingRoute(a: {
  readonly isControlPainTest: boolean;
}): PageRouteInfo<LumbarWellBeingRouteArgs> {
  return routeValue(
    'LumbarWellBeingRoute',
    record<LumbarWellBeingRouteArgs>('LumbarWellBeingRouteArgs', { isControlPainTest: a.isControlPainTest }),
  );
}

/** The day types a session offers. */
export type AvailableDayTypes = { readonly dayTypes: readonly T.TherapeuticDayType[] };
export function AvailableDayTypes(dayTypes: readonly T.TherapeuticDayType[]): AvailableDayTypes {
  return Object.freeze({ dayTypes });
}

export type UniversalSimpleFeedbackRouteArgs = {
  readonly sessionId: number;
};

export function UniversalSimpleFeedbackRoute(a: {
  readonly sessionId: number;
}): PageRouteInfo<UniversalSimpleFeedbackRouteArgs> {
  return routeValue(
    'UniversalSimpleFeedbackRoute',
    record<UniversalSimpleFeedbackRouteArgs>('UniversalSimpleFeedbackRouteArgs', { sessionId: a.sessionId }),
  );
}

export type ExplanatoryRouteArgs = {
  readonly explenationEntity: T.ExplenationEntity;
  readonly spinePartEntity: T.SpinePartEntity;
};

export function ExplanatoryRoute(a: {
  readonly explenationEntity: T.ExplenationEntity;
  readonly spinePartEntity: T.SpinePartEntity;
}): PageRouteInfo<ExplanatoryRouteArgs> {
  return routeValue(
    'ExplanatoryRoute',
    record<ExplanatoryRouteArgs>('ExplanatoryRouteArgs', {
      explenationEntity: a.explenationEntity,
      spinePartEntity: a.spinePartEntity,
    }),
  );
}

export type ExerciseListRouteArgs = {
  readonly sessionEntity: T.SessionEntity;
};

export function ExerciseListRoute(a: {
  readonly sessionEntity: T.SessionEntity;
}): PageRouteInfo<ExerciseListRouteArgs> {
  return routeValue(
    'ExerciseListRoute',
    record<ExerciseListRouteArgs>('ExerciseListRouteArgs', { sessionEntity: a.sessionEntity }),
  );
}

export type ExerciseRouteArgs = {
  readonly techniques: T.TsDayTechniquesEntity;
  readonly id: number;
};

export function ExerciseRoute(a: {
  readonly techniques: T.TsDayTechniquesEntity;
  readonly id: number;
}): PageRouteInfo<ExerciseRouteArgs> {
  return routeValue(
    'ExerciseRoute',
    record<ExerciseRouteArgs>('ExerciseRouteArgs', { techniques: a.techniques, id: a.id }),
  );
}

export type ExerciseExplanationRouteArgs = {
  readonly id: number;
  readonly techniques: T.TsDayTechniquesEntity;
};

export function ExerciseExplanationRoute(a: {
  readonly id: number;
  readonly techniques: T.TsDayTechniquesEntity;
}): PageRouteInfo<ExerciseExplanationRouteArgs> {
  return routeValue(
    'ExerciseExplanationRoute',
    record<ExerciseExplanationRouteArgs>('ExerciseExplanationRouteArgs', { id: a.id, techniques: a.techniques }),
  );
}

export type RegistrationAcceptTermsRouteArgs = {
  readonly createUserEntity: T.CreateUserEntity;
};

export function RegistrationAcceptTermsRoute(a: {
  readonly createUserEntity: T.CreateUserEntity;
}): PageRouteInfo<RegistrationAcceptTermsRouteArgs> {
  return routeValue(
    'RegistrationAcceptTermsRoute',
    record<RegistrationAcceptTermsRouteArgs>('RegistrationAcceptTermsRouteArgs', {
      createUserEntity: a.createUserEntity,
    }),
  );
}

export type CreateNewPasswordRouteArgs = {
  readonly token: string;
};

export function CreateNewPasswordRoute(a: { readonly token: string }): PageRouteInfo<CreateNewPasswordRouteArgs> {
  return routeValue(
    'CreateNewPasswordRoute',
    record<CreateNewPasswordRouteArgs>('CreateNewPasswordRouteArgs', { token: a.token }),
  );
}

export type SelectTherapeuticDayTypeRouteArgs = {
  readonly availableDayTypes: AvailableDayTypes;
  readonly fullTrainingFinishedCount: number;
  readonly availableTrainingsCount: number;
  readonly partTrainingFinishedCount: number;
  readonly discreetTrainingFinishedCount: number;
  readonly dayNumber: number;
};

export function SelectTherapeuticDayTypeRoute(a: {
  readonly availableDayTypes: AvailableDayTypes;
  readonly fullTrainingFinishedCount: number;
  readonly availableTrainingsCount: number;
  readonly partTrainingFinishedCount: number;
  readonly discreetTrainingFinishedCount: number;
  readonly dayNumber: number;
}): PageRouteInfo<SelectTherapeuticDayTypeRouteArgs> {
  return routeValue(
    'SelectTherapeuticDayTypeRoute',
    record<SelectTherapeuticDayTypeRouteArgs>('SelectTherapeuticDayTypeRouteArgs', {
      availableDayTypes: a.availableDayTypes,
      fullTrainingFinishedCount: a.fullTrainingFinishedCount,
      availableTrainingsCount: a.availableTrainingsCount,
      partTrainingFinishedCount: a.partTrainingFinishedCount,
      discreetTrainingFinishedCount: a.discreetTrainingFinishedCount,
      dayNumber: a.dayNumber,
    }),
  );
}

export type ControlPainTestIntroductionRouteArgs = {
  readonly spinePart: T.SpinePart;
};

export function ControlPainTestIntroductionRoute(a: {
  readonly spinePart: T.SpinePart;
}): PageRouteInfo<ControlPainTestIntroductionRouteArgs> {
  return routeValue(
    'ControlPainTestIntroductionRoute',
    record<ControlPainTestIntroductionRouteArgs>('ControlPainTestIntroductionRouteArgs', { spinePart: a.spinePart }),
  );
}

export type PainTestVideoRouteArgs = {
  readonly currentStepIndex?: number;
  readonly steps?: readonly T.AnalysisStepEntity[];
  readonly videoUrl: string;
  readonly patientName?: string;
  readonly spinePart: T.SpinePart;
  readonly onButtonClick: () => void;
  readonly exerciseName?: T.TranslationEnum;
};

export function PainTestVideoRoute(a: {
  readonly currentStepIndex?: number;
  readonly steps?: readonly T.AnalysisStepEntity[];
  readonly videoUrl: string;
  readonly patientName?: string;
  readonly spinePart: T.SpinePart;
  readonly onButtonClick: () => void;
  readonly exerciseName?: T.TranslationEnum;
}): PageRouteInfo<PainTestVideoRouteArgs> {
  return routeValue(
    'PainTestVideoRoute',
    record<PainTestVideoRouteArgs>('PainTestVideoRouteArgs', {
      currentStepIndex: a.currentStepIndex,
      steps: a.steps,
      videoUrl: a.videoUrl,
      patientName: a.patientName,
      spinePart: a.spinePart,
      onButtonClick: a.onButtonClick,
      exerciseName: a.exerciseName,
    }),
  );
}

export type PainWheelRouteArgs = {
  readonly currentStepIndex?: number;
  readonly steps?: readonly T.AnalysisStepEntity[];
  readonly scale: readonly T.PainScaleEntity[];
  readonly onConfirmButtonClick: (value: number) => void;
  readonly onQuestionButtonClick?: () => void;
  readonly onCheckboxClick?: (checked: boolean) => void;
  readonly spinePart: T.SpinePart;
  readonly exerciseName?: T.TranslationEnum;
};

export function PainWheelRoute(a: {
  readonly currentStepIndex?: number;
  readonly steps?: readonly T.AnalysisStepEntity[];
  readonly scale: readonly T.PainScaleEntity[];
  readonly onConfirmButtonClick: (value: number) => void;
  readonly onQuestionButtonClick?: () => void;
  readonly onCheckboxClick?: (checked: boolean) => void;
  readonly spinePart: T.SpinePart;
  readonly exerciseName?: T.TranslationEnum;
}): PageRouteInfo<PainWheelRouteArgs> {
  return routeValue(
    'PainWheelRoute',
    record<PainWheelRouteArgs>('PainWheelRouteArgs', {
      currentStepIndex: a.currentStepIndex,
      steps: a.steps,
      scale: a.scale,
      onConfirmButtonClick: a.onConfirmButtonClick,
      onQuestionButtonClick: a.onQuestionButtonClick,
      onCheckboxClick: a.onCheckboxClick,
      spinePart: a.spinePart,
      exerciseName: a.exerciseName,
    }),
  );
}

export type PainScaleInfoRouteArgs = {
  readonly scale: readonly T.PainScaleEntity[];
};

export function PainScaleInfoRoute(a: {
  readonly scale: readonly T.PainScaleEntity[];
}): PageRouteInfo<PainScaleInfoRouteArgs> {
  return routeValue('PainScaleInfoRoute', record<PainScaleInfoRouteArgs>('PainScaleInfoRouteArgs', { scale: a.scale }));
}

export type PainSideRouteArgs = {
  readonly onTapButton: (side: T.PainSide) => void;
  readonly imagePath: string;
  readonly spinePart: T.SpinePart;
  readonly questionText: string;
};

export function PainSideRoute(a: {
  readonly onTapButton: (side: T.PainSide) => void;
  readonly imagePath: string;
  readonly spinePart: T.SpinePart;
  readonly questionText: string;
}): PageRouteInfo<PainSideRouteArgs> {
  return routeValue(
    'PainSideRoute',
    record<PainSideRouteArgs>('PainSideRouteArgs', {
      onTapButton: a.onTapButton,
      imagePath: a.imagePath,
      spinePart: a.spinePart,
      questionText: a.questionText,
    }),
  );
}

export type PainTestRadiationSideRouteArgs = {
  readonly onTapButton: (answer: boolean) => void;
  readonly spinePart: T.SpinePart;
  readonly imagePath: string;
  readonly questionText: string;
};

export function PainTestRadiationSideRoute(a: {
  readonly onTapButton: (answer: boolean) => void;
  readonly spinePart: T.SpinePart;
  readonly imagePath: string;
  readonly questionText: string;
}): PageRouteInfo<PainTestRadiationSideRouteArgs> {
  return routeValue(
    'PainTestRadiationSideRoute',
    record<PainTestRadiationSideRouteArgs>('PainTestRadiationSideRouteArgs', {
      onTapButton: a.onTapButton,
      spinePart: a.spinePart,
      imagePath: a.imagePath,
      questionText: a.questionText,
    }),
  );
}

export type QuestionnaireIconRouteArgs = {
  readonly question: T.QuestionEntity;
  readonly onButtonClick: (answer: T.AnswerEntity) => void;
  readonly isFirstQuestion: boolean;
  readonly onFinishButtonClick?: () => void;
  readonly patientName?: string;
  readonly spinePart: T.SpinePart;
  readonly isIconPage: boolean;
  readonly isAnswerRemembered?: boolean;
};

export function QuestionnaireIconRoute(a: {
  readonly question: T.QuestionEntity;
  readonly onButtonClick: (answer: T.AnswerEntity) => void;
  readonly isFirstQuestion: boolean;
  readonly onFinishButtonClick?: () => void;
  readonly patientName?: string;
  readonly spinePart: T.SpinePart;
  readonly isIconPage: boolean;
  readonly isAnswerRemembered?: boolean;
}): PageRouteInfo<QuestionnaireIconRouteArgs> {
  return routeValue(
    'QuestionnaireIconRoute',
    record<QuestionnaireIconRouteArgs>('QuestionnaireIconRouteArgs', {
      question: a.question,
      onButtonClick: a.onButtonClick,
      isFirstQuestion: a.isFirstQuestion,
      onFinishButtonClick: a.onFinishButtonClick,
      patientName: a.patientName,
      spinePart: a.spinePart,
      isIconPage: a.isIconPage,
      isAnswerRemembered: a.isAnswerRemembered,
    }),
  );
}

export type UniversalSimpleFeedbackExplenationRouteArgs = {
  readonly onButtonPressed: () => void;
};

export function UniversalSimpleFeedbackExplenationRoute(a: {
  readonly onButtonPressed: () => void;
}): PageRouteInfo<UniversalSimpleFeedbackExplenationRouteArgs> {
  return routeValue(
    'UniversalSimpleFeedbackExplenationRoute',
    record<UniversalSimpleFeedbackExplenationRouteArgs>('UniversalSimpleFeedbackExplenationRouteArgs', {
      onButtonPressed: a.onButtonPressed,
    }),
  );
}

export type UniversalSimpleFeedbackErrorRouteArgs = {
  readonly failure?: T.Failure;
  readonly message?: string;
  readonly onTap: () => void;
};

export function UniversalSimpleFeedbackErrorRoute(a: {
  readonly failure?: T.Failure;
  readonly message?: string;
  readonly onTap: () => void;
}): PageRouteInfo<UniversalSimpleFeedbackErrorRouteArgs> {
  return routeValue(
    'UniversalSimpleFeedbackErrorRoute',
    record<UniversalSimpleFeedbackErrorRouteArgs>('UniversalSimpleFeedbackErrorRouteArgs', {
      failure: a.failure,
      message: a.message,
      onTap: a.onTap,
    }),
  );
}

export type PainTestWellBeingRouteArgs = {
  readonly isControlPainTest: boolean;
  readonly onButtonPressed: (level: number) => void;
};

/** The well-being screen inside a host is never part of a control test. */
export function PainTestWellBeingRoute(a: {
  readonly onButtonPressed: (level: number) => void;
}): PageRouteInfo<PainTestWellBeingRouteArgs> {
  return routeValue(
    'PainTestWellBeingRoute',
    record<PainTestWellBeingRouteArgs>('PainTestWellBeingRouteArgs', {
      isControlPainTest: false,
      onButtonPressed: a.onButtonPressed,
    }),
  );
}

/** Arguments of the document route; no screen of the app opens it. */
export type PdfRouteArgs = { readonly url?: string };

// Routes without arguments are shared constants.
export const MyProfileRoute: PageRouteInfo = routeValue('MyProfileRoute');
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
export const ConfirmEmailRoute: PageRouteInfo = routeValue('ConfirmEmailRoute');
