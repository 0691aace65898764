/**
 * The analytics the bank account form sends, one call per user action, always before the form
 * event. A screen that shows the form passes `BankAccountFormEvents` from the container, which
 * sends the matching catalogue events (BANK_NAME_CHANGED, BANK_NAME_SELECTED,
 * BANK_ACCOUNT_TYPE_SELECTED, BANK_BRANCH_CHANGED, BANK_ACCOUNT_NUMBER_CHANGED,
 * BANK_ACCOUNT_DIGIT_CHANGED); the gallery shows them on the page instead. Only the bank's name travels: the
 * branch, number and digit are bank data and never leave the form.
 */
export interface BankAccountFormAnalytics {
  /** The text typed in the bank field. */
  bankNameChanged(bankName: string): void;
  /** The picked bank's display text ("341 - Itaú Unibanco"). */
  bankNameSelected(bankName: string): void;
  accountTypeSelected(): void;
  branchChanged(): void;
  accountNumberChanged(): void;
  accountDigitChanged(): void;
}
