/** A room's kind as to entries: only LIMITED rooms are capped by their capacity. */
export const RoomType = {
  LIMITED: 'LIMITED',
  UNLIMITED: 'UNLIMITED',
  OPEN: 'OPEN',
  UNKNOWN: 'UNKNOWN',
} as const;

export type RoomType = (typeof RoomType)[keyof typeof RoomType];

export const RoomTypeValues: readonly RoomType[] = Object.values(RoomType);

/** How the member prints in debug lines and comparisons of texts. */
export const roomTypeText = (member: RoomType): string => `RoomType.${member}`;
