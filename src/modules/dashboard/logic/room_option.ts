/** The two lists of the live tab: the rooms the user entered, and the others. */
export const RoomOption = {
  my: 'my',
  other: 'other',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type RoomOption = (typeof RoomOption)[keyof typeof RoomOption];
