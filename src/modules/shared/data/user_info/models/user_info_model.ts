import { ValueRecord } from '@/modules/shared/core/value_record';
import { type ObjectFields, readObject } from '@/modules/shared/data/json/plain_reader';
import { PersonalUserInfo } from '@/modules/shared/data/user/models/personal_user_info';

/**
 * The personal data as the back end stores them, in its key order: the one place their fields
 * are declared. "complement" and "city" may be missing or null, and then hold null.
 */
export interface UserInfoModelJson {
  readonly id: string;
  readonly name: string;
  readonly birthday: string;
  readonly cpf: string;
  readonly phone: string;
  readonly cep: string;
  readonly streetName: string;
  readonly houseNumber: string;
  readonly complement: string | null;
  readonly neighborhood: string;
  readonly city: string | null;
  readonly state: string;
}

function readUserInfoModel(fields: ObjectFields): UserInfoModelJson {
  return {
    id: fields.text('id'),
    name: fields.text('name'),
    birthday: fields.text('birthday'),
    cpf: fields.text('cpf'),
    phone: fields.text('phone'),
    cep: fields.text('cep'),
    streetName: fields.text('streetName'),
    houseNumber: fields.text('houseNumber'),
    complement: fields.optText('complement'),
    neighborhood: fields.text('neighborhood'),
    city: fields.optText('city'),
    state: fields.text('state'),
  };
}

export interface UserInfoModel extends Readonly<UserInfoModelJson> {}

/** The user's personal data (CPF and address included): never printed. */
export class UserInfoModel extends ValueRecord<UserInfoModelJson> {
  static readonly typeName = 'UserInfoModel';

  static fromJson(json: unknown): UserInfoModel {
    return new UserInfoModel(readObject(json, 'UserInfoModel', readUserInfoModel));
  }

  /** @internal the data's fields, inside the read of a larger answer */
  static read(this: void, fields: ObjectFields): UserInfoModel {
    return new UserInfoModel(readUserInfoModel(fields));
  }

  /** All twelve keys in the back end's order; absent values as null. */
  toJson(): UserInfoModelJson {
    return {
      id: this.id,
      name: this.name,
      birthday: this.birthday,
      cpf: this.cpf,
      phone: this.phone,
      cep: this.cep,
      streetName: this.streetName,
      houseNumber: this.houseNumber,
      complement: this.complement,
      neighborhood: this.neighborhood,
      city: this.city,
      state: this.state,
    };
  }

  /** What the user cache keeps of them. */
  toModel(): PersonalUserInfo {
    return new PersonalUserInfo(this.name, this.birthday, this.phone);
  }

  override toString(): string {
    return 'UserInfoModel(***)';
  }
}
