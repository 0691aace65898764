import { SafeCubit } from '@/modules/shared/core/safe_cubit';

import type { WalletDto, TransactionDto } from '@/modules/transactions/data/models/wallet_dto';
import type { TransactionsRepository } from '@/modules/transactions/data/transactions_repository';

import { Transaction } from './models/transaction';
import {
  InitializedEvent,
  RetryEvent,
  type UserTransactionsEvent,
} from './user_transactions_event';
import {
  ContentState,
  ErrorState,
  InitialState,
  LoadingState,
  type UserTransactionsState,
} from './user_transactions_state';

/**
 * The statement of the first-generation screen, event-driven: `InitializedEvent` and `RetryEvent`
 * each start a load. Loads are not queued; when they overlap, only the newest one's answer is
 * published (an older answer arriving last would otherwise show a stale statement). App-wide, so
 * the last statement outlives the screen until the next opening's load replaces it.
 */
export class UserTransactionsBloc extends SafeCubit<UserTransactionsState> {
  static readonly typeName = 'UserTransactionsBloc';

  /** Counts the loads started and the resets: only the latest may publish. */
  private generation = 0;

  /** Use `fromState`. */
  constructor(
    private readonly repository: Pick<TransactionsRepository, 'getUserWallet'>,
    initialState: UserTransactionsState,
  ) {
    super(initialState);
  }

  static fromState(
    repository: Pick<TransactionsRepository, 'getUserWallet'>,
    initialState: UserTransactionsState = new InitialState(),
  ): UserTransactionsBloc {
    return new UserTransactionsBloc(repository, initialState);
  }

  /** Completes once this event's load has published its outcome (or been overtaken). */
  add(event: UserTransactionsEvent): Promise<void> {
    if (event instanceof InitializedEvent) return this.handleInitializedEvent();
    if (event instanceof RetryEvent) return this.handleRetryEvent();
    return Promise.resolve();
  }

  /** Back to the start, and any load in flight is forgotten: the next user sees nothing of it. */
  reset(): void {
    this.generation += 1;
    this.emit(new InitialState());
  }

  private handleInitializedEvent(): Promise<void> {
    return this.requestTransactions();
  }

  private handleRetryEvent(): Promise<void> {
    return this.requestTransactions();
  }

  private async requestTransactions(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new LoadingState());
    let outcome: UserTransactionsState;
    try {
      const result = await this.repository.getUserWallet();
      outcome = result.fold<UserTransactionsState>(
        () => new ErrorState(),
        (wallet) => this.handleGetTransactionsSuccess(wallet),
      );
    } catch {
      // A repository that throws instead of answering a failure still ends in the retry view.
      outcome = new ErrorState();
    }
    if (generation === this.generation) this.emit(outcome);
  }

  private handleGetTransactionsSuccess(wallet: WalletDto): ContentState {
    return new ContentState(
      wallet.realBalanceInCents / 100,
      wallet.bonusBalanceInCents / 100,
      this.processTransactions(wallet.transactions),
    );
  }

  private processTransactions(records: readonly TransactionDto[]): Transaction[] {
    return records.map((record) => this.convertDto(record));
  }

  private convertDto(record: TransactionDto): Transaction {
    return Transaction.fromDto(record);
  }
}
