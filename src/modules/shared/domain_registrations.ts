/*
 * Lists how the container builds the data sources, repositories and cubits of the shared domain.
 * An entry pairs a number and a class with a builder, which asks `inject` for its collaborators;
 * the usual chain runs from `HttpClient` to a data source, to a repository, to a cubit.
 * `singleton` entries share one instance, while `factory` entries give a new one to whoever asks.
 * Two of the singletons also sign up with `UserScopedState` as they are built, so that a change of
 * user empties them. The rating entry goes further and wires a dialog into the queue of notices.
 */
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { factory, type Registration, singleton } from '@/seeker/registration';
import { ScopeHolder } from '@/seeker/seeker';

import { AddressDataSource } from './data/address/address_data_source';
import { AddressRepository } from './data/address/address_repository';
import { DeviceRepository } from './data/device/device_repository';
import { CategoryDataSource } from './data/category/category_data_source';
import { CategoryRepository } from './data/category/category_repository';
import { RoomDataSource } from './data/room/room_data_source';
import { RoomKelmoraDataSource } from './data/room/room_kelmora_data_source';
import { RoomKelmoraRepository } from './data/room/room_kelmora_repository';
import { RoomRepository } from './data/room/room_repository';
import { RoomsConfigsCubit } from './data/room/rooms_configs_cubit';
import { RoundFinishKelmoraDataSource } from './data/round_finish/round_finish_kelmora_data_source';
import { RoundFinishKelmoraRepository } from './data/round_finish/round_finish_kelmora_repository';
import { TransparencyDataSource } from './data/transparency/transparency_data_source';
import { TransparencyRepository } from './data/transparency/transparency_repository';
import { UserRepository } from './data/user/user_repository';
import { TransparencyCleanGameCubit } from './logic/transparency/transparency_clean_game_cubit';
import { UserInfoRepository } from './data/user_info/user_info_repository';
import { ChampionshipRoundsCubit } from './logic/championship/championship_rounds_cubit';
import { ChampionshipsCubit } from './logic/championship/championships_cubit';
import { FullAppEnabledCubit } from './logic/user_info/full_app_enabled_cubit';
import { UpdateUserInfoCubit } from './logic/user_info/update_user_info_cubit';
import { UserInfoCubit } from './logic/user_info/user_info_cubit';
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
import { LeaguesCubit } from './logic/leagues/leagues_cubit';
import { SyncTrackingInfo } from './logic/tracking_sync/sync_tracking_info';
import { ChampionshipRoomsCubit } from './logic/room_selection/championship_rooms_cubit';
import { RoomSelectionCubit } from './logic/room_selection/room_selection_cubit';
import { UserScopedState } from './logic/user_scoped_state/user_scoped_state';
import { HttpClient } from './networking/http_client';
import { RatingDataSource } from './data/rating/rating_data_source';
import { RatingRepository } from './data/rating/rating_repository';
import { UserRatingCubit } from './logic/rating/bloc/user_rating_cubit';
import { RatingDialogDisplayUsecase } from './logic/rating/rating_dialog_display_usecase';
import { ratingAnalytics } from './ui/widgets/molecules/rating_dialog/rating_analytics';
import { showRatingDialog } from './ui/widgets/molecules/rating_dialog/rating_dialog';
import { FeedbackManager } from './logic/feedback_manager';
import { Analytics } from '@/modules/analytics/analytics';
import { platformInAppReview } from '@/platform/in_app_review/in_app_review';

/**
 * Championships, rounds, rooms and their categories, lineups and saved teams, the pending lineup,
 * the user's personal data and the postal-code lookup.
 */

/** The rating dialog needs no screen of its own: the queue hands this to whatever follows it. */
const RATING_NOTICE_HOLDER = new ScopeHolder('RatingNotice');

/**
 * Builders are functions that run later, so an entry may inject a class listed below it:
 * `LeaguesCubit` comes first yet needs `RoomRepository`, number 79. The numbers are distinct but
 * not sorted (1001 sits between 88 and 91, and 25 and 26 close the list), so check the whole list
 * before giving a new entry a number. Moving an entry from `singleton` to `factory` changes who
 * shares its state: `UpdateUserInfoCubit` is made anew for each request but has to work on the one
 * `UserInfoCubit` that the rest of the app reads.
 */
export const domainRegistrations: readonly Registration[] = [
  // One per screen that shows or picks rooms (the lobby, the league picker, the links).
  factory(
    44,
    LeaguesCubit,
    (inject) =>
      new LeaguesCubit(
        inject(RoomRepository),
        inject(RoomKelmoraRepository),
        inject(CategoryRepository),
        inject(SyncTrackingInfo),
        inject(ChampionshipRepository),
      ),
  ),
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
  singleton(
    55,
    ChampionshipsCubit,
    (inject) => new ChampionshipsCubit(inject(ChampionshipRepository)),
  ),
  singleton(
    57,
    ChampionshipRoundsCubit,
    (inject) => new ChampionshipRoundsCubit(inject(ChampionshipRepository)),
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
  singleton(65, DeviceRepository, () => new DeviceRepository()),
  singleton(66, AddressDataSource, (inject) => AddressDataSource.create(inject(HttpClient))),
  singleton(67, AddressRepository, (inject) => new AddressRepository(inject(AddressDataSource))),
  singleton(
    68,
    RatingRepository,
    (inject) => new RatingRepository(inject(RatingDataSource), inject(UserRepository)),
  ),
  singleton(69, RatingDataSource, (inject) => RatingDataSource.create(inject(HttpClient))),
  singleton(70, CategoryRepository, (inject) => new CategoryRepository(inject(CategoryDataSource))),
  singleton(71, CategoryDataSource, (inject) => CategoryDataSource.create(inject(HttpClient))),
  singleton(
    77,
    RoundFinishKelmoraRepository,
    (inject) => new RoundFinishKelmoraRepository(inject(RoundFinishKelmoraDataSource)),
  ),
  singleton(78, RoundFinishKelmoraDataSource, (inject) =>
    RoundFinishKelmoraDataSource.create(inject(HttpClient)),
  ),
  // The live-rooms snapshot switch is read at every room list, not once.
  singleton(
    79,
    RoomRepository,
    (inject) =>
      new RoomRepository(
        inject(RoomDataSource),
        () => RuntimeConfig.configs.mobileLiveRoomsSnapshot.enabled === true,
      ),
  ),
  singleton(
    80,
    RoomKelmoraRepository,
    (inject) => new RoomKelmoraRepository(inject(RoomKelmoraDataSource), inject(UserRepository)),
  ),
  singleton(81, RoomKelmoraDataSource, (inject) =>
    RoomKelmoraDataSource.create(inject(HttpClient)),
  ),
  singleton(82, RoomDataSource, (inject) => RoomDataSource.create(inject(HttpClient))),
  factory(86, RoomSelectionCubit, (inject) => new RoomSelectionCubit(inject(BalanceCubit))),
  factory(
    87,
    ChampionshipRoomsCubit,
    (inject) => new ChampionshipRoomsCubit(inject(RoomRepository), inject(RoomSelectionCubit)),
  ),
  factory(
    88,
    PendingLineupCubit,
    (inject) => new PendingLineupCubit(inject(BalanceCubit), inject(PendingLineupStore)),
  ),
  // The app's own: the stored pending lineup is the user's data, reset with the user.
  singleton(1001, PendingLineupStore, (inject) => {
    // Held in a variable because the reset callback and the caller must get the very same store.
    const store = new PendingLineupStore(inject(LocalStorage));
    // Joining inside the builder ties one callback to one store, which holds because the entry is
    // a singleton; as a factory, it would join again for each store made. Until the builder has
    // run, a user reset does not reach the store through this callback. The arrow function keeps
    // `clear` bound to `store` and passes on what it returns.
    inject(UserScopedState).join('PendingLineupStore', () => store.clear());
    // Returned only after joining, so nobody can hold a store that a change of user would miss.
    return store;
  }),
  singleton(91, UserRatingCubit, (inject) => new UserRatingCubit(inject(RatingRepository))),
  singleton(92, RatingDialogDisplayUsecase, (inject) => {
    // Made once and used twice, by the usecase and by the dialog, so both report through the same
    // object.
    const events = ratingAnalytics(inject(Analytics));
    // Resolved while the builder runs and then captured, so opening the dialog later needs nothing
    // more from the container. As `UserRatingCubit` is a singleton, every showing of the dialog
    // works on the same rating state.
    const cubit = inject(UserRatingCubit);
    // The manager is shared with other notices; the callback below adds to its queue instead of
    // opening the dialog itself.
    const notices = inject(FeedbackManager);
    // The usecase receives the showing as a plain function, so it needs no knowledge of the dialog
    // or of the queue. Calling that function adds a notice, and the dialog opens when the queue
    // runs `showFeedback`.
    return new RatingDialogDisplayUsecase(inject(LocalStorage), events, () => {
      // In the queue of the home's notices (the chest's), so that one shows at a time.
      notices.add({
        // The promise settles only when the dialog's own promise does. Without the `await` inside,
        // it would resolve at once, and a queue waiting on it could move on while the dialog is
        // still open.
        showFeedback: async () => {
          await showRatingDialog({ cubit, review: platformInAppReview, events });
        },
      });
      // Comes after `add`, since the queue can only pick a notice it already holds. The holder is
      // a single constant, so repeated showings reuse it instead of creating one each time.
      notices.showNext(RATING_NOTICE_HOLDER);
    });
  }),
  // The personal data are the user's: reset with the user.
  singleton(98, UserInfoCubit, (inject) => {
    // Kept in a variable for the same reason as the pending-lineup store: the instance that is
    // reset must be the one handed out.
    const cubit = new UserInfoCubit(inject(UserInfoRepository));
    // The reset empties the cubit in place instead of replacing it, so an `UpdateUserInfoCubit`
    // that already received it keeps a valid reference after a change of user.
    inject(UserScopedState).join('UserInfoCubit', () => cubit.reset());
    return cubit;
  }),
  factory(
    99,
    UpdateUserInfoCubit,
    (inject) =>
      new UpdateUserInfoCubit(
        inject(UserInfoCubit),
        inject(UserRepository),
        inject(UserInfoRepository),
      ),
  ),
  factory(
    100,
    FullAppEnabledCubit,
    (inject) => new FullAppEnabledCubit(inject(UserCache), inject(UserRepository)),
  ),
  factory(
    105,
    RoomsConfigsCubit,
    (inject) => new RoomsConfigsCubit(inject(RoomRepository), inject(LocalStorage)),
  ),
  // One clean-game block state for every room sheet and room ranking.
  singleton(
    109,
    TransparencyCleanGameCubit,
    (inject) => new TransparencyCleanGameCubit(inject(TransparencyRepository)),
  ),
  singleton(
    25,
    TransparencyRepository,
    (inject) => new TransparencyRepository(inject(TransparencyDataSource)),
  ),
  singleton(26, TransparencyDataSource, (inject) =>
    TransparencyDataSource.create(inject(HttpClient)),
  ),
];
