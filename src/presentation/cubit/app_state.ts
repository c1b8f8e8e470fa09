/*
 * Defines the app states as a union told apart by type, with a factory for each variant that
 * returns a frozen object carrying a hidden text method. The union and the factory object share
 * one name, so a single import serves as both type and value.
 */
import type { Errors } from '@/core/enums/errors_enum';
import type { SpinePart } from '@/core/enums/spine_part';
import { TEXT_FORM, variantText } from '@/core/helpers/text_form';
import type { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';

/** The app-wide states; the root view navigates on them. */
export type AppState =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'fail'; error: Errors | undefined; backendError: UiErrorsEntity | undefined }>
  | Readonly<{ type: 'passwordReset'; data: string }>
  | Readonly<{ type: 'accountActivate' }>
  | Readonly<{ type: 'controlPainTest'; spinePart: SpinePart }>
  | Readonly<{ type: 'offline' }>;

function textForm(this: AppState): string {
  // Works on a copy, as the state is frozen. Enum values get their type name in front, so
  // unknownError becomes Errors.unknownError.
  const fields: Record<string, unknown> = { ...this };
  if (this.type === 'fail' && this.error !== undefined) fields.error = `Errors.${this.error}`;
  if (this.type === 'controlPainTest') fields.spinePart = `SpinePart.${this.spinePart}`;
  return variantText('AppState', fields as { type: string });
}

const make = <S extends AppState>(state: S): S => {
  // Must come before the freeze, which forbids new properties. Defined this way the method is not
  // enumerable, so spreading a state leaves it out.
  Object.defineProperty(state, TEXT_FORM, { value: textForm });
  return Object.freeze(state);
};

export const AppState = {
  initial: (): AppState => make({ type: 'initial' }),
  fail: (init: { error?: Errors; backendError?: UiErrorsEntity }): AppState =>
    make({ type: 'fail', error: init.error, backendError: init.backendError }),
  passwordReset: (data: string): AppState => make({ type: 'passwordReset', data }),
  accountActivate: (): AppState => make({ type: 'accountActivate' }),
  controlPainTest: (spinePart: SpinePart): AppState => make({ type: 'controlPainTest', spinePart }),
  offline: (): AppState => make({ type: 'offline' }),
  text: (state: AppState): string => textForm.call(state),
};
