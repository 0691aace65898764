/*
 * Binds the path of each .svg file to the component imported from it and to the file's natural
 * size, so that other code can pick a drawing by its path string. Each import goes through sized,
 * which builds the row stored in svgAssets, and SharedSvgPath is then derived from the keys of
 * that table. The imports are static because the bundler has to see each file by a literal path; a
 * path computed at run time could not be imported. A new drawing therefore needs both an import
 * and a row, and its path is written out in each.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import SharedIcInfo from '../../../../../assets/shared/ic_info.svg';
import SharedIcInfoCircle from '../../../../../assets/shared/ic_info_circle.svg';
import SharedIcAlert from '../../../../../assets/shared/ic_alert.svg';
import SharedIcCircleError from '../../../../../assets/shared/ic_circle_error.svg';
import SharedIcBigError from '../../../../../assets/shared/ic_big_error.svg';
import SharedIcCurrencyCircle from '../../../../../assets/shared/ic_currency_circle.svg';
import SharedIcCloseNoBackground from '../../../../../assets/shared/ic_close_no_background.svg';
import SharedIcDots from '../../../../../assets/shared/ic_dots.svg';
import SharedArrowIndicator from '../../../../../assets/shared/arrow_indicator.svg';
import SharedIcMarkerGreen from '../../../../../assets/shared/ic_marker_green.svg';
import SharedIcMarkerGray from '../../../../../assets/shared/ic_marker_gray.svg';
import SharedIcChevronLeft from '../../../../../assets/shared/ic_chevron_left.svg';
import SharedIcSupport from '../../../../../assets/shared/ic_support.svg';
import SharedPlus from '../../../../../assets/shared/plus.svg';
import SharedMinus from '../../../../../assets/shared/minus.svg';
import SharedRefresh from '../../../../../assets/shared/refresh.svg';
import SharedPlayerStatusAll from '../../../../../assets/shared/player_status/all.svg';
import SharedNewPlayerStatusProbable from '../../../../../assets/shared/new_player_status/probable.svg';
import SharedNewPlayerStatusDoubt from '../../../../../assets/shared/new_player_status/doubt.svg';
import SharedNewPlayerStatusInjured from '../../../../../assets/shared/new_player_status/injured.svg';
import SharedNewPlayerStatusSuspended from '../../../../../assets/shared/new_player_status/suspended.svg';
import SharedNewPlayerStatusNullDefault from '../../../../../assets/shared/new_player_status/null_default.svg';
import SharedNoConnectionIllustration from '../../../../../assets/shared/no_connection_illustration.svg';
import SharedWalletEmpty from '../../../../../assets/shared/wallet_empty.svg';
import SharedDeflatedBall from '../../../../../assets/shared/deflated_ball.svg';
import LineupErrorIllustration from '../../../../../assets/lineup/error_illustration.svg';
import SharedBigFlag from '../../../../../assets/shared/big_flag.svg';
import SharedBlackArrowRight from '../../../../../assets/shared/black_arrow_right.svg';
import SharedIcCircleCheckGreen from '../../../../../assets/shared/ic_circle_check_green.svg';
import SharedIcClock from '../../../../../assets/shared/ic_clock.svg';
import SharedIcTicket from '../../../../../assets/shared/ic_ticket.svg';
import HomeIcArrowLeft from '../../../../../assets/home/ic_arrow_left.svg';
import HomeIcClose from '../../../../../assets/home/ic_close.svg';
import SharedCloseBig from '../../../../../assets/shared/close_big.svg';
import HomeIcSearchLoupe from '../../../../../assets/home/ic_search_loupe.svg';
import HomeIcSettingsFilter from '../../../../../assets/home/ic_settings_filter.svg';
import SharedIconArrowBack from '../../../../../assets/shared/icon_arrow_back.svg';
import SharedIcExpandMore from '../../../../../assets/shared/ic_expand_more.svg';
import SharedIconChevronDown from '../../../../../assets/shared/icon_chevron_down.svg';
import SharedIcCheck from '../../../../../assets/shared/ic_check.svg';
import SharedIcPencil from '../../../../../assets/shared/ic_pencil.svg';
import WithdrawIconLock from '../../../../../assets/withdraw/icon_lock.svg';
import PiggyBankOpenChestIllustration from '../../../../../assets/piggy_bank/open_chest_illustration.svg';
import GlobalRankingKing from '../../../../../assets/global_ranking/king.svg';
import GlobalRankingBackgroundWithConfetti from '../../../../../assets/global_ranking/background_with_cofetti.svg';
import GlobalRankingFirstPlace from '../../../../../assets/global_ranking/first_place.svg';
import GlobalRankingSecondPlace from '../../../../../assets/global_ranking/second_place.svg';
import GlobalRankingThirdPlace from '../../../../../assets/global_ranking/third_place.svg';
import SharedRedesignArrowRight from '../../../../../assets/shared/redesign_arrow_right.svg';
import SharedReferral from '../../../../../assets/shared/referral.svg';
import SharedCopyItemBigRight from '../../../../../assets/shared/copy_item_big_right.svg';
import SharedIcKavunoHead from '../../../../../assets/shared/ic_kavuno_head.svg';
// The floating menu's icons and the dialogs' pictures.
import MenuIcBall from '../../../../../assets/home/ic_ball.svg';
import MenuIcDashboard from '../../../../../assets/home/ic_dashboard.svg';
import MenuIcLineups from '../../../../../assets/home/ic_lineups.svg';
import MenuIcRanking from '../../../../../assets/home/ic_ranking.svg';
import MenuIcCoupons from '../../../../../assets/home/ic_coupons.svg';
import MenuIcReferral from '../../../../../assets/home/ic_referral.svg';
import MenuIcDeposit from '../../../../../assets/home/ic_deposit.svg';
import MenuIcWithdraw from '../../../../../assets/home/ic_withdraw.svg';
import MenuIcMoney from '../../../../../assets/home/ic_money.svg';
import MenuIcInvoiceAccounting from '../../../../../assets/home/ic_invoice_accounting.svg';
import MenuIcChest from '../../../../../assets/home/ic_chest.svg';
import MenuIcUserProfile from '../../../../../assets/home/ic_user_profile.svg';
import MenuIcSupport from '../../../../../assets/home/ic_support.svg';
import MenuIcLockShield from '../../../../../assets/home/ic_lock_shield.svg';
import MenuIcFileText from '../../../../../assets/home/ic_file_text.svg';
import MenuIcLogout from '../../../../../assets/home/ic_logout.svg';
import MenuIcUserDeleteProfile from '../../../../../assets/home/ic_user_delete_profile.svg';
import MenuIcHome from '../../../../../assets/home/ic_home.svg';
import MenuIcUserGroup from '../../../../../assets/home/ic_user_group.svg';
import MenuIcListing from '../../../../../assets/home/ic_listing.svg';
// The lobby's shortcut row.
import SharedIcQuestionCircle from '../../../../../assets/shared/ic_question_circle.svg';
import SharedIcListCheckmarkCircle from '../../../../../assets/shared/ic_list_chekmark_circle.svg';
import SharedIcMessageChats from '../../../../../assets/shared/ic_message_chats.svg';
import OverlayIcMenu from '../../../../../assets/shared/ic_menu.svg';
import OverlayIcLineupCentric from '../../../../../assets/shared/ic_lineup_centric.svg';
import OverlayIcMenuBlockCheckmark from '../../../../../assets/shared/ic_menu_block_checkmark.svg';
import OverlayIcBigSuccess from '../../../../../assets/shared/ic_big_success.svg';
import OverlayIcAlertRounded from '../../../../../assets/shared/ic_alert_rounded.svg';
import OverlayIcBigMoney from '../../../../../assets/shared/ic_big_money.svg';
import OverlayIcDepositDialog from '../../../../../assets/shared/ic_deposit_dialog.svg';
import OverlayIcDepositPix from '../../../../../assets/shared/ic_deposit_pix.svg';
import OverlayIcPix from '../../../../../assets/shared/ic_pix.svg';
import OverlayIcBlackDot from '../../../../../assets/shared/ic_black_dot.svg';
import OverlayIcWhiteDot from '../../../../../assets/shared/ic_white_dot.svg';

// The lineup builder's pitch, sheets and success page.
import SharedIcRepeatRotate from '../../../../../assets/shared/ic_repeat_rotate.svg';
import SharedIcBroom from '../../../../../assets/shared/ic_broom.svg';
import SharedIcChevronRight from '../../../../../assets/shared/ic_chevron_right.svg';
import SharedIcRedesignChevronRight from '../../../../../assets/shared/ic_redesign_chevron_right.svg';
import SharedReferee from '../../../../../assets/shared/referee.svg';
import HomeIcField from '../../../../../assets/home/ic_field.svg';
import HomeIcShare from '../../../../../assets/home/ic_share.svg';
import LineupNotSavedIllustration from '../../../../../assets/lineup/lineup_not_saved_illustration.svg';
import LineupBenchIllustration from '../../../../../assets/lineup/bench_illustration.svg';
import LineupClosedMarketErrorIllustration from '../../../../../assets/lineup/closed_market_error_illustration.svg';
import LineupWarningIllustration from '../../../../../assets/lineup/warning_illustration.svg';
import LineupDepositIllustration from '../../../../../assets/lineup/deposit_illustration.svg';
import LineupFieldFacelift from '../../../../../assets/lineup/field_facelift.svg';
import TurboSuccessIllustration from '../../../../../assets/turbo_fantasy/success_illustration.svg';
// The FAQ renderers' chevrons, link arrow and header pictures.
import SharedIcArrowRight from '../../../../../assets/shared/ic_arrow_right.svg';
import SharedIcChevronDown from '../../../../../assets/shared/ic_chevron_down.svg';
import TurboFaqPlayersGroup from '../../../../../assets/turbo_fantasy/faq_players_group.svg';
import TurboFaqPickSelection from '../../../../../assets/turbo_fantasy/faq_pick_selection.svg';
import TurboFaqMoneySpaceship from '../../../../../assets/turbo_fantasy/faq_money_spaceship.svg';
import TurboFaqRewards from '../../../../../assets/turbo_fantasy/faq_rewards.svg';
// The game-mode help and the betslip bar.
import TurboMoneySpaceship from '../../../../../assets/turbo_fantasy/money_spaceship.svg';
import TurboFlexPlay from '../../../../../assets/turbo_fantasy/flex_play.svg';
import TurboPowerPlay from '../../../../../assets/turbo_fantasy/power_play.svg';
import SharedIcChevronUp from '../../../../../assets/shared/ic_chevron_up.svg';
import HomeFaqLineupMarket from '../../../../../assets/home/faq_lineup_market.svg';
import HomeFaqSelectRound from '../../../../../assets/home/faq_select_round.svg';
import HomeFaqSelectRooms from '../../../../../assets/home/faq_select_rooms.svg';
import HomeFaqTrainer from '../../../../../assets/home/faq_trainer.svg';
import SharedIcHelpCircleOutline from '../../../../../assets/shared/ic_help_circle_outline.svg';
import SharedIcCopyDuplicate from '../../../../../assets/shared/ic_copy_duplicate.svg';
import SharedNewPlayerStatusWarning from '../../../../../assets/shared/new_player_status/warning.svg';
// The deposit's payment methods, its help button and the store chips' coin.
import PaymentIcPix from '../../../../../assets/payment/ic_pix.svg';
import PaymentIcPicpay from '../../../../../assets/payment/ic_picpay.svg';
import PaymentIcCreditcard from '../../../../../assets/payment/ic_creditcard.svg';
import HomeIcBank from '../../../../../assets/home/ic_bank.svg';
import SharedIcHelpCircleSmall from '../../../../../assets/shared/ic_help_circle_small.svg';
import SharedIcCoin from '../../../../../assets/shared/ic_coin.svg';

/**
 * One row of the table, holding what is needed to draw a file at any scale: what to render and the
 * proportions to keep. Rows are built once, when the module loads, so looking up the same path
 * twice gives the same object. The readonly marks stop assignments at compile time only; nothing
 * is frozen at run time, and a change forced through a cast would reach every user of that row.
 */
export interface SvgAssetEntry {
  /**
   * The component itself, not a rendered element, so whoever looks up the row renders it and
   * passes the react-native-svg props, such as width, height or color. The row's size is not
   * applied to it here; it has to be handed over as props where it is wanted. The component must
   * come from the same file that the row's key names. The two are paired by hand, and the tests
   * open the file through the key and compare numbers, so take care to keep the pair together when
   * copying or reordering rows.
   */
  readonly component: FC<SvgProps>;
  /** The file's own size (its width and height attributes), which fixes the aspect ratio. */
  readonly width: number;
  /**
   * Present even for square files, so a reader can divide by width without handling a missing
   * value. To scale a drawing, multiply the wanted width by height / width: the 360 by 432 field
   * drawn 300 wide is 300 * 432 / 360 = 360 high, and a 160 by 120 illustration drawn 80 wide is
   * 60 high. Both numbers must equal the file's attributes and its viewBox, so when a drawing is
   * exported again at another size, its row has to change with it.
   */
  readonly height: number;
}

/** A row of the table: the file's component and its own size (square when one number is given). */
function sized(component: FC<SvgProps>, width: number, height: number = width): SvgAssetEntry {
  // By this point height has been filled in: sized(SharedIcInfo, 24) gives width 24 and height 24,
  // while sized(SharedIcMarkerGreen, 8, 11) keeps 8 and 11. The order is width first. Swapping the
  // numbers still compiles, since both are plain numbers, and would turn the marker's upright
  // proportions into 11 by 8; the size test catches that. A file that is not square must be given
  // both numbers, because leaving out the second one silently makes it square.
  return { component, width, height };
}

/**
 * Every vector asset of the shared design system, keyed by the path the designs name it by.
 * A test holds each row's size to its file and every file under assets/ to a row.
 */
export const svgAssets = {
  'assets/shared/ic_info.svg': sized(SharedIcInfo, 24),
  'assets/shared/ic_info_circle.svg': sized(SharedIcInfoCircle, 20),
  'assets/shared/ic_alert.svg': sized(SharedIcAlert, 24),
  'assets/shared/ic_circle_error.svg': sized(SharedIcCircleError, 24),
  'assets/shared/ic_big_error.svg': sized(SharedIcBigError, 120),
  'assets/shared/ic_currency_circle.svg': sized(SharedIcCurrencyCircle, 16),
  'assets/shared/ic_close_no_background.svg': sized(SharedIcCloseNoBackground, 24),
  'assets/shared/ic_dots.svg': sized(SharedIcDots, 20),
  'assets/shared/arrow_indicator.svg': sized(SharedArrowIndicator, 10),
  'assets/shared/ic_marker_green.svg': sized(SharedIcMarkerGreen, 8, 11),
  'assets/shared/ic_marker_gray.svg': sized(SharedIcMarkerGray, 8, 11),
  'assets/shared/ic_chevron_left.svg': sized(SharedIcChevronLeft, 24),
  'assets/shared/ic_support.svg': sized(SharedIcSupport, 24),
  'assets/shared/plus.svg': sized(SharedPlus, 20),
  'assets/shared/minus.svg': sized(SharedMinus, 20),
  'assets/shared/refresh.svg': sized(SharedRefresh, 16),
  'assets/shared/player_status/all.svg': sized(SharedPlayerStatusAll, 16),
  'assets/shared/new_player_status/probable.svg': sized(SharedNewPlayerStatusProbable, 16),
  'assets/shared/new_player_status/doubt.svg': sized(SharedNewPlayerStatusDoubt, 16),
  'assets/shared/new_player_status/injured.svg': sized(SharedNewPlayerStatusInjured, 16),
  'assets/shared/new_player_status/suspended.svg': sized(SharedNewPlayerStatusSuspended, 16),
  'assets/shared/new_player_status/null_default.svg': sized(SharedNewPlayerStatusNullDefault, 16),
  'assets/shared/no_connection_illustration.svg': sized(SharedNoConnectionIllustration, 160, 120),
  'assets/shared/wallet_empty.svg': sized(SharedWalletEmpty, 160, 120),
  'assets/shared/deflated_ball.svg': sized(SharedDeflatedBall, 160, 120),
  'assets/lineup/error_illustration.svg': sized(LineupErrorIllustration, 160, 120),
  'assets/shared/big_flag.svg': sized(SharedBigFlag, 144),
  'assets/shared/ic_circle_check_green.svg': sized(SharedIcCircleCheckGreen, 12),
  'assets/shared/ic_clock.svg': sized(SharedIcClock, 100),
  'assets/shared/ic_ticket.svg': sized(SharedIcTicket, 24),
  'assets/shared/black_arrow_right.svg': sized(SharedBlackArrowRight, 16),
  'assets/home/ic_arrow_left.svg': sized(HomeIcArrowLeft, 24),
  'assets/home/ic_close.svg': sized(HomeIcClose, 24),
  'assets/shared/close_big.svg': sized(SharedCloseBig, 24),
  'assets/home/ic_search_loupe.svg': sized(HomeIcSearchLoupe, 20),
  'assets/home/ic_settings_filter.svg': sized(HomeIcSettingsFilter, 24),
  'assets/shared/icon_arrow_back.svg': sized(SharedIconArrowBack, 24),
  'assets/shared/ic_expand_more.svg': sized(SharedIcExpandMore, 20),
  'assets/shared/icon_chevron_down.svg': sized(SharedIconChevronDown, 24),
  'assets/shared/ic_check.svg': sized(SharedIcCheck, 16),
  'assets/shared/ic_pencil.svg': sized(SharedIcPencil, 16),
  'assets/withdraw/icon_lock.svg': sized(WithdrawIconLock, 16),
  'assets/piggy_bank/open_chest_illustration.svg': sized(PiggyBankOpenChestIllustration, 56),
  'assets/global_ranking/king.svg': sized(GlobalRankingKing, 100, 75),
  'assets/global_ranking/background_with_cofetti.svg': sized(
    GlobalRankingBackgroundWithConfetti,
    390,
    200,
  ),
  'assets/global_ranking/first_place.svg': sized(GlobalRankingFirstPlace, 40),
  'assets/global_ranking/second_place.svg': sized(GlobalRankingSecondPlace, 40),
  'assets/global_ranking/third_place.svg': sized(GlobalRankingThirdPlace, 40),
  'assets/shared/redesign_arrow_right.svg': sized(SharedRedesignArrowRight, 20),
  'assets/shared/referral.svg': sized(SharedReferral, 390, 220),
  'assets/shared/copy_item_big_right.svg': sized(SharedCopyItemBigRight, 20),
  'assets/shared/ic_kavuno_head.svg': sized(SharedIcKavunoHead, 80),
  'assets/home/ic_ball.svg': sized(MenuIcBall, 20),
  'assets/home/ic_dashboard.svg': sized(MenuIcDashboard, 20),
  'assets/home/ic_lineups.svg': sized(MenuIcLineups, 20),
  'assets/home/ic_ranking.svg': sized(MenuIcRanking, 20),
  'assets/home/ic_coupons.svg': sized(MenuIcCoupons, 20),
  'assets/home/ic_referral.svg': sized(MenuIcReferral, 20),
  'assets/home/ic_deposit.svg': sized(MenuIcDeposit, 20),
  'assets/home/ic_withdraw.svg': sized(MenuIcWithdraw, 20),
  'assets/home/ic_money.svg': sized(MenuIcMoney, 20),
  'assets/home/ic_invoice_accounting.svg': sized(MenuIcInvoiceAccounting, 20),
  'assets/home/ic_chest.svg': sized(MenuIcChest, 20),
  'assets/home/ic_user_profile.svg': sized(MenuIcUserProfile, 20),
  'assets/home/ic_support.svg': sized(MenuIcSupport, 20),
  'assets/home/ic_lock_shield.svg': sized(MenuIcLockShield, 20),
  'assets/home/ic_file_text.svg': sized(MenuIcFileText, 20),
  'assets/home/ic_logout.svg': sized(MenuIcLogout, 20),
  'assets/home/ic_user_delete_profile.svg': sized(MenuIcUserDeleteProfile, 20),
  'assets/home/ic_home.svg': sized(MenuIcHome, 20),
  'assets/home/ic_user_group.svg': sized(MenuIcUserGroup, 20),
  'assets/home/ic_listing.svg': sized(MenuIcListing, 20),
  'assets/shared/ic_question_circle.svg': sized(SharedIcQuestionCircle, 20),
  'assets/shared/ic_list_chekmark_circle.svg': sized(SharedIcListCheckmarkCircle, 20),
  'assets/shared/ic_message_chats.svg': sized(SharedIcMessageChats, 20),
  'assets/shared/ic_menu.svg': sized(OverlayIcMenu, 24),
  'assets/shared/ic_lineup_centric.svg': sized(OverlayIcLineupCentric, 24),
  'assets/shared/ic_menu_block_checkmark.svg': sized(OverlayIcMenuBlockCheckmark, 24),
  'assets/shared/ic_big_success.svg': sized(OverlayIcBigSuccess, 100),
  'assets/shared/ic_alert_rounded.svg': sized(OverlayIcAlertRounded, 100),
  'assets/shared/ic_big_money.svg': sized(OverlayIcBigMoney, 64),
  'assets/shared/ic_deposit_dialog.svg': sized(OverlayIcDepositDialog, 120),
  'assets/shared/ic_deposit_pix.svg': sized(OverlayIcDepositPix, 123, 116),
  'assets/shared/ic_pix.svg': sized(OverlayIcPix, 20),
  'assets/shared/ic_black_dot.svg': sized(OverlayIcBlackDot, 8),
  'assets/shared/ic_white_dot.svg': sized(OverlayIcWhiteDot, 8),
  'assets/shared/ic_repeat_rotate.svg': sized(SharedIcRepeatRotate, 20),
  'assets/shared/ic_broom.svg': sized(SharedIcBroom, 20),
  'assets/shared/ic_chevron_right.svg': sized(SharedIcChevronRight, 20),
  'assets/shared/ic_redesign_chevron_right.svg': sized(SharedIcRedesignChevronRight, 20),
  'assets/shared/referee.svg': sized(SharedReferee, 160, 120),
  'assets/home/ic_field.svg': sized(HomeIcField, 20),
  'assets/home/ic_share.svg': sized(HomeIcShare, 20),
  'assets/lineup/lineup_not_saved_illustration.svg': sized(LineupNotSavedIllustration, 160, 120),
  'assets/lineup/bench_illustration.svg': sized(LineupBenchIllustration, 160, 120),
  'assets/lineup/closed_market_error_illustration.svg': sized(
    LineupClosedMarketErrorIllustration,
    160,
    120,
  ),
  'assets/lineup/warning_illustration.svg': sized(LineupWarningIllustration, 160, 120),
  'assets/lineup/deposit_illustration.svg': sized(LineupDepositIllustration, 160, 120),
  'assets/lineup/field_facelift.svg': sized(LineupFieldFacelift, 360, 432),
  'assets/turbo_fantasy/success_illustration.svg': sized(TurboSuccessIllustration, 200, 160),
  'assets/shared/ic_arrow_right.svg': sized(SharedIcArrowRight, 16),
  'assets/shared/ic_chevron_down.svg': sized(SharedIcChevronDown, 20),
  'assets/turbo_fantasy/faq_players_group.svg': sized(TurboFaqPlayersGroup, 268, 132),
  'assets/turbo_fantasy/faq_pick_selection.svg': sized(TurboFaqPickSelection, 268, 132),
  'assets/turbo_fantasy/faq_money_spaceship.svg': sized(TurboFaqMoneySpaceship, 268, 132),
  'assets/turbo_fantasy/faq_rewards.svg': sized(TurboFaqRewards, 268, 132),
  'assets/turbo_fantasy/money_spaceship.svg': sized(TurboMoneySpaceship, 160),
  'assets/turbo_fantasy/flex_play.svg': sized(TurboFlexPlay, 40),
  'assets/turbo_fantasy/power_play.svg': sized(TurboPowerPlay, 40),
  'assets/shared/ic_chevron_up.svg': sized(SharedIcChevronUp, 16),
  'assets/home/faq_lineup_market.svg': sized(HomeFaqLineupMarket, 268, 132),
  'assets/home/faq_select_round.svg': sized(HomeFaqSelectRound, 268, 132),
  'assets/home/faq_select_rooms.svg': sized(HomeFaqSelectRooms, 268, 132),
  'assets/home/faq_trainer.svg': sized(HomeFaqTrainer, 268, 132),
  'assets/shared/ic_help_circle_outline.svg': sized(SharedIcHelpCircleOutline, 16),
  'assets/shared/ic_copy_duplicate.svg': sized(SharedIcCopyDuplicate, 16),
  'assets/shared/new_player_status/warning.svg': sized(SharedNewPlayerStatusWarning, 16),
  'assets/payment/ic_pix.svg': sized(PaymentIcPix, 20),
  'assets/payment/ic_picpay.svg': sized(PaymentIcPicpay, 20),
  'assets/payment/ic_creditcard.svg': sized(PaymentIcCreditcard, 20),
  'assets/home/ic_bank.svg': sized(HomeIcBank, 20),
  'assets/shared/ic_help_circle_small.svg': sized(SharedIcHelpCircleSmall, 14),
  'assets/shared/ic_coin.svg': sized(SharedIcCoin, 16),
} satisfies Record<string, SvgAssetEntry>;

/**
 * The union of the exact path strings in the table, so a parameter of this type accepts
 * 'assets/shared/ic_info.svg' and rejects a misspelt path at compile time. This depends on the
 * table being checked with satisfies: annotating it as Record<string, SvgAssetEntry> would widen
 * the keys, and this type would become plain string. Adding a row extends the union by itself,
 * while renaming or removing one makes the code that still uses the old path fail to compile. Keys
 * follow the file names letter for letter, including spellings such as background_with_cofetti and
 * ic_list_chekmark_circle, so a spelling can change only together with the file, its import and
 * its users. The type is gone at run time, so a path arriving as an ordinary string has to be
 * checked against the table before it is used as a key.
 */
export type SharedSvgPath = keyof typeof svgAssets;
