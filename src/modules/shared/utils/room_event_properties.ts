import type {
  EventField,
  EventProperties,
  EventRecordClass,
  FieldDeclarations,
} from '@/modules/analytics/event_definition';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';

type RoomValue = string | number | boolean | null;

/** The room's side of the room events, before each event's catalogue entry gives it its form. */
const ROOM_VALUES = {
  roomId: (room: RoomModel): RoomValue => room.id,
  roomName: (room: RoomModel): RoomValue => room.name,
  buyIn: (room: RoomModel): RoomValue => room.buyIn,
  championshipId: (room: RoomModel): RoomValue => room.championshipId,
  championshipName: (room: RoomModel): RoomValue => room.championshipName,
  category: (room: RoomModel): RoomValue => room.category ?? '',
  maxUserLineups: (room: RoomModel): RoomValue => room.maxUserLineups,
  roundId: (room: RoomModel): RoomValue => room.roundId,
  type: (room: RoomModel): RoomValue => room.type,
  isBeginner: (room: RoomModel): RoomValue => room.isBeginner,
  guaranteedPrize: (room: RoomModel): RoomValue => room.guaranteedPrize,
} as const;

export type RoomEventKey = keyof typeof ROOM_VALUES;

export const ROOM_EVENT_KEYS = Object.keys(ROOM_VALUES) as readonly RoomEventKey[];

/** A value in the form its field is declared: whole reais for an "int", "null" for no number. */
function asDeclared(value: RoomValue, field: EventField): RoomValue {
  switch (field.type) {
    case 'int':
      return Math.trunc(typeof value === 'number' ? value : 0);
    case 'double':
      return typeof value === 'number' ? value : 0;
    case 'text':
      return value === null ? 'null' : String(value);
    default:
      return value;
  }
}

/**
 * The room properties an event declares, from one room, each typed as the event's entry in the
 * catalogue types it: the lobby's and the lineup flow's events carry the numbers as numbers, the
 * multi-entrance ones as texts.
 */
export function roomEventProperties<N extends string, F extends FieldDeclarations>(
  event: EventRecordClass<N, F>,
  room: RoomModel,
): Pick<EventProperties<F>, Extract<keyof F, RoomEventKey>> {
  const properties: Record<string, RoomValue> = {};
  for (const field of event.definition.fields) {
    if (!(field.key in ROOM_VALUES)) continue;
    properties[field.key] = asDeclared(ROOM_VALUES[field.key as RoomEventKey](room), field);
  }
  return properties as Pick<EventProperties<F>, Extract<keyof F, RoomEventKey>>;
}
