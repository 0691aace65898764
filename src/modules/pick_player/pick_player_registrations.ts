import { HttpClient } from '@/modules/shared/networking/http_client';
import { type Registration, singleton } from '@/seeker/registration';

import { PickPlayerDataSource } from './data/pick_player_data_source';
import { PickPlayerRepository } from './data/pick_player_repository';

/** The player picker's data. */
export const pickPlayerRegistrations: readonly Registration[] = [
  singleton(153, PickPlayerDataSource, (inject) => PickPlayerDataSource.create(inject(HttpClient))),
  singleton(
    154,
    PickPlayerRepository,
    (inject) => new PickPlayerRepository(inject(PickPlayerDataSource)),
  ),
];
