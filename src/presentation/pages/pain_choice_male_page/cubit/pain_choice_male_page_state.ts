import { variantText } from '@/core/helpers/text_form';

/** The region choice page's states: shown, signed out, or the sign-out failed. */
export type PainChoiceMalePageState =
  Readonly<{ type: 'initial' }> | Readonly<{ type: 'logout' }> | Readonly<{ type: 'failure' }>;

export const PainChoiceMalePageState = {
  initial: (): PainChoiceMalePageState => ({ type: 'initial' }),
  logout: (): PainChoiceMalePageState => ({ type: 'logout' }),
  failure: (): PainChoiceMalePageState => ({ type: 'failure' }),
  text: (state: PainChoiceMalePageState): string => variantText('PainChoiceMalePageState', state),
};
