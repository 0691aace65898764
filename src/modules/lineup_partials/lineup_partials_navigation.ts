import { dashboardRoutes } from '@/modules/dashboard/dashboard_navigation';
import { appRouter } from '@/modules/navigation/app_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routeHolder } from '@/modules/navigation/route_holders';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import { ValueRecord } from '@/modules/shared/core/value_record';
import type { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import type { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import type { RoomMode } from '@/modules/shared/data/room/room_mode';

interface LineupPartialsArgsProps {
  readonly lineupId: string;
  /** The lineup owner's name: the page title. */
  readonly username: string;
  readonly mode: RoomMode;
  readonly userLineupsCount: number;
  readonly isOwnLineup: boolean;
  readonly isCurrentUser: boolean;
  readonly showedFromProfile: boolean;
  readonly roomMultipliers: RoomMultipliersModel | null;
  readonly timeBox: RoomTimeBox | null;
  /** The lineup's number, as text. */
  readonly intId: string;
}

export interface LineupPartialsArgs extends Readonly<LineupPartialsArgsProps> {}

/** One lineup of a room on the pitch, with its live points. */
export class LineupPartialsArgs extends ValueRecord<LineupPartialsArgsProps> {
  static readonly typeName = 'LineupPartialsArgs';
}

/** Dashboard tab of the live rooms. */
const LIVE_ROOMS_TAB = 1;

export const lineupPartialsRoutes = routeTable('/lineupPartials', {
  // The record lives only in memory: a reload of the address, which has lost it, goes back to
  // the live rooms the lineup was reached from instead of showing some other lineup.
  lineupPartials: screenRoute.withArgs<LineupPartialsArgs>(
    '/',
    lazyScreen(() =>
      import('./ui/lineup_partials_new_screen').then((m) => m.LineupPartialsRouteScreen),
    ),
    {
      onMissingArgs: () => {
        void appRouter.reopenOverFallback(dashboardRoutes.pathOf('dashboard'), {
          flowSource: 'Others',
          initialIndex: LIVE_ROOMS_TAB,
        });
      },
    },
  ),
});

/** The page of one lineup of a room. */
export class LineupPartialsNavigation extends routesOf(lineupPartialsRoutes) {
  static readonly typeName = 'LineupPartialsNavigation';
}

/** Opens the lineup's page above the current one. */
export function openLineupPartials(args: LineupPartialsArgs): void {
  void routeHolder(LineupPartialsNavigation).lineupPartials.push(args);
}

/** The page's content for a page that holds it under its own header, its code on demand. */
export const LineupPartialsEmbed = lazyScreen(() =>
  import('./ui/lineup_partials_screen').then((m) => m.LineupPartialsScreen),
);

/** The bar above the pitch, for a page that gives the embedded content its own. */
export const LineupPartialsInfoBarEmbed = lazyScreen(() =>
  import('./ui/lineup_partials_info_bar').then((m) => m.LineupPartialsInfoBar),
);
