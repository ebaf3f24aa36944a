/*
 * Lets an operation hand back its failure as a value: `execute` resolves to one of two sides, and
 * `fold` runs the handler of the side that is there and returns its answer.
 */
import type { Failure } from '../error/failures';

/** Two-sided result: a failure on the left, a value on the right. */
export class Left<L> {
  readonly side = 'left' as const;
  constructor(readonly value: L) {}

  /**
   * The handler that this side never calls takes `never`, so one pair of handlers type-checks on
   * either member of the union.
   */
  fold<T>(onLeft: (left: L) => T, _onRight: (right: never) => T): T {
    return onLeft(this.value);
  }

  isLeft(): this is Left<L> {
    return true;
  }

  isRight(): this is Right<never> {
    return false;
  }
}

export class Right<R> {
  readonly side = 'right' as const;
  constructor(readonly value: R) {}

  fold<T>(_onLeft: (left: never) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }

  isLeft(): this is Left<never> {
    return false;
  }

  isRight(): this is Right<R> {
    return true;
  }
}

export type Either<L, R> = Left<L> | Right<R>;
export type Result<T> = Either<Failure, T>;

export const left = <L>(value: L): Left<L> => new Left(value);
export const right = <R>(value: R): Right<R> => new Right(value);

/**
 * The type does not stop the promise from rejecting; an implementation must turn expected errors
 * into a `Left` itself.
 */
export abstract class UseCase<Type, Params> {
  abstract execute(params: Params): Promise<Result<Type>>;
}

export class NoParams {
  static readonly instance = new NoParams();
}
