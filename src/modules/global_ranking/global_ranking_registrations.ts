/*
 * Wires the ranking's objects as three singletons: the cubit is built on the repository, the
 * repository on the datasource, and the datasource on the HTTP client. Building the cubit also
 * ties it to the user-scoped state.
 */
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { type Registration, singleton } from '@/seeker/registration';

import { GlobalRankingDatasource } from './data/global_ranking_datasource';
import { GlobalRankingRepository } from './data/global_ranking_repository';
import { GlobalRankingCubit } from './logic/global_ranking_cubit';

/** The global ranking's data and its app-wide state. */
export const globalRankingRegistrations: readonly Registration[] = [
  singleton(
    22,
    GlobalRankingRepository,
    (inject) => new GlobalRankingRepository(inject(GlobalRankingDatasource)),
  ),
  singleton(23, GlobalRankingDatasource, (inject) =>
    GlobalRankingDatasource.create(inject(HttpClient)),
  ),
  singleton(24, GlobalRankingCubit, (inject) => {
    const cubit = new GlobalRankingCubit(inject(GlobalRankingRepository));
    // The callback closes over this very instance, so the reset reaches the cubit that the screens
    // read.
    inject(UserScopedState).join('GlobalRankingCubit', () => cubit.reset());
    return cubit;
  }),
];
