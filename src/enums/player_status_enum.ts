/** A player's availability for the next match, as the filters and player cards show it. */
export const PlayerStatusEnum = {
  all: 'all',
  probable: 'probable',
  doubt: 'doubt',
  injured: 'injured',
  suspended: 'suspended',
  nullDefault: 'nullDefault',
} as const;

export type PlayerStatusEnum = (typeof PlayerStatusEnum)[keyof typeof PlayerStatusEnum];

export const PlayerStatusEnumValues: readonly PlayerStatusEnum[] = Object.values(PlayerStatusEnum);

const labels: Readonly<Record<PlayerStatusEnum, string>> = {
  all: 'Todos',
  probable: 'Provável',
  doubt: 'Dúvida',
  injured: 'Contundido',
  suspended: 'Suspenso',
  nullDefault: 'Nulo',
};

const iconPaths: Readonly<Record<PlayerStatusEnum, string>> = {
  all: 'assets/shared/player_status/all.svg',
  probable: 'assets/shared/new_player_status/probable.svg',
  doubt: 'assets/shared/new_player_status/doubt.svg',
  injured: 'assets/shared/new_player_status/injured.svg',
  suspended: 'assets/shared/new_player_status/suspended.svg',
  nullDefault: 'assets/shared/new_player_status/null_default.svg',
};

/** What the status icon is drawn from: the picture's path, its height and its tint. */
export interface PlayerStatusIcon {
  readonly path: string;
  readonly height: number;
  readonly color: string;
}

export const PlayerStatusEnumExtension = {
  name(status: PlayerStatusEnum): string {
    return labels[status];
  },
  iconPath(status: PlayerStatusEnum): string {
    return iconPaths[status];
  },
  /** The icon at a given height (its width follows the picture) tinted with `color`. */
  getIcon(status: PlayerStatusEnum, options: { color: string; size: number }): PlayerStatusIcon {
    return { path: iconPaths[status], height: options.size, color: options.color };
  },
} as const;

// The label "Nulo" is deliberately absent: an unknown text already falls back to nullDefault.
const byText: readonly (readonly [PlayerStatusEnum, string, string])[] = [
  ['all', 'Todos', 'all'],
  ['probable', 'Provável', 'probable'],
  ['doubt', 'Dúvida', 'doubt'],
  ['injured', 'Contundido', 'injured'],
  ['suspended', 'Suspenso', 'suspended'],
];

export const PlayerStatusEnumFromString = {
  /** The status of a label ("Dúvida") or an English key ("doubt"); nullDefault for other texts. */
  playerStatus(text: string): PlayerStatusEnum {
    const match = byText.find(([, label, key]) => text === label || text === key);
    return match ? match[0] : PlayerStatusEnum.nullDefault;
  },
} as const;
