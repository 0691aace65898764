import { KelmoraLineupDataSource } from '@/modules/shared/data/lineup/kelmora_lineup_data_source';
import { VortanLineupDataSource } from '@/modules/shared/data/lineup/vortan_lineup_data_source';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { type Registration, singleton } from '@/seeker/registration';

import { PlayerDataSource } from './data/player_data_source';
import { RoomRankingDataSource } from './data/room_ranking_data_source';
import { RoomRankingRepository } from './data/room_ranking_repository';
import { RoomRankingPartialsCubit } from './logic/partials/room_ranking_partials_cubit';

/** The room ranking's data. */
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
  singleton(
    40,
    RoomRankingPartialsCubit,
    (inject) => new RoomRankingPartialsCubit(inject(RoomRankingRepository)),
  ),
];
