import type { PageRouteInfo } from '@/core/router/page_route_info';
import {
  ConfirmEmailRoute,
  ControlPainTestIntroductionRoute,
  ExerciseListRoute,
  ExplanatoryRoute,
  FinishTherapeuticSessionRoute,
  IntroCarouselRoute,
  NewTherapeuticDayRoute,
  PainChoiceMaleRoute,
  RegistrationProfileDetailsRoute,
  UniversalSimpleFeedbackRoute,
} from '@/core/router/routes';
import { dayTypeRoute } from '@/presentation/pages/new_therapeutic_session_pages/session_routing_rule';
import type { HomePageState } from './cubit/home_page_state';

/**
 * Where a state of the home page's decision sends the user: the route, and whether it takes the
 * place of the home page alone (`page`) or of the whole stack (`stack`).
 */
export type HomeDestination = Readonly<{ route: PageRouteInfo; replaces: 'page' | 'stack' }>;

/** The destination of a state; none for the states drawn on the home page itself. */
export function homeDestination(state: HomePageState): HomeDestination | undefined {
  const stack = (route: PageRouteInfo): HomeDestination => ({ route, replaces: 'stack' });
  switch (state.type) {
    case 'showSessionPage':
      return { route: ExerciseListRoute({ sessionEntity: state.session }), replaces: 'page' };
    case 'showPainChoicePage':
      return stack(PainChoiceMaleRoute);
    case 'showUpdateUser':
      return stack(RegistrationProfileDetailsRoute);
    case 'showConfirmEmail':
      return stack(ConfirmEmailRoute);
    case 'showControlPainTest':
      return stack(ControlPainTestIntroductionRoute({ spinePart: state.spinePart }));
    case 'selectDayType':
      return stack(dayTypeRoute(state));
    case 'newDayInfo':
      return stack(NewTherapeuticDayRoute);
    case 'showSimpleFeedbackPage':
      return stack(UniversalSimpleFeedbackRoute({ sessionId: state.sessionId }));
    case 'showIntroPage':
      return stack(IntroCarouselRoute);
    case 'endSession':
      return stack(FinishTherapeuticSessionRoute);
    case 'showExplanatoryPage':
      return stack(
        ExplanatoryRoute({ explenationEntity: state.explenationEntity, spinePartEntity: state.spinePartEntity }),
      );
    case 'initial':
    case 'loading':
    case 'loggedOut':
      return undefined;
    default: {
      const never: never = state;
      return never;
    }
  }
}
