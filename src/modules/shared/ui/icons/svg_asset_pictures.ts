import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { SharedSvgPath } from './svg_assets';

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
import SharedStroke from '../../../../../assets/shared/stroke.svg';
import SharedBenchSwitchIn from '../../../../../assets/shared/bench_switch_indicator_in.svg';
import SharedBenchSwitchOut from '../../../../../assets/shared/bench_switch_indicator_out.svg';
import SharedIcDoubleArrowsRound from '../../../../../assets/shared/ic_double_arrows_round.svg';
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
import SharedIcBigClock from '../../../../../assets/shared/ic_big_clock.svg';
import SharedIcPixBlack from '../../../../../assets/shared/ic_pix_black.svg';
import SharedIcBankBlack from '../../../../../assets/shared/ic_bank_black.svg';
import SharedIcRemove from '../../../../../assets/shared/ic_remove.svg';
import SharedIcRadioOn from '../../../../../assets/shared/ic_radio_on.svg';
import SharedIcRadioOff from '../../../../../assets/shared/ic_radio_off.svg';
import SharedIcPlusAdd from '../../../../../assets/shared/ic_plus_add.svg';
import PiggyBankOpenChestIllustration from '../../../../../assets/piggy_bank/open_chest_illustration.svg';
import PiggyBankFullChestIllustration from '../../../../../assets/piggy_bank/full_chest_illustration.svg';
import PiggyBankChestWarningIllustration from '../../../../../assets/piggy_bank/chest_warning_illustration.svg';
import GlobalRankingKing from '../../../../../assets/global_ranking/king.svg';
import GlobalRankingBackgroundWithConfetti from '../../../../../assets/global_ranking/background_with_cofetti.svg';
import GlobalRankingFirstPlace from '../../../../../assets/global_ranking/first_place.svg';
import GlobalRankingSecondPlace from '../../../../../assets/global_ranking/second_place.svg';
import GlobalRankingThirdPlace from '../../../../../assets/global_ranking/third_place.svg';
import SharedRedesignArrowRight from '../../../../../assets/shared/redesign_arrow_right.svg';
import SharedTeamLogoPlaceholder from '../../../../../assets/shared/team_logo_placeholder.svg';
import SharedIcRoundMode from '../../../../../assets/shared/ic_round_mode.svg';
import SharedIcDailyMode from '../../../../../assets/shared/ic_daily_mode.svg';
import SharedIcSingleMatchMode from '../../../../../assets/shared/ic_single_match_mode.svg';
import SharedGenericChampionship from '../../../../../assets/shared/genericChampionship.svg';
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
import SharedIcWallet from '../../../../../assets/shared/ic_wallet.svg';
import SharedArrowDown from '../../../../../assets/shared/arrow_down.svg';
import SharedArrowUp from '../../../../../assets/shared/arrow_up.svg';
import HomeIcTrashDelete from '../../../../../assets/home/ic_trash_delete.svg';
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
import SharedSafeCreditLocker from '../../../../../assets/shared/safe_credit_locker.svg';
import SharedSafeCreditCheck from '../../../../../assets/shared/safe_credit_check.svg';
import SharedSafeCreditRedeem from '../../../../../assets/shared/safe_credit_redeem.svg';
import SharedSafeCreditLimit from '../../../../../assets/shared/safe_credit_limit.svg';
import SharedSafeCreditBall from '../../../../../assets/shared/safe_credit_ball.svg';
import SharedIcMoneyHand from '../../../../../assets/shared/ic_money_hand.svg';
import SharedIcCashDepositDollar from '../../../../../assets/shared/ic_cash_deposit_dollar.svg';
import SharedIcCircleCheck from '../../../../../assets/shared/ic_circle_check.svg';
import SharedIcCircle from '../../../../../assets/shared/ic_circle.svg';
import SharedSafeCreditWallet from '../../../../../assets/shared/safe_credit_wallet.svg';
import SharedSafeCreditTimesUp from '../../../../../assets/shared/safe_credit_times_up.svg';
import HomeIcField from '../../../../../assets/home/ic_field.svg';
import HomeIcShare from '../../../../../assets/home/ic_share.svg';
import LineupNotSavedIllustration from '../../../../../assets/lineup/lineup_not_saved_illustration.svg';
import LineupBenchIllustration from '../../../../../assets/lineup/bench_illustration.svg';
import LineupTeamIllustration from '../../../../../assets/lineup/team_illustration.svg';
import LineupClosedMarketErrorIllustration from '../../../../../assets/lineup/closed_market_error_illustration.svg';
import LineupWarningIllustration from '../../../../../assets/lineup/warning_illustration.svg';
import LineupDepositIllustration from '../../../../../assets/lineup/deposit_illustration.svg';
import LineupFieldFacelift from '../../../../../assets/lineup/field_facelift.svg';
// The FAQ renderers' chevrons, link arrow and header pictures.
import SharedIcArrowRight from '../../../../../assets/shared/ic_arrow_right.svg';
// The statement's balance cards.
import SharedIcRanking from '../../../../../assets/shared/ic_ranking.svg';
import SharedIcCompletedLeagues from '../../../../../assets/shared/ic_completed_leagues.svg';
import SharedIcLineupsCreated from '../../../../../assets/shared/ic_lineups_created.svg';
import SharedIcWinLeague from '../../../../../assets/shared/ic_win_league.svg';
import SharedIcWalletPrizes from '../../../../../assets/shared/ic_wallet_prizes.svg';
import SharedEmptyStateIllustration from '../../../../../assets/shared/empty_state_illustration.svg';
import PlayerEmptyPlayerList from '../../../../../assets/player/empty_player_list.svg';
import SharedIcChevronDown from '../../../../../assets/shared/ic_chevron_down.svg';
import TurboFaqPlayersGroup from '../../../../../assets/turbo_fantasy/faq_players_group.svg';
import TurboFaqPickSelection from '../../../../../assets/turbo_fantasy/faq_pick_selection.svg';
import TurboFaqMoneySpaceship from '../../../../../assets/turbo_fantasy/faq_money_spaceship.svg';
import TurboFaqRewards from '../../../../../assets/turbo_fantasy/faq_rewards.svg';
// The game-mode help and the betslip bar.
import TurboMoneySpaceship from '../../../../../assets/turbo_fantasy/money_spaceship.svg';
import TurboFlexPlay from '../../../../../assets/turbo_fantasy/flex_play.svg';
import TurboPowerPlay from '../../../../../assets/turbo_fantasy/power_play.svg';
import TurboHalfSuccessHand from '../../../../../assets/turbo_fantasy/half_success_hand_illustration.svg';
import TurboHalfClipboard from '../../../../../assets/turbo_fantasy/half_clipboard_illustration.svg';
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
import HomeIcLight from '../../../../../assets/home/ic_light.svg';
import SharedGenericAvatar from '../../../../../assets/shared/generic_avatar.svg';
import SharedIcBigYellowAndRedCards from '../../../../../assets/shared/ic_big_yellow_and_red_cards.svg';
import SharedIcHelpCircleSmall from '../../../../../assets/shared/ic_help_circle_small.svg';
import SharedIcCoin from '../../../../../assets/shared/ic_coin.svg';
import SharedPlayerGroup from '../../../../../assets/shared/player_group.svg';
import SharedEmptyPlayerIllustration from '../../../../../assets/shared/empty_player_illustration.svg';
import TurboWonPrize from '../../../../../assets/turbo_fantasy/won_prize.svg';
import TurboBallOnPost from '../../../../../assets/turbo_fantasy/ball_on_post.svg';
import SharedRoundedFieldIllustration from '../../../../../assets/shared/rounded_field_illustration.svg';
import ScoutsIcInHome from '../../../../../assets/scouts/ic_in_home.svg';
import ScoutsIcOutHome from '../../../../../assets/scouts/ic_out_home.svg';
import SharedBoxSoccer from '../../../../../assets/shared/box-soccer.svg';

/**
 * The drawing of every row of svg_assets.ts. Only svg_pictures.ts loads this file, behind one
 * `import()`: its hundred components (and the parts of react-native-svg they draw with) stay out
 * of the code the first screen waits for.
 */
export const svgAssetPictures: Readonly<Record<SharedSvgPath, FC<SvgProps>>> = {
  'assets/shared/ic_info.svg': SharedIcInfo,
  'assets/shared/ic_info_circle.svg': SharedIcInfoCircle,
  'assets/shared/ic_alert.svg': SharedIcAlert,
  'assets/shared/ic_circle_error.svg': SharedIcCircleError,
  'assets/shared/ic_big_error.svg': SharedIcBigError,
  'assets/shared/ic_currency_circle.svg': SharedIcCurrencyCircle,
  'assets/shared/ic_close_no_background.svg': SharedIcCloseNoBackground,
  'assets/shared/ic_dots.svg': SharedIcDots,
  'assets/shared/arrow_indicator.svg': SharedArrowIndicator,
  'assets/shared/ic_marker_green.svg': SharedIcMarkerGreen,
  'assets/shared/ic_marker_gray.svg': SharedIcMarkerGray,
  'assets/shared/ic_chevron_left.svg': SharedIcChevronLeft,
  'assets/shared/ic_support.svg': SharedIcSupport,
  'assets/shared/plus.svg': SharedPlus,
  'assets/shared/stroke.svg': SharedStroke,
  'assets/shared/bench_switch_indicator_in.svg': SharedBenchSwitchIn,
  'assets/shared/bench_switch_indicator_out.svg': SharedBenchSwitchOut,
  'assets/shared/ic_double_arrows_round.svg': SharedIcDoubleArrowsRound,
  'assets/shared/minus.svg': SharedMinus,
  'assets/shared/refresh.svg': SharedRefresh,
  'assets/shared/player_status/all.svg': SharedPlayerStatusAll,
  'assets/shared/new_player_status/probable.svg': SharedNewPlayerStatusProbable,
  'assets/shared/new_player_status/doubt.svg': SharedNewPlayerStatusDoubt,
  'assets/shared/new_player_status/injured.svg': SharedNewPlayerStatusInjured,
  'assets/shared/new_player_status/suspended.svg': SharedNewPlayerStatusSuspended,
  'assets/shared/new_player_status/null_default.svg': SharedNewPlayerStatusNullDefault,
  'assets/shared/no_connection_illustration.svg': SharedNoConnectionIllustration,
  'assets/shared/wallet_empty.svg': SharedWalletEmpty,
  'assets/shared/deflated_ball.svg': SharedDeflatedBall,
  'assets/lineup/error_illustration.svg': LineupErrorIllustration,
  'assets/shared/big_flag.svg': SharedBigFlag,
  'assets/shared/ic_circle_check_green.svg': SharedIcCircleCheckGreen,
  'assets/shared/ic_clock.svg': SharedIcClock,
  'assets/shared/ic_ticket.svg': SharedIcTicket,
  'assets/shared/black_arrow_right.svg': SharedBlackArrowRight,
  'assets/home/ic_arrow_left.svg': HomeIcArrowLeft,
  'assets/home/ic_close.svg': HomeIcClose,
  'assets/shared/close_big.svg': SharedCloseBig,
  'assets/home/ic_search_loupe.svg': HomeIcSearchLoupe,
  'assets/home/ic_settings_filter.svg': HomeIcSettingsFilter,
  'assets/shared/icon_arrow_back.svg': SharedIconArrowBack,
  'assets/shared/ic_expand_more.svg': SharedIcExpandMore,
  'assets/shared/icon_chevron_down.svg': SharedIconChevronDown,
  'assets/shared/ic_check.svg': SharedIcCheck,
  'assets/shared/ic_pencil.svg': SharedIcPencil,
  'assets/withdraw/icon_lock.svg': WithdrawIconLock,
  'assets/shared/ic_big_clock.svg': SharedIcBigClock,
  'assets/shared/ic_pix_black.svg': SharedIcPixBlack,
  'assets/shared/ic_bank_black.svg': SharedIcBankBlack,
  'assets/shared/ic_remove.svg': SharedIcRemove,
  'assets/shared/ic_radio_on.svg': SharedIcRadioOn,
  'assets/shared/ic_radio_off.svg': SharedIcRadioOff,
  'assets/shared/ic_plus_add.svg': SharedIcPlusAdd,
  'assets/piggy_bank/open_chest_illustration.svg': PiggyBankOpenChestIllustration,
  'assets/piggy_bank/full_chest_illustration.svg': PiggyBankFullChestIllustration,
  'assets/piggy_bank/chest_warning_illustration.svg': PiggyBankChestWarningIllustration,
  'assets/global_ranking/king.svg': GlobalRankingKing,
  'assets/global_ranking/background_with_cofetti.svg': GlobalRankingBackgroundWithConfetti,
  'assets/global_ranking/first_place.svg': GlobalRankingFirstPlace,
  'assets/global_ranking/second_place.svg': GlobalRankingSecondPlace,
  'assets/global_ranking/third_place.svg': GlobalRankingThirdPlace,
  'assets/shared/redesign_arrow_right.svg': SharedRedesignArrowRight,
  'assets/shared/team_logo_placeholder.svg': SharedTeamLogoPlaceholder,
  'assets/shared/ic_round_mode.svg': SharedIcRoundMode,
  'assets/shared/ic_daily_mode.svg': SharedIcDailyMode,
  'assets/shared/ic_single_match_mode.svg': SharedIcSingleMatchMode,
  'assets/shared/genericChampionship.svg': SharedGenericChampionship,
  'assets/shared/referral.svg': SharedReferral,
  'assets/shared/copy_item_big_right.svg': SharedCopyItemBigRight,
  'assets/shared/ic_kavuno_head.svg': SharedIcKavunoHead,
  'assets/home/ic_ball.svg': MenuIcBall,
  'assets/home/ic_dashboard.svg': MenuIcDashboard,
  'assets/home/ic_lineups.svg': MenuIcLineups,
  'assets/home/ic_ranking.svg': MenuIcRanking,
  'assets/home/ic_coupons.svg': MenuIcCoupons,
  'assets/home/ic_referral.svg': MenuIcReferral,
  'assets/home/ic_deposit.svg': MenuIcDeposit,
  'assets/home/ic_withdraw.svg': MenuIcWithdraw,
  'assets/home/ic_money.svg': MenuIcMoney,
  'assets/home/ic_invoice_accounting.svg': MenuIcInvoiceAccounting,
  'assets/home/ic_chest.svg': MenuIcChest,
  'assets/home/ic_user_profile.svg': MenuIcUserProfile,
  'assets/home/ic_support.svg': MenuIcSupport,
  'assets/home/ic_lock_shield.svg': MenuIcLockShield,
  'assets/home/ic_file_text.svg': MenuIcFileText,
  'assets/home/ic_logout.svg': MenuIcLogout,
  'assets/home/ic_user_delete_profile.svg': MenuIcUserDeleteProfile,
  'assets/home/ic_home.svg': MenuIcHome,
  'assets/home/ic_user_group.svg': MenuIcUserGroup,
  'assets/home/ic_listing.svg': MenuIcListing,
  'assets/shared/ic_question_circle.svg': SharedIcQuestionCircle,
  'assets/shared/ic_list_chekmark_circle.svg': SharedIcListCheckmarkCircle,
  'assets/shared/ic_message_chats.svg': SharedIcMessageChats,
  'assets/shared/ic_menu.svg': OverlayIcMenu,
  'assets/shared/ic_lineup_centric.svg': OverlayIcLineupCentric,
  'assets/shared/ic_menu_block_checkmark.svg': OverlayIcMenuBlockCheckmark,
  'assets/shared/ic_big_success.svg': OverlayIcBigSuccess,
  'assets/shared/ic_alert_rounded.svg': OverlayIcAlertRounded,
  'assets/shared/ic_big_money.svg': OverlayIcBigMoney,
  'assets/shared/ic_wallet.svg': SharedIcWallet,
  'assets/shared/arrow_down.svg': SharedArrowDown,
  'assets/shared/arrow_up.svg': SharedArrowUp,
  'assets/home/ic_trash_delete.svg': HomeIcTrashDelete,
  'assets/shared/ic_deposit_dialog.svg': OverlayIcDepositDialog,
  'assets/shared/ic_deposit_pix.svg': OverlayIcDepositPix,
  'assets/shared/ic_pix.svg': OverlayIcPix,
  'assets/shared/ic_black_dot.svg': OverlayIcBlackDot,
  'assets/shared/ic_white_dot.svg': OverlayIcWhiteDot,
  'assets/shared/ic_repeat_rotate.svg': SharedIcRepeatRotate,
  'assets/shared/ic_broom.svg': SharedIcBroom,
  'assets/shared/ic_chevron_right.svg': SharedIcChevronRight,
  'assets/shared/ic_redesign_chevron_right.svg': SharedIcRedesignChevronRight,
  'assets/shared/referee.svg': SharedReferee,
  'assets/shared/safe_credit_locker.svg': SharedSafeCreditLocker,
  'assets/shared/safe_credit_check.svg': SharedSafeCreditCheck,
  'assets/shared/safe_credit_redeem.svg': SharedSafeCreditRedeem,
  'assets/shared/safe_credit_limit.svg': SharedSafeCreditLimit,
  'assets/shared/safe_credit_ball.svg': SharedSafeCreditBall,
  'assets/shared/ic_money_hand.svg': SharedIcMoneyHand,
  'assets/shared/ic_cash_deposit_dollar.svg': SharedIcCashDepositDollar,
  'assets/shared/ic_circle_check.svg': SharedIcCircleCheck,
  'assets/shared/ic_circle.svg': SharedIcCircle,
  'assets/shared/safe_credit_wallet.svg': SharedSafeCreditWallet,
  'assets/shared/safe_credit_times_up.svg': SharedSafeCreditTimesUp,
  'assets/home/ic_field.svg': HomeIcField,
  'assets/home/ic_share.svg': HomeIcShare,
  'assets/lineup/lineup_not_saved_illustration.svg': LineupNotSavedIllustration,
  'assets/lineup/bench_illustration.svg': LineupBenchIllustration,
  'assets/lineup/team_illustration.svg': LineupTeamIllustration,
  'assets/lineup/closed_market_error_illustration.svg': LineupClosedMarketErrorIllustration,
  'assets/lineup/warning_illustration.svg': LineupWarningIllustration,
  'assets/lineup/deposit_illustration.svg': LineupDepositIllustration,
  'assets/lineup/field_facelift.svg': LineupFieldFacelift,
  'assets/shared/ic_arrow_right.svg': SharedIcArrowRight,
  'assets/shared/ic_ranking.svg': SharedIcRanking,
  'assets/shared/ic_completed_leagues.svg': SharedIcCompletedLeagues,
  'assets/shared/ic_lineups_created.svg': SharedIcLineupsCreated,
  'assets/shared/ic_win_league.svg': SharedIcWinLeague,
  'assets/shared/ic_wallet_prizes.svg': SharedIcWalletPrizes,
  'assets/shared/empty_state_illustration.svg': SharedEmptyStateIllustration,
  'assets/player/empty_player_list.svg': PlayerEmptyPlayerList,
  'assets/shared/ic_chevron_down.svg': SharedIcChevronDown,
  'assets/turbo_fantasy/faq_players_group.svg': TurboFaqPlayersGroup,
  'assets/turbo_fantasy/faq_pick_selection.svg': TurboFaqPickSelection,
  'assets/turbo_fantasy/faq_money_spaceship.svg': TurboFaqMoneySpaceship,
  'assets/turbo_fantasy/faq_rewards.svg': TurboFaqRewards,
  'assets/turbo_fantasy/money_spaceship.svg': TurboMoneySpaceship,
  'assets/turbo_fantasy/flex_play.svg': TurboFlexPlay,
  'assets/turbo_fantasy/power_play.svg': TurboPowerPlay,
  'assets/turbo_fantasy/half_success_hand_illustration.svg': TurboHalfSuccessHand,
  'assets/turbo_fantasy/half_clipboard_illustration.svg': TurboHalfClipboard,
  'assets/shared/ic_chevron_up.svg': SharedIcChevronUp,
  'assets/home/faq_lineup_market.svg': HomeFaqLineupMarket,
  'assets/home/faq_select_round.svg': HomeFaqSelectRound,
  'assets/home/faq_select_rooms.svg': HomeFaqSelectRooms,
  'assets/home/faq_trainer.svg': HomeFaqTrainer,
  'assets/shared/ic_help_circle_outline.svg': SharedIcHelpCircleOutline,
  'assets/shared/ic_copy_duplicate.svg': SharedIcCopyDuplicate,
  'assets/shared/new_player_status/warning.svg': SharedNewPlayerStatusWarning,
  'assets/payment/ic_pix.svg': PaymentIcPix,
  'assets/payment/ic_picpay.svg': PaymentIcPicpay,
  'assets/payment/ic_creditcard.svg': PaymentIcCreditcard,
  'assets/home/ic_bank.svg': HomeIcBank,
  'assets/shared/ic_help_circle_small.svg': SharedIcHelpCircleSmall,
  'assets/shared/ic_coin.svg': SharedIcCoin,
  'assets/home/ic_light.svg': HomeIcLight,
  'assets/shared/generic_avatar.svg': SharedGenericAvatar,
  'assets/shared/ic_big_yellow_and_red_cards.svg': SharedIcBigYellowAndRedCards,
  'assets/shared/player_group.svg': SharedPlayerGroup,
  'assets/shared/empty_player_illustration.svg': SharedEmptyPlayerIllustration,
  'assets/turbo_fantasy/won_prize.svg': TurboWonPrize,
  'assets/turbo_fantasy/ball_on_post.svg': TurboBallOnPost,
  'assets/shared/rounded_field_illustration.svg': SharedRoundedFieldIllustration,
  'assets/scouts/ic_in_home.svg': ScoutsIcInHome,
  'assets/scouts/ic_out_home.svg': ScoutsIcOutHome,
  'assets/shared/box-soccer.svg': SharedBoxSoccer,
};
