import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { BankRepository } from '@/modules/shared/data/banks/bank_repository';
import type { BankModel } from '@/modules/shared/data/banks/models/bank_model';
import type { Unit } from '@/modules/shared/functional/unit';

import { foldBankText } from './bank_search';

export type AvailableBanksState = CommonState<Unit, readonly BankModel[]>;

/**
 * The app-wide bank list: all banks for the withdrawal forms, or the banks a deposit by bank
 * transfer accepts, which a search then narrows. Each screen fetches the list it needs when it is
 * first built; when two fetches overlap, only the newer one's answer is shown.
 */
export class AvailableBanksCubit extends SafeCubit<AvailableBanksState> {
  static readonly typeName = 'AvailableBanksCubit';

  /** The deposit banks of the last successful deposit fetch: every search starts from them. */
  private supportedDepositBanks: readonly BankModel[] = [];
  private requestNumber = 0;

  constructor(
    private readonly bankRepository: Pick<
      BankRepository,
      'fetchAll' | 'fetchSupportedBanksForDeposit'
    >,
  ) {
    super(CommonState.idle());
  }

  async fetchBanks(): Promise<void> {
    const request = this.startRequest();
    const result = await this.bankRepository.fetchAll();
    if (request !== this.requestNumber) return;
    this.emit(result.fold<AvailableBanksState>(CommonState.loadFailure, CommonState.loadSuccess));
  }

  async fetchSupportedBanksForDeposit(): Promise<void> {
    const request = this.startRequest();
    const result = await this.bankRepository.fetchSupportedBanksForDeposit();
    if (request !== this.requestNumber) return;
    this.emit(
      result.fold<AvailableBanksState>(CommonState.loadFailure, (banks) => {
        this.supportedDepositBanks = banks;
        return CommonState.loadSuccess(banks);
      }),
    );
  }

  /**
   * The kept deposit banks whose name holds the query, up to case, accents and surrounding
   * blanks. Only a shown list is filtered: while loading or after a failure nothing changes.
   */
  filterSupportedBanksForDeposit(query: string): void {
    if (this.state.kind !== 'loadSuccess') return;
    const folded = foldBankText(query);
    this.emit(
      CommonState.loadSuccess(
        this.supportedDepositBanks.filter((bank) => foldBankText(bank.name).includes(folded)),
      ),
    );
  }

  private startRequest(): number {
    this.requestNumber += 1;
    this.emit(CommonState.loadInProgress());
    return this.requestNumber;
  }
}
