/*
 * Builds the room ranking's data sources, repository and cubits, pairing each class with a number
 * and a builder that pulls its dependencies through `inject`. The two local data sources and two
 * shared lineup sources feed the repository, which most of the cubits read from; the others take
 * shared repositories directly. Cubits made with `singleton` keep state across pages, so five of
 * them hand `UserScopedState` a reset callback before they are returned. The two made with
 * `factory` belong to one page each and join nothing.
 */
import { RoomKelmoraRepository } from '@/modules/shared/data/room/room_kelmora_repository';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { KelmoraLineupDataSource } from '@/modules/shared/data/lineup/kelmora_lineup_data_source';
import { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import { VortanLineupDataSource } from '@/modules/shared/data/lineup/vortan_lineup_data_source';
import { TransparencyRepository } from '@/modules/shared/data/transparency/transparency_repository';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { factory, type Registration, singleton } from '@/seeker/registration';

import { PlayerDataSource } from './data/player_data_source';
import { RoomRankingDataSource } from './data/room_ranking_data_source';
import { RoomRankingRepository } from './data/room_ranking_repository';
import { CompareLineupsCubit } from './logic/lineup_partials/compare_lineups_cubit';
import { LineupPartialsCubit } from './logic/lineup_partials/lineup_partials_cubit';
import { UserProfileInfoCubit } from './logic/lineup_partials/user_profile_info_cubit';
import { PlayerScoutsCubit } from './logic/player_scouts/player_scouts_cubit';
import { RoomRankingPartialsCubit } from './logic/partials/room_ranking_partials_cubit';
import { RoomRankingAllCubit } from './logic/room_ranking_all_cubit';
import { RoomRankingBaseCubit } from './logic/room_ranking_base_cubit';
import { RoomRankingMyTeamsCubit } from './logic/room_ranking_my_teams_cubit';

/** The room ranking's data and its app-wide state containers. */
export const roomRankingRegistrations: readonly Registration[] = [
  singleton(32, PlayerDataSource, (inject) => PlayerDataSource.create(inject(HttpClient))),
  singleton(33, RoomRankingDataSource, (inject) =>
    RoomRankingDataSource.create(inject(HttpClient)),
  ),
  singleton(
    34,
    RoomRankingRepository,
    (inject) =>
      new RoomRankingRepository(
        inject(RoomRankingDataSource),
        inject(PlayerDataSource),
        inject(VortanLineupDataSource),
        inject(KelmoraLineupDataSource),
      ),
  ),
  singleton(35, RoomRankingMyTeamsCubit, (inject) => {
    // The cubit is held in a local constant, not returned straight away, because the reset
    // callback below needs a reference to it.
    const cubit = new RoomRankingMyTeamsCubit(
      inject(RoomRankingRepository),
      inject(UserRepository),
    );
    // The callback closes over the instance returned below, so a reset acts on the very object the
    // pages already hold and nobody has to look the cubit up again.
    inject(UserScopedState).join('RoomRankingMyTeamsCubit', () => cubit.reset());
    return cubit;
  }),
  singleton(36, RoomRankingAllCubit, (inject) => {
    const cubit = new RoomRankingAllCubit(inject(RoomRankingRepository), inject(UserRepository));
    // Each of the five joins passes its own cubit's class name; a block copied for a new cubit
    // needs both the name and the class changed.
    inject(UserScopedState).join('RoomRankingAllCubit', () => cubit.reset());
    return cubit;
  }),
  // One per score evolution page.
  factory(37, PlayerScoutsCubit, (inject) => new PlayerScoutsCubit(inject(LineupRepository))),
  // One for the whole app: every lineup page shows the lineup it last loaded.
  singleton(38, LineupPartialsCubit, (inject) => {
    const cubit = new LineupPartialsCubit(inject(RoomRankingRepository));
    // One instance serves every lineup page and keeps its last lineup, so without this callback
    // `UserScopedState` would have no handle on that lineup.
    inject(UserScopedState).join('LineupPartialsCubit', () => cubit.reset());
    return cubit;
  }),
  singleton(39, UserProfileInfoCubit, (inject) => {
    // The profile data comes from the shared transparency repository, so this cubit does not
    // depend on the room ranking's own repository.
    const cubit = new UserProfileInfoCubit(inject(TransparencyRepository));
    inject(UserScopedState).join('UserProfileInfoCubit', () => cubit.reset());
    return cubit;
  }),
  singleton(40, RoomRankingPartialsCubit, (inject) => {
    const cubit = new RoomRankingPartialsCubit(inject(RoomRankingRepository));
    // Joined like the other long-lived cubits: the partials outlive the page that loaded them.
    inject(UserScopedState).join('RoomRankingPartialsCubit', () => cubit.reset());
    return cubit;
  }),
  // One per comparison page.
  factory(
    41,
    CompareLineupsCubit,
    (inject) => new CompareLineupsCubit(inject(UserRepository), inject(RoomRankingRepository)),
  ),
  singleton(
    42,
    RoomRankingBaseCubit,
    (inject) => new RoomRankingBaseCubit(inject(RoomKelmoraRepository)),
  ),
];
