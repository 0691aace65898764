/** The empty value: the result of operations that return nothing, or a failure without detail. */
export class Unit {
  static readonly typeName = 'Unit';

  private constructor() {}

  /** @internal the one instance, exported as `unit` */
  static readonly instance: Unit = Object.freeze(new Unit());

  toString(): string {
    return '()';
  }
}

export const unit: Unit = Unit.instance;
