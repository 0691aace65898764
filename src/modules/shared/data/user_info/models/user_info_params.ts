import { UserInfoModel } from './user_info_model';

/** The personal data as a form collected them, before the user id is attached. */
export interface UserInfoParams {
  readonly name: string;
  readonly birthday: string;
  readonly cpf: string;
  readonly phone: string;
  readonly cep: string;
  readonly streetName: string;
  readonly houseNumber: string;
  readonly complement: string | null;
  readonly neighborhood: string;
  readonly city: string;
  readonly state: string;
}

export const UserInfoParams = {
  toModel: (params: UserInfoParams, userId: string): UserInfoModel =>
    new UserInfoModel({ id: userId, ...params }),
} as const;
