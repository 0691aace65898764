import { valueEquals } from './value_equals';

/**
 * Base of the app's value records: the constructor copies the props onto the instance, `copyWith`
 * builds a changed copy of the same class and `equals` compares by value.
 *
 * The fields are declared once, in the props interface, and reach the class through an interface
 * of the class's own name:
 *
 *     export interface User extends Readonly<UserProps> {}
 *     export class User extends ValueRecord<UserProps> {
 *       static readonly typeName = 'User';
 *     }
 *
 * Never declare the fields again in the class body. A plain `readonly id: string` fails the type
 * check (never assigned), but `readonly id!: string` passes it, and wherever class fields follow
 * `useDefineForClassFields` (tsc, esbuild, Babel 8) it redefines the field as undefined once this
 * constructor has run. Babel 7 as the Expo preset sets it strips such a declaration, so neither
 * the tests nor the app would show the fault until the toolchain changes.
 *
 * Every own enumerable key of the props object is copied, so pass exactly the props (a literal, a
 * schema's output or a spread of another record of the same class), never a wider object.
 * A record that normalises a value (copying a list, a default) overrides the constructor with the
 * same `(props)` signature and hands the normalised props to `super`; `copyWith` relies on that
 * signature and so normalises its copies the same way.
 */
export abstract class ValueRecord<P extends object> {
  constructor(props: P) {
    Object.assign(this, props);
  }

  copyWith(patch: Partial<P>): this {
    const SameRecord = this.constructor as new (props: P) => this;
    return new SameRecord({ ...(this as unknown as P), ...patch });
  }

  /** Same class and equal fields; nested records and lists compare by value too. */
  equals(other: unknown): boolean {
    return (
      other instanceof ValueRecord &&
      other.constructor === this.constructor &&
      valueEquals({ ...this }, { ...other })
    );
  }
}
