import { Errors } from '@/core/enums/errors_enum';
import { classText, formatValue, TEXT_FORM } from '@/core/helpers/text_form';
import type { FailureDto } from '@/data/dto/failure/failure_dto';

/**
 * The left side of every result that talks to the back end, the secure store or the
 * preferences: an optional application error code and an optional error body of the
 * back end. Either, both or neither may be present.
 */
export type Failure = Readonly<{
  appError: Errors | undefined;
  backendError: FailureDto | undefined;
}>;

function failureText(this: Failure): string {
  return classText('Failure', {
    appError: this.appError === undefined ? undefined : Errors.text(this.appError),
    backendError: this.backendError === undefined ? undefined : formatValue(this.backendError),
  });
}

export const Failure = {
  create(init: { appError?: Errors; backendError?: FailureDto } = {}): Failure {
    const failure = { appError: init.appError, backendError: init.backendError };
    Object.defineProperty(failure, TEXT_FORM, { value: failureText });
    return Object.freeze(failure);
  },
  /** True for a failure value (as opposed to an `OtherFailures` or any other value). */
  is(value: unknown): value is Failure {
    return (
      typeof value === 'object' &&
      value !== null &&
      'appError' in value &&
      'backendError' in value &&
      Object.keys(value).length === 2
    );
  },
  text(failure: Failure): string {
    return failureText.call(failure);
  },
};
