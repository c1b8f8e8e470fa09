/*
 * Shows the message that a new day begins and, on continue, lets the cubit fetch today's session.
 * The cubit answers with a state, and the listener here turns that state into navigation. What is
 * drawn does not depend on the state, so the page looks the same while the request runs.
 */
import { getIt } from '@/core/di/registry';
import { useAppRouter } from '@/core/router/router_context';
import { ExerciseListRoute, FinishTherapeuticSessionRoute, SomethingWentWrongRoute } from '@/core/router/routes';
import { useCubit, useCubitListener } from '@/core/state/hooks';
import { useTranslation } from '@/core/translation/translation';
import { dayTypeRoute } from '@/presentation/pages/new_therapeutic_session_pages/session_routing_rule';
import { ProgrammeAssets } from '../widgets/programme_assets';
import { ProgrammeMessagePage } from '../widgets/programme_message_page';
import { NewTherapeuticDayCubit } from './cubit/new_therapeutic_day_cubit';
import type { NewTherapeuticDayState } from './cubit/new_therapeutic_day_state';

/** Announces a new day's set of exercises; continue asks for today's session. */
export function NewTherapeuticDayPage() {
  const cubit = useCubit(() => getIt.get(NewTherapeuticDayCubit));
  const router = useAppRouter();
  // Navigation sits in a listener and not in the render, so drawing the page again does not
  // navigate again.
  useCubitListener(cubit, (state: NewTherapeuticDayState) => {
    switch (state.type) {
      case 'failure':
        router.replaceAll([SomethingWentWrongRoute]);
        break;
      case 'endSession':
        router.replaceAll([FinishTherapeuticSessionRoute]);
        break;
      case 'selectDayType':
        router.replaceAll([dayTypeRoute(state)]);
        break;
      case 'showSessionPage':
        // Replaces this page alone and leaves the stack below as it is, whereas the other three
        // outcomes clear the whole stack.
        router.replace(ExerciseListRoute({ sessionEntity: state.session }));
        break;
      // Listed without an action so that the switch names each state of the union.
      case 'initial':
        break;
    }
  });
  // Repeated taps need no guard here, because finish ignores calls while a request is open.
  return <Body onContinue={() => void cubit.finish()} />;
}

function Body({ onContinue }: { onContinue: () => void }) {
  const t = useTranslation();
  return (
    <ProgrammeMessagePage
      testID="page-NewTherapeuticDayRoute"
      picture={ProgrammeAssets.exercise}
      pictureWidth={220}
      title={t.newDayTitle}
      description={t.newDayDescription}
      buttonTestID="new-day-continue"
      buttonText={t.continueText.toUpperCase()}
      onButton={onContinue}
    />
  );
}
