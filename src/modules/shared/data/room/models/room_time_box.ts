/** Which rooms by time; sent by the member's name. */
export const RoomTimeBox = {
  coming: 'coming',
  live: 'live',
  past: 'past',
} as const;

export type RoomTimeBox = (typeof RoomTimeBox)[keyof typeof RoomTimeBox];

/** How the member prints in debug lines and comparisons of texts. */
export const roomTimeBoxText = (member: RoomTimeBox): string => `RoomTimeBox.${member}`;
