/*
 * Builds the services object that the inline menu calls for its switches, its destinations, its
 * room count and its click report. Each opener hands a push to one local helper, which starts it
 * and logs a rejection, so the menu gets nothing to await. The room count takes its own path: two
 * list requests run together, and a failure in either one ends as `NO_ROOMS`. A click is reported
 * by its own call and starts no navigation.
 */
import type { Navigation } from '@/app_navigation';
import { FlowSource } from '@/constants/source';
import { FantasyFaqTab } from '@/modules/home/home_navigation';
import { LineupManagementTab } from '@/modules/lineup_management/lineup_management_navigation';
import type { Analytics } from '@/modules/analytics/analytics';
import { InlineMenuShortcutButtonClick } from '@/modules/analytics/features/menu_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import { RoomUserContaining } from '@/modules/shared/data/room/models/room_user_containing';
import type { RoomRepository } from '@/modules/shared/data/room/room_repository';
import { Logdog } from '@/modules/shared/logs/logdog';
import {
  type InlineMenuServices,
  NO_ROOMS,
  type RoomsCount,
} from '@/modules/shared/ui/widgets/molecules/inline_menu/inline_menu_services';

/**
 * The user's upcoming and live rooms, counted straight from the rooms service: the dashboard's
 * containers would report dashboard openings that never happened, and would reload the lists a
 * visible dashboard is showing. A failure of either list counts nothing.
 */
export async function countUserRooms(
  rooms: Pick<RoomRepository, 'fetchRooms'>,
): Promise<RoomsCount> {
  // Both requests start before either is awaited, so the wait is that of the slower one. A
  // rejection here is not handled in this function: it reaches the caller, and `countRooms` below
  // turns it into `NO_ROOMS`.
  const [upcoming, live] = await Promise.all([
    rooms.fetchRooms(RoomTimeBox.coming, RoomUserContaining.HAS_USER),
    rooms.fetchRooms(RoomTimeBox.live, RoomUserContaining.HAS_USER),
  ]);
  // One list alone would give a total that looks right but is too low, so both must have
  // succeeded. The check also narrows both results, which lets the next line read `value`.
  if (upcoming.isLeft() || live.isLeft()) return NO_ROOMS;
  // Live rooms count in `total` only: 2 upcoming and 1 live give `{ total: 3, upcoming: 2 }`.
  return { total: upcoming.value.length + live.value.length, upcoming: upcoming.value.length };
}

/** Joins the home tabs' shortcut rows to the route registry, the switches and the rooms. */
export function inlineMenuServices(deps: {
  readonly navigation: Navigation;
  readonly rooms: Pick<RoomRepository, 'fetchRooms'>;
  readonly analytics: Pick<Analytics, 'sendInlineMenuShortcutButtonClick'>;
}): InlineMenuServices {
  const n = deps.navigation;
  // Takes a function rather than a promise, so nothing is pushed until the menu calls the opener.
  const go = (push: () => Promise<unknown>): void => {
    push().catch((error: unknown) => Logdog.e(`[InlineMenu] navigation failed: ${String(error)}`));
  };
  return {
    flags: {
      // Functions, not copied values: the switch is read at each call, so a change in the config
      // shows at the next one.
      isPiggyBankEnabled: () => RuntimeConfig.isPiggyBankEnabled,
      isTeamManagementEnabled: () => RuntimeConfig.isTeamManagementEnabled,
    },
    navigation: {
      openFantasyFaqAbout: () => go(() => n.homeNavigation.faq.push({ tab: FantasyFaqTab.about })),
      openFantasyFaqScouts: () =>
        go(() => n.homeNavigation.faq.push({ tab: FantasyFaqTab.scouts })),
      // `push` is passed without its object and called with no arguments, so it must work without
      // `this`.
      openPiggyBank: () => go(n.piggyBankNavigation.piggyBank.push),
      openSupportChat: (source) => go(() => n.externalAppsNavigation.openZendeskChat(source)),
      openDashboard: (initialIndex) =>
        go(() =>
          n.dashboardNavigation.dashboard.push({
            flowSource: FlowSource.FloatingMenu,
            initialIndex,
          }),
        ),
      openLineupManagement: () =>
        go(() =>
          n.lineupManagementNavigation.lineupManagement.push({
            tab: LineupManagementTab.upcoming,
            backToHome: false,
          }),
        ),
      openTurboFaqAbout: () => go(() => n.turboFantasyNavigation.faq.push({ tab: 'about' })),
      openTurboFaqScouts: () => go(() => n.turboFantasyNavigation.faq.push({ tab: 'scouts' })),
      openTurboEntrances: () =>
        go(() => n.turboFantasyNavigation.userEntrances.push({ tab: 'pending' })),
    },
    countRooms: () => countUserRooms(deps.rooms).catch(() => NO_ROOMS),
    shortcutClick: (buttonLabel, source) =>
      deps.analytics.sendInlineMenuShortcutButtonClick(
        new InlineMenuShortcutButtonClick({ buttonLabel, flowSource: source }),
      ),
  };
}
