/** The two lists of the live tab: the rooms the user entered, and the others. */
export const RoomOption = {
  my: 'my',
  other: 'other',
} as const;

export type RoomOption = (typeof RoomOption)[keyof typeof RoomOption];
