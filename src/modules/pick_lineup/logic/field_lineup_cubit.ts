import { RuntimeConfig } from '@/modules/config/runtime_config';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import {
  MISSING_LINEUP_TARGET,
  type LineupRepository,
} from '@/modules/shared/data/lineup/lineup_repository';
import { LineupFormations } from '@/modules/shared/data/lineup/lineup_formations';
import { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import type { LineupDataModel } from '@/modules/shared/data/lineup/models/lineup_data_model';
import type { PendingLineupModel } from '@/modules/shared/data/lineup/models/pending_lineup_model';
import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import { UserTeamTimeBox } from '@/modules/shared/data/lineup/models/user_team_time_box';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';
import { getMode, type RoomMode } from '@/modules/shared/data/room/room_mode';
import { Either } from '@/modules/shared/functional/either';
import { unit, type Unit } from '@/modules/shared/functional/unit';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import { FieldLineupState } from './field_lineup_state';

/** Set once the user has seen the single-match introduction. */
export const ALREADY_PLAYED_SINGLE_GAME_KEY = 'already_played_single_game';

/** Why a load ended without a lineup although the back end was not at fault. */
export const FieldLineupFailureType = {
  /** A later load took its place; its answer was dropped. */
  superseded: 'supersededLineupLoad',
  /** Neither the team nor any upcoming team holds the id. */
  teamNotFound: 'lineupTeamNotFound',
} as const;

/** What the single-match introduction reads and writes of the device's store. */
export interface SingleMatchIntroStorage {
  getBool(key: string): boolean;
  setBool(key: string, value: boolean): Promise<boolean>;
}

export interface FieldLineupSwitches {
  /** Lineups are the user's named teams (Vortan "users/teams") rather than room lineups. */
  readonly isTeamManagementEnabled?: () => boolean;
  /** The single-match game is offered ("_NewRoomMode.enabled"). */
  readonly isNewRoomModeEnabled?: () => boolean;
}

type LoadResult = Either<Failure, Unit>;

const isPresent = (id: string | null | undefined): id is string =>
  id !== null && id !== undefined && id.trim() !== '';

/**
 * The lineup the user is building on the pick-lineup screen. The screen, the field and the
 * formation sheet change it only through these operations. Loads are not queued: a load that
 * starts after another makes the earlier one's answer irrelevant, and that answer is dropped.
 */
export class FieldLineupCubit extends SafeCubit<FieldLineupState> {
  static readonly typeName = 'FieldLineupCubit';

  /** Unset until `getRoomMode` runs; the loads copy it into the state. */
  roomMode: RoomMode | null = null;

  private loads = 0;
  private readonly isTeamManagementEnabled: () => boolean;
  private readonly isNewRoomModeEnabled: () => boolean;

  constructor(
    private readonly repository: LineupRepository,
    switches: FieldLineupSwitches = {},
  ) {
    super(FieldLineupState.initial());
    this.isTeamManagementEnabled =
      switches.isTeamManagementEnabled ?? (() => RuntimeConfig.isTeamManagementEnabled);
    this.isNewRoomModeEnabled =
      switches.isNewRoomModeEnabled ?? (() => RuntimeConfig.configs.newRoomMode.enabled);
  }

  /** The state with what any edit clears: the saved lineup shown and the just-saved flag. */
  private get stateWithDefaultValues(): FieldLineupState {
    return this.state.copyWith({ selectedLineupId: null, justSavedLineup: false });
  }

  getRoomMode(seasonality: RoomSeasonality): RoomMode {
    const mode = getMode(seasonality);
    this.roomMode = mode;
    this.emit(this.stateWithDefaultValues.copyWith({ roomMode: mode }));
    return mode;
  }

  /**
   * The lineup `lineupId`, or without one the user's first lineup in `roomId`: the team it was
   * built from under team management, else the room lineup itself.
   */
  async loadLineup(
    lineupId: string | null | undefined,
    roomId: string | null | undefined,
  ): Promise<LoadResult> {
    const ticket = ++this.loads;
    let id = isPresent(lineupId) ? lineupId : '';
    if (id === '' && isPresent(roomId)) {
      const lineups = await this.repository.fetchFullRoomLineups(roomId);
      if (ticket !== this.loads) return superseded();
      const first = lineups.rightValueOrNull()?.[0];
      if (first !== undefined)
        id = (this.isTeamManagementEnabled() ? first.teamIntId : first.id) ?? '';
    }
    return this.loadById(ticket, id, false);
  }

  loadLineupByLineupId(lineupId: string, clearSpecialPlayers = false): Promise<LoadResult> {
    return this.loadById(++this.loads, lineupId, clearSpecialPlayers);
  }

  getUserTeamWithLineup(lineupId: string): Promise<LoadResult> {
    return this.loadTeamHolding(++this.loads, lineupId);
  }

  loadPendingLineup(pending: PendingLineupModel): LoadResult {
    // A pending lineup shown now outranks any load still on its way.
    this.loads += 1;
    this.emit(
      new FieldLineupState({
        formation: pending.formation,
        startingPlayers: pending.players,
        benchPlayers: pending.benchPlayers,
        oldStartingPlayers: [],
        oldBenchPlayers: [],
        selectedLineupId: null,
        mainLineupId: null,
        teamName: null,
        justSavedLineup: false,
        specialPlayers: pending.specialPlayers,
        roomMode: this.roomMode,
      }),
    );
    return Either.right(unit);
  }

  updateStartingPlayers(players: readonly PlayerModel[]): void {
    this.emit(this.stateWithDefaultValues.copyWith({ startingPlayers: [...players] }));
  }

  updateBenchPlayers(players: readonly PlayerModel[]): void {
    this.emit(this.stateWithDefaultValues.copyWith({ benchPlayers: [...players] }));
  }

  /** Takes the player off the field, and his mark with him. */
  removeStaringPlayer(player: PlayerModel): void {
    const startingPlayers = this.state.startingPlayers.filter((p) => p.id !== player.id);
    if (this.state.specialPlayers !== null) this.removeSpecialPlayer(player.id);
    this.emit(this.stateWithDefaultValues.copyWith({ startingPlayers }));
  }

  removePlayerFromBench(player: PlayerModel): void {
    const benchPlayers = this.state.benchPlayers.filter((p) => p.id !== player.id);
    this.emit(this.stateWithDefaultValues.copyWith({ benchPlayers }));
  }

  /** A formation without laterals has no bench lateral either. */
  changeFormation(formation: string): void {
    const benchPlayers = LineupFormations.hasLAT(formation)
      ? this.state.benchPlayers
      : this.state.benchPlayers.filter((player) => player.position !== 'LAT');
    this.emit(this.stateWithDefaultValues.copyWith({ formation, benchPlayers }));
  }

  clearLineup(): void {
    this.emit(
      this.stateWithDefaultValues.copyWith({
        startingPlayers: [],
        benchPlayers: [],
        specialPlayers: [],
      }),
    );
  }

  /**
   * Gives `playerId` the role `type`: the same role again takes it away; otherwise the player's
   * old role and the role's old holder both let go. One role per player, one player per role.
   */
  addSpecialPlayer(playerId: string, type: SpecialPlayerTypes): void {
    const marks = [...(this.state.specialPlayers ?? [])];
    const ofPlayer = marks.find((mark) => mark.id === playerId);
    const ofType = marks.find((mark) => mark.type === type);
    let next: SpecialPlayerModel[];
    if (ofPlayer !== undefined && ofPlayer.type === type) {
      next = marks.filter((mark) => mark !== ofPlayer);
    } else {
      next =
        ofPlayer !== undefined || ofType !== undefined
          ? marks.filter((mark) => mark.id !== playerId).filter((mark) => mark.type !== type)
          : marks;
      next = [...next, { id: playerId, type }];
    }
    this.emit(this.state.copyWith({ specialPlayers: next }));
  }

  removeSpecialPlayer(playerId: string): void {
    const marks = this.state.specialPlayers;
    if (marks === null) return;
    this.emit(
      this.state.copyWith({ specialPlayers: marks.filter((mark) => mark.id !== playerId) }),
    );
  }

  isSpecialPlayer(playerId: string): SpecialPlayerTypes | null {
    return this.state.specialPlayers?.find((mark) => mark.id === playerId)?.type ?? null;
  }

  setJustSaveLineup(): void {
    this.emit(this.state.copyWith({ justSavedLineup: true }));
  }

  /** The single-match introduction shows once, on a new lineup of a single-match room. */
  canShowSingleMatchTooltip(
    addMode: boolean,
    storage: Pick<SingleMatchIntroStorage, 'getBool'>,
    seasonality: RoomSeasonality,
  ): boolean {
    if (seasonality !== RoomSeasonality.SINGLE_MATCH || !addMode) return false;
    if (!this.isNewRoomModeEnabled()) return false;
    return !storage.getBool(ALREADY_PLAYED_SINGLE_GAME_KEY);
  }

  async setAlreadyPlayedSingleMatch(
    addMode: boolean,
    storage: SingleMatchIntroStorage,
    seasonality: RoomSeasonality,
  ): Promise<void> {
    if (!this.canShowSingleMatchTooltip(addMode, storage, seasonality)) return;
    await storage.setBool(ALREADY_PLAYED_SINGLE_GAME_KEY, true);
  }

  private async loadById(
    ticket: number,
    lineupId: string,
    clearSpecialPlayers: boolean,
  ): Promise<LoadResult> {
    // An empty id would address the list instead of one lineup: nothing is sent.
    if (!isPresent(lineupId)) return Either.left(new CustomFailure(MISSING_LINEUP_TARGET));
    if (this.isTeamManagementEnabled()) {
      const team = await this.repository.fetchUserTeam(lineupId);
      if (ticket !== this.loads) return superseded();
      if (team.isRight()) {
        this.showTeam(team.value.team, team.value.players);
        return Either.right(unit);
      }
      return this.loadTeamHolding(ticket, lineupId);
    }
    const lineup = await this.repository.fetchLineupPlayers(lineupId);
    if (ticket !== this.loads) return superseded();
    if (lineup.isLeft()) return Either.left(lineup.value);
    const answer = lineup.value;
    this.emit(
      new FieldLineupState({
        formation: answer.formation,
        startingPlayers: answer.players,
        benchPlayers: answer.benchPlayers,
        oldStartingPlayers: answer.players,
        oldBenchPlayers: answer.benchPlayers,
        selectedLineupId: lineupId,
        mainLineupId: this.state.mainLineupId ?? lineupId,
        teamName: null,
        justSavedLineup: false,
        specialPlayers: clearSpecialPlayers ? [] : answer.specialPlayers,
        roomMode: this.roomMode,
      }),
    );
    return Either.right(unit);
  }

  /** The upcoming team that the room lineup `lineupId` was built from. */
  private async loadTeamHolding(ticket: number, lineupId: string): Promise<LoadResult> {
    if (!isPresent(lineupId)) return Either.left(new CustomFailure(MISSING_LINEUP_TARGET));
    const teams = await this.repository.fetchUserTeams({ timeBox: UserTeamTimeBox.coming });
    if (ticket !== this.loads) return superseded();
    if (teams.isLeft()) return Either.left(teams.value);
    const team = teams.value.teams.find((candidate) => candidate.lineupIds.includes(lineupId));
    if (team === undefined) {
      return Either.left(new CustomFailure(FieldLineupFailureType.teamNotFound, lineupId));
    }
    this.showTeam(team, teams.value.players);
    return Either.right(unit);
  }

  private showTeam(team: LineupDataModel, players: Readonly<Record<string, PlayerModel>>): void {
    const lineup = LineupModel.fromLineupDataModel(team, players);
    this.emit(
      new FieldLineupState({
        formation: LineupFormations.getFormation(lineup.players),
        startingPlayers: lineup.players,
        benchPlayers: lineup.benchPlayers,
        oldStartingPlayers: lineup.players,
        oldBenchPlayers: lineup.benchPlayers,
        selectedLineupId: lineup.id,
        mainLineupId: lineup.id,
        teamName: lineup.name,
        justSavedLineup: false,
        specialPlayers: lineup.specialPlayers,
        roomMode: this.roomMode,
      }),
    );
  }
}

function superseded(): LoadResult {
  return Either.left(new CustomFailure(FieldLineupFailureType.superseded));
}
