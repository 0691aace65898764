/*
 * Describes how the picker's data and state are built, each part asking `inject` for what it
 * needs. The HTTP client feeds the data source, that feeds the repository, and that feeds the
 * market cubit. The bought players come from a factory, so one opening's purchases are not shared
 * in the way the market and the filters are.
 */
import { Analytics } from '@/modules/analytics/analytics';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { factory, type Registration, singleton } from '@/seeker/registration';

import { PickPlayerDataSource } from './data/pick_player_data_source';
import { PickPlayerRepository } from './data/pick_player_repository';
import { BoughtPlayersCubit } from './logic/bought_players_cubit';
import { PickPlayerCubit } from './logic/pick_player_cubit';
import { PlayerFilterCubit } from './logic/player_filter_cubit';

/** The player picker's data and state. */
export const pickPlayerRegistrations: readonly Registration[] = [
  singleton(153, PickPlayerDataSource, (inject) => PickPlayerDataSource.create(inject(HttpClient))),
  singleton(
    154,
    PickPlayerRepository,
    (inject) => new PickPlayerRepository(inject(PickPlayerDataSource)),
  ),
  factory(155, BoughtPlayersCubit, () => new BoughtPlayersCubit()),
  // App-wide, so the market choices outlive one opening; the next user starts clean.
  singleton(156, PickPlayerCubit, (inject) => {
    const analytics = inject(Analytics);
    const cubit = new PickPlayerCubit(inject(PickPlayerRepository), {
      sendSearchType: () => analytics.sendSearchType(),
    });
    // The cubit stays registered from one user to the next and has its state reset, so references
    // already held to it remain valid.
    inject(UserScopedState).join('PickPlayerCubit', () => cubit.reset());
    return cubit;
  }),
  singleton(157, PlayerFilterCubit, () => new PlayerFilterCubit()),
];
