/** The tabs of "Meus times", in their order on the page. */
export const LineupManagementTab = {
  upcoming: 'upcoming',
  live: 'live',
} as const;

export type LineupManagementTab = (typeof LineupManagementTab)[keyof typeof LineupManagementTab];

export const LineupManagementTabValues: readonly LineupManagementTab[] =
  Object.values(LineupManagementTab);
