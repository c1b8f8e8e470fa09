import type { Either } from 'fp-ts/Either';
import type { Failure } from '@/core/failures/failure';
import type { Success } from '../entity/success';

/**
 * Called for every deep link that carries data: the link's path, the path once more, and
 * whether it is the link that opened the application (false for links received while it runs).
 */
export type DynamicLinkCallback = (
  path: string | undefined,
  pathAgain: string | undefined,
  isInitialLink: boolean,
) => void | Promise<void>;

export abstract class DynamicLinksRepository {
  /** Registers the callback with the deep-link source; right `Success` once registered. */
  abstract onDynamicLink(callback: DynamicLinkCallback): Promise<Either<Failure, Success>>;
}
