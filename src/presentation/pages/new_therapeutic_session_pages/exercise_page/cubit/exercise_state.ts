/*
 * Defines the states of an exercise report, with the type and its factories sharing one name. The
 * cubit passes from `initial` through `loading` to `sessionApproved` or, when the report fails,
 * `sessionFinished`.
 */
import { variantText } from '@/core/helpers/text_form';

/** The states of the exercise page's report that the exercise was done. */
export type ExerciseState =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'loading' }>
  | Readonly<{ type: 'sessionApproved' }>
  | Readonly<{ type: 'sessionFinished' }>;

export const ExerciseState = {
  initial: (): ExerciseState => ({ type: 'initial' }),
  loading: (): ExerciseState => ({ type: 'loading' }),
  sessionApproved: (): ExerciseState => ({ type: 'sessionApproved' }),
  sessionFinished: (): ExerciseState => ({ type: 'sessionFinished' }),
  text: (state: ExerciseState): string => variantText('ExerciseState', state),
};
