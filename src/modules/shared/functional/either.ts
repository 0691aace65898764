/**
 * The result of a repository operation: `left` carries what went wrong, `right` the result.
 * Compared by identity. `Either.left` and `Either.right` are plain functions, so they can be
 * passed as callbacks (`promise.then(Either.right)`).
 */

abstract class EitherBase<L, R> {
  abstract readonly kind: 'left' | 'right';

  /** Calls `onLeft` with a left value or `onRight` with a right value, and returns its result. */
  abstract fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;

  isLeft(): this is Left<L, R> {
    return this.kind === 'left';
  }

  isRight(): this is Right<L, R> {
    return this.kind === 'right';
  }

  /** A right value becomes `f` of it; a left value stays as it is (and `f` is not called). */
  map<R2>(f: (right: R) => R2): Either<L, R2> {
    return this.fold<Either<L, R2>>(
      (left) => new Left(left),
      (right) => new Right(f(right)),
    );
  }

  /** The mirror of `map`. */
  mapLeft<L2>(f: (left: L) => L2): Either<L2, R> {
    return this.fold<Either<L2, R>>(
      (left) => new Left(f(left)),
      (right) => new Right(right),
    );
  }

  /** The right value, or null for a left one. */
  rightValueOrNull(): R | null {
    return this.fold<R | null>(
      () => null,
      (right) => right ?? null,
    );
  }
}

export class Left<L, R> extends EitherBase<L, R> {
  readonly kind = 'left' as const;

  constructor(readonly value: L) {
    super();
  }

  fold<T>(onLeft: (left: L) => T, _onRight: (right: R) => T): T {
    return onLeft(this.value);
  }

  override toString(): string {
    return `Left(${String(this.value ?? null)})`;
  }
}

export class Right<L, R> extends EitherBase<L, R> {
  readonly kind = 'right' as const;

  constructor(readonly value: R) {
    super();
  }

  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }

  override toString(): string {
    return `Right(${String(this.value ?? null)})`;
  }
}

export type Either<L, R> = Left<L, R> | Right<L, R>;

export const Either = {
  left<L, R = never>(value: L): Either<L, R> {
    return new Left<L, R>(value);
  },
  right<R, L = never>(value: R): Either<L, R> {
    return new Right<L, R>(value);
  },
} as const;
