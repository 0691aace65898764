/** The look of a room card. */
export const RoomCardType = {
  COMING: 'COMING',
  LIVE: 'LIVE',
  LIVE_OTHERS: 'LIVE_OTHERS',
  LOBBY: 'LOBBY',
  PAST: 'PAST',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type RoomCardType = (typeof RoomCardType)[keyof typeof RoomCardType];
