import { variantText } from '@/core/helpers/text_form';

/** The intro carousel's states: shown, finished (the flag is stored) or the flag could not be stored. */
export type IntroCarouselState =
  Readonly<{ type: 'initial' }> | Readonly<{ type: 'finish' }> | Readonly<{ type: 'failure' }>;

export const IntroCarouselState = {
  initial: (): IntroCarouselState => ({ type: 'initial' }),
  finish: (): IntroCarouselState => ({ type: 'finish' }),
  failure: (): IntroCarouselState => ({ type: 'failure' }),
  text: (state: IntroCarouselState): string => variantText('IntroCarouselState', state),
};
