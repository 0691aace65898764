/** The look of a room card. */
export const RoomCardType = {
  COMING: 'COMING',
  LIVE: 'LIVE',
  LIVE_OTHERS: 'LIVE_OTHERS',
  LOBBY: 'LOBBY',
  PAST: 'PAST',
} as const;

export type RoomCardType = (typeof RoomCardType)[keyof typeof RoomCardType];
