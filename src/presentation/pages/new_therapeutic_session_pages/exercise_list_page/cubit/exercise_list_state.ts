/*
 * Spells out what the exercise list can be doing as a union told apart by `type`, next to an
 * object of the same name that builds each variant. The cubit emits the results of these builders.
 * The page reads `type` twice, once to choose what to draw and once to choose where to navigate,
 * and takes the session, session id or spine part from the variant that carries it.
 */
import type { Errors } from '@/core/enums/errors_enum';
import type { SpinePart } from '@/core/enums/spine_part';
import type { TherapeuticDayType } from '@/core/enums/therapeutic_day_type';
import { variantText } from '@/core/helpers/text_form';
import type { FailureDto } from '@/data/dto/failure/failure_dto';
import type { SessionEntity } from '@/domain/entity/session/session_entity';

/** The states of the exercise list. */
export type ExerciseListState =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'loading' }>
  | Readonly<{ type: 'loaded'; session: SessionEntity }>
  | Readonly<{ type: 'selectDayType'; availableDayTypes: readonly TherapeuticDayType[] | undefined }>
  | Readonly<{ type: 'failure'; error: Errors | undefined; backendError: FailureDto | undefined }>
  | Readonly<{ type: 'logout' }>
  | Readonly<{ type: 'showSimpleFeedbackPage'; sessionId: number }>
  | Readonly<{ type: 'newSession' }>
  | Readonly<{ type: 'newDayInfo' }>
  | Readonly<{ type: 'endSession' }>
  | Readonly<{ type: 'showControlPainTest'; spinePart: SpinePart }>;

/**
 * The value may share the type's name because TypeScript keeps types and values apart, so one
 * import gives the cubit both. The annotated return type makes the compiler check each literal
 * against the union.
 */
export const ExerciseListState = {
  initial: (): ExerciseListState => ({ type: 'initial' }),
  loading: (): ExerciseListState => ({ type: 'loading' }),
  loaded: (session: SessionEntity): ExerciseListState => ({ type: 'loaded', session }),
  selectDayType: (availableDayTypes: readonly TherapeuticDayType[] | undefined): ExerciseListState => ({
    type: 'selectDayType',
    availableDayTypes,
  }),
  // Both arguments must be passed although either may be undefined. The cubit hands over the two
  // halves of a failed reply unchanged.
  failure: (error: Errors | undefined, backendError: FailureDto | undefined): ExerciseListState => ({
    type: 'failure',
    error,
    backendError,
  }),
  logout: (): ExerciseListState => ({ type: 'logout' }),
  showSimpleFeedbackPage: (sessionId: number): ExerciseListState => ({ type: 'showSimpleFeedbackPage', sessionId }),
  newSession: (): ExerciseListState => ({ type: 'newSession' }),
  newDayInfo: (): ExerciseListState => ({ type: 'newDayInfo' }),
  endSession: (): ExerciseListState => ({ type: 'endSession' }),
  showControlPainTest: (spinePart: SpinePart): ExerciseListState => ({ type: 'showControlPainTest', spinePart }),
  text: (state: ExerciseListState): string => variantText('ExerciseListState', state),
};
