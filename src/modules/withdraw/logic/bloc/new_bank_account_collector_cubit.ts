import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { ValueRecord } from '@/modules/shared/core/value_record';
import type { BankRepository } from '@/modules/shared/data/banks/bank_repository';
import type { BankModel } from '@/modules/shared/data/banks/models/bank_model';
import type { PixTypeEnum } from '@/modules/shared/data/user/models/user_account';
import { pixKeyTypeOf } from '@/modules/withdraw/logic/validators/pix_key_validators';

import { AccountType } from './models/account_type';

export interface NewBankAccountCollectorStateProps {
  readonly pixType: PixTypeEnum | null;
  readonly accountType: AccountType;
}

export interface NewBankAccountCollectorState extends Readonly<NewBankAccountCollectorStateProps> {}

/** The method and key type chosen on the new-destination screen. Compared by value. */
export class NewBankAccountCollectorState extends ValueRecord<NewBankAccountCollectorStateProps> {
  static readonly typeName = 'NewBankAccountCollectorState';

  static initial(): NewBankAccountCollectorState {
    return new NewBankAccountCollectorState({
      pixType: null,
      accountType: AccountType.PIX_ACCOUNT,
    });
  }
}

/**
 * The new-destination screen's choices and the bank list its review shows names from. App-wide:
 * the list is read once; the screen resets the choices on each visit.
 */
export class NewBankAccountCollectorCubit extends SafeCubit<NewBankAccountCollectorState> {
  static readonly typeName = 'NewBankAccountCollectorCubit';

  private banks: readonly BankModel[] = [];
  /** Settles once the first read of the bank list is done, whatever its outcome. */
  readonly banksLoaded: Promise<void>;

  constructor(private readonly bankRepository: Pick<BankRepository, 'fetchAll'>) {
    super(NewBankAccountCollectorState.initial());
    this.banksLoaded = this.getBanks();
  }

  async getBanks(): Promise<void> {
    const result = await this.bankRepository.fetchAll();
    if (result.isRight()) this.banks = result.value;
  }

  /** The name of the bank with this code; "" when the list has none. */
  getBankNameByCode(code: string): string {
    return this.banks.find((bank) => bank.code === code)?.name ?? '';
  }

  /** The key type a text (a copied one, say) looks like; null when none. */
  getTypeFromValue(text: string): PixTypeEnum | null {
    return pixKeyTypeOf(text);
  }

  changePixType(pixType: PixTypeEnum | null): void {
    this.emit(this.state.copyWith({ pixType }));
  }

  changeAccountType(accountType: AccountType): void {
    this.emit(this.state.copyWith({ accountType }));
  }
}
