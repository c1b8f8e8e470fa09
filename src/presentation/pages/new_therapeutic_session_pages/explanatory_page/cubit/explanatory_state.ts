/*
 * Defines what the explanatory page can be told by its cubit, as a union tagged by `type` with a
 * factory for its variants. Some states are views that stay, such as the text and the video;
 * others ask the page to act, such as the repeat requests. After a repeat request or `sendFailed`
 * the cubit emits a view again, so a listener has to react to the passing state when it arrives.
 */
import type { TherapeuticDayType } from '@/core/enums/therapeutic_day_type';
import type { Failure } from '@/core/failures/failure';
import { variantText } from '@/core/helpers/text_form';
import type { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import type { SessionEntity } from '@/domain/entity/session/session_entity';

/** The states of the explanatory page. */
export type ExplanatoryState =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'loading' }>
  | Readonly<{ type: 'loadedText'; name: string | undefined; explenation: ExplenationEntity }>
  | Readonly<{ type: 'loadedVideo'; videoUrl: string }>
  | Readonly<{
      type: 'selectDayType';
      availableDayTypes: readonly TherapeuticDayType[] | undefined;
      fullTrainingFinishedCount: number;
      availableTrainingsCount: number;
      partTrainingFinishedCount: number;
      discreetTrainingFinishedCount: number;
      dayNumber: number;
    }>
  | Readonly<{ type: 'continueToSession'; session: SessionEntity }>
  | Readonly<{ type: 'repeatLumbarQuestions' }>
  | Readonly<{ type: 'repeatCervicalLowerQuestions' }>
  | Readonly<{ type: 'repeatDorsalUpperQuestions' }>
  | Readonly<{ type: 'cannotHelp' }>
  | Readonly<{ type: 'logout' }>
  | Readonly<{ type: 'endSession' }>
  | Readonly<{ type: 'failure'; failure: Failure }>
  | Readonly<{ type: 'sendFailed'; failure: Failure }>;

export const ExplanatoryState = {
  initial: (): ExplanatoryState => ({ type: 'initial' }),
  loading: (): ExplanatoryState => ({ type: 'loading' }),
  // `name` is undefined when no user has been read, so the page has to cope with a missing first
  // name.
  loadedText: (name: string | undefined, explenation: ExplenationEntity): ExplanatoryState => ({
    type: 'loadedText',
    name,
    explenation,
  }),
  loadedVideo: (videoUrl: string): ExplanatoryState => ({ type: 'loadedVideo', videoUrl }),
  /** The first day of a new programme: no day types listed, so the day-type page asks the back end. */
  firstDay: (): ExplanatoryState => ({
    type: 'selectDayType',
    availableDayTypes: undefined,
    fullTrainingFinishedCount: 0,
    availableTrainingsCount: 3,
    partTrainingFinishedCount: 0,
    discreetTrainingFinishedCount: 0,
    dayNumber: 1,
  }),
  // Emitted when the send failed but today's session exists, which shows that the programme is
  // already running.
  continueToSession: (session: SessionEntity): ExplanatoryState => ({ type: 'continueToSession', session }),
  repeatLumbarQuestions: (): ExplanatoryState => ({ type: 'repeatLumbarQuestions' }),
  repeatCervicalLowerQuestions: (): ExplanatoryState => ({ type: 'repeatCervicalLowerQuestions' }),
  repeatDorsalUpperQuestions: (): ExplanatoryState => ({ type: 'repeatDorsalUpperQuestions' }),
  cannotHelp: (): ExplanatoryState => ({ type: 'cannotHelp' }),
  logout: (): ExplanatoryState => ({ type: 'logout' }),
  endSession: (): ExplanatoryState => ({ type: 'endSession' }),
  // Used when the login cannot be read or cleared. Unlike `sendFailed`, it is not followed by a
  // view.
  failure: (failure: Failure): ExplanatoryState => ({ type: 'failure', failure }),
  /** The result was not sent and the programme has not started: the patient is told, and can send again. */
  sendFailed: (failure: Failure): ExplanatoryState => ({ type: 'sendFailed', failure }),
  text: (state: ExplanatoryState): string => variantText('ExplanatoryState', state),
};
