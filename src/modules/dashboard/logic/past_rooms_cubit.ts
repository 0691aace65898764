/*
 * Loads the user's finished rooms once, splits them by year and republishes them as grouped lists
 * whenever a season or championship is chosen. Data flows from the repository into the seasons,
 * from the selected season into the championship options, and from both selections into the
 * emitted state. The filters work on rooms already in memory and never fetch. The selected season
 * must therefore be set before the championships are rebuilt, and both before the list is emitted.
 */
import {
  DashboardPastLeaguesFilterSelected,
  DashboardPastLeaguesItemClicked,
  DashboardPastLeaguesItemDetailsBottomSheetShown,
  DashboardPastLeaguesSeasonSelected,
} from '@/modules/analytics/features/dashboard_events';
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { ChampionshipOption } from '@/modules/shared/data/filter_options/championship_option';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import { RoomUserContaining } from '@/modules/shared/data/room/models/room_user_containing';
import type { RoomRepository } from '@/modules/shared/data/room/room_repository';
import type { Failure } from '@/modules/shared/networking/failure';

import type { DashboardAnalytics } from './dashboard_analytics';
import { DashboardConstants } from './dashboard_constants';
import { DashboardUtils } from './dashboard_utils';
import { groupLeaguesByDate, sortPastRooms } from './group_leagues_by_date';
import type { LeagueItem } from './league_item';
import { seasonYear } from './season_year';
import { SeasonOption } from './season_option';

export type PastRoomsState = CommonState<Failure, readonly LeagueItem[]>;

/**
 * The "Passadas" tab: finished rooms under day headers, one season (year) at a time, by
 * championship. The list always holds the season the switch shows. App-wide; the next user
 * starts clean.
 *
 * Loads may overlap: only the latest one's answer counts.
 */
export class PastRoomsCubit extends SafeCubit<PastRoomsState> {
  static readonly typeName = 'PastRoomsCubit';

  /**
   * Runs parallel to seasons: the year at an index is the label of the season at that index,
   * oldest first.
   */
  private years: number[] = [];
  private options: ChampionshipOption[] = [];
  private seasons: SeasonOption[] = [];
  private selectedSeason: SeasonOption = DashboardConstants.seasonDefault;
  private selectedChampionship: ChampionshipOption = DashboardConstants.championshipDefault;
  /**
   * Number of the newest load. Each init takes the next number and compares it after its await;
   * reset raises it too.
   */
  private loads = 0;

  constructor(
    private readonly roomRepository: RoomRepository,
    private readonly analytics: DashboardAnalytics,
  ) {
    super(CommonState.idle());
  }

  get seasonYears(): readonly number[] {
    return this.years;
  }
  get seasonOptions(): readonly SeasonOption[] {
    return this.seasons;
  }
  get championshipOptions(): readonly ChampionshipOption[] {
    return this.options;
  }
  get selectedSeasonOption(): SeasonOption {
    return this.selectedSeason;
  }
  get selectedChampionshipOption(): ChampionshipOption {
    return this.selectedChampionship;
  }

  /**
   * Ends in one of three states: failure, an empty list, or the latest season's rooms grouped by
   * day. A call that has been overtaken emits nothing after its wait.
   */
  async init(): Promise<void> {
    const load = ++this.loads;
    this.emit(CommonState.loadInProgress());
    const rooms = await this.roomRepository.fetchRooms(
      RoomTimeBox.past,
      RoomUserContaining.HAS_USER,
    );
    // If a second init starts while the first waits, loads is 2 and the first still holds 1, so
    // its late answer is dropped here, failures included.
    if (load !== this.loads) return;
    if (rooms.isLeft()) return this.emit(CommonState.loadFailure(rooms.value));
    // Has to come before setSeasons, which needs at least one room to have a last season to
    // select.
    if (rooms.value.length === 0) return this.emit(CommonState.loadSuccess([]));
    this.setSeasons(rooms.value);
    this.setChampionships();
    // The list shows the season the switch names, never every year at once under it.
    this.emit(CommonState.loadSuccess(groupLeaguesByDate(this.selectedSeason.optionData)));
  }

  /**
   * A null option changes nothing and sends nothing. Otherwise the championship falls back to the
   * default, so the list shows the season's rooms unfiltered.
   */
  filterRoomsBySeason(option: SeasonOption | null | undefined): void {
    if (!option) return;
    this.analytics.sendDashboardPastLeaguesSeasonSelected(
      new DashboardPastLeaguesSeasonSelected({ season: option.optionLabel }),
    );
    this.emit(CommonState.loadInProgress());
    // Must precede setChampionships, which reads its rooms from the selected season.
    this.selectedSeason = option;
    this.setChampionships();
    this.emit(CommonState.loadSuccess(groupLeaguesByDate(option.optionData)));
  }

  filterRoomsByChampionship(option: ChampionshipOption | null | undefined): void {
    if (!option) return;
    // Compared by identity: going back to the default option is not reported as a filter, but the
    // list is still rebuilt below.
    if (option !== DashboardConstants.championshipDefault) {
      this.analytics.sendDashboardPastLeaguesFilterSelected(
        new DashboardPastLeaguesFilterSelected({ filterName: option.optionLabel }),
      );
    }
    this.emit(CommonState.loadInProgress());
    this.selectedChampionship = option;
    // Filters the whole season rather than the list on screen, so going straight from one
    // championship to another loses no rooms.
    this.emit(
      CommonState.loadSuccess(
        groupLeaguesByDate(DashboardUtils.filterRooms(option, this.selectedSeason.optionData)),
      ),
    );
  }

  /**
   * With years 2024 and 2025 and the label "2025" the result is 1. While years is empty, before a
   * load or after a reset, it is -1.
   */
  indexOfSelectedSeason(): number {
    return this.years.indexOf(Number.parseInt(this.selectedSeason.optionLabel, 10));
  }

  sendRoomClicked(category: string, championshipName: string, seasonality: string): void {
    this.analytics.sendDashboardPastLeaguesItemClicked(
      new DashboardPastLeaguesItemClicked({ category, championshipName, seasonality }),
    );
  }

  sendRoomDetailsBottomSheetShown(
    category: string,
    championshipName: string,
    seasonality: string,
  ): void {
    this.analytics.sendDashboardPastLeaguesItemDetailsBottomSheetShown(
      new DashboardPastLeaguesItemDetailsBottomSheetShown({
        category,
        championshipName,
        seasonality,
      }),
    );
  }

  /** For the next user: back to idle, nothing of the last one kept. */
  reset(): void {
    // Makes a load still waiting for its answer stale, so it cannot fill the cleared cubit with
    // the last user's rooms.
    this.loads++;
    this.years = [];
    this.options = [];
    this.seasons = [];
    this.selectedSeason = DashboardConstants.seasonDefault;
    this.selectedChampionship = DashboardConstants.championshipDefault;
    this.emit(CommonState.idle());
  }

  /**
   * Needs a non-empty list. Sorting happens before the split, so each year's rooms keep the sorted
   * order. Rooms of 2025, 2025 and 2024 become the years 2024 and 2025, holding one and two rooms,
   * with 2025 selected.
   */
  private setSeasons(rooms: readonly RoomModel[]): void {
    const byYear = new Map<number, RoomModel[]>();
    for (const room of sortPastRooms(rooms)) {
      const year = seasonYear(room.lastEntranceDate);
      const list = byYear.get(year);
      if (list) list.push(room);
      else byYear.set(year, [room]);
    }
    this.years = [...byYear.keys()].sort((a, b) => a - b);
    // Each year here is a key of the map, so the empty fallback only satisfies the type checker.
    this.seasons = this.years.map((year) => new SeasonOption(String(year), byYear.get(year) ?? []));
    this.selectedSeason = this.seasons[this.seasons.length - 1];
  }

  /**
   * Rebuilds the options from the selected season alone and drops the old choice, since a
   * championship of one year may have no rooms in another.
   */
  private setChampionships(): void {
    this.options = DashboardUtils.buildChampionships(this.selectedSeason.optionData);
    this.selectedChampionship = DashboardConstants.championshipDefault;
  }
}
