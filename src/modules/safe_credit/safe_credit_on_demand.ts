// The safe-credit screens and sheets, behind one `import()`.

export { SafeCreditPromotionScreen } from './ui/safe_credit_promotion_screen';
export { SafeCreditRefundScreen } from './ui/safe_credit_refund_screen';
export { SafeCreditProgressScreen } from './ui/safe_credit_progress_screen';
export { SafeCreditDepositScreen } from './ui/safe_credit_deposit_screen';
export { SafeCreditBottomSheet } from './ui/safe_credit_bottom_sheet';
