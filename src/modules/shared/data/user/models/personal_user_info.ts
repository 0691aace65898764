import { valueEquals } from '@/modules/shared/core/value_equals';

/** Name, birthday and phone of the signed-in user; kept in memory only, never on the device. */
export class PersonalUserInfo {
  static readonly typeName = 'PersonalUserInfo';

  constructor(
    readonly name: string,
    readonly birthday: string,
    readonly phone: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof PersonalUserInfo && valueEquals({ ...this }, { ...other });
  }

  /** Personal data stays out of debug lines. */
  toString(): string {
    return 'PersonalUserInfo(***)';
  }
}
