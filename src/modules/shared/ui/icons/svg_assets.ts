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

export interface SvgAssetEntry {
  readonly component: FC<SvgProps>;
  /** The file's own size (its width and height attributes), which fixes the aspect ratio. */
  readonly width: number;
  readonly height: number;
}

/**
 * Every vector asset of the shared design system, keyed by the path the designs name it by.
 * A test holds each row's size to its file and every file under assets/ to a row.
 */
export const svgAssets = {
  'assets/shared/ic_info.svg': { component: SharedIcInfo, width: 24, height: 24 },
  'assets/shared/ic_info_circle.svg': { component: SharedIcInfoCircle, width: 20, height: 20 },
  'assets/shared/ic_alert.svg': { component: SharedIcAlert, width: 24, height: 24 },
  'assets/shared/ic_circle_error.svg': { component: SharedIcCircleError, width: 24, height: 24 },
  'assets/shared/ic_big_error.svg': { component: SharedIcBigError, width: 120, height: 120 },
  'assets/shared/ic_currency_circle.svg': {
    component: SharedIcCurrencyCircle,
    width: 16,
    height: 16,
  },
  'assets/shared/ic_close_no_background.svg': {
    component: SharedIcCloseNoBackground,
    width: 24,
    height: 24,
  },
  'assets/shared/ic_dots.svg': { component: SharedIcDots, width: 20, height: 20 },
  'assets/shared/arrow_indicator.svg': { component: SharedArrowIndicator, width: 10, height: 10 },
  'assets/shared/ic_marker_green.svg': { component: SharedIcMarkerGreen, width: 8, height: 11 },
  'assets/shared/ic_marker_gray.svg': { component: SharedIcMarkerGray, width: 8, height: 11 },
  'assets/shared/ic_chevron_left.svg': { component: SharedIcChevronLeft, width: 24, height: 24 },
  'assets/shared/ic_support.svg': { component: SharedIcSupport, width: 24, height: 24 },
  'assets/shared/plus.svg': { component: SharedPlus, width: 20, height: 20 },
  'assets/shared/minus.svg': { component: SharedMinus, width: 20, height: 20 },
  'assets/shared/refresh.svg': { component: SharedRefresh, width: 16, height: 16 },
  'assets/shared/player_status/all.svg': {
    component: SharedPlayerStatusAll,
    width: 16,
    height: 16,
  },
  'assets/shared/new_player_status/probable.svg': {
    component: SharedNewPlayerStatusProbable,
    width: 16,
    height: 16,
  },
  'assets/shared/new_player_status/doubt.svg': {
    component: SharedNewPlayerStatusDoubt,
    width: 16,
    height: 16,
  },
  'assets/shared/new_player_status/injured.svg': {
    component: SharedNewPlayerStatusInjured,
    width: 16,
    height: 16,
  },
  'assets/shared/new_player_status/suspended.svg': {
    component: SharedNewPlayerStatusSuspended,
    width: 16,
    height: 16,
  },
  'assets/shared/new_player_status/null_default.svg': {
    component: SharedNewPlayerStatusNullDefault,
    width: 16,
    height: 16,
  },
  'assets/shared/no_connection_illustration.svg': {
    component: SharedNoConnectionIllustration,
    width: 160,
    height: 120,
  },
  'assets/shared/wallet_empty.svg': { component: SharedWalletEmpty, width: 160, height: 120 },
  'assets/shared/deflated_ball.svg': { component: SharedDeflatedBall, width: 160, height: 120 },
  'assets/lineup/error_illustration.svg': {
    component: LineupErrorIllustration,
    width: 160,
    height: 120,
  },
  'assets/shared/big_flag.svg': { component: SharedBigFlag, width: 144, height: 144 },
  'assets/shared/ic_circle_check_green.svg': {
    component: SharedIcCircleCheckGreen,
    width: 12,
    height: 12,
  },
  'assets/shared/black_arrow_right.svg': {
    component: SharedBlackArrowRight,
    width: 16,
    height: 16,
  },
} satisfies Record<string, SvgAssetEntry>;

export type SharedSvgPath = keyof typeof svgAssets;
