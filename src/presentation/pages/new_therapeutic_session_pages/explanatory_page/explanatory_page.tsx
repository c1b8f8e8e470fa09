import { useEffect } from 'react';
import { View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { ErrorsExtension } from '@/core/enums/errors_enum';
import { useScreenShownInPlace } from '@/core/router/fresh_page_guard';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter } from '@/core/router/router_context';
import {
  CervicalLowerWellBeingRoute,
  ContactInfoRoute,
  DorsalUpperWellBeingRoute,
  ExerciseListRoute,
  type ExplanatoryRouteArgs,
  FinishTherapeuticSessionRoute,
  HomeRoute,
  LumbarWellBeingRoute,
  MaleChestPainChoiceRoute,
  PainChoiceMaleRoute,
  SomethingWentWrongRoute,
} from '@/core/router/routes';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { useTranslation } from '@/core/translation/translation';
import { showAppSnackBar } from '@/presentation/common_widgets/app_snack_bar';
import { dayTypeRoute } from '@/presentation/pages/new_therapeutic_session_pages/session_routing_rule';
import { CentredSpinnerPage } from '../widgets/centred_spinner_page';
import { ExplanatoryCubit } from './cubit/explanatory_cubit';
import type { ExplanatoryState } from './cubit/explanatory_state';
import { ExplanatoryTextBody } from './explanatory_text_body';
import { ExplanatoryVideoBody } from './explanatory_video_body';

/** The result of a pain test, from which the programme starts or the test is repeated. */
export function ExplanatoryPage({ route }: PageProps) {
  const { explenationEntity, spinePartEntity } = route.args as ExplanatoryRouteArgs;
  const router = useAppRouter();
  const t = useTranslation();
  const cubit = useCubit(() => getIt.get(ExplanatoryCubit));
  // Started once the page is on screen, so a render that is thrown away sends nothing.
  // biome-ignore lint/correctness/useExhaustiveDependencies: started once, with the route's values
  useEffect(() => {
    void cubit.init(explenationEntity, spinePartEntity);
  }, [cubit]);
  const state = useCubitState(cubit);
  // The text and the video are two screens drawn in place: a double tap must not reach the second.
  useScreenShownInPlace(state.type);

  useCubitListener(cubit, (s: ExplanatoryState) => {
    switch (s.type) {
      case 'selectDayType':
        router.replaceAll([dayTypeRoute(s)]);
        break;
      case 'cannotHelp':
        router.replace(ContactInfoRoute);
        break;
      case 'continueToSession':
        router.replace(ExerciseListRoute({ sessionEntity: s.session }));
        break;
      case 'endSession':
        router.replaceAll([FinishTherapeuticSessionRoute]);
        break;
      case 'repeatLumbarQuestions':
        router.replace(LumbarWellBeingRoute({ isControlPainTest: false }));
        break;
      case 'repeatCervicalLowerQuestions':
        router.replaceAll([PainChoiceMaleRoute, CervicalLowerWellBeingRoute({ isControlPainTest: false })]);
        break;
      case 'repeatDorsalUpperQuestions':
        router.replaceAll([
          PainChoiceMaleRoute,
          MaleChestPainChoiceRoute,
          DorsalUpperWellBeingRoute({ isControlPainTest: false }),
        ]);
        break;
      case 'logout':
        router.replaceAll([HomeRoute()]);
        break;
      case 'failure':
        router.replaceAll([SomethingWentWrongRoute]);
        break;
      case 'sendFailed':
        // The page comes back with its start button and says why the send failed; without a
        // network the app-wide connection watch covers it with the no-connection page.
        showAppSnackBar(ErrorsExtension.errorText(s.failure.appError ?? 'unknownError', t));
        break;
      default:
        break;
    }
  });

  const logout = () => void cubit.logout();
  switch (state.type) {
    case 'loading':
      return <CentredSpinnerPage testID="page-ExplanatoryRoute" blockBack />;
    case 'loadedText':
      return (
        <ExplanatoryTextBody
          name={state.name}
          explenation={state.explenation}
          onPrimary={() => void cubit.moveOnToVideo()}
          onRepeat={() => void cubit.repeatQuestions()}
          onLogout={logout}
        />
      );
    case 'loadedVideo':
      return (
        <ExplanatoryVideoBody
          videoUrl={state.videoUrl}
          onBack={() => cubit.videoBack()}
          onStart={() => void cubit.finish()}
          onLogout={logout}
        />
      );
    default:
      return <View testID="page-ExplanatoryRoute" />;
  }
}
