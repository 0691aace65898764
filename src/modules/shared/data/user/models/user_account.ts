/**
 * The user's saved withdrawal destinations (bank accounts and PIX keys), kept on the device per
 * user through `UserRepository.getUserAccount` / `setUserAccount`.
 *
 * Stored form: the JSON text of {"accounts": [...]} whose elements are themselves JSON texts of
 * one account each (the list is encoded twice, as earlier versions of the app wrote it).
 */

import { ValueRecord } from '@/modules/shared/core/value_record';
import { readObject } from '@/modules/shared/data/json/plain_reader';

export const PixTypeEnum = {
  CHAVE_ALEATORIA: 'CHAVE_ALEATORIA',
  CPF: 'CPF',
  EMAIL: 'EMAIL',
  TELEFONE: 'TELEFONE',
} as const;

export type PixTypeEnum = (typeof PixTypeEnum)[keyof typeof PixTypeEnum];

/** A stored type text: a known name reads as itself, any other text as a random key. */
function pixTypeOf(value: unknown): PixTypeEnum | null {
  if (value === null || value === undefined) return null;
  return Object.values(PixTypeEnum).find((type) => type === value) ?? PixTypeEnum.CHAVE_ALEATORIA;
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** One stored account, keys in the stored order: the one place its fields are declared. */
export type UserBankAccountJson = {
  readonly bank: string | null;
  readonly accountType: string | null;
  readonly accountAgency: string | null;
  readonly bankName: string | null;
  readonly accountNumber: string | null;
  readonly accountDigit: string | null;
  readonly type: PixTypeEnum | null;
  readonly value: string | null;
};

/** The fields a new account is given; a field left out is null. */
export type UserBankAccountProps = Partial<UserBankAccountJson>;

export interface UserBankAccount extends Readonly<UserBankAccountJson> {}

/** One saved destination: a PIX key when both type and value are present, else a bank account. */
export class UserBankAccount extends ValueRecord<UserBankAccountJson> {
  static readonly typeName = 'UserBankAccount';

  constructor(props: UserBankAccountProps) {
    super({
      bank: props.bank ?? null,
      accountType: props.accountType ?? null,
      accountAgency: props.accountAgency ?? null,
      bankName: props.bankName ?? null,
      accountNumber: props.accountNumber ?? null,
      accountDigit: props.accountDigit ?? null,
      type: props.type ?? null,
      value: props.value ?? null,
    });
  }

  get isPixKey(): boolean {
    return this.type !== null && this.value !== null;
  }

  /**
   * Reads one account's decoded JSON object. Reading never fails on a field: a value of another
   * type reads as null (a type text that is no known name, as a random key).
   */
  static fromJson(json: Readonly<Record<string, unknown>>): UserBankAccount {
    return readObject(
      json,
      'UserBankAccount',
      (fields) =>
        new UserBankAccount({
          bank: optionalText(fields.raw('bank')),
          accountType: optionalText(fields.raw('accountType')),
          accountAgency: optionalText(fields.raw('accountAgency')),
          bankName: optionalText(fields.raw('bankName')),
          accountNumber: optionalText(fields.raw('accountNumber')),
          accountDigit: optionalText(fields.raw('accountDigit')),
          type: pixTypeOf(fields.raw('type')),
          value: optionalText(fields.raw('value')),
        }),
    );
  }

  /** The JSON object, keys in the stored order. */
  toJson(): UserBankAccountJson {
    return {
      bank: this.bank,
      accountType: this.accountType,
      accountAgency: this.accountAgency,
      bankName: this.bankName,
      accountNumber: this.accountNumber,
      accountDigit: this.accountDigit,
      type: this.type,
      value: this.value,
    };
  }

  /** Holds bank data: never print its fields. */
  override toString(): string {
    return 'UserBankAccount(***)';
  }
}

export class UserAccount {
  static readonly typeName = 'UserAccount';

  constructor(readonly accounts: readonly UserBankAccount[] = []) {}

  /** Decodes the stored text; a text of another shape fails with the decoder's error. */
  static fromJson(text: string): UserAccount {
    const decoded: unknown = JSON.parse(text);
    const list =
      decoded !== null && typeof decoded === 'object'
        ? (decoded as { accounts?: unknown }).accounts
        : undefined;
    if (!Array.isArray(list)) throw new SyntaxError('Saved accounts: "accounts" is not a list');
    return new UserAccount(
      list.map((element: unknown) => {
        const account: unknown =
          typeof element === 'string' ? JSON.parse(element) : (element ?? null);
        if (account === null || typeof account !== 'object' || Array.isArray(account)) {
          throw new SyntaxError('Saved accounts: an element is not an account');
        }
        return UserBankAccount.fromJson(account as Record<string, unknown>);
      }),
    );
  }

  toJson(): string {
    return JSON.stringify({
      accounts: this.accounts.map((account) => JSON.stringify(account.toJson())),
    });
  }

  toString(): string {
    return `UserAccount(${this.accounts.length} accounts)`;
  }
}
