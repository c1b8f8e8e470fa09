import { TEXT_FORM, variantText } from '@/core/helpers/text_form';

/** The failure of reading a packaged JSON asset; a single variant that carries nothing. */
export type OtherFailures = Readonly<{ type: 'jsonFailure' }>;

const jsonFailure: OtherFailures = { type: 'jsonFailure' };
Object.defineProperty(jsonFailure, TEXT_FORM, {
  value(this: OtherFailures) {
    return variantText('OtherFailures', this);
  },
});
Object.freeze(jsonFailure);

export const OtherFailures = {
  jsonFailure: (): OtherFailures => jsonFailure,
  text: (value: OtherFailures): string => variantText('OtherFailures', value),
};
