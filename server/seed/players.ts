/*
 * Holds the squads as compact tuples and expands them into full player records. buildPlayers walks
 * the clubs and their entries in written order, numbering the players as it goes and filling in
 * the usual status. That order decides both the ids and which players the lineup seeds pick, so it
 * is as much a part of the data as the names.
 */
import type { PlayerPosition, PlayerStatus, SeedPlayer } from './types';

// One squad per club, enough for any formation with a bench: 1 GOL, 2 LAT, 2 ZAG, 2 MEI, 2 ATA,
// 1 TEC. Prices are lineup play money (K$); averages are points per match.
type Entry = readonly [PlayerPosition, string, number, number | null, PlayerStatus?];

/**
 * Inserting or moving an entry shifts the id of each player after it, and ids such as player-1002
 * and player-1008 are written out in player_statistics.ts. New players therefore belong at the
 * very end, as the three extras of the last club do. Names matter too: lineup_management_teams.ts
 * looks up players such as Matheus Viana and Oscar Pimentel by exact name and throws when one is
 * missing. It also relies on a status other than Provável keeping a player out of its ordinary
 * picks.
 */
const squads: Readonly<Record<string, readonly Entry[]>> = {
  'team-262': [
    ['GOL', 'Rafael Moura', 12, 7.75],
    ['LAT', 'Diego Lacerda', 9, 4.1],
    ['LAT', 'Matheus Viana', 7, 3.2, 'Dúvida'],
    ['ZAG', 'Léo Santana', 10, 4.6],
    ['ZAG', 'Caio Bastos', 8, 3.8],
    ['MEI', 'Everton Ribas', 17, 6.9],
    ['MEI', 'Gabriel Tavares', 13, 5.1],
    ['ATA', 'Pedro Henrique Lima', 21, 7.77],
    ['ATA', 'Bruno Rangel', 15, 5.7],
    ['TEC', 'Filipe Duarte', 11, 5.0],
  ],
  'team-275': [
    ['GOL', 'Wellington Prado', 13, 5.9],
    ['LAT', 'Marcos Rocha Neto', 8, 3.6],
    ['LAT', 'Vanderlei Cruz', 10, 4.4],
    ['ZAG', 'Gustavo Teles', 11, 5.2],
    ['ZAG', 'Murilo Sampaio', 9, 4.0],
    ['MEI', 'Raphael Veloso', 18, 7.3],
    ['MEI', 'Aníbal Correia', 12, 4.7],
    ['ATA', 'Estêvão Amaral', 20, 7.8],
    ['ATA', 'Maurício Prates', 14, 5.3, 'Contundido'],
    ['TEC', 'Otávio Brandão', 12, 5.6],
  ],
  'team-264': [
    ['GOL', 'Hugo Siqueira', 11, 5.0],
    ['LAT', 'Matheus Braga', 8, 3.9],
    ['LAT', 'Fábio Lemos', 6, 2.8],
    ['ZAG', 'André Figueira', 9, 4.2],
    ['ZAG', 'Félix Monteiro', 8, 3.5, 'Suspenso'],
    ['MEI', 'Breno Carvalho', 15, 6.1],
    ['MEI', 'José Martínez Rojas', 10, 4.3],
    ['ATA', 'Yuri Albuquerque', 19, 7.4],
    ['ATA', 'Romero Vidal', 13, 4.9],
    ['TEC', 'Emerson Paiva', 9, 4.5],
  ],
  'team-276': [
    ['GOL', 'Jandrei Costa', 10, 4.8],
    ['LAT', 'Igor Valadares', 9, 4.0],
    ['LAT', 'Wendell Pacheco', 8, 3.7],
    ['ZAG', 'Alan Franco Pires', 10, 4.5],
    ['ZAG', 'Sabino Araújo', 7, 3.1],
    ['MEI', 'Luciano Freitas', 16, 6.4],
    ['MEI', 'Oscar Pimentel', 14, 5.5, 'Dúvida'],
    ['ATA', 'Ferreirinha Santos', 17, 6.6],
    ['ATA', 'André Figueiredo', 12, 4.6],
    ['TEC', 'Rogério Peixoto', 10, 4.9],
  ],
  'team-284': [
    ['GOL', 'Caíque Ribeiro', 9, 4.3],
    ['LAT', 'João Pedro Brito', 8, 3.8],
    ['LAT', 'Marlon Teixeira', 7, 3.3],
    ['ZAG', 'Walter Kuhn', 9, 4.1],
    ['ZAG', 'Jemerson Lopes', 8, 3.6],
    ['MEI', 'Franco Ríos', 14, 5.6],
    ['MEI', 'Dodi Mendes', 9, 3.9],
    ['ATA', 'Martín Braga', 16, 6.2],
    ['ATA', 'Cristian Olivera Luz', 13, 5.0],
    ['TEC', 'Mano Fontes', 8, 4.2],
  ],
  'team-285': [
    ['GOL', 'Anthoni Lima', 10, 4.7],
    ['LAT', 'Bruno Gomes Sá', 8, 3.7],
    ['LAT', 'Alexandre Weber', 9, 4.2],
    ['ZAG', 'Vitão Moreira', 10, 4.4],
    ['ZAG', 'Gabriel Mercado Salas', 7, 3.2],
    ['MEI', 'Alan Pereira', 17, 6.8],
    ['MEI', 'Fernando Costa', 11, 4.4],
    ['ATA', 'Wesley Ribeiro', 15, 5.8],
    ['ATA', 'Rafael Bordin', 14, 5.4],
    ['TEC', 'Roger Tavares', 10, 4.8],
  ],
  'team-282': [
    ['GOL', 'Everson Soares', 11, 5.1],
    ['LAT', 'Guilherme Araújo', 10, 4.7],
    ['LAT', 'Natanael Prates', 7, 3.0],
    ['ZAG', 'Júnior Alvarenga', 9, 4.0],
    ['ZAG', 'Lyanco Pires', 9, 4.1],
    ['MEI', 'Gustavo Scarpelli', 16, 6.5],
    ['MEI', 'Otávio Martins', 12, 4.8],
    ['ATA', 'Paulinho Rezende', 18, 7.0],
    ['ATA', 'Rony Barbosa', 12, 4.5],
    ['TEC', 'Cuca Lemos', 11, 5.2],
  ],
  'team-266': [
    ['GOL', 'Fábio Guedes', 10, 4.6],
    ['LAT', 'Samuel Amorim', 8, 3.6],
    ['LAT', 'Renê Castro', 7, 3.4],
    ['ZAG', 'Thiago Sales', 11, 4.9],
    ['ZAG', 'Ignácio Ferraz', 8, 3.7],
    ['MEI', 'Martinelli Rocha', 13, 5.2],
    ['MEI', 'Jhonatan Arruda', 16, 6.3],
    ['ATA', 'Germán Coelho', 17, 6.7],
    ['ATA', 'Kevin Sena', 11, 4.2, 'Dúvida'],
    ['TEC', 'Renato Falcão', 10, 4.7],
    // The market's odd ones out: a newcomer without average, a status nobody confirmed and a
    // name long enough to be cut on the card.
    ['ATA', 'Yago Estreante', 6, null],
    ['ATA', 'Caio Sem Informação', 7, 3.0, 'Nulo'],
    ['MEI', 'Francisco de Assis Nogueira Albuquerque Filho', 9, 4.0],
  ],
};

/** Player ids run "player-1001" onwards in squad order, so they stay stable across runs. */
export function buildPlayers(): readonly SeedPlayer[] {
  // Local to the call, so each build starts again at 1001 and gives the same ids.
  let next = 1001;
  // Object.entries keeps the written order of these keys because they are not integer-like. The
  // counter runs on across clubs: the first squad gets 1001 to 1010, the second starts at 1011,
  // and the 83 players end at 1083. An entry without a status becomes Provável, while a null
  // average is passed on as null, not turned into 0.
  return Object.entries(squads).flatMap(([teamId, entries]) =>
    entries.map(([position, name, price, averagePoints, status]) => ({
      id: `player-${next++}`,
      name,
      position,
      teamId,
      price,
      status: status ?? 'Provável',
      averagePoints,
    })),
  );
}
