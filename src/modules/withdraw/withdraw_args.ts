/** The records the withdrawal routes open with. None is serialised. */

import type { FlowSource, Source } from '@/constants/source';
import { ValueRecord } from '@/modules/shared/core/value_record';

interface AmountSelectionArgsProps {
  /** The floating menu, or anywhere else. */
  readonly flowSource: FlowSource;
  /** The product area the flow started in. */
  readonly source: Source;
}

export interface AmountSelectionArgs extends Readonly<AmountSelectionArgsProps> {}

export class AmountSelectionArgs extends ValueRecord<AmountSelectionArgsProps> {
  static readonly typeName = 'AmountSelectionArgs';
}

interface BankAccountCollectorArgsProps {
  /** Whole reais. */
  readonly amount: number;
}

export interface BankAccountCollectorArgs extends Readonly<BankAccountCollectorArgsProps> {}

export class BankAccountCollectorArgs extends ValueRecord<BankAccountCollectorArgsProps> {
  static readonly typeName = 'BankAccountCollectorArgs';
}

interface NewBankAccountCollectorArgsProps {
  /**
   * Whether the new-destination screen itself follows the outcome of the request it sends; false
   * when the saved-destination list it was opened from does.
   */
  readonly shouldListenRequest: boolean;
}

export interface NewBankAccountCollectorArgs extends Readonly<NewBankAccountCollectorArgsProps> {}

export class NewBankAccountCollectorArgs extends ValueRecord<NewBankAccountCollectorArgsProps> {
  static readonly typeName = 'NewBankAccountCollectorArgs';
}

interface WithdrawSuccessArgsProps {
  readonly isPix: boolean;
  /** Whole reais. */
  readonly value: number;
}

export interface WithdrawSuccessArgs extends Readonly<WithdrawSuccessArgsProps> {}

export class WithdrawSuccessArgs extends ValueRecord<WithdrawSuccessArgsProps> {
  static readonly typeName = 'WithdrawSuccessArgs';
}

interface UserWithdrawalsArgsProps {
  /** The product area the list was opened from. */
  readonly source: Source;
}

export interface UserWithdrawalsArgs extends Readonly<UserWithdrawalsArgsProps> {}

export class UserWithdrawalsArgs extends ValueRecord<UserWithdrawalsArgsProps> {
  static readonly typeName = 'UserWithdrawalsArgs';
}
