import type { Either } from 'fp-ts/Either';
import type { Failure } from '@/core/failures/failure';
import type { OtherFailures } from '@/core/failures/other_failures';
import type { Stream } from '@/core/helpers/stream';

/** One parameter; a two-sided result whose left side is a `Failure`. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<Failure, Type>>;
}

/** One parameter; a two-sided result whose left side is an `OtherFailures` (packaged JSON assets). */
export abstract class UseCaseOther<Type, Params> {
  abstract call(params: Params): Promise<Either<OtherFailures, Type>>;
}

/** One parameter; completes without value, errors pass through. */
export abstract class UseCaseSimple<Params> {
  abstract call(params: Params): Promise<void>;
}

/** No parameter; a two-sided result whose left side is a `Failure`. */
export abstract class NoParamsUseCase<Type> {
  abstract call(): Promise<Either<Failure, Type>>;
}

/** No parameter; a two-sided result whose left side is a `Failure` (stored records). */
export abstract class NoParamsUseCaseWithFailure<Type> {
  abstract call(): Promise<Either<Failure, Type>>;
}

/** No parameter; completes without value. */
export abstract class SimpleNoParamsUseCase {
  abstract call(): Promise<void>;
}

/** No parameter; hands out a broadcast stream at once. */
export abstract class StreamUseCase<Type> {
  abstract call(): Stream<Type>;
}
