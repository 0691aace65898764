import { type Registration, singleton } from '@/seeker/registration';

import { ScoutsInfoRepository } from './data/scouts_info_repository';

/** A player's statistics. */
export const scoutsInfoRegistrations: readonly Registration[] = [
  singleton(156.31, ScoutsInfoRepository, () => new ScoutsInfoRepository()),
];
