// The first-generation withdrawal screens, one chunk for the whole flow.
export { BankAccountCollector } from './ui/v1/bank_account_collector';
export { NewBankAccountCollector } from './ui/v1/new_bank_account_collector';
export { WithdrawAccountSelection } from './ui/v1/withdraw_account_selection';
export { WithdrawAmountSelection } from './ui/v1/withdraw_amount_selection';
export { WithdrawSuccess } from './ui/v1/withdraw_success';
