import { z } from 'zod';

import { PlayerStatusEnum } from '@/enums/player_status_enum';

/** The back ends' status texts; nothing else reads. */
const byJsonText: Readonly<Record<string, PlayerStatusEnum>> = {
  Todos: PlayerStatusEnum.all,
  Provável: PlayerStatusEnum.probable,
  Dúvida: PlayerStatusEnum.doubt,
  Contundido: PlayerStatusEnum.injured,
  Suspenso: PlayerStatusEnum.suspended,
  Nulo: PlayerStatusEnum.nullDefault,
};

const jsonTextOf: Readonly<Record<PlayerStatusEnum, string>> = {
  all: 'Todos',
  probable: 'Provável',
  doubt: 'Dúvida',
  injured: 'Contundido',
  suspended: 'Suspenso',
  nullDefault: 'Nulo',
};

/** A player's status text; absent or null is `nullDefault`, a text outside the six fails. */
export const playerStatusJson = z
  .enum(['Todos', 'Provável', 'Dúvida', 'Contundido', 'Suspenso', 'Nulo'])
  .nullish()
  .transform((text): PlayerStatusEnum => (text == null ? 'nullDefault' : byJsonText[text]));

export function playerStatusToJson(status: PlayerStatusEnum): string {
  return jsonTextOf[status];
}
