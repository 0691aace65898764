import { PlayerPositionEnum } from '@/enums/player_position_enum';
import { PlayerStatusEnum } from '@/enums/player_status_enum';
import { ValueRecord } from '@/modules/shared/core/value_record';
import { valueEquals } from '@/modules/shared/core/value_equals';
import { SaveLineupRequestModel } from '@/modules/shared/data/lineup/models/save_lineup_request_model';
import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import type { RoomMode } from '@/modules/shared/data/room/room_mode';
import { toDisplayText } from '@/utils/display_text';

/** The players on the field once complete: eleven and the coach. */
export const FULL_STARTING_LINEUP = 12;

export const DEFAULT_FORMATION = '4-3-3';

interface FieldLineupStateProps {
  /** Defenders, midfielders and attackers joined with "-". */
  readonly formation: string;
  /** The field, coach included. */
  readonly startingPlayers: readonly PlayerModel[];
  readonly benchPlayers: readonly PlayerModel[];
  /** The lists as last loaded: what `hasChanges` compares against. */
  readonly oldStartingPlayers: readonly PlayerModel[];
  readonly oldBenchPlayers: readonly PlayerModel[];
  /** The saved lineup or team shown exactly as saved; any edit clears it. */
  readonly selectedLineupId: string | null;
  /** The lineup the screen loaded first; loading another one into the screen keeps it. */
  readonly mainLineupId: string | null;
  /** The loaded team's name (team management only). */
  readonly teamName: string | null;
  /** Just saved as a team; any edit clears it. */
  readonly justSavedLineup: boolean;
  /** Captain and vice-captain; absent until a lineup with marks is loaded or one is marked. */
  readonly specialPlayers: readonly SpecialPlayerModel[] | null;
  readonly roomMode: RoomMode | null;
}

export interface FieldLineupState extends Readonly<FieldLineupStateProps> {}

const FIELD_NAMES: readonly (keyof FieldLineupStateProps)[] = [
  'formation',
  'startingPlayers',
  'benchPlayers',
  'oldStartingPlayers',
  'oldBenchPlayers',
  'selectedLineupId',
  'mainLineupId',
  'teamName',
  'justSavedLineup',
  'specialPlayers',
  'roomMode',
];

const PLAYER_LISTS: ReadonlySet<keyof FieldLineupStateProps> = new Set([
  'startingPlayers',
  'benchPlayers',
  'oldStartingPlayers',
  'oldBenchPlayers',
]);

/** Players are the same player by id, whatever their price or status today. */
function samePlayers(a: readonly PlayerModel[], b: readonly PlayerModel[]): boolean {
  return a.length === b.length && a.every((player, index) => player.id === b[index].id);
}

function onPosition(players: readonly PlayerModel[], ...positions: PlayerPositionEnum[]) {
  return players.filter((player) => positions.includes(player.position));
}

/**
 * The lineup being built on the pick-lineup screen. The state sets no limits of its own: the
 * picker that fills each position stops at the formation's counts.
 */
export class FieldLineupState extends ValueRecord<FieldLineupStateProps> {
  static readonly typeName = 'FieldLineupState';

  static initial(): FieldLineupState {
    return new FieldLineupState({
      formation: DEFAULT_FORMATION,
      startingPlayers: [],
      benchPlayers: [],
      oldStartingPlayers: [],
      oldBenchPlayers: [],
      selectedLineupId: null,
      mainLineupId: null,
      teamName: null,
      justSavedLineup: false,
      specialPlayers: null,
      roomMode: null,
    });
  }

  get hasPlayers(): boolean {
    return this.startingPlayers.length > 0 || this.benchPlayers.length > 0;
  }

  get hasChanges(): boolean {
    return !(
      samePlayers(this.startingPlayers, this.oldStartingPlayers) &&
      samePlayers(this.benchPlayers, this.oldBenchPlayers)
    );
  }

  get allStartingPlayersWereChosen(): boolean {
    return this.startingPlayers.length === FULL_STARTING_LINEUP;
  }

  /** Every mark the room's mode asks for is given; never before the mode is known. */
  get allSpecialPlayersWereChosen(): boolean {
    if (this.roomMode === null) return false;
    return (this.specialPlayers?.length ?? 0) === this.roomMode.specialPlayerTypes.length;
  }

  get shouldActivateButtons(): boolean {
    return this.allStartingPlayersWereChosen && this.allSpecialPlayersWereChosen;
  }

  get coach(): PlayerModel | null {
    return onPosition(this.startingPlayers, PlayerPositionEnum.TEC)[0] ?? null;
  }

  get goalkeeper(): PlayerModel | null {
    return onPosition(this.startingPlayers, PlayerPositionEnum.GOL)[0] ?? null;
  }

  get backlinePlayers(): PlayerModel[] {
    return onPosition(this.startingPlayers, PlayerPositionEnum.LAT, PlayerPositionEnum.ZAG);
  }

  get midlinePlayers(): PlayerModel[] {
    return onPosition(this.startingPlayers, PlayerPositionEnum.MEI);
  }

  get frontlinePlayers(): PlayerModel[] {
    return onPosition(this.startingPlayers, PlayerPositionEnum.ATA);
  }

  get suspendedAndInjuredPlayers(): PlayerModel[] {
    return this.startingPlayers.filter(
      (player) =>
        player.status === PlayerStatusEnum.injured || player.status === PlayerStatusEnum.suspended,
    );
  }

  getBenchPlayerByPosition(position: PlayerPositionEnum): PlayerModel | null {
    return this.benchPlayers.find((player) => player.position === position) ?? null;
  }

  toSaveLineupRequestModel(name: string): SaveLineupRequestModel {
    return new SaveLineupRequestModel(
      name,
      this.startingPlayers,
      this.benchPlayers,
      this.specialPlayers,
    );
  }

  /** Same fields; players of the lists compare by id, in order. */
  override equals(other: unknown): boolean {
    if (!(other instanceof FieldLineupState)) return false;
    return FIELD_NAMES.every((name) =>
      PLAYER_LISTS.has(name)
        ? samePlayers(this[name] as readonly PlayerModel[], other[name] as readonly PlayerModel[])
        : valueEquals(this[name], other[name]),
    );
  }

  override toString(): string {
    const fields = FIELD_NAMES.map((name) => `${name}: ${toDisplayText(this[name])}`);
    return `FieldLineupState(${fields.join(', ')})`;
  }
}
