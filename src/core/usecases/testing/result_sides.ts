import type { Failure } from '../../error/failures';
import type { Result } from '../usecase';

/** The value of a result; a failure fails the test, naming its kind. */
export const valueOf = <T>(result: Result<T>): T =>
  result.fold(
    (failure) => {
      throw new Error(`expected a value, got ${failure.constructor.name}`);
    },
    (value) => value,
  );

/** The failure of a result; a value fails the test. */
export const failureOf = <T>(result: Result<T>): Failure =>
  result.fold(
    (failure) => failure,
    () => {
      throw new Error('expected a failure, got a value');
    },
  );
