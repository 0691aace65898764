import { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import { factory, type Registration } from '@/seeker/registration';

import { FieldLineupCubit } from './logic/field_lineup_cubit';

/** The lineup builder's state: one set per pick-lineup screen. */
export const pickLineupRegistrations: readonly Registration[] = [
  factory(162, FieldLineupCubit, (inject) => new FieldLineupCubit(inject(LineupRepository))),
];
