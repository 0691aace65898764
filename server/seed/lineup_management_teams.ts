import { BRASILEIRAO } from './championships';
import type { SeedLineup, SeedPlayer, SeedUserTeam } from './types';

// Juliana's saved teams for the coming Brasileirão round, as "Meus times" lists them: one in no
// room, one in one room, one in more rooms than the edit warning names, one of a game mode the
// app does not know, and players of every availability among them.

export const LINEUP_MANAGEMENT_TEAM_IDS = {
  noRoom: 'team-juliana-sem-liga',
  oneRoom: 'team-juliana-uma-liga',
  manyRooms: 'team-juliana-sete-ligas',
  unknownMode: 'team-juliana-misterio',
} as const;

/** The rooms of the coming round that the team of many rooms entered, in order. */
export const MANY_ROOMS: readonly string[] = [
  'room-br12-iniciante',
  'room-br12-classica',
  'room-br12-campeoes',
  'room-br12-diaria',
  'room-br12-estreia',
  'room-br12-multi',
  'room-lobby-gratis',
];

interface Picked {
  readonly playerIds: string[];
  readonly benchPlayerIds: string[];
}

/** A "4-3-3" with a bench of probable players from the n-th on, with the named ones swapped in. */
function pick(players: readonly SeedPlayer[], offset: number, names: readonly string[]): Picked {
  // Only the named players bring another availability.
  const of = (position: SeedPlayer['position']) =>
    players.filter(
      (player) =>
        player.position === position &&
        player.status === 'Provável' &&
        !names.includes(player.name),
    );
  const take = (position: SeedPlayer['position'], count: number) =>
    of(position)
      .slice(offset, offset + count)
      .map((player) => player.id);
  const playerIds = [
    ...take('GOL', 1),
    ...take('LAT', 2),
    ...take('ZAG', 2),
    ...take('MEI', 3),
    ...take('ATA', 3),
    ...take('TEC', 1),
  ];
  for (const name of names) {
    const named = players.find((player) => player.name === name);
    if (named === undefined) throw new Error(`seed player not found: ${name}`);
    // A slot of the same position not already given to a named player.
    const at = playerIds.findIndex((id) => {
      const current = players.find((player) => player.id === id);
      return current?.position === named.position && !names.includes(current.name);
    });
    playerIds[at] = named.id;
  }
  const bench = (position: SeedPlayer['position']) =>
    of(position)
      .slice(offset + 4, offset + 5)
      .map((player) => player.id);
  return {
    playerIds,
    benchPlayerIds: [...bench('GOL'), ...bench('ZAG'), ...bench('LAT'), ...bench('MEI')],
  };
}

export function buildLineupManagementTeams(
  players: readonly SeedPlayer[],
  userId: string,
  roundId: string,
  nowSeconds: number,
): { readonly teams: readonly SeedUserTeam[]; readonly lineups: readonly SeedLineup[] } {
  const ids = LINEUP_MANAGEMENT_TEAM_IDS;
  const team = (
    id: string,
    name: string,
    seasonality: SeedUserTeam['seasonality'],
    picked: Picked,
  ): SeedUserTeam => ({
    id,
    userId,
    name,
    roundId,
    championshipId: BRASILEIRAO,
    seasonality,
    ...picked,
    specialPlayers: [],
  });
  const teams = [
    team(ids.noRoom, 'Reservas de Sábado', 'ROUND', pick(players, 0, ['Matheus Viana'])),
    team(ids.oneRoom, 'Juliana Clássica', 'ROUND', pick(players, 1, [])),
    team(
      ids.manyRooms,
      'Juliana em Todas',
      'ROUND',
      pick(players, 2, ['Maurício Prates', 'Félix Monteiro', 'Caio Sem Informação']),
    ),
    team(ids.unknownMode, 'Modo Misterioso', 'UNKNOWN', pick(players, 3, ['Oscar Pimentel'])),
  ];
  const entry = (teamIndex: number, roomId: string, intId: number): SeedLineup => {
    const owner = teams[teamIndex];
    return {
      id: `lineup-${owner.id}-${roomId}`,
      intId: String(intId),
      userId,
      roomId,
      teamId: owner.id,
      name: owner.name,
      formation: '4-3-3',
      playerIds: owner.playerIds,
      benchPlayerIds: owner.benchPlayerIds,
      specialPlayers: [],
      wontPlayIds: [],
      entered: true,
      createdAt: nowSeconds - 2 * 3600,
    };
  };
  const lineups = [
    entry(1, 'room-br12-classica', 70801),
    ...MANY_ROOMS.map((roomId, index) => entry(2, roomId, 70811 + index)),
  ];
  return { teams, lineups };
}
