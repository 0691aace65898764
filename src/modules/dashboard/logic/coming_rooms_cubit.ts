/*
 * Loads the user's upcoming rooms together with their saved teams, and publishes the rooms as a
 * state that can be narrowed by championship. A load replaces the kept rooms, teams and filter
 * options together, and filtering works on those kept rooms without a new request. The load
 * counter decides which answer may write to the fields, and `reset` moves it too. Clicks and
 * filter choices are reported to analytics from here.
 */
import {
  DashboardNextLeaguesFilterSelected,
  DashboardNextLeaguesItemClicked,
  DashboardNextLeaguesItemDetailsBottomSheetShown,
} from '@/modules/analytics/features/dashboard_events';
import { LineupEditStart } from '@/modules/analytics/features/lineup_events';
import type { Analytics } from '@/modules/analytics/analytics';
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { ChampionshipOption } from '@/modules/shared/data/filter_options/championship_option';
import type { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import type { LineupDataModel } from '@/modules/shared/data/lineup/models/lineup_data_model';
import type { LineupEntranceModel } from '@/modules/shared/data/lineup/models/lineup_entrance_model';
import { UserTeamTimeBox } from '@/modules/shared/data/lineup/models/user_team_time_box';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import { RoomUserContaining } from '@/modules/shared/data/room/models/room_user_containing';
import type { RoomRepository } from '@/modules/shared/data/room/room_repository';
import type { Failure } from '@/modules/shared/networking/failure';
import { roomEventProperties } from '@/modules/shared/utils/room_event_properties';

import type { DashboardAnalytics } from './dashboard_analytics';
import { DashboardConstants } from './dashboard_constants';
import { DashboardUtils } from './dashboard_utils';

export type ComingRoomsState = CommonState<Failure, readonly RoomModel[]>;

/**
 * `DashboardAnalytics` has no lineup senders, so the edit event is added for this tab alone.
 */
type ComingAnalytics = DashboardAnalytics & Pick<Analytics, 'sendLineupEditStart'>;

/**
 * The "Próximas" tab: the rooms the user entered that still take lineups, with the saved teams
 * that entered them. App-wide; the next user starts clean (teams included).
 *
 * Loads may overlap (the dashboard, the top menu, a refresh): only the latest one's answer counts.
 */
export class ComingRoomsCubit extends SafeCubit<ComingRoomsState> {
  static readonly typeName = 'ComingRoomsCubit';

  private rooms: readonly RoomModel[] = [];
  private teams: readonly LineupDataModel[] = [];
  private options: ChampionshipOption[] = [];
  private selected: ChampionshipOption = DashboardConstants.championshipDefault;
  /**
   * Number of the newest load; it goes up on each load and on `reset`, and never goes back.
   */
  private loads = 0;

  constructor(
    private readonly roomRepository: RoomRepository,
    private readonly lineupRepository: Pick<LineupRepository, 'fetchUserTeams'>,
    private readonly analytics: ComingAnalytics,
  ) {
    super(CommonState.idle());
  }

  /**
   * The full list of the last successful load, even while the published state holds a filtered
   * one.
   */
  get keptRooms(): readonly RoomModel[] {
    return this.rooms;
  }
  get savedTeams(): readonly LineupDataModel[] {
    return this.teams;
  }
  get championshipOptions(): readonly ChampionshipOption[] {
    return this.options;
  }
  get selectedChampionshipOption(): ChampionshipOption {
    return this.selected;
  }

  init(): Promise<void> {
    return this.getRooms();
  }

  /**
   * Fetches rooms and teams in parallel and needs both: if either fails, the state becomes a
   * failure and the fields keep what the previous load left. A success also puts the filter back
   * on the default championship.
   */
  async getRooms(): Promise<void> {
    const load = ++this.loads;
    this.emit(CommonState.loadInProgress());
    const [rooms, teams] = await Promise.all([
      this.roomRepository.fetchRooms(RoomTimeBox.coming, RoomUserContaining.HAS_USER),
      this.lineupRepository.fetchUserTeams({ timeBox: UserTeamTimeBox.coming }),
    ]);
    // With two loads running, the first holds 1 while the counter is at 2, so its answer stops
    // here, before any field or state is touched.
    if (load !== this.loads) return;
    if (rooms.isLeft()) return this.emit(CommonState.loadFailure(rooms.value));
    if (teams.isLeft()) return this.emit(CommonState.loadFailure(teams.value));
    this.teams = teams.value.teams;
    this.rooms = rooms.value;
    this.options = DashboardUtils.buildChampionships(this.rooms);
    this.selected = DashboardConstants.championshipDefault;
    this.emit(CommonState.loadSuccess(this.rooms));
  }

  filterRooms(option: ChampionshipOption | null | undefined): void {
    if (!option) return;
    // Compared by identity, so going back to the shared default sends no event, while a
    // championship that happens to carry the same label does.
    if (option !== DashboardConstants.championshipDefault) {
      this.analytics.sendDashboardNextLeaguesFilterSelected(
        new DashboardNextLeaguesFilterSelected({ filterName: option.optionLabel }),
      );
    }
    this.emit(CommonState.loadInProgress());
    this.selected = option;
    this.emit(CommonState.loadSuccess(DashboardUtils.filterRooms(option, this.rooms)));
  }

  /** Pull to refresh: reloads, then shows the championship chosen before, by its name. */
  async initWithFilters(option: ChampionshipOption): Promise<void> {
    await this.getRooms();
    // A failed load must stay visible: filtering now would publish a success built from the older
    // rooms. The same check stops here when a newer load is still in progress.
    if (this.state.kind !== 'loadSuccess') return;
    if (option === DashboardConstants.championshipDefault) return this.filterRooms(option);
    // The load rebuilt the options as new objects, so the earlier choice is matched by label. If
    // that championship has no rooms any more, the old option is used as it is and the list comes
    // out empty.
    const again = this.options.find((entry) => entry.optionLabel === option.optionLabel);
    this.filterRooms(again ?? option);
  }

  /**
   * Gives the rooms of the first saved team that entered the given room, that room included; an
   * unknown id, or no loaded teams, gives an empty list.
   */
  getOthersLineupEntrances(intId: string): readonly LineupEntranceModel[] {
    const team = this.teams.find((entry) => entry.rooms.some((room) => room.id === intId));
    return team?.rooms ?? [];
  }

  /**
   * Reports two events for one tap, in this order: the click on the item, then the start of a
   * lineup edit.
   */
  sendRoomClicked(room: RoomModel): void {
    const category = room.category ?? '';
    this.analytics.sendDashboardNextLeaguesItemClicked(
      new DashboardNextLeaguesItemClicked({
        championshipName: room.championshipName,
        seasonality: room.roomSeasonality,
        category,
      }),
    );
    this.analytics.sendLineupEditStart(
      new LineupEditStart({
        ...roomEventProperties(LineupEditStart, room),
        flowSource: 'contextCentric',
      }),
    );
  }

  sendRoomDetailsBottomSheetShown(
    category: string,
    championshipName: string,
    seasonality: string,
  ): void {
    this.analytics.sendDashboardNextLeaguesItemDetailsBottomSheetShown(
      new DashboardNextLeaguesItemDetailsBottomSheetShown({
        category,
        championshipName,
        seasonality,
      }),
    );
  }

  /**
   * For the next user. The saved teams go too: they name the rooms the last user's teams
   * entered, which the edit warning would otherwise list to someone else. The state goes back
   * to idle: it held the last user's rooms.
   */
  reset(): void {
    // Makes any load still in flight stale, so the last user's answer cannot refill the fields
    // cleared below.
    this.loads++;
    this.rooms = [];
    this.teams = [];
    this.options = [];
    this.selected = DashboardConstants.championshipDefault;
    this.emit(CommonState.idle());
  }
}
