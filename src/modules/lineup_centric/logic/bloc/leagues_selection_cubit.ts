import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { RoomWithLineupCountModel } from '@/modules/shared/data/lineup/models/room_with_lineup_count_model';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { toDisplayText } from '@/utils/display_text';
import { CurrencyUtils } from '@/utils/currency_utils';

/** At most this many rooms take the one lineup in a single entry. */
export const MAX_SELECTED_LEAGUES = 10;

/** The rooms chosen so far, in the order the user chose them. */
export class LeaguesSelectionState {
  static readonly typeName = 'LeaguesSelectionState';

  constructor(readonly selectedLeagues: readonly RoomModel[] = []) {}

  /** In reais, as the bottom bars show it. */
  get totalEntriesBuyIn(): number {
    return CurrencyUtils.centsToReais(this.totalEntriesBuyInCents);
  }

  /** Whole cents, so that the balance check never meets a rounding of reais. */
  get totalEntriesBuyInCents(): number {
    return this.selectedLeagues.reduce(
      (sum, room) => sum + CurrencyUtils.reaisToCents(room.buyIn),
      0,
    );
  }

  get actualSelectedLeaguesCount(): number {
    return this.selectedLeagues.length;
  }

  /** Rooms are matched by id: a reload hands over new objects for the same rooms. */
  isLeagueSelected(room: Pick<RoomModel, 'id'>): boolean {
    return this.selectedLeagues.some((chosen) => chosen.id === room.id);
  }

  getLineupsPerRooms(): RoomWithLineupCountModel[] {
    return this.selectedLeagues.map((room) => new RoomWithLineupCountModel(room.id, 1));
  }

  copyWith({ selectedLeagues }: { readonly selectedLeagues?: readonly RoomModel[] } = {}) {
    return new LeaguesSelectionState(selectedLeagues ?? this.selectedLeagues);
  }

  toString(): string {
    return `LeaguesSelectionState(selectedLeagues: ${toDisplayText(this.selectedLeagues)})`;
  }
}

/** The leagues one lineup will enter; shared by the last steps of the flow. */
export class LeaguesSelectionCubit extends SafeCubit<LeaguesSelectionState> {
  static readonly typeName = 'LeaguesSelectionCubit';

  constructor() {
    super(new LeaguesSelectionState());
  }

  /** Chooses the room, or lets it go when it is chosen; past the limit only the sheet shows. */
  updateSelectedLeagues(room: RoomModel, showLimitReached: () => void): void {
    if (this.state.isLeagueSelected(room)) {
      this.unselectLeague(room.id);
      return;
    }
    if (this.state.actualSelectedLeaguesCount >= MAX_SELECTED_LEAGUES) {
      showLimitReached();
      return;
    }
    this.selectLeague(room);
  }

  selectLeague(room: RoomModel): void {
    this.emit(this.state.copyWith({ selectedLeagues: [...this.state.selectedLeagues, room] }));
  }

  unselectLeague(roomId: string): void {
    this.emit(
      this.state.copyWith({
        selectedLeagues: this.state.selectedLeagues.filter((room) => room.id !== roomId),
      }),
    );
  }

  /**
   * Lets go of the chosen rooms a reload no longer offers (closed, full): their buy-ins would
   * otherwise count in a total the user cannot enter. Answers the rooms let go, in their order.
   */
  keepOffered(offered: readonly Pick<RoomModel, 'id'>[]): RoomModel[] {
    const ids = new Set(offered.map((room) => room.id));
    const gone = this.state.selectedLeagues.filter((room) => !ids.has(room.id));
    if (gone.length > 0) {
      this.emit(
        this.state.copyWith({
          selectedLeagues: this.state.selectedLeagues.filter((room) => ids.has(room.id)),
        }),
      );
    }
    return gone;
  }

  cleanSelection(): void {
    this.emit(this.state.copyWith({ selectedLeagues: [] }));
  }
}
