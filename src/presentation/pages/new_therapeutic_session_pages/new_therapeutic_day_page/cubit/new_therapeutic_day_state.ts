/*
 * Defines the states of the new-day page as a union told apart by type, together with an object of
 * the same name whose functions build them. The cubit emits these values and the page's listener
 * picks a route from the type. Type and value can share one name because TypeScript keeps them in
 * separate namespaces.
 */
import type { TherapeuticDayType } from '@/core/enums/therapeutic_day_type';
import { variantText } from '@/core/helpers/text_form';
import type { SessionEntity } from '@/domain/entity/session/session_entity';

/** The states of the new-day page. */
export type NewTherapeuticDayState =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'failure' }>
  | Readonly<{ type: 'endSession' }>
  | Readonly<{ type: 'showSessionPage'; session: SessionEntity }>
  | Readonly<{
      type: 'selectDayType';
      /**
       * Undefined when the session brings no list; it is kept as it is, not turned into an empty
       * array.
       */
      availableDayTypes: readonly TherapeuticDayType[] | undefined;
      fullTrainingFinishedCount: number;
      availableTrainingsCount: number;
      partTrainingFinishedCount: number;
      discreetTrainingFinishedCount: number;
      dayNumber: number;
    }>;

export const NewTherapeuticDayState = {
  initial: (): NewTherapeuticDayState => ({ type: 'initial' }),
  failure: (): NewTherapeuticDayState => ({ type: 'failure' }),
  endSession: (): NewTherapeuticDayState => ({ type: 'endSession' }),
  showSessionPage: (session: SessionEntity): NewTherapeuticDayState => ({ type: 'showSessionPage', session }),
  // Copies the fields the day-type route needs, so the state can be handed to dayTypeRoute without
  // the session.
  selectDayType: (session: SessionEntity): NewTherapeuticDayState => ({
    type: 'selectDayType',
    availableDayTypes: session.availableDayTypes,
    fullTrainingFinishedCount: session.fullTrainingFinishedCount,
    availableTrainingsCount: session.availableTrainingsCount,
    partTrainingFinishedCount: session.partTrainingFinishedCount,
    discreetTrainingFinishedCount: session.discreetTrainingFinishedCount,
    dayNumber: session.dayNumber,
  }),
  text: (state: NewTherapeuticDayState): string => variantText('NewTherapeuticDayState', state),
};
