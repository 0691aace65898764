import { z } from 'zod';

import { PersonalUserInfo } from '@/modules/shared/data/user/models/personal_user_info';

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
  complement: z.string().nullish(),
  neighborhood: z.string(),
  city: z.string().nullish(),
  state: z.string(),
});

export type UserInfoModelJson = z.output<typeof userInfoModelSchema>;

/** The user's personal data (CPF and address included): never printed. */
export class UserInfoModel {
  static readonly typeName = 'UserInfoModel';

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

  constructor(json: UserInfoModelJson) {
    this.id = json.id;
    this.name = json.name;
    this.birthday = json.birthday;
    this.cpf = json.cpf;
    this.phone = json.phone;
    this.cep = json.cep;
    this.streetName = json.streetName;
    this.houseNumber = json.houseNumber;
    this.complement = json.complement ?? null;
    this.neighborhood = json.neighborhood;
    this.city = json.city ?? null;
    this.state = json.state;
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

  toString(): string {
    return 'UserInfoModel(***)';
  }
}
