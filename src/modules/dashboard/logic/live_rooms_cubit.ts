/*
 * Loads the live rooms of the chosen list together with the prize summary, and publishes the
 * rooms, whole or narrowed to one championship. `init` and `fetchData` choose the list, report the
 * opening and go through the private `load`, which replaces the kept rooms, options and prizes
 * together. The selected list also decides which analytics event is sent, "my" or "other". A map
 * of snapshots by round is carried from one load to the next and sent with each request.
 */
import {
  DashboardMyLeaguesFilterSelected,
  DashboardMyLeaguesItemClicked,
  DashboardMyLeaguesItemDetailsBottomSheetShown,
  DashboardOtherLeaguesFilterSelected,
  DashboardOtherLeaguesItemClicked,
  DashboardOtherLeaguesItemDetailsBottomSheetShown,
  LiveRoomsSnapshotError,
} from '@/modules/analytics/features/dashboard_events';
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { ChampionshipRepository } from '@/modules/shared/data/championship/championship_repository';
import type { GetChampionshipPrizesResponse } from '@/modules/shared/data/championship/models/get_championship_prizes_response';
import type { ChampionshipOption } from '@/modules/shared/data/filter_options/championship_option';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import { RoomUserContaining } from '@/modules/shared/data/room/models/room_user_containing';
import type { RoomRepository } from '@/modules/shared/data/room/room_repository';
import type { Failure } from '@/modules/shared/networking/failure';

import type { DashboardAnalytics } from './dashboard_analytics';
import { DashboardConstants } from './dashboard_constants';
import { DashboardUtils } from './dashboard_utils';
import { LiveRoomOption } from './live_room_option';
import { RoomOption } from './room_option';

export type LiveRoomsState = CommonState<Failure, readonly RoomModel[]>;

/**
 * The "Ao vivo" tab: the user's live rooms or the others, by championship, with what the user is
 * winning. App-wide, so the lists outlive the screen; the next user starts clean.
 *
 * Loads may overlap (the dashboard, the top menu, a refresh): only the latest one's answer counts.
 */
export class LiveRoomsCubit extends SafeCubit<LiveRoomsState> {
  static readonly typeName = 'LiveRoomsCubit';

  private rooms: readonly RoomModel[] = [];
  private options: ChampionshipOption[] = [];
  private liveOptions: LiveRoomOption[] = [];
  /** Round id → the snapshot id last seen for it. */
  private snapshots: Record<string, string> = {};
  private prizes: GetChampionshipPrizesResponse | null = null;
  private selectedChampionship: ChampionshipOption = DashboardConstants.championshipDefault;
  private selectedLive: LiveRoomOption = DashboardConstants.liveRoomOptionDefault;
  /**
   * Raised by each load and by `reset`; an answer counts only if its number is still the current
   * one.
   */
  private loads = 0;

  constructor(
    private readonly roomRepository: RoomRepository,
    private readonly championshipRepository: ChampionshipRepository,
    private readonly analytics: DashboardAnalytics,
    private readonly snapshotsEnabled: () => boolean,
  ) {
    super(CommonState.idle());
  }

  get championshipOptions(): readonly ChampionshipOption[] {
    return this.options;
  }
  get liveRoomOptions(): readonly LiveRoomOption[] {
    return this.liveOptions;
  }
  get selectedChampionshipOption(): ChampionshipOption {
    return this.selectedChampionship;
  }
  get selectedLiveRoomOption(): LiveRoomOption {
    return this.selectedLive;
  }
  get prizeSummary(): GetChampionshipPrizesResponse | null {
    return this.prizes;
  }
  get snapshotMap(): Readonly<Record<string, string>> {
    return this.snapshots;
  }

  /**
   * Opens on the user's own list, whichever list was chosen before. The options are built anew
   * each time, so opening again does not add to them, and the first entry is the shared default
   * that `isLiveRoomOptionMine` compares with.
   */
  async init(): Promise<void> {
    this.liveOptions = [
      DashboardConstants.liveRoomOptionDefault,
      new LiveRoomOption('Outras ligas', RoomOption.other),
    ];
    this.selectedLive = this.liveOptions[0];
    this.analytics.sendOpenMyLeaguesDashboard();
    await this.load(RoomOption.my);
  }

  async fetchData(option: LiveRoomOption | null | undefined): Promise<void> {
    if (!option) return;
    // Set before the event and the load, because the check on the next line reads it. The choice
    // stays even if the load then fails.
    this.selectedLive = option;
    if (this.isLiveRoomOptionMine()) this.analytics.sendOpenMyLeaguesDashboard();
    else this.analytics.sendOpenOtherLeaguesDashboard();
    await this.load(option.optionData);
  }

  /**
   * Reloads the given list, then applies the championship chosen before. This goes through
   * `filterRooms`, so a choice other than the default is reported again.
   */
  async fetchDataAndFilter(
    liveOption: LiveRoomOption,
    championshipOption: ChampionshipOption,
  ): Promise<void> {
    await this.fetchData(liveOption);
    // After a failure the kept rooms are still the earlier ones; filtering them would hide the
    // failure behind a success. A newer load still in progress also ends the work here.
    if (this.state.kind !== 'loadSuccess') return;
    // `load` has made new option objects, so the match is by label. When the championship is gone,
    // the old option is used and normally gives an empty list.
    const again = this.options.find(
      (entry) => entry.optionLabel === championshipOption.optionLabel,
    );
    // The default is passed on untouched, because `filterRooms` recognises it by identity and then
    // sends no event.
    this.filterRooms(
      championshipOption === DashboardConstants.championshipDefault
        ? championshipOption
        : (again ?? championshipOption),
    );
  }

  filterRooms(option: ChampionshipOption | null | undefined): void {
    if (!option) return;
    if (option !== DashboardConstants.championshipDefault) {
      const record = { filterName: option.optionLabel };
      if (this.isLiveRoomOptionMine()) {
        this.analytics.sendDashboardMyLeaguesFilterSelected(
          new DashboardMyLeaguesFilterSelected(record),
        );
      } else {
        this.analytics.sendDashboardOtherLeaguesFilterSelected(
          new DashboardOtherLeaguesFilterSelected(record),
        );
      }
    }
    this.emit(CommonState.loadInProgress());
    this.selectedChampionship = option;
    // Filters the full kept list, not the published one, so going from one championship to another
    // needs no reload.
    this.emit(CommonState.loadSuccess(DashboardUtils.filterRooms(option, this.rooms)));
  }

  /**
   * Identity with the shared default, so another option with the same label and data would not
   * count as the user's own list.
   */
  isLiveRoomOptionMine(): boolean {
    return this.selectedLive === DashboardConstants.liveRoomOptionDefault;
  }

  /**
   * Gives -1 while there are no options, which is the case before the first `init` and after
   * `reset`.
   */
  indexOfSelectedLiveRoomOption(): number {
    return this.liveOptions.indexOf(this.selectedLive);
  }

  sendRoomClicked(category: string, championshipName: string, seasonality: string): void {
    const record = { category, championshipName, seasonality };
    if (this.isLiveRoomOptionMine()) {
      this.analytics.sendDashboardMyLeaguesItemClicked(new DashboardMyLeaguesItemClicked(record));
    } else {
      this.analytics.sendDashboardOtherLeaguesItemClicked(
        new DashboardOtherLeaguesItemClicked(record),
      );
    }
  }

  sendRoomDetailsBottomSheetShown(
    category: string,
    championshipName: string,
    seasonality: string,
  ): void {
    const record = { category, championshipName, seasonality };
    if (this.isLiveRoomOptionMine()) {
      this.analytics.sendDashboardMyLeaguesItemDetailsBottomSheetShown(
        new DashboardMyLeaguesItemDetailsBottomSheetShown(record),
      );
    } else {
      this.analytics.sendDashboardOtherLeaguesItemDetailsBottomSheetShown(
        new DashboardOtherLeaguesItemDetailsBottomSheetShown(record),
      );
    }
  }

  /** For the next user: nothing of the last one is kept, the published state included. */
  reset(): void {
    // Outdates any load in flight, so its answer cannot bring back what is cleared below.
    this.loads++;
    this.rooms = [];
    this.options = [];
    this.liveOptions = [];
    this.prizes = null;
    this.selectedChampionship = DashboardConstants.championshipDefault;
    this.selectedLive = DashboardConstants.liveRoomOptionDefault;
    this.snapshots = {};
    this.emit(CommonState.idle());
  }

  /**
   * Asks for rooms and prizes in parallel and writes the fields only when both succeed and no
   * newer load or reset has happened. On a failure the earlier rooms, options, prizes and
   * snapshots stay, and only the published state changes.
   */
  private async load(roomOption: RoomOption): Promise<void> {
    const load = ++this.loads;
    this.emit(CommonState.loadInProgress());
    // Any option other than `RoomOption.other` asks for the rooms that contain the user.
    const userContaining =
      roomOption === RoomOption.other
        ? RoomUserContaining.NOT_HAS_USER
        : RoomUserContaining.HAS_USER;
    // The snapshot map is copied, so the request has an object of its own.
    const [rooms, prizes] = await Promise.all([
      this.roomRepository.fetchRooms(RoomTimeBox.live, userContaining, {
        valdrakeSnapshotsByRoundId: { ...this.snapshots },
      }),
      this.championshipRepository.getChampionshipPrizes(),
    ]);
    // Checked before the failures too: an outdated load must not publish its error over a newer
    // result.
    if (load !== this.loads) return;
    if (rooms.isLeft()) return this.emit(CommonState.loadFailure(rooms.value));
    if (prizes.isLeft()) return this.emit(CommonState.loadFailure(prizes.value));
    this.rooms = rooms.value;
    this.options = DashboardUtils.buildChampionships(this.rooms);
    this.selectedChampionship = DashboardConstants.championshipDefault;
    this.prizes = prizes.value;
    // Must follow the assignment of `this.rooms`, which it reads, and comes before the success is
    // published so that listeners already find the new map.
    this.setSnapshots();
    this.emit(CommonState.loadSuccess(this.rooms));
  }

  /** A round whose snapshot changed between two answers is reported, then followed. */
  private setSnapshots(): void {
    // With the switch off the map stays as it is, neither filled nor emptied.
    if (!this.snapshotsEnabled()) return;
    const next = { ...this.snapshots };
    for (const room of this.rooms) {
      // A room without a snapshot says nothing about its round, so the last known id is kept.
      if (room.snapshotId === null) continue;
      const known = next[room.roundId];
      if (known !== undefined && known !== room.snapshotId) {
        this.analytics.sendLiveRoomsSnapshotError(
          new LiveRoomsSnapshotError({
            roomId: room.id,
            roundId: room.roundId,
            snapshotId: room.snapshotId,
          }),
        );
      }
      // Written inside the loop, so later rooms are compared with earlier ones of the same answer.
      // With R at S1, a room bringing S2 is reported and R becomes S2; another room with S2 is
      // then silent.
      next[room.roundId] = room.snapshotId;
    }
    this.snapshots = next;
  }
}
