import { HttpClient } from '@/modules/shared/networking/http_client';
import { type Registration, singleton } from '@/seeker/registration';

import { RoomRankingDataSource } from './data/room_ranking_data_source';
import { RoomRankingRepository } from './data/room_ranking_repository';

/** The room ranking's data. */
export const roomRankingRegistrations: readonly Registration[] = [
  singleton(33, RoomRankingDataSource, (inject) =>
    RoomRankingDataSource.create(inject(HttpClient)),
  ),
  singleton(
    34,
    RoomRankingRepository,
    (inject) => new RoomRankingRepository(inject(RoomRankingDataSource)),
  ),
];
