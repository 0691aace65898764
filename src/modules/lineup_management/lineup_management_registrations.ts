/*
 * Tells the container how to build this module's cubits and its edit use case. Each entry pairs a
 * class with a builder that draws its dependencies from inject; LineupCubit needs none. The time
 * box is fixed here rather than passed by the pages: the lineup lists take a UserTeamTimeBox and
 * the entrance lists a RoomTimeBox, so a live and an upcoming cubit of the same kind differ by
 * that argument.
 */
import { Analytics } from '@/modules/analytics/analytics';
import { routeHolder } from '@/modules/navigation/route_holders';
import { PickLineupNavigation } from '@/modules/pick_lineup/pick_lineup_navigation';
import { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import { UserTeamTimeBox } from '@/modules/shared/data/lineup/models/user_team_time_box';
import { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import { RoomRepository } from '@/modules/shared/data/room/room_repository';
import { LineupEditionWarningBottomSheet } from '@/modules/shared/ui/widgets/organisms/lineup_edition_warning_bottom_sheet';
import { factory, type Registration } from '@/seeker/registration';

import {
  LiveMatchesLineupEntrancesCubit,
  UpcomingMatchesLineupEntrancesCubit,
} from './logic/blocs/lineup_entrances_cubit';
import { LineupCubit } from './logic/blocs/lineup_cubit';
import { LiveMatchesLineupsCubit, UpcomingMatchesLineupsCubit } from './logic/blocs/lineups_cubit';
import { EditLineupUsecase } from './logic/usecases/edit_lineup_usecase';

/** The containers of "Meus times" and of the entrance lists: one per page that asks. */
export const lineupManagementRegistrations: readonly Registration[] = [
  factory(
    6,
    EditLineupUsecase,
    (inject) =>
      new EditLineupUsecase({
        analytics: inject(Analytics),
        // The route holder is looked up when the builder is opened, not when the use case is
        // created.
        openBuilder: (args) => routeHolder(PickLineupNavigation).field.push(args),
        // Each warning gets a new sheet, tied to the rooms and the continuation of that one call.
        showWarning: (rooms, onContinue) =>
          new LineupEditionWarningBottomSheet({ onContinue }, rooms).show(),
      }),
  ),
  factory(
    7,
    UpcomingMatchesLineupsCubit,
    (inject) => new UpcomingMatchesLineupsCubit(inject(LineupRepository), UserTeamTimeBox.coming),
  ),
  factory(
    8,
    LiveMatchesLineupEntrancesCubit,
    (inject) => new LiveMatchesLineupEntrancesCubit(inject(RoomRepository), RoomTimeBox.live),
  ),
  factory(
    9,
    UpcomingMatchesLineupEntrancesCubit,
    (inject) => new UpcomingMatchesLineupEntrancesCubit(inject(RoomRepository), RoomTimeBox.coming),
  ),
  factory(10, LineupCubit, () => new LineupCubit()),
  factory(
    11,
    LiveMatchesLineupsCubit,
    (inject) => new LiveMatchesLineupsCubit(inject(LineupRepository), UserTeamTimeBox.live),
  ),
];
