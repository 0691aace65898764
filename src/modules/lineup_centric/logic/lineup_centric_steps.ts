import {
  PickLineupArgs,
  PickLineupFlow,
  PickLineupMode,
} from '@/modules/pick_lineup/pick_lineup_navigation';
import type { GetChampionshipResponse } from '@/modules/shared/data/championship/models/get_championship_response';
import type { GetChampionshipRoundsResponse } from '@/modules/shared/data/championship/models/get_championship_rounds_response';
import type { RoundModel } from '@/modules/shared/data/championship/models/round_model';
import type { RoomsConfigs } from '@/modules/shared/data/room/models/rooms_configs';
import { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';
import { PickLineupUIModel } from '@/modules/shared/ui/models/pick_lineup_ui_model';
import { TimeUtils } from '@/modules/shared/utils/time_utils';

/** Where each of the first steps stands in the flow, as its top bar shows it. */
export const LineupCentricStepProgress = {
  championship: 0.17,
  gameMode: 0.33,
  round: 0.5,
} as const;

/** "1 liga", "3 ligas": one and fewer read in the singular. */
export function leagueCountLabel(count: number): string {
  return `${count} ${count <= 1 ? 'liga' : 'ligas'}`;
}

/**
 * The championships the first step shows: those with open rooms, in their order. A new list: the
 * loaded one belongs to the container every screen of championships shares.
 */
export function championshipsWithRooms(
  championships: readonly GetChampionshipResponse[],
): readonly GetChampionshipResponse[] {
  return championships.filter((championship) => championship.leagues !== 0);
}

/** The display data of one game-mode card: its mode and that mode's rounds. */
export interface GameModeCardInfo {
  readonly seasonality: RoomSeasonality;
  readonly rounds: readonly RoundModel[];
}

/** The cards of the game-mode step, in their fixed order, each only when its mode has rounds. */
export function gameModeCardInfos(response: GetChampionshipRoundsResponse): GameModeCardInfo[] {
  const modes: readonly GameModeCardInfo[] = [
    { seasonality: RoomSeasonality.ROUND, rounds: response.round },
    { seasonality: RoomSeasonality.DAILY, rounds: response.daily },
    { seasonality: RoomSeasonality.SINGLE_MATCH, rounds: response.singleMatch },
  ];
  return modes.filter((mode) => mode.rounds.length > 0);
}

/** What a game-mode card shows and whether it takes taps. */
export interface GameModeCardLook {
  /** The rooms of every round of the mode. */
  readonly leagueCount: number;
  readonly leagueLabel: string;
  readonly matchLabel: string;
  /** No room open: "Mercado fechado", a grey border, taps ignored. */
  readonly isDisabled: boolean;
  /** A mode without rounds is drawn faded. */
  readonly isFaded: boolean;
}

export const NO_LEAGUES_FOR_MODE = 'Não temos ligas disponíveis para esse modo de jogo no momento.';
export const LETS_PICK = 'Bora escalar?';
export const MARKET_CLOSED = 'Mercado fechado';

export function gameModeCardLook(info: GameModeCardInfo): GameModeCardLook {
  const leagueCount = info.rounds.reduce((sum, round) => sum + round.roomsCount, 0);
  return {
    leagueCount,
    leagueLabel: leagueCountLabel(leagueCount),
    matchLabel: info.rounds.length > 0 ? LETS_PICK : NO_LEAGUES_FOR_MODE,
    isDisabled: leagueCount < 1,
    isFaded: info.rounds.length === 0,
  };
}

/** The round sheet counts the rooms of its first round only. */
export function roundSheetLeagueLabel(rounds: readonly RoundModel[]): string {
  return leagueCountLabel(rounds[0]?.roomsCount ?? 0);
}

export function marketLabel(number: number): string {
  return `Mercado ${number}`;
}

export function marketLeagueLabel(roomsCount: number): string {
  return `${roomsCount} ${roomsCount <= 1 ? 'liga disponível' : 'ligas disponíveis'}`;
}

/** "Fecha 2h, 5m", "Fecha hoje às 21:00": when the market's rooms stop taking lineups. */
export function marketClosingLabel(startsAt: number): string {
  return `Fecha ${TimeUtils.timestampToCountdown(startsAt).toLowerCase()}`;
}

/**
 * The lineup builder's arguments for a round of the flow: a new lineup, no room, the salaries of
 * the rooms configuration.
 */
export function lineupCentricBuilderArgs(input: {
  readonly round: RoundModel;
  readonly championship: Pick<GetChampionshipResponse, 'id' | 'name'>;
  readonly seasonality: RoomSeasonality;
  readonly configs: RoomsConfigs;
}): PickLineupArgs {
  const { round, championship, seasonality, configs } = input;
  return new PickLineupArgs({
    mode: PickLineupMode.add,
    flow: PickLineupFlow.lineupCentric,
    uiModel: new PickLineupUIModel({
      roundId: round.roundId,
      championshipId: championship.id,
      championshipName: championship.name ?? '',
      date: round.startsAt,
      salary: configs.salary,
      seasonality,
      isLineupCentric: false,
      benchPlayerSalary: configs.benchPlayerSalary,
    }),
  });
}
