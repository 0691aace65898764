/**
 * Every analytics event of the app, in catalogue order: the order of the host's event table and
 * of the generated senders of `Analytics` ("send" and the event's name).
 */

import type { CatalogueEntry } from './event_definition';
import {
  AddCoupon,
  AddCouponError,
  AddCouponSuccess,
  AgreedTerms,
  ClickGoogleButton,
  FillEmailField,
  FillPasswordField,
  FillUsername,
  LoginClickGoogleButton,
  LoginFillEmailField,
  LoginFillPasswordField,
  LoginFlowError,
  LoginStart,
  Logout,
  SignupError,
  SignupStart,
  SignupSuccess,
  StartForgotPassword,
  UserLoginSuccess,
} from './features/account_events';
import { AddLineup, FilterOpen } from './features/lineup_events';
import {
  LineupManagementViewLiveMarkets,
  LineupManagementViewOpenMarkets,
} from './features/lineup_management_events';
import { LobbyDisplay } from './features/lobby_events';
import { CloseWithdrawSuccess, OpenMyWithdraws, StatementFlowOpen } from './features/wallet_events';

/**
 * The `as const` keeps a tuple in which each entry holds its own type and position, and
 * `satisfies` checks every entry against `CatalogueEntry` without widening the list to a plain
 * array. A type annotation in its place would lose both. The order follows neither the imports nor
 * the feature files: the wallet events come first and `FilterOpen` stands far from `AddLineup`, so
 * sorting the list would change positions.
 */
export const ANALYTICS_CATALOGUE = [
  OpenMyWithdraws,
  CloseWithdrawSuccess,
  StatementFlowOpen,
  AddLineup,
  SignupSuccess,
  Logout,
  SignupStart,
  FillEmailField,
  FillPasswordField,
  FillUsername,
  AgreedTerms,
  ClickGoogleButton,
  SignupError,
  AddCoupon,
  AddCouponError,
  AddCouponSuccess,
  LoginStart,
  UserLoginSuccess,
  LoginFillEmailField,
  LoginFillPasswordField,
  LoginClickGoogleButton,
  LoginFlowError,
  StartForgotPassword,
  FilterOpen,
  LobbyDisplay,
  LineupManagementViewOpenMarkets,
  LineupManagementViewLiveMarkets,
] as const satisfies readonly CatalogueEntry[];

/**
 * Derived from the value, so an event added to or moved in the list changes this type with it.
 */
export type AnalyticsCatalogue = typeof ANALYTICS_CATALOGUE;
