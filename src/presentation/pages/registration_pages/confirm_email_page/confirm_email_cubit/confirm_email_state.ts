import { Errors } from '@/core/enums/errors_enum';
import { variantText } from '@/core/helpers/text_form';

/** The resend button's states; `failure` is passed on its way back to `ready` when a resend fails. */
export type ConfirmEmailState =
  | Readonly<{ type: 'ready' }>
  | Readonly<{ type: 'cooldown'; timeInSeconds: string }>
  | Readonly<{ type: 'failure'; error: Errors }>;

export const ConfirmEmailState = {
  ready: (): ConfirmEmailState => ({ type: 'ready' }),
  cooldown: (timeInSeconds: string): ConfirmEmailState => ({ type: 'cooldown', timeInSeconds }),
  failure: (error: Errors): ConfirmEmailState => ({ type: 'failure', error }),
  text(state: ConfirmEmailState): string {
    return state.type === 'failure'
      ? variantText('ConfirmEmailState', { type: state.type, error: Errors.text(state.error) })
      : variantText('ConfirmEmailState', state);
  },
};
