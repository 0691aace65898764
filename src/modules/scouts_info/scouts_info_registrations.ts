import { HttpClient } from '@/modules/shared/networking/http_client';
import { type Registration, singleton } from '@/seeker/registration';

import { ScoutsDataSource } from './data/scouts_data_source';
import { ScoutsInfoRepository } from './data/scouts_info_repository';

/** A player's statistics. */
export const scoutsInfoRegistrations: readonly Registration[] = [
  singleton(126, ScoutsDataSource, (inject) => ScoutsDataSource.create(inject(HttpClient))),
  singleton(
    127,
    ScoutsInfoRepository,
    (inject) => new ScoutsInfoRepository(inject(ScoutsDataSource)),
  ),
];
