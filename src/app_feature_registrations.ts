import { Navigation } from '@/app_navigation';
import { floatingMenuAnalytics } from '@/core/floating_menu_analytics';
import { faqActionRoutes } from '@/core/faq_actions_wiring';
import { floatingMenuServices } from '@/core/floating_menu_wiring';
import { inlineMenuServices } from '@/core/inline_menu_wiring';
import { Analytics } from '@/modules/analytics/analytics';
import { appRouter } from '@/modules/navigation/app_router';
import { pickLineupSheetRoutes } from '@/core/pick_lineup_sheet_routes';
import { IapManager } from '@/modules/iaps/logic/iap_manager';
import { IapPurchaseCubit } from '@/modules/iaps/logic/iap_purchase_cubit';
import { CreditCardRepository } from '@/modules/payment/data/credit_card_repository';
import { AddBatchLineupsCubit } from '@/modules/lineup_centric/logic/bloc/add_batch_lineups_cubit';
import { LeaguesSelectionCubit } from '@/modules/lineup_centric/logic/bloc/leagues_selection_cubit';
import { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import { LastDepositInfoRepository } from '@/modules/payment/data/last_deposit_info_repository';
import { PaymentRepository } from '@/modules/payment/data/payment_repository';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import { PaymentFeeCubit } from '@/modules/payment/logic/payment_fee_cubit';
import { RequestPaymentCubit } from '@/modules/payment/logic/request_payment_cubit';
import { ScoutsInfoRepository } from '@/modules/scouts_info/data/scouts_info_repository';
import { UserInfoRepository } from '@/modules/shared/data/user_info/user_info_repository';
import { ScoutsCubit } from '@/modules/shared/logic/scouts/scouts_cubit';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { IdempotencyKeys } from '@/modules/shared/networking/idempotency_keys';
import { PickLineupSheets } from '@/modules/shared/ui/widgets/organisms/pick_lineup_sheets/pick_lineup_sheets';
import { PickPlayerRepository } from '@/modules/pick_player/data/pick_player_repository';
import { RoomRankingRepository } from '@/modules/room_ranking/data/room_ranking_repository';
import { RoomKelmoraRepository } from '@/modules/shared/data/room/room_kelmora_repository';
import { RoomRepository } from '@/modules/shared/data/room/room_repository';
import { InlineMenuController } from '@/modules/shared/ui/widgets/molecules/inline_menu/inline_menu_controller';
import { RoundMatchesCubit } from '@/modules/shared/logic/championship/round_matches_cubit';
import { MarketMatchesCubit } from '@/modules/lineup_centric/logic/market_matches_cubit';
import { LogoutUsecase } from '@/modules/shared/logic/logout/logout_usecase';
import { RoomBottomSheetCubit } from '@/modules/shared/logic/room_details/room_bottom_sheet_cubit';
import { RoutesObserver } from '@/modules/shared/logic/routes_observer';
import { FaqActionRouter } from '@/modules/shared/ui/widgets/faq/faq_action_routes';
import { FloatingMenuController } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_controller';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { factory, type Registration, singleton } from '@/seeker/registration';
import { TurboFantasyFaqCubit } from '@/modules/turbo_fantasy/faq/logic/turbo_fantasy_faq_cubit';
import { TurboFantasyMenuCubit } from '@/modules/home/logic/turbo_menu/turbo_fantasy_menu_cubit';

// The web export gives each `import()` target its own chunk, and what several chunks share a
// shared chunk fetched before them: the groups on demand of the features' data and logic all load
// this one module, so that opening a feature fetches one file of rows, not one per group.
export { bankRegistrations } from '@/modules/shared/bank_registrations';
export { contentRegistrations } from '@/modules/shared/content_registrations';
export { dashboardRegistrations } from '@/modules/dashboard/dashboard_registrations';
export { domainRegistrations } from '@/modules/shared/domain_registrations';
export { globalRankingRegistrations } from '@/modules/global_ranking/global_ranking_registrations';
export { homeRegistrations } from '@/modules/home/home_registrations';
export { lineupManagementRegistrations } from '@/modules/lineup_management/lineup_management_registrations';
export { paymentRegistrations } from '@/modules/payment/payment_registrations';
export { pickLineupRegistrations } from '@/modules/pick_lineup/pick_lineup_registrations';
export { pickPlayerRegistrations } from '@/modules/pick_player/pick_player_registrations';
export { referralRegistrations } from '@/modules/referral/referral_registrations';
export { roomRankingRegistrations } from '@/modules/room_ranking/room_ranking_registrations';
export { scoutsInfoRegistrations } from '@/modules/scouts_info/scouts_info_registrations';
export { supportScreenRegistrations } from '@/modules/support/support_screen_registrations';
export { transactionsRegistrations } from '@/modules/transactions/transactions_registrations';
export { turboFantasyRegistrations } from '@/modules/turbo_fantasy/turbo_fantasy_registrations';
export { withdrawRegistrations } from '@/modules/withdraw/withdraw_registrations';
export { withdrawV1Registrations } from '@/modules/withdraw/withdraw_v1_registrations';
export { withdrawListV2Registrations } from '@/modules/withdraw/withdraw_list_v2_registrations';
export { piggyBankRegistrations } from '@/modules/piggy_bank/piggy_bank_registrations';
export { crossSellRegistrations } from '@/modules/cross_sell/cross_sell_registrations';
export { safeCreditRegistrations } from '@/modules/safe_credit/safe_credit_registrations';
export { transparencyPortalRegistrations } from '@/modules/transparency_portal/transparency_portal_registrations';

/**
 * The app's own rows that join features whose rows arrive on demand (a feature to a feature, or
 * the menu to every feature's routes): fetched with the first screen that needs them.
 */
export const appFeatureRegistrations: readonly Registration[] = [
  singleton(56, RoundMatchesCubit, (inject) => new RoundMatchesCubit(inject(PickPlayerRepository))),
  // One per screen that opens the room details sheet.
  factory<RoomBottomSheetCubit>(
    106,
    RoomBottomSheetCubit,
    (inject) =>
      new RoomBottomSheetCubit(inject(RoomKelmoraRepository), inject(RoomRankingRepository)),
  ),
  // One statistics container for the player sheets, over the scouts feature's data.
  singleton(128, ScoutsCubit, (inject) => {
    const cubit = new ScoutsCubit(inject(ScoutsInfoRepository));
    inject(UserScopedState).join('ScoutsCubit', () => cubit.reset());
    return cubit;
  }),
  // The menu reaches every feature's routes and the logout: only the app level may join them.
  singleton(
    1008,
    FloatingMenuController,
    (inject) =>
      new FloatingMenuController(
        floatingMenuServices({
          navigation: inject(Navigation),
          logout: inject(LogoutUsecase),
          routeStack: inject(RoutesObserver),
          userName: inject(TurboFantasyMenuCubit),
          toast: inject(ToastController),
          popTop: () => {
            appRouter.pop();
          },
          analytics: floatingMenuAnalytics(inject(Analytics)),
        }),
      ),
  ),
  // The home tabs' shortcut rows reach every feature's routes and the user's rooms.
  singleton(
    1009,
    InlineMenuController,
    (inject) =>
      new InlineMenuController(
        inlineMenuServices({
          navigation: inject(Navigation),
          rooms: inject(RoomRepository),
          analytics: inject(Analytics),
        }),
      ),
  ),
  // The FAQ documents' actions open other features' screens: only the app level may join them.
  singleton(1010, FaqActionRouter, (inject) => {
    const turboFaq = inject(TurboFantasyFaqCubit);
    return new FaqActionRouter(faqActionRoutes(inject(Navigation), () => turboFaq.sectionsById));
  }),
  // The lineup flows' sheets lead to the home, the lineup-centric flow and the deposit.
  singleton(
    1011,
    PickLineupSheets,
    (inject) => new PickLineupSheets(pickLineupSheetRoutes(inject(Navigation)), inject(Analytics)),
  ),
  // The lineup-centric flow's selection, shared by its last steps, and its one batch entry.
  factory<LeaguesSelectionCubit>(193, LeaguesSelectionCubit, () => new LeaguesSelectionCubit()),
  factory<AddBatchLineupsCubit>(
    194,
    AddBatchLineupsCubit,
    (inject) => new AddBatchLineupsCubit(inject(LineupRepository), inject(IdempotencyKeys)),
  ),
  // The deposit drives the store purchases of another feature.
  factory<RequestPaymentCubit>(
    207,
    RequestPaymentCubit,
    (inject) =>
      new RequestPaymentCubit(
        inject(PaymentRepository),
        inject(CreditCardRepository),
        inject(UserInfoRepository),
        inject(IapPurchaseCubit),
        { keys: inject(IdempotencyKeys), cardSecrets: inject(DepositFormCubit) },
      ),
  ),
  singleton(208, DepositFormCubit, (inject) => {
    // A private fee query of its own, never a screen's scoped one.
    const form = new DepositFormCubit(inject(LastDepositInfoRepository), inject(PaymentFeeCubit), {
      iaps: () => IapManager.availableIaps,
    });
    // What one user typed (personal data, card, bank account) never reaches the next.
    inject(UserScopedState).join('DepositFormCubit', () => form.resetForNewUser());
    return form;
  }),
  // One per market or match card of the lineup-centric steps, over the player picker's data.
  factory<MarketMatchesCubit>(
    1012,
    MarketMatchesCubit,
    (inject) => new MarketMatchesCubit(inject(PickPlayerRepository)),
  ),
];
