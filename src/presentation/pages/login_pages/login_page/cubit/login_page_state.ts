/*
 * Describes the states of the login page as read-only objects told apart by `type`, with a factory
 * for each under the same name as the type. Three of them belong to the form and carry its texts,
 * so it can be drawn again after a refusal. The others name the next screen and bring its data
 * where it needs some. `text` turns a state into a string, converting nested values first.
 */
import { Errors } from '@/core/enums/errors_enum';
import { TherapeuticDayType } from '@/core/enums/therapeutic_day_type';
import { variantText } from '@/core/helpers/text_form';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { SessionEntity } from '@/domain/entity/session/session_entity';

/** The states of the login form and of the decision that follows a sign-in. */
export type LoginPageState =
  | Readonly<{ type: 'content'; error: Errors | undefined; email: string | undefined; password: string | undefined }>
  | Readonly<{ type: 'loading'; email: string; password: string }>
  | Readonly<{ type: 'failure'; backendError: UiErrorsEntity; email: string; password: string }>
  | Readonly<{ type: 'showSessionPage'; sessionEntity: SessionEntity }>
  | Readonly<{
      type: 'selectDayType';
      /**
       * `undefined` means the session brought no list, which is kept apart from an empty one.
       */
      availableDayTypes: readonly TherapeuticDayType[] | undefined;
      fullTrainingFinishedCount: number;
      availableTrainingsCount: number;
      partTrainingFinishedCount: number;
      discreetTrainingFinishedCount: number;
      dayNumber: number;
    }>
  | Readonly<{ type: 'showUpdateUserPage' }>
  | Readonly<{ type: 'showConfirmEmail' }>
  | Readonly<{ type: 'showPainChoicePage' }>
  | Readonly<{ type: 'endSession' }>;

/**
 * Taken from the union, so a field added to that state becomes required in the factory's argument
 * too.
 */
type SelectDayType = Extract<LoginPageState, { type: 'selectDayType' }>;

export const LoginPageState = {
  // Called without an argument it gives the blank form, with the error and both texts `undefined`.
  content: (init: { error?: Errors; email?: string; password?: string } = {}): LoginPageState => ({
    type: 'content',
    error: init.error,
    email: init.email,
    password: init.password,
  }),
  loading: (email: string, password: string): LoginPageState => ({ type: 'loading', email, password }),
  failure: (backendError: UiErrorsEntity, email: string, password: string): LoginPageState => ({
    type: 'failure',
    backendError,
    email,
    password,
  }),
  showSessionPage: (sessionEntity: SessionEntity): LoginPageState => ({ type: 'showSessionPage', sessionEntity }),
  // Copies the list and freezes the copy, so a later change to the caller's array cannot alter a
  // state already emitted. The fields are named one by one, which keeps extra properties of the
  // argument out of the state.
  selectDayType: (fields: Omit<SelectDayType, 'type'>): LoginPageState => ({
    type: 'selectDayType',
    availableDayTypes:
      fields.availableDayTypes === undefined ? undefined : Object.freeze([...fields.availableDayTypes]),
    fullTrainingFinishedCount: fields.fullTrainingFinishedCount,
    availableTrainingsCount: fields.availableTrainingsCount,
    partTrainingFinishedCount: fields.partTrainingFinishedCount,
    discreetTrainingFinishedCount: fields.discreetTrainingFinishedCount,
    dayNumber: fields.dayNumber,
  }),
  showUpdateUserPage: (): LoginPageState => ({ type: 'showUpdateUserPage' }),
  showConfirmEmail: (): LoginPageState => ({ type: 'showConfirmEmail' }),
  showPainChoicePage: (): LoginPageState => ({ type: 'showPainChoicePage' }),
  endSession: (): LoginPageState => ({ type: 'endSession' }),
  text(state: LoginPageState): string {
    switch (state.type) {
      case 'content':
        return variantText('LoginPageState', {
          ...state,
          error: state.error === undefined ? undefined : Errors.text(state.error),
        });
      case 'failure':
        return variantText('LoginPageState', { ...state, backendError: UiErrorsEntity.text(state.backendError) });
      case 'showSessionPage':
        return variantText('LoginPageState', {
          type: state.type,
          sessionEntity: SessionEntity.text(state.sessionEntity),
        });
      // An absent list stays `undefined` while an empty one becomes `[]`, so the two can be told
      // apart in the text.
      case 'selectDayType':
        return variantText('LoginPageState', {
          ...state,
          availableDayTypes:
            state.availableDayTypes === undefined
              ? undefined
              : `[${state.availableDayTypes.map(TherapeuticDayType.text).join(', ')}]`,
        });
      // The types left over hold no nested entity, list or error code that needs converting first.
      default:
        return variantText('LoginPageState', state);
    }
  },
};
