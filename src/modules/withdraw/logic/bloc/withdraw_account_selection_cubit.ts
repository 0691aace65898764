import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { UserAccount, type UserBankAccount } from '@/modules/shared/data/user/models/user_account';
import type { UserRepository } from '@/modules/shared/data/user/user_repository';

type AccountsRepository = Pick<
  UserRepository,
  'getUserAccount' | 'setUserAccount' | 'getCachedUserOrNull'
>;

/**
 * The saved destinations as last read, the one chosen for this withdrawal and whether the list
 * is in delete mode. Equal when the mode and the selection are equal and the list is the same
 * object (each read gives a new one).
 */
export class WithdrawAccountSelectionCubitState {
  static readonly typeName = 'WithdrawAccountSelectionCubitState';

  constructor(
    readonly isEditMode: boolean,
    readonly userAccount: UserAccount,
    readonly accountSelected: UserBankAccount | null,
  ) {}

  static initial(): WithdrawAccountSelectionCubitState {
    return new WithdrawAccountSelectionCubitState(false, new UserAccount([]), null);
  }

  /** Replaces what is given; it cannot clear the selection (build a new state for that). */
  copyWith(changes: {
    readonly userAccount?: UserAccount;
    readonly accountSelected?: UserBankAccount;
  }): WithdrawAccountSelectionCubitState {
    return new WithdrawAccountSelectionCubitState(
      this.isEditMode,
      changes.userAccount ?? this.userAccount,
      changes.accountSelected ?? this.accountSelected,
    );
  }

  equals(other: unknown): boolean {
    if (!(other instanceof WithdrawAccountSelectionCubitState)) return false;
    const sameSelection =
      this.accountSelected === null
        ? other.accountSelected === null
        : this.accountSelected.equals(other.accountSelected);
    return (
      this.isEditMode === other.isEditMode &&
      this.userAccount === other.userAccount &&
      sameSelection
    );
  }

  /** Destinations are secrets: only their count is printed. */
  toString(): string {
    return `WithdrawAccountSelectionCubitState(isEditMode: ${this.isEditMode}, ${this.userAccount.accounts.length} accounts, selected: ${this.accountSelected !== null})`;
  }
}

/** Lists, selects, adds and deletes the signed-in user's saved destinations. App-wide. */
export class WithdrawAccountSelectionCubit extends SafeCubit<WithdrawAccountSelectionCubitState> {
  static readonly typeName = 'WithdrawAccountSelectionCubit';

  constructor(private readonly userRepository: AccountsRepository) {
    super(WithdrawAccountSelectionCubitState.initial());
  }

  get accountsCount(): number {
    return this.state.userAccount.accounts.length;
  }

  /** A new visit: out of delete mode, nothing selected, the list read again. */
  init(): Promise<void> {
    this.emit(new WithdrawAccountSelectionCubitState(false, this.state.userAccount, null));
    return this.getAccount();
  }

  async getAccount(): Promise<void> {
    const userAccount = await this.userRepository.getUserAccount();
    this.emit(this.state.copyWith({ userAccount }));
  }

  checkAccountExist(account: UserBankAccount): boolean {
    return this.state.userAccount.accounts.some(
      (saved) => saved === account || saved.equals(account),
    );
  }

  /**
   * Appends a destination unless an equal one is saved. The stored list is read first, so a list
   * this container has not read yet (another screen saved to it) is never overwritten.
   */
  async addAccount(account: UserBankAccount): Promise<void> {
    await this.getAccount();
    if (this.checkAccountExist(account)) return;
    await this.userRepository.setUserAccount(
      new UserAccount([...this.state.userAccount.accounts, account]),
    );
    await this.getAccount();
  }

  /** Removes every saved destination equal to this one. */
  async deleteAccount(account: UserBankAccount): Promise<void> {
    const remaining = this.state.userAccount.accounts.filter((saved) => !saved.equals(account));
    const userAccount = new UserAccount(remaining);
    // The list in hand already holds the deletion: the count is right before the store answers.
    this.emit(
      new WithdrawAccountSelectionCubitState(
        this.state.isEditMode,
        userAccount,
        this.state.accountSelected !== null && this.state.accountSelected.equals(account)
          ? null
          : this.state.accountSelected,
      ),
    );
    await this.userRepository.setUserAccount(userAccount);
    await this.getAccount();
  }

  toggleAccount(account: UserBankAccount): void {
    const { accountSelected } = this.state;
    if (accountSelected !== null && accountSelected.equals(account)) {
      this.emit(
        new WithdrawAccountSelectionCubitState(this.state.isEditMode, this.state.userAccount, null),
      );
    } else {
      this.emit(this.state.copyWith({ accountSelected: account }));
    }
  }

  changeEditMode(): void {
    this.emit(
      new WithdrawAccountSelectionCubitState(!this.state.isEditMode, this.state.userAccount, null),
    );
  }

  /** The holder shown on every saved destination. */
  getUserName(): string {
    return this.userRepository.getCachedUserOrNull()?.username ?? '';
  }

  /** For the next user. */
  reset(): void {
    this.emit(WithdrawAccountSelectionCubitState.initial());
  }
}
