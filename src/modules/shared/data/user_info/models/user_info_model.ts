import { z } from 'zod';

import { ValueRecord } from '@/modules/shared/core/value_record';
import { type JsonRecord, writeRecord } from '@/modules/shared/data/user/models/json_reader';
import { PersonalUserInfo } from '@/modules/shared/data/user/models/personal_user_info';

/** A key that may be missing or null, and then reads as null. */
const orNull = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((value): z.output<T> | null => value ?? null);

/** The personal data as the back end stores them; "complement" and "city" may be missing or null. */
export const userInfoModelSchema = z.object({
  id: z.string(),
  name: z.string(),
  birthday: z.string(),
  cpf: z.string(),
  phone: z.string(),
  cep: z.string(),
  streetName: z.string(),
  houseNumber: z.string(),
  complement: orNull(z.string()),
  neighborhood: z.string(),
  city: orNull(z.string()),
  state: z.string(),
});

/** The record's fields, as the back end sends them, with "complement" and "city" null when absent. */
export type UserInfoModelJson = JsonRecord<typeof userInfoModelSchema>;

export interface UserInfoModel extends Readonly<UserInfoModelJson> {}

/** The user's personal data (CPF and address included): never printed. */
export class UserInfoModel extends ValueRecord<UserInfoModelJson> {
  static readonly typeName = 'UserInfoModel';

  /** All twelve keys in the back end's order; absent values as null. */
  toJson(): UserInfoModelJson {
    return writeRecord(userInfoModelSchema, (key) => this[key]);
  }

  /** What the user cache keeps of them. */
  toModel(): PersonalUserInfo {
    return new PersonalUserInfo(this.name, this.birthday, this.phone);
  }

  override toString(): string {
    return 'UserInfoModel(***)';
  }
}
