/*
 * Lists the states the day-type cubit can be in, told apart by their type field, with builders
 * under the same name. TypeScript keeps types and values apart, so one import gives both. The page
 * draws loading, show and noDayTypesAvailable, and answers the states that lead elsewhere by
 * navigating with the data they carry.
 */
import type { SpinePart } from '@/core/enums/spine_part';
import { variantText } from '@/core/helpers/text_form';
import type { SessionEntity } from '@/domain/entity/session/session_entity';

/** The states of the day-type choice. */
export type SelectTherapeuticDayTypeState =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'loading' }>
  | Readonly<{ type: 'showControlPainTest'; spinePart: SpinePart }>
  | Readonly<{ type: 'show'; isFullActive: boolean; isPartActive: boolean; isDiscreetActive: boolean }>
  | Readonly<{ type: 'noDayTypesAvailable' }>
  | Readonly<{ type: 'continueToSession'; session: SessionEntity }>
  | Readonly<{ type: 'showSimpleFeedbackPage'; id: number }>
  | Readonly<{ type: 'failure' }>
  | Readonly<{ type: 'endSession' }>
  | Readonly<{ type: 'logout' }>
  | Readonly<{ type: 'newSession' }>;

/**
 * The state builders return the whole union, so a reader has to check type before using a field
 * such as session or id.
 */
export const SelectTherapeuticDayTypeState = {
  initial: (): SelectTherapeuticDayTypeState => ({ type: 'initial' }),
  loading: (): SelectTherapeuticDayTypeState => ({ type: 'loading' }),
  showControlPainTest: (spinePart: SpinePart): SelectTherapeuticDayTypeState => ({
    type: 'showControlPainTest',
    spinePart,
  }),
  // Three booleans in the order full, part, discreet; the compiler cannot notice a swap.
  show: (isFullActive: boolean, isPartActive: boolean, isDiscreetActive: boolean): SelectTherapeuticDayTypeState => ({
    type: 'show',
    isFullActive,
    isPartActive,
    isDiscreetActive,
  }),
  // Used when a choice is required but the list of day types is absent or empty.
  noDayTypesAvailable: (): SelectTherapeuticDayTypeState => ({ type: 'noDayTypesAvailable' }),
  continueToSession: (session: SessionEntity): SelectTherapeuticDayTypeState => ({
    type: 'continueToSession',
    session,
  }),
  showSimpleFeedbackPage: (id: number): SelectTherapeuticDayTypeState => ({ type: 'showSimpleFeedbackPage', id }),
  failure: (): SelectTherapeuticDayTypeState => ({ type: 'failure' }),
  endSession: (): SelectTherapeuticDayTypeState => ({ type: 'endSession' }),
  logout: (): SelectTherapeuticDayTypeState => ({ type: 'logout' }),
  newSession: (): SelectTherapeuticDayTypeState => ({ type: 'newSession' }),
  text: (state: SelectTherapeuticDayTypeState): string => variantText('SelectTherapeuticDayTypeState', state),
};
