import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';

/** A special role's display name and the letter marked on the player. */
export interface SpecialPlayerTypeConfig {
  readonly name: string;
  readonly letter: string;
}

function config(name: string): SpecialPlayerTypeConfig {
  return { name, letter: name.charAt(0) };
}

const configs: Readonly<Record<SpecialPlayerTypes, SpecialPlayerTypeConfig>> = {
  CAPTAIN: config('Capitão'),
  VICE_CAPTAIN: config('Vice-capitão'),
};

export const SpecialPlayerTypeConfigCollection = {
  getConfig: (type: SpecialPlayerTypes): SpecialPlayerTypeConfig => configs[type],
} as const;

/** The role's names as the lineup field, the ranking rows and the rules show them. */
export const GetTypeString = {
  typeToString: (type: SpecialPlayerTypes): string => type,
  correctName: (type: SpecialPlayerTypes): string => configs[type].name,
  initial: (type: SpecialPlayerTypes): string => configs[type].letter,
} as const;
