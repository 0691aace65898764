/** Whether the signed-in user has a lineup in the room; sent by the member's name. */
export const RoomUserContaining = {
  HAS_USER: 'HAS_USER',
  NOT_HAS_USER: 'NOT_HAS_USER',
} as const;

export type RoomUserContaining = (typeof RoomUserContaining)[keyof typeof RoomUserContaining];

export const roomUserContainingText = (member: RoomUserContaining): string =>
  `RoomUserContaining.${member}`;
