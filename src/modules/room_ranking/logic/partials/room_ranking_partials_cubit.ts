import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { CommonState } from '@/modules/shared/core/common_state';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import type { Failure } from '@/modules/shared/networking/failure';
import { foldForSearch, StringSimilarity } from '@/modules/shared/utils/string_similarity';

import type { RoomRankingRepository } from '../../data/room_ranking_repository';
import {
  DEFAULT_PARTIALS_SORT_LABEL,
  PlayerPartialsSortingEnum,
  PlayerPartialsSortingEnumExtension,
} from './player_partials_sorting_enum';

/** Null: the load succeeded with nothing to show (a room without a championship). */
export type RoomRankingPartialsState = CommonState<Failure, readonly LivePlayerDto[] | null>;

type PlayerOrder = (a: LivePlayerDto, b: LivePlayerDto) => number;

const picks = (player: LivePlayerDto): number => player.statsForRoom?.totalSelectedInRoom ?? 0;

const compareToMorePoints: PlayerOrder = (a, b) => b.points - a.points;
const compareToLessPoints: PlayerOrder = (a, b) => a.points - b.points;
const compareToMoreEscalated: PlayerOrder = (a, b) => picks(b) - picks(a);
const compareToLessEscalated: PlayerOrder = (a, b) => picks(a) - picks(b);

const orderByLabel: ReadonlyMap<string, PlayerOrder> = new Map([
  [
    PlayerPartialsSortingEnumExtension.name(PlayerPartialsSortingEnum.morePoints),
    compareToMorePoints,
  ],
  [
    PlayerPartialsSortingEnumExtension.name(PlayerPartialsSortingEnum.lessPoints),
    compareToLessPoints,
  ],
  [
    PlayerPartialsSortingEnumExtension.name(PlayerPartialsSortingEnum.moreEscalated),
    compareToMoreEscalated,
  ],
  [
    PlayerPartialsSortingEnumExtension.name(PlayerPartialsSortingEnum.lessEscalated),
    compareToLessEscalated,
  ],
]);

/** The team a player plays for in his match. */
export const teamOf = (player: LivePlayerDto): string =>
  player.isHome ? player.firstTeamName : player.secondTeamName;

/**
 * The live players of one room for the "Parciais" tab, searched by name, filtered by team and
 * sorted by points or picks. App-wide: each opening of a room loads it again, and only the answer
 * to the latest load counts, so a late answer for another room never replaces the one on screen.
 */
export class RoomRankingPartialsCubit extends SafeCubit<RoomRankingPartialsState> {
  static readonly typeName = 'RoomRankingPartialsCubit';

  private originalPlayers: readonly LivePlayerDto[] | null = null;
  private loads = 0;
  private loadedRoomId: string | null = null;
  teams: readonly string[] = [];
  selectedTeams: readonly string[] = [];
  sortLabel: string = DEFAULT_PARTIALS_SORT_LABEL;

  constructor(private readonly repository: RoomRankingRepository) {
    super(CommonState.idle());
  }

  /** The room of the latest load, whose players the state is about; null before any. */
  get roomId(): string | null {
    return this.loadedRoomId;
  }

  async getLivePlayers(championshipId: string | null, roomId: string): Promise<void> {
    const load = ++this.loads;
    this.loadedRoomId = roomId;
    this.emit(CommonState.loadInProgress());
    this.resetFilter();
    const result = await this.repository.getLivePlayers(roomId, championshipId);
    if (load !== this.loads) return;
    result.fold(
      (failure) => this.emit(CommonState.loadFailure(failure)),
      (players) => {
        if (players === null) {
          this.emit(CommonState.loadSuccess(null));
          return;
        }
        // The order in force after a load is "Mais pontos", so the list is shown in it too.
        this.originalPlayers = [...players].sort(compareToMorePoints);
        // The sheet pairs the teams by match in the service's order of the matches.
        this.buildTeams(players);
        this.emit(CommonState.loadSuccess(this.originalPlayers));
      },
    );
  }

  /** A search starts from the whole list again and drops the team filter and the order. */
  searchPlayers(term: string): void {
    if (this.state.kind !== 'loadSuccess') return;
    this.resetFilter();
    const players = this.originalPlayers ?? [];
    this.emit(CommonState.loadSuccess(players.filter((player) => applySearchFilter(term, player))));
  }

  /** The teams filter first, then the order; any search is dropped. */
  setFilters(sortLabel: string, selectedTeams: readonly string[]): void {
    this.sortLabel = sortLabel;
    this.selectedTeams = selectedTeams;
    if (this.state.kind !== 'loadSuccess') return;
    let players = [...(this.originalPlayers ?? [])];
    if (selectedTeams.length > 0) {
      const chosen = new Set(selectedTeams);
      players = players.filter((player) => chosen.has(teamOf(player)));
    }
    const order = orderByLabel.get(sortLabel);
    // Array.prototype.sort is stable: equal keys keep the order received.
    if (order !== undefined) players.sort(order);
    this.emit(CommonState.loadSuccess(players));
  }

  /** For the next user: the last room's players, and a load still out for them, are dropped. */
  reset(): void {
    this.loads += 1;
    this.loadedRoomId = null;
    this.originalPlayers = null;
    this.teams = [];
    this.resetFilter();
    this.emit(CommonState.idle());
  }

  resetFilter(): void {
    this.selectedTeams = [];
    this.sortLabel = DEFAULT_PARTIALS_SORT_LABEL;
  }

  private buildTeams(players: readonly LivePlayerDto[]): void {
    const teams = new Set<string>();
    for (const player of players) {
      teams.add(player.firstTeamName);
      teams.add(player.secondTeamName);
    }
    this.teams = [...teams];
  }
}

/** Case and accents aside, the name holds the term or is close enough to it. */
export function applySearchFilter(term: string, player: LivePlayerDto): boolean {
  if (term === '') return true;
  const name = foldForSearch(player.name);
  const folded = foldForSearch(term.trim());
  return name.includes(folded) || StringSimilarity.similarity(folded, name) >= 0.6;
}
