import { RuntimeConfig } from '@/modules/config/runtime_config';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { factory, type Registration, singleton } from '@/seeker/registration';

import { ChampionshipDataSource } from './data/championship/championship_data_source';
import { ChampionshipRepository } from './data/championship/championship_repository';
import { KelmoraLineupDataSource } from './data/lineup/kelmora_lineup_data_source';
import { LineupRepository } from './data/lineup/lineup_repository';
import { VortanCustomLineupDataSource } from './data/lineup/vortan_custom_lineup_data_source';
import { VortanLineupDataSource } from './data/lineup/vortan_lineup_data_source';
import { UserCache } from './data/user/user_cache';
import { BalanceCubit } from './logic/balance/balance_cubit';
import { ChampionshipTeamsCubit } from './logic/championship/championship_teams_cubit';
import { PendingLineupCubit } from './logic/pending_lineup/pending_lineup_cubit';
import { PendingLineupStore } from './logic/pending_lineup/pending_lineup_store';
import { UserScopedState } from './logic/user_scoped_state/user_scoped_state';
import { HttpClient } from './networking/http_client';

/** Championships, lineups and saved teams, and the pending lineup. */
export const domainRegistrations: readonly Registration[] = [
  singleton(
    52,
    ChampionshipRepository,
    (inject) => new ChampionshipRepository(inject(ChampionshipDataSource)),
  ),
  singleton(53, ChampionshipDataSource, (inject) =>
    ChampionshipDataSource.create(inject(HttpClient)),
  ),
  singleton(
    54,
    ChampionshipTeamsCubit,
    (inject) => new ChampionshipTeamsCubit(inject(ChampionshipRepository)),
  ),
  singleton(61, KelmoraLineupDataSource, (inject) =>
    KelmoraLineupDataSource.create(inject(HttpClient)),
  ),
  // Reads the Vortan address at each request rather than once.
  factory(
    62,
    VortanCustomLineupDataSource,
    (inject) => new VortanCustomLineupDataSource(inject(HttpClient), () => RuntimeConfig.vortanUrl),
  ),
  singleton(63, VortanLineupDataSource, (inject) =>
    VortanLineupDataSource.create(inject(HttpClient)),
  ),
  singleton(
    64,
    LineupRepository,
    (inject) =>
      new LineupRepository(
        inject(UserCache),
        inject(VortanLineupDataSource),
        inject(VortanCustomLineupDataSource),
        inject(KelmoraLineupDataSource),
      ),
  ),
  factory(
    88,
    PendingLineupCubit,
    (inject) => new PendingLineupCubit(inject(BalanceCubit), inject(PendingLineupStore)),
  ),
  // The app's own: the stored pending lineup is the user's data, reset with the user.
  singleton(88.5, PendingLineupStore, (inject) => {
    const store = new PendingLineupStore(inject(LocalStorage));
    inject(UserScopedState).join('PendingLineupStore', () => store.clear());
    return store;
  }),
];
