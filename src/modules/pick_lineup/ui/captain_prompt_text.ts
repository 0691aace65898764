import { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import type { SingleMatchMultipliers } from '@/modules/shared/data/room/models/single_match_multipliers';

const DEFAULT_CAPTAIN = 1.5;
const DEFAULT_VICE_CAPTAIN = 1.25;

function factor(record: RoomMultipliersModel | null, type: SpecialPlayerTypes, fallback: number) {
  const value = record === null ? null : RoomMultipliersModel.specialTypeMultiplier(record, type);
  return value === null ? fallback : RoomMultipliersModel.factorOf(value, record!.unit);
}

/**
 * The captain prompt's body with the factors this room really applies (its own multipliers when
 * it has them), each written with a point: "1.5x".
 */
export function captainPromptText(multipliers: RoomMultipliersModel | null): string {
  const captain = factor(multipliers, SpecialPlayerTypes.CAPTAIN, DEFAULT_CAPTAIN);
  const vice = factor(multipliers, SpecialPlayerTypes.VICE_CAPTAIN, DEFAULT_VICE_CAPTAIN);
  return (
    'Escolha dois jogadores do time titular, um para ser capitão e outro para ser vice-capitão. ' +
    `A pontuação do capitão será multiplicada por ${captain}x e a do vice-capitão por ${vice}x.`
  );
}

/**
 * The factors the prompt names: the room's own, or, for a lineup built before its rooms are
 * chosen (the lineup-centric flow), the single-match multipliers of the rooms configuration.
 */
export function captainPromptMultipliers(
  room: RoomMultipliersModel | null,
  configured: SingleMatchMultipliers | null,
): RoomMultipliersModel | null {
  if (room !== null) return room;
  return configured === null ? null : RoomMultipliersModel.fromSingleMatchMultiplier(configured);
}
