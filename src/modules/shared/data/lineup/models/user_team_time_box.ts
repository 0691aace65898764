/** Which saved teams to list by the time of their round; sent by name. */
export const UserTeamTimeBox = {
  coming: 'coming',
  live: 'live',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type UserTeamTimeBox = (typeof UserTeamTimeBox)[keyof typeof UserTeamTimeBox];

/** How the member prints in debug lines and comparisons of texts. */
export const userTeamTimeBoxText = (member: UserTeamTimeBox): string => `UserTeamTimeBox.${member}`;
