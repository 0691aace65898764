/**
 * What went wrong in a remote call. Failures compare by value: same class and equal properties
 * (see `props`). Four kinds exist, told apart by `kind`.
 *
 * The type parameter plays no part in behaviour; it is kept so that result types can name the
 * failure type they carry.
 */

import { valueEquals } from '@/modules/shared/core/value_equals';

export type FailureKind = 'api' | 'unknown' | 'networkUnavailable' | 'custom';

const UNAUTHORIZED_MESSAGE = 'Requisição não autorizada';

// eslint-disable-next-line @typescript-eslint/no-unused-vars -- names the failure type in result types
export abstract class Failure<T = unknown> {
  static readonly typeName: string = 'Failure';

  abstract readonly kind: FailureKind;

  /** The values two failures of one class are compared by. */
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Failure) || other.constructor !== this.constructor) return false;
    return valueEquals(this.props, other.props);
  }

  abstract toString(): string;
}

export class ApiFailure extends Failure {
  static override readonly typeName = 'ApiFailure';
  readonly kind = 'api' as const;

  /**
   * @param statusCode the response's status, -1 when it had none
   * @param message the response body as text
   */
  constructor(
    readonly statusCode: number,
    readonly message: string,
  ) {
    super();
  }

  /** 401, or the back end's 400 with its "unauthorised request" text. */
  get isUnauthorizedError(): boolean {
    return (
      this.statusCode === 401 || (this.statusCode === 400 && this.message === UNAUTHORIZED_MESSAGE)
    );
  }

  protected get props(): readonly unknown[] {
    return [this.statusCode, this.message];
  }

  toString(): string {
    return `ApiFailure: ${this.statusCode}: ${this.message}`;
  }
}

export class UnknownFailure extends Failure {
  static override readonly typeName = 'UnknownFailure';
  readonly kind = 'unknown' as const;

  constructor(readonly message: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message];
  }

  toString(): string {
    return `UnknownFailure: ${this.message}`;
  }
}

export class NetworkUnavailableFailure extends Failure {
  static override readonly typeName = 'NetworkUnavailableFailure';
  readonly kind = 'networkUnavailable' as const;

  /** Every instance is equal to every other; this one saves building new ones. */
  static readonly instance = new NetworkUnavailableFailure();

  protected get props(): readonly unknown[] {
    return [];
  }

  toString(): string {
    return 'NetworkUnavailableFailure';
  }
}

export class CustomFailure<Type = unknown> extends Failure {
  static override readonly typeName = 'CustomFailure';
  readonly kind = 'custom' as const;

  /**
   * @param type chosen by the feature ("generic", "nullUserUid", or an enum value of its own)
   * @param cause as a rule the caught error
   */
  constructor(
    readonly type: Type,
    readonly cause: unknown = null,
  ) {
    super();
    // Compared by cause alone: keeping `type` out of the enumerable fields makes a plain deep
    // comparison (dequal) of two custom failures agree with `equals`.
    Object.defineProperty(this, 'type', { enumerable: false });
  }

  protected get props(): readonly unknown[] {
    return [this.cause];
  }

  toString(): string {
    return `CustomFailure: ${String(this.type)}: ${String(this.cause ?? null)}`;
  }
}

export type AnyFailure = ApiFailure | UnknownFailure | NetworkUnavailableFailure | CustomFailure;
