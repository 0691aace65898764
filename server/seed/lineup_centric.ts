import type { SeedChampionship } from './types';

// What the lineup-centric steps need beside the other seeds: an active championship whose rooms
// are all closed (none here at all), which the championship step leaves out. The Brasileirão's
// next round already offers the three game modes (round, daily and single-match rooms).

export const SUL_AMERICANA = 'copa-sul-americana';

export const lineupCentricChampionships: readonly SeedChampionship[] = [
  { id: SUL_AMERICANA, name: 'Copa Sul-Americana', active: true, displayPosition: 4, icon: null },
];
