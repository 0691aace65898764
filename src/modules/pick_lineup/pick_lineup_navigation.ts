import { dashboardRoutes } from '@/modules/dashboard/dashboard_navigation';
import { appRouter } from '@/modules/navigation/app_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import { ValueRecord } from '@/modules/shared/core/value_record';
import { HeaderTab, HeaderTabsCubit } from '@/modules/shared/logic/header_tabs_cubit';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import type { PickLineupUIModel } from '@/modules/shared/ui/models/pick_lineup_ui_model';
import { Seeker } from '@/seeker/seeker';

interface MultiEntranceLineupManagementArgsProps {
  /** The multi-entrance room whose lineups are managed, as it was when the screen opened. */
  readonly room: RoomModel;
}

export interface MultiEntranceLineupManagementArgs extends Readonly<MultiEntranceLineupManagementArgsProps> {}

export class MultiEntranceLineupManagementArgs extends ValueRecord<MultiEntranceLineupManagementArgsProps> {
  static readonly typeName = 'MultiEntranceLineupManagementArgs';
}

/** What the lineup builder does with the lineup it shows. */
export const PickLineupMode = {
  /** A new lineup, entered into the room (or first saved as a team, lineup-centric). */
  add: 'add',
  /** An existing lineup as the starting point of a new entry. */
  duplicate: 'duplicate',
  /** An existing lineup or team, updated in place. */
  edit: 'edit',
} as const;

export type PickLineupMode = (typeof PickLineupMode)[keyof typeof PickLineupMode];

export const PickLineupModeValues: readonly PickLineupMode[] = Object.values(PickLineupMode);

/**
 * Where the lineup builder was opened from. The value is what the lineup events carry as
 * `flowSource`, letter for letter: "lineupManagent" is the name the dashboards already count.
 */
export const PickLineupFlow = {
  contextCentric: 'contextCentric',
  lineupCentric: 'lineupCentric',
  lineupManagent: 'lineupManagent',
} as const;

export type PickLineupFlow = (typeof PickLineupFlow)[keyof typeof PickLineupFlow];

export const PickLineupFlowValues: readonly PickLineupFlow[] = Object.values(PickLineupFlow);

/** The worst availability among a lineup's players, worst first. */
export const LineupLowestPlayerStatus = {
  hasPlayersInCriticalStatus: 'hasPlayersInCriticalStatus',
  hasInDoubtPlayers: 'hasInDoubtPlayers',
  onlyLikelyPlayers: 'onlyLikelyPlayers',
} as const;

export type LineupLowestPlayerStatus =
  (typeof LineupLowestPlayerStatus)[keyof typeof LineupLowestPlayerStatus];

/** How the members print in debug lines: the type's name, a point and the value. */
export const pickLineupModeText = (mode: PickLineupMode): string => `PickLineupMode.${mode}`;
export const pickLineupFlowText = (flow: PickLineupFlow): string => `PickLineupFlow.${flow}`;
export const lineupLowestPlayerStatusText = (status: LineupLowestPlayerStatus): string =>
  `LineupLowestPlayerStatus.${status}`;

interface PickLineupArgsProps {
  readonly mode: PickLineupMode;
  readonly flow: PickLineupFlow;
  readonly uiModel: PickLineupUIModel;
  /** The team or room lineup to load (edit and duplicate). */
  readonly lineupId?: string | null;
  /** The loaded team's name, proposed when the lineup is saved as a team. */
  readonly teamName?: string | null;
  /** The room the lineup enters; absent in the lineup-centric and lineup-management flows. */
  readonly room?: RoomModel | null;
}

export interface PickLineupArgs extends Readonly<PickLineupArgsProps> {}

/** How a feature opens the lineup builder, and from where. */
export class PickLineupArgs extends ValueRecord<PickLineupArgsProps> {
  static readonly typeName = 'PickLineupArgs';
}

/** The lineup builder. */
export const pickLineupRoutes = routeTable('/pick-lineup', {
  // Both screens are built from a room held in memory, which a reload of their address has
  // lost: each goes back to where its rooms are listed.
  field: screenRoute.withArgs<PickLineupArgs>(
    '/field',
    lazyScreen(() => import('./pick_lineup_on_demand').then((m) => m.PickLineupScreen)),
    {
      onMissingArgs: () => {
        Seeker.get(HeaderTabsCubit).setCurrentTab(HeaderTab.fantasy);
        appRouter.openFallbackRoute();
      },
    },
  ),
  multiEntranceManagement: screenRoute.withArgs<MultiEntranceLineupManagementArgs>(
    '/multientrance-management',
    lazyScreen(() =>
      import('./pick_lineup_on_demand').then((m) => m.MultiEntranceManagementScreen),
    ),
    {
      onMissingArgs: () => {
        void appRouter.reopenOverFallback(dashboardRoutes.pathOf('dashboard'), {
          flowSource: 'Others',
          initialIndex: 0,
        });
      },
    },
  ),
});

/** The routes of the lineup builder. */
export class PickLineupNavigation extends routesOf(pickLineupRoutes) {
  static readonly typeName = 'PickLineupNavigation';
}
