// The deposit's screens and data sheets behind one `import()`: the web export moves what two
// on-demand chunks share into the chunk every page loads first, so they travel together.
export { BankSelectionScreen } from './ui/screens/bank_selection_screen';
export { InfoAddressScreen } from './ui/screens/info_address_screen';
export { InfoBankScreen } from './ui/screens/info_bank_screen';
export { InfoUserScreen } from './ui/screens/info_user_screen';
export { AddressFormBottomSheet } from './ui/sheets/address_form_bottom_sheet';
export { BankDataFormBottomSheet } from './ui/sheets/bank_data_form_bottom_sheet';
export { CreditCardBottomSheet } from './ui/sheets/credit_card_bottom_sheet';
export { PersonalDataBottomSheet } from './ui/sheets/personal_data_bottom_sheet';
export { CouponBottomSheet } from './ui/coupons/coupon_bottom_sheet';
export { ConfirmationScreen } from './ui/success/confirmation_screen';
export { CreditScreen } from './ui/success/credit_screen';
export { PaymentSuccessScreen } from './ui/success/payment_success_screen';
export { CouponButton } from './ui/coupons/coupon_button';
export { DepositAlreadyMadeButton } from './ui/success/deposit_already_made_button';
export { PurchaseSummaryPanel, TotalPurchasePanel } from './ui/success/purchase_panels';
export { DepositScreenChooser } from './ui/screens/deposit_screen_chooser';
export { DepositBottomSheet } from './ui/insufficient_balance/deposit_bottom_sheet';
export { showInsufficientBalanceFeedback } from './ui/insufficient_balance/show_insufficient_balance_feedback';
export { FinishPaymentScreen } from './ui/finish/finish_payment_screen';
export { BankTransferenceBottomSheet } from './ui/result/bank_transference_bottom_sheet';
export { FinishPicPayPaymentBottomSheet } from './ui/result/finish_pic_pay_payment_bottom_sheet';
export { FinishPixPaymentBottomSheet } from './ui/result/finish_pix_payment_bottom_sheet';
export { OpenBankAppBottomSheet } from './ui/result/open_bank_app_bottom_sheet';
// Already in this chunk through the deposit form; named here for the developer previews.
export { DepositAmountSelectorWithOptions } from './ui/amount/deposit_amount_selector_with_options';
export { PaymentMethodSelector } from './ui/method/payment_method_selector';
