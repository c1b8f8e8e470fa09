import type { Either } from 'fp-ts/Either';
import type { Failure } from '@/core/failures/failure';
import type { PageRouteInfo } from '@/core/router/page_route_info';
import {
  AvailableDayTypes,
  ControlPainTestIntroductionRoute,
  ExerciseListRoute,
  FinishTherapeuticSessionRoute,
  NewTherapeuticDayRoute,
  PainChoiceMaleRoute,
  SelectTherapeuticDayTypeRoute,
  UniversalSimpleFeedbackRoute,
} from '@/core/router/routes';
import type { SessionEntity } from '@/domain/entity/session/session_entity';
import type { Success } from '@/domain/entity/success';

/** The reply to the request for today's therapeutic session. */
export type SessionReply = Either<Failure, Either<SessionEntity, Success>>;

/**
 * The numbered steps taken for a reply with a session:
 * 1 simple feedback, 2 control pain test, 3 untouched day, 4 day-type choice, 5 exercise list.
 */
export type SessionStep = 1 | 2 | 3 | 4 | 5;

/** Where the rule leads. `step` is absent for the two outcomes without a session. */
export type SessionDestination = Readonly<{
  outcome: 'failure' | 'noSession' | 'session';
  step?: SessionStep;
  route: PageRouteInfo;
}>;

const ALL_STEPS: readonly SessionStep[] = [1, 2, 3, 4, 5];

/**
 * The destination of one step for a session, or none when the step does not
 * hold. Step 5 always holds. A session that asks for simple feedback without an
 * id cannot be sent anywhere for it, so step 1 does not hold then.
 */
export function sessionStepDestination(session: SessionEntity, step: SessionStep): PageRouteInfo | undefined {
  switch (step) {
    case 1:
      return session.requiredAction === 'simpleFeedback' && session.id !== undefined
        ? UniversalSimpleFeedbackRoute({ sessionId: session.id })
        : undefined;
    case 2:
      return session.requiredAction === 'controlPainTest'
        ? ControlPainTestIntroductionRoute({ spinePart: session.spinePart })
        : undefined;
    case 3:
      return session.dayTouched === false ? NewTherapeuticDayRoute : undefined;
    case 4:
      return session.dayTypeSelectionRequired === true ? dayTypeRoute(session) : undefined;
    case 5:
      return ExerciseListRoute({ sessionEntity: session });
  }
}

/** What the day-type page is opened with: a session, or a state that carries its day types and counts. */
export type DayTypeChoice = Pick<
  SessionEntity,
  | 'availableDayTypes'
  | 'fullTrainingFinishedCount'
  | 'availableTrainingsCount'
  | 'partTrainingFinishedCount'
  | 'discreetTrainingFinishedCount'
  | 'dayNumber'
>;

/** The day-type page with the given day types and counts. */
export function dayTypeRoute(session: DayTypeChoice): PageRouteInfo {
  return SelectTherapeuticDayTypeRoute({
    availableDayTypes: AvailableDayTypes(session.availableDayTypes),
    fullTrainingFinishedCount: session.fullTrainingFinishedCount,
    availableTrainingsCount: session.availableTrainingsCount,
    partTrainingFinishedCount: session.partTrainingFinishedCount,
    discreetTrainingFinishedCount: session.discreetTrainingFinishedCount,
    dayNumber: session.dayNumber,
  });
}

/**
 * The first of the given steps that holds for the session, in the order given;
 * the exercise list when none does.
 */
export function routeSession(
  session: SessionEntity,
  steps: readonly SessionStep[] = ALL_STEPS,
): { step: SessionStep; route: PageRouteInfo } {
  for (const step of steps) {
    const route = sessionStepDestination(session, step);
    if (route) return { step, route };
  }
  return { step: 5, route: ExerciseListRoute({ sessionEntity: session }) };
}

/**
 * The whole rule: a failure leads to the region choice page, no session to the
 * finish page, a session through the given steps (all five by default).
 */
export function sessionRoutingRule(reply: SessionReply, steps: readonly SessionStep[] = ALL_STEPS): SessionDestination {
  if (reply._tag === 'Left') return { outcome: 'failure', route: PainChoiceMaleRoute };
  const inner = reply.right;
  if (inner._tag === 'Right') return { outcome: 'noSession', route: FinishTherapeuticSessionRoute };
  return { outcome: 'session', ...routeSession(inner.left, steps) };
}
