/*
 * Checks the values that report failures: how they compare, how they print and how they are told
 * apart. Failures are built through their factories and compared by content, then printed both
 * through the general formatter and through their own text function. The last group reads error
 * texts from the Polish messages.
 */
import { Errors, ErrorsExtension } from '@/core/enums/errors_enum';
import { formatValue } from '@/core/helpers/text_form';
import { messagesPl } from '@/core/translation/messages_pl';
import type { Translation } from '@/core/translation/translation';
import { FailureDto, UiErrorsDto } from '@/data/dto/failure/failure_dto';
import { ApiException } from './api_exception';
import { Failure } from './failure';
import { OtherFailures } from './other_failures';

const backendError = FailureDto.create({ uiErrors: UiErrorsDto.create({ uiAuthData: 'Złe dane' }) });

describe('Failure', () => {
  // The text form is attached as a non-enumerable property, so toEqual compares just the two
  // fields, and separately created objects can be equal.
  it('is equal to a failure with the same code and differs from one that also has a back-end error', () => {
    const a = Failure.create({ appError: Errors.userNotFound });
    expect(a).toEqual(Failure.create({ appError: 'userNotFound' }));
    expect(Failure.create({ appError: 'userNotFound', backendError })).not.toEqual(a);
    expect(Failure.create()).toEqual(Failure.create({}));
  });

  // Absent fields print as "null", and a present code carries its enumeration name. The %# in the
  // title is the index of the row.
  it.each([
    [Failure.create(), 'Failure(appError: null, backendError: null)'],
    [Failure.create({ appError: 'unknownError' }), 'Failure(appError: Errors.unknownError, backendError: null)'],
  ])('prints %#', (failure, text) => {
    expect(formatValue(failure)).toBe(text);
    expect(Failure.text(failure)).toBe(text);
  });

  // The check asks for both field names and exactly two keys. A failure created without arguments
  // passes because its keys exist even when their values are undefined, while the JSON-asset
  // failure has only a type key.
  it('tells a failure from the JSON-asset failure', () => {
    expect(Failure.is(Failure.create())).toBe(true);
    expect(Failure.is(OtherFailures.jsonFailure())).toBe(false);
  });
});

describe('OtherFailures', () => {
  // The factory hands out one shared frozen object, so equality holds by identity as well as by
  // content.
  it('has one value that equals itself and prints its variant', () => {
    expect(OtherFailures.jsonFailure()).toEqual(OtherFailures.jsonFailure());
    expect(formatValue(OtherFailures.jsonFailure())).toBe('OtherFailures.jsonFailure()');
  });
});

describe('ApiException', () => {
  it('carries the error body of the reply', () => {
    const error = new ApiException(backendError);
    expect(error).toBeInstanceOf(Error);
    expect(error.failureDto.uiErrors.uiAuthData).toBe('Złe dane');
  });
});

describe('ErrorsExtension.errorText', () => {
  const t = messagesPl as Translation;
  it.each([
    ['unknownError', 'Wystąpił nieznany błąd'],
    ['checkInternetConnection', 'Sprawdź połączenie internetowe'],
    ['somethingWentWrong', 'Coś poszło nie tak!'],
    ['goToAnalysisError', 'Wybierz odpowiedź, aby przejść do analizy'],
  ] as const)('gives the Polish text of %s', (error, text) => {
    expect(ErrorsExtension.errorText(error, t)).toBe(text);
  });

  // A code whose text is empty fails here, and so does a change to the index of
  // checkInternetConnection.
  it('has a text for every code, in the order of the codes', () => {
    expect(Errors.values.map((e) => ErrorsExtension.errorText(e, t)).every((text) => text.length > 0)).toBe(true);
    expect(Errors.index('checkInternetConnection')).toBe(3);
    expect(Errors.text('tryAgainLater')).toBe('Errors.tryAgainLater');
  });
});
