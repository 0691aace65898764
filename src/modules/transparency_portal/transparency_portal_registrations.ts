import { TransparencyRepository } from '@/modules/shared/data/transparency/transparency_repository';
import { type Registration, singleton } from '@/seeker/registration';

import { TransparencyChampionshipsBloc } from './logic/transparency_championships_bloc';

/** The portal's one container, app-wide: a reopened portal shows the last list until it reloads. */
export const transparencyPortalRegistrations: readonly Registration[] = [
  singleton(27, TransparencyChampionshipsBloc, (inject) =>
    TransparencyChampionshipsBloc.fromState(inject(TransparencyRepository)),
  ),
];
