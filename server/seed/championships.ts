/*
 * Holds the fixed championships, teams and home stadiums of the seed data, tied together by plain
 * string ids.
 */
import type { SeedChampionship, SeedTeam } from './types';

export const BRASILEIRAO = 'brasileirao-serie-a';
export const COPA_DO_BRASIL = 'copa-do-brasil';
export const LIBERTADORES = 'libertadores';

export const championships: readonly SeedChampionship[] = [
  { id: BRASILEIRAO, name: 'Brasileirão Série A', active: true, displayPosition: 1, icon: null },
  { id: COPA_DO_BRASIL, name: 'Copa do Brasil', active: true, displayPosition: 2, icon: null },
  // Between editions: listed, but without rounds or rooms.
  { id: LIBERTADORES, name: 'Libertadores', active: false, displayPosition: 3, icon: null },
];

/**
 * Every team plays in the league; cup adds the second championship. team(262, 'Flamengo', 'FLA',
 * true) gets the id team-262 and both championship ids.
 */
function team(id: number, name: string, shortName: string, cup = false): SeedTeam {
  return {
    id: `team-${id}`,
    name,
    shortName,
    championshipIds: cup ? [BRASILEIRAO, COPA_DO_BRASIL] : [BRASILEIRAO],
  };
}

export const teams: readonly SeedTeam[] = [
  team(262, 'Flamengo', 'FLA', true),
  team(275, 'Palmeiras', 'PAL', true),
  team(264, 'Corinthians', 'COR', true),
  team(276, 'São Paulo', 'SAO', true),
  team(284, 'Grêmio', 'GRE'),
  team(285, 'Internacional', 'INT'),
  team(282, 'Atlético-MG', 'CAM'),
  team(266, 'Fluminense', 'FLU'),
];

/**
 * Keyed by the ids that team() builds. buildRound looks up the home team here and falls back to an
 * empty stadium name, so a new team without an entry raises no error.
 */
export const stadiums: Readonly<Record<string, string>> = {
  'team-262': 'Maracanã',
  'team-275': 'Allianz Parque',
  'team-264': 'Neo Química Arena',
  'team-276': 'MorumBIS',
  'team-284': 'Arena do Grêmio',
  'team-285': 'Beira-Rio',
  'team-282': 'Arena MRV',
  'team-266': 'Maracanã',
};
