/*
 * Describes the page's states as plain tagged objects, told apart by `type`. The type and the
 * constant share one name, so a single import serves both for annotations and for building values
 * or their text form.
 */
import { variantText } from '@/core/helpers/text_form';

/** The no-connection page's states; `backOnline` lets the page leave. */
export type NoConnectionPageState =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'show'; isUnlocked: boolean }>
  | Readonly<{ type: 'backOnline'; isUnlocked: boolean }>;

export const NoConnectionPageState = {
  initial: (): NoConnectionPageState => ({ type: 'initial' }),
  show: (isUnlocked: boolean): NoConnectionPageState => ({ type: 'show', isUnlocked }),
  backOnline: (isUnlocked: boolean): NoConnectionPageState => ({ type: 'backOnline', isUnlocked }),
  text: (state: NoConnectionPageState): string => variantText('NoConnectionPageState', state),
};
