/** Which saved teams to list by the time of their round; sent by name. */
export const UserTeamTimeBox = {
  coming: 'coming',
  live: 'live',
} as const;

export type UserTeamTimeBox = (typeof UserTeamTimeBox)[keyof typeof UserTeamTimeBox];

/** How the member prints in debug lines and comparisons of texts. */
export const userTeamTimeBoxText = (member: UserTeamTimeBox): string => `UserTeamTimeBox.${member}`;
