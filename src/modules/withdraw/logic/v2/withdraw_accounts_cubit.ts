import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import {
  NothingCachedError,
  type UserRepository,
} from '@/modules/shared/data/user/user_repository';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { UserAccount, type UserBankAccount } from '@/modules/withdraw/data/user_account';

import { AccountsState } from './accounts_state';

type AccountsRepository = Pick<
  UserRepository,
  'getUserAccount' | 'setUserAccount' | 'getCachedPersonalUserInfo'
>;

function initialState(): AccountsState {
  return new AccountsState({
    userAccount: new UserAccount([]),
    accountSelected: null,
    isEditMode: false,
  });
}

/**
 * The saved destinations of the newer flow, the one chosen and the list's delete mode. App-wide:
 * the selection and the mode outlive a visit of the list.
 */
export class WithdrawAccountsCubit extends SafeCubit<AccountsState> {
  static readonly typeName = 'WithdrawAccountsCubit';

  /** Numbers the reads; an older read landing last must not bring back a deleted destination. */
  private latestRead = 0;

  constructor(private readonly userRepository: AccountsRepository) {
    super(initialState());
    this.getAccounts().catch((error: unknown) =>
      CrashReportHook.report(error, 'WithdrawAccountsCubit'),
    );
  }

  /** The holder shown on every destination; empty when no personal data is held. */
  get getUserName(): string {
    try {
      return this.userRepository.getCachedPersonalUserInfo().name;
    } catch (error) {
      if (error instanceof NothingCachedError) return '';
      throw error;
    }
  }

  /** The saved destinations as the device holds them now. */
  userAccounts(): Promise<UserAccount> {
    return this.userRepository.getUserAccount();
  }

  /** Reads the list again; the selection and the mode stay. */
  async getAccounts(): Promise<void> {
    const read = ++this.latestRead;
    const userAccount = await this.userRepository.getUserAccount();
    if (read !== this.latestRead) return;
    this.emit(this.state.copyWith({ userAccount }));
  }

  toggleAccount(account: UserBankAccount): void {
    const selected = this.state.accountSelected;
    this.emit(
      this.state.copyWith({
        accountSelected: selected !== null && selected.equals(account) ? null : account,
      }),
    );
  }

  deselectAccount(): void {
    this.emit(this.state.copyWith({ accountSelected: null }));
  }

  toggleEditMode(): void {
    this.emit(this.state.copyWith({ isEditMode: !this.state.isEditMode, accountSelected: null }));
  }

  /** Removes every saved copy of the destination; the mode stays. */
  async deleteAccount(account: UserBankAccount): Promise<void> {
    const saved = await this.userRepository.getUserAccount();
    const kept = saved.accounts.filter((candidate) => !candidate.equals(account));
    await this.userRepository.setUserAccount(new UserAccount(kept));
    await this.getAccounts();
  }

  /** For the next user: another user's destinations never show. */
  reset(): void {
    this.latestRead++;
    this.emit(initialState());
  }
}
