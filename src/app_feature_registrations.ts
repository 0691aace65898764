import { Navigation } from '@/app_navigation';
import { floatingMenuAnalytics } from '@/core/floating_menu_analytics';
import { floatingMenuServices } from '@/core/floating_menu_wiring';
import { Analytics } from '@/modules/analytics/analytics';
import { appRouter } from '@/modules/navigation/app_router';
import { PickPlayerRepository } from '@/modules/pick_player/data/pick_player_repository';
import { RoomRankingRepository } from '@/modules/room_ranking/data/room_ranking_repository';
import { RoomKelmoraRepository } from '@/modules/shared/data/room/room_kelmora_repository';
import { RoundMatchesCubit } from '@/modules/shared/logic/championship/round_matches_cubit';
import { LogoutUsecase } from '@/modules/shared/logic/logout/logout_usecase';
import { RoomBottomSheetCubit } from '@/modules/shared/logic/room_details/room_bottom_sheet_cubit';
import { RoutesObserver } from '@/modules/shared/logic/routes_observer';
import { FloatingMenuController } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_controller';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { factory, type Registration, singleton } from '@/seeker/registration';

// The web export gives each `import()` target its own chunk and moves what two such chunks share
// into the chunk every page loads first: the groups on demand of the features' data and logic all
// load this one module, so that what they share stays on demand too.
export { bankRegistrations } from '@/modules/shared/bank_registrations';
export { contentRegistrations } from '@/modules/shared/content_registrations';
export { domainRegistrations } from '@/modules/shared/domain_registrations';
export { pickPlayerRegistrations } from '@/modules/pick_player/pick_player_registrations';
export { roomRankingRegistrations } from '@/modules/room_ranking/room_ranking_registrations';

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
  // The menu reaches every feature's routes and the logout: only the app level may join them.
  singleton(
    158.5,
    FloatingMenuController,
    (inject) =>
      new FloatingMenuController(
        floatingMenuServices({
          navigation: inject(Navigation),
          logout: inject(LogoutUsecase),
          routeStack: inject(RoutesObserver),
          toast: inject(ToastController),
          popTop: () => {
            appRouter.pop();
          },
          analytics: floatingMenuAnalytics(inject(Analytics)),
        }),
      ),
  ),
];
