/**
 * The user's saved withdrawal destinations (bank accounts and PIX keys), kept on the device per
 * user through `UserRepository.getUserAccount` / `setUserAccount`.
 *
 * Stored form: the JSON text of {"accounts": [...]} whose elements are themselves JSON texts of
 * one account each (the list is encoded twice, as earlier versions of the app wrote it).
 */

import { valueEquals } from '@/modules/shared/core/value_equals';

export const PixTypeEnum = {
  CHAVE_ALEATORIA: 'CHAVE_ALEATORIA',
  CPF: 'CPF',
  EMAIL: 'EMAIL',
  TELEFONE: 'TELEFONE',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type PixTypeEnum = (typeof PixTypeEnum)[keyof typeof PixTypeEnum];

/** A stored type text: a known name reads as itself, any other text as a random key. */
function pixTypeOf(value: unknown): PixTypeEnum | null {
  if (value === null || value === undefined) return null;
  return Object.values(PixTypeEnum).find((type) => type === value) ?? PixTypeEnum.CHAVE_ALEATORIA;
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export interface UserBankAccountProps {
  readonly bank?: string | null;
  readonly accountType?: string | null;
  readonly accountAgency?: string | null;
  readonly accountNumber?: string | null;
  readonly accountDigit?: string | null;
  readonly type?: PixTypeEnum | null;
  readonly value?: string | null;
  readonly bankName?: string | null;
}

/** One saved destination: a PIX key when both type and value are present, else a bank account. */
export class UserBankAccount {
  static readonly typeName = 'UserBankAccount';

  readonly bank: string | null;
  readonly accountType: string | null;
  readonly accountAgency: string | null;
  readonly accountNumber: string | null;
  readonly accountDigit: string | null;
  readonly type: PixTypeEnum | null;
  readonly value: string | null;
  readonly bankName: string | null;

  constructor(props: UserBankAccountProps) {
    this.bank = props.bank ?? null;
    this.accountType = props.accountType ?? null;
    this.accountAgency = props.accountAgency ?? null;
    this.accountNumber = props.accountNumber ?? null;
    this.accountDigit = props.accountDigit ?? null;
    this.type = props.type ?? null;
    this.value = props.value ?? null;
    this.bankName = props.bankName ?? null;
  }

  get isPixKey(): boolean {
    return this.type !== null && this.value !== null;
  }

  /** Reads one account's decoded JSON object. */
  static fromJson(json: Readonly<Record<string, unknown>>): UserBankAccount {
    return new UserBankAccount({
      bank: optionalText(json.bank),
      accountType: optionalText(json.accountType),
      accountAgency: optionalText(json.accountAgency),
      bankName: optionalText(json.bankName),
      accountNumber: optionalText(json.accountNumber),
      accountDigit: optionalText(json.accountDigit),
      type: pixTypeOf(json.type),
      value: optionalText(json.value),
    });
  }

  /** The JSON object, keys in the stored order. */
  toJson(): Readonly<Record<string, string | null>> {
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

  equals(other: unknown): boolean {
    return other instanceof UserBankAccount && valueEquals(this.toJson(), other.toJson());
  }

  /** Holds bank data: never print its fields. */
  toString(): string {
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
