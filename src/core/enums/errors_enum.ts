import type { Translation } from '@/core/translation/translation';
import { defineEnum } from './define_enum';

const errors = defineEnum('Errors', [
  'unknownError',
  'userNotFound',
  'tryAgainLater',
  'checkInternetConnection',
  'somethingWentWrong',
  'goToAnalysisError',
] as const);

/** The application's own error codes; each has a catalogue text. */
export type Errors = (typeof errors.values)[number];

export const Errors = errors;

/** Catalogue key of each code's text (the key of checkInternetConnection is spelt differently). */
const ERROR_TEXT_KEYS = {
  unknownError: 'unknownError',
  userNotFound: 'userNotFound',
  tryAgainLater: 'tryAgainLater',
  checkInternetConnection: 'checkInternetConnetction',
  somethingWentWrong: 'somethingWentWrong',
  goToAnalysisError: 'goToAnalysisError',
} as const satisfies Record<Errors, keyof Translation>;

export const ErrorsExtension = {
  /** The code's text in the language the application is shown in. */
  errorText(error: Errors, t: Translation): string {
    return t[ERROR_TEXT_KEYS[error]];
  },
};
