import type { FailureDto } from '@/data/dto/failure/failure_dto';

/**
 * Thrown by the remote sources when the back end refuses a request with a status that the
 * call handles; carries the reply's error body. Repositories turn it into a `Failure`.
 */
export class ApiException extends Error {
  constructor(readonly failureDto: FailureDto) {
    super('ApiException');
    this.name = 'ApiException';
  }
}
