/*
 * Declares how the container builds the turbo mode's data classes and cubits. Each row ties a type
 * to a lifetime and a create function, which receives `inject` to obtain its dependencies.
 * Requests to the back end follow one chain: a cubit takes a repository, the repository a data
 * source, and the data source the shared HttpClient. Because the create functions are merely
 * stored here, a row may come before the rows it depends on, as TurboFantasyRepository does. The
 * numbers differ from row to row and do not follow the list's order.
 */
import { Analytics } from '@/modules/analytics/analytics';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { Pooler } from '@/modules/shared/pooling/pooler';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { RemoteFaqRepository } from '@/modules/shared/data/faq/remote_faq_repository';
import { IdempotencyKeys } from '@/modules/shared/networking/idempotency_keys';
import { factory, type Registration, singleton } from '@/seeker/registration';

import { EntranceDataSource } from './data/entrance_data_source';
import { EntranceRepository } from './data/entrance_repository';
import { TurboFantasyDataSource } from './data/turbo_fantasy_data_source';
import { TurboFantasyRepository } from './data/turbo_fantasy_repository';
import { UserEntrancesDataSource } from './data/user_entrances_data_source';
import { UserEntrancesRepository } from './data/user_entrances_repository';
import { CreateEntranceCubit } from './logic/create_entrance_cubit';
import { GameModeSelectionCubit } from './logic/game_mode_selection_cubit';
import { PlayerOffersSelectionCubit } from './logic/player_offers_selection_cubit';
import { TurboFantasyConfigCubit } from './logic/turbo_fantasy_config_cubit';
import { TurboFantasyOnboardingCubit } from './onboarding/logic/turbo_fantasy_onboarding_cubit';
import { OfferFiltersCubit } from './offers/logic/offer_filters_cubit';
import { PlayerOffersCubit } from './offers/logic/player_offers_cubit';
import { TurboSpotlightedResourcesCubit } from './offers/logic/turbo_spotlighted_resources_cubit';
import { TURBO_FAQ, TurboFantasyFaqCubit } from './faq/logic/turbo_fantasy_faq_cubit';
import { EntranceDetailsCubit } from './entrance_details/logic/entrance_details_cubit';
import { ComingSoonUserEntrancesCubit } from './user_entrances/logic/coming_soon_user_entrances_cubit';
import { LiveUserEntrancesCubit } from './user_entrances/logic/live_user_entrances_cubit';
import { PastUserEntrancesCubit } from './user_entrances/logic/past_user_entrances_cubit';
import { UserEntrancesSummaryCubit } from './user_entrances/logic/user_entrances_summary_cubit';

/**
 * The turbo data and the containers of an entrance. The configuration and the entrance sender are
 * app-wide and hold the user's data, so they join the user-scoped reset; the selection and the
 * game-mode choice are factories, taken scoped by the screens that share one entrance.
 */
export const turboFantasyRegistrations: readonly Registration[] = [
  singleton(
    135,
    TurboFantasyRepository,
    (inject) => new TurboFantasyRepository(inject(TurboFantasyDataSource)),
  ),
  singleton(136, TurboFantasyDataSource, (inject) =>
    TurboFantasyDataSource.create(inject(HttpClient)),
  ),
  factory(
    137,
    PlayerOffersSelectionCubit,
    (inject) => new PlayerOffersSelectionCubit(inject(TurboFantasyConfigCubit), inject(Analytics)),
  ),
  singleton(138, TurboFantasyConfigCubit, (inject) => {
    // Kept in a variable because the same instance is needed twice: by the reset callback and as
    // the result. It is also the instance injected into the selection and game-mode cubits, so
    // they all read one configuration.
    const cubit = new TurboFantasyConfigCubit(inject(TurboFantasyRepository));
    // Joins when the cubit is first created, not when the rows are registered: a configuration
    // nobody asked for has nothing to clear. As a singleton it joins once; a factory row doing the
    // same would add a callback for each instance and keep every one of them reachable.
    inject(UserScopedState).join('TurboFantasyConfigCubit', () => cubit.reset());
    // Must be the instance that joined above. Returning another would leave the app using a cubit
    // that the reset does not touch.
    return cubit;
  }),
  singleton(
    139,
    TurboFantasyOnboardingCubit,
    (inject) => new TurboFantasyOnboardingCubit(inject(LocalStorage)),
  ),
  singleton(
    140,
    UserEntrancesRepository,
    (inject) => new UserEntrancesRepository(inject(UserEntrancesDataSource)),
  ),
  singleton(141, UserEntrancesDataSource, (inject) =>
    UserEntrancesDataSource.create(inject(HttpClient)),
  ),
  // The entrance lists are taken scoped by "Meus kavunos": each opening starts fresh.
  factory(
    142,
    ComingSoonUserEntrancesCubit,
    (inject) => new ComingSoonUserEntrancesCubit(inject(UserEntrancesRepository)),
  ),
  factory(
    146,
    LiveUserEntrancesCubit,
    (inject) => new LiveUserEntrancesCubit(inject(UserEntrancesRepository)),
  ),
  factory(
    144,
    PastUserEntrancesCubit,
    (inject) => new PastUserEntrancesCubit(inject(UserEntrancesRepository)),
  ),
  factory(
    143,
    UserEntrancesSummaryCubit,
    (inject) => new UserEntrancesSummaryCubit(inject(UserEntrancesRepository)),
  ),
  // One per open details sheet; closing the sheet's scope stops its refresh.
  factory(
    145,
    EntranceDetailsCubit,
    (inject) => new EntranceDetailsCubit(inject(Pooler), inject(UserEntrancesRepository)),
  ),
  singleton(
    147,
    EntranceRepository,
    (inject) => new EntranceRepository(inject(EntranceDataSource)),
  ),
  singleton(148, EntranceDataSource, (inject) => EntranceDataSource.create(inject(HttpClient))),
  factory(
    149,
    GameModeSelectionCubit,
    (inject) =>
      new GameModeSelectionCubit(
        inject(PlayerOffersSelectionCubit),
        inject(TurboFantasyConfigCubit),
      ),
  ),
  singleton(150, CreateEntranceCubit, (inject) => {
    // Sends through EntranceRepository, which reaches HttpClient by way of EntranceDataSource.
    // Being a singleton, its sending state is seen alike by whichever screen or sheet resolves it.
    const cubit = new CreateEntranceCubit(inject(EntranceRepository), inject(IdempotencyKeys));
    // Without this, a state left by one user would still be there for the next: a sender in
    // `loadInProgress` at logout has to return to `idle`. The callback resets the cubit in place
    // and does not replace it, so references already held stay valid.
    inject(UserScopedState).join('CreateEntranceCubit', () => cubit.reset());
    return cubit;
  }),
  // The offer lists and the classic filters, taken scoped by the home and the offers screen.
  factory(
    151,
    PlayerOffersCubit,
    (inject) => new PlayerOffersCubit(inject(TurboFantasyRepository)),
  ),
  factory(
    134,
    TurboSpotlightedResourcesCubit,
    (inject) => new TurboSpotlightedResourcesCubit(inject(TurboFantasyRepository)),
  ),
  factory(152, OfferFiltersCubit, () => new OfferFiltersCubit()),
  // The help is the same for every user: it outlives a logout.
  singleton(
    133,
    TurboFantasyFaqCubit,
    (inject) => new TurboFantasyFaqCubit(inject(RemoteFaqRepository), TURBO_FAQ),
  ),
];
