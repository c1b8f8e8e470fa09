import { type Either, left, right } from 'fp-ts/Either';
import type { Errors } from '@/core/enums/errors_enum';
import { ApiException } from '@/core/failures/api_exception';
import { Failure } from '@/core/failures/failure';
import { HttpClientUnavailable } from '@/data/api/lazy_http_client';

/** A left `Failure` with only that application error. */
export const failureOf = (appError: Errors): Failure => Failure.create({ appError });

/**
 * Runs a repository operation under one catch: an `ApiException` keeps the
 * back end's error body as `backendError`; a request whose HTTP client could
 * not be loaded is a connection failure (`checkInternetConnection`); every
 * other error becomes the operation's fixed failure (`unknownError` unless it
 * names another).
 */
export async function guard<T>(
  body: () => Promise<T>,
  fixed: Failure = failureOf('unknownError'),
): Promise<Either<Failure, T>> {
  try {
    return right(await body());
  } catch (error) {
    if (error instanceof ApiException) return left(Failure.create({ backendError: error.failureDto }));
    if (error instanceof HttpClientUnavailable) return left(failureOf('checkInternetConnection'));
    return left(fixed);
  }
}
