/**
 * Football positions. The value is the position code the back ends send ("GOL", "ZAG", ...), and
 * the declaration order (`PlayerPositionEnumValues`) orders the players of a lineup.
 */
export const PlayerPositionEnum = {
  GOL: 'GOL',
  ZAG: 'ZAG',
  LAT: 'LAT',
  MEI: 'MEI',
  ATA: 'ATA',
  TEC: 'TEC',
} as const;

export type PlayerPositionEnum = (typeof PlayerPositionEnum)[keyof typeof PlayerPositionEnum];

export const PlayerPositionEnumValues: readonly PlayerPositionEnum[] =
  Object.values(PlayerPositionEnum);

interface PositionTexts {
  readonly fullName: string;
  /** "of the" plus the line of the pitch, for sentences such as "jogadores do meio". */
  readonly fromPosition: string;
}

const texts: Readonly<Record<PlayerPositionEnum, PositionTexts>> = {
  TEC: { fullName: 'Técnico', fromPosition: '' },
  GOL: { fullName: 'Goleiro', fromPosition: '' },
  ZAG: { fullName: 'Zagueiro', fromPosition: 'da zaga' },
  LAT: { fullName: 'Lateral', fromPosition: 'da lateral' },
  MEI: { fullName: 'Meia', fromPosition: 'do meio' },
  ATA: { fullName: 'Atacante', fromPosition: 'do ataque' },
};

export const PlayerPositionEnumExtension = {
  initials(position: PlayerPositionEnum): string {
    return position;
  },
  fullName(position: PlayerPositionEnum): string {
    return texts[position].fullName;
  },
  fromPosition(position: PlayerPositionEnum): string {
    return texts[position].fromPosition;
  },
} as const;

export const PlayerPositionEnumHelper = {
  /** The position of an exact, case-sensitive code; null for anything else. */
  fromString(code: string): PlayerPositionEnum | null {
    return Object.prototype.hasOwnProperty.call(PlayerPositionEnum, code)
      ? (code as PlayerPositionEnum)
      : null;
  },
} as const;
