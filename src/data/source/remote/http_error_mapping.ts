import type { AxiosError } from 'axios';
import type { Errors } from '@/core/enums/errors_enum';
import { ApiException } from '@/core/failures/api_exception';
import { Failure } from '@/core/failures/failure';
import { FailureDto } from '@/data/dto/failure/failure_dto';
import { asObject } from '@/data/dto/json_reader';

/** Whether an error is one of the HTTP client's (the check the HTTP library itself makes). */
function isHttpClientError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** Which HTTP statuses of an error reply an operation turns into its own errors. */
export type StatusMapping = Readonly<{
  /** Statuses read as the error body and thrown as `ApiException`; 'every' takes every HTTP error, one without a reply too. */
  api?: readonly number[] | 'every';
  /** Statuses thrown as a fixed `Failure` with that application error. */
  failures?: Readonly<Record<number, Errors>>;
}>;

/**
 * Runs one REST call and maps the HTTP client's errors by status: a mapped
 * status becomes an `ApiException` with the reply's error body (a body that
 * cannot be read throws its reading error instead) or a fixed `Failure`;
 * everything else is thrown on unchanged.
 */
export async function guarded<T>(call: () => Promise<T>, mapping: StatusMapping): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (!isHttpClientError(error)) throw error;
    const status = error.response?.status;
    const toApi = mapping.api === 'every' || (status !== undefined && mapping.api?.includes(status) === true);
    if (toApi) throw new ApiException(FailureDto.fromJson(asObject(error.response?.data, 'error body')));
    const appError = status === undefined ? undefined : mapping.failures?.[status];
    if (appError !== undefined) throw Failure.create({ appError });
    throw error;
  }
}
