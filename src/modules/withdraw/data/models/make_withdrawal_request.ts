/**
 * The body of a withdrawal request. The amount travels in whole reais; exactly one destination is
 * set, and the other is written as null (the back end reads all three keys). The PIX keys are in
 * snake case, every other key in camel case, as Kelmora names them.
 */

export interface BankAccountInfoJson {
  readonly bank: string | null;
  readonly accountType: string | null;
  readonly branch: string | null;
  readonly account: string;
}

export interface PixAccountInfoJson {
  readonly pix_key: string;
  readonly pix_key_type: string;
}

export interface MakeWithdrawalRequestJson {
  readonly value: number;
  readonly bankDetails: BankAccountInfoJson | null;
  readonly pixDetails: PixAccountInfoJson | null;
}

/** A bank-transfer destination; `account` is the number, "-" and the check digit. */
export class BankAccountInfo {
  static readonly typeName = 'BankAccountInfo';

  constructor(
    readonly bank: string | null,
    readonly accountType: string | null,
    readonly branch: string | null,
    readonly account: string,
  ) {}

  toJson(): BankAccountInfoJson {
    return {
      bank: this.bank,
      accountType: this.accountType,
      branch: this.branch,
      account: this.account,
    };
  }

  /** Bank data: never printed. */
  toString(): string {
    return 'BankAccountInfo(***)';
  }
}

/** A PIX destination: the key as sent (already normalised) and its type's name. */
export class PixAccountInfo {
  static readonly typeName = 'PixAccountInfo';

  constructor(
    readonly pixKey: string,
    readonly pixKeyType: string,
  ) {}

  toJson(): PixAccountInfoJson {
    return { pix_key: this.pixKey, pix_key_type: this.pixKeyType };
  }

  /** A PIX key may be a CPF, a phone or an e-mail address: never printed. */
  toString(): string {
    return `PixAccountInfo(${this.pixKeyType}, ***)`;
  }
}

export class MakeWithdrawalRequest {
  static readonly typeName = 'MakeWithdrawalRequest';

  constructor(
    /** Whole reais. */
    readonly value: number,
    readonly bankDetails: BankAccountInfo | null = null,
    readonly pixDetails: PixAccountInfo | null = null,
  ) {}

  get isPix(): boolean {
    return this.pixDetails !== null;
  }

  toJson(): MakeWithdrawalRequestJson {
    return {
      value: this.value,
      bankDetails: this.bankDetails?.toJson() ?? null,
      pixDetails: this.pixDetails?.toJson() ?? null,
    };
  }

  toString(): string {
    const destination = this.pixDetails ?? this.bankDetails ?? 'none';
    return `MakeWithdrawalRequest(${this.value}, ${String(destination)})`;
  }
}
