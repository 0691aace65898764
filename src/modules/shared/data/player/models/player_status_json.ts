import { z } from 'zod';

import { PlayerStatusEnum } from '@/enums/player_status_enum';
import * as fields from '@/modules/shared/data/json/fast_reader';

// Bound once (see `fast_reader.ts`): these run for every field of thousands of records.
const { memberField } = fields;

/** The back ends' status texts; nothing else reads. */
const byJsonText: Readonly<Record<string, PlayerStatusEnum>> = {
  Todos: PlayerStatusEnum.all,
  Provável: PlayerStatusEnum.probable,
  Dúvida: PlayerStatusEnum.doubt,
  Contundido: PlayerStatusEnum.injured,
  Suspenso: PlayerStatusEnum.suspended,
  Nulo: PlayerStatusEnum.nullDefault,
};

const STATUS_TEXTS: ReadonlySet<unknown> = new Set(Object.keys(byJsonText));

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

/** `playerStatusJson` without the schema (see `fast_reader.ts`). */
export function readPlayerStatusFast(value: unknown): PlayerStatusEnum {
  if (value === undefined || value === null) return 'nullDefault';
  return byJsonText[memberField<string>(value, STATUS_TEXTS)];
}

export function playerStatusToJson(status: PlayerStatusEnum): string {
  return jsonTextOf[status];
}
