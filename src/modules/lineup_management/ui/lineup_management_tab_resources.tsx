/*
 * Ties each lineup tab to its label and to the function that draws its page. The caller hands over
 * both cubits and each entry takes the one it needs, so the screen can render a tab without
 * choosing a container itself.
 */
import React from 'react';

import type { Analytics } from '@/modules/analytics/analytics';

import type { LineupsCubit } from '../logic/blocs/lineups_cubit';
import { LineupManagementTab } from '../logic/models/lineup_management_tab';
import { LiveMatchesLineups, UpcomingMatchesLineups } from './widgets/lineup_management_tabs';

export interface LineupManagementTabPageProps {
  readonly upcoming: LineupsCubit;
  readonly live: LineupsCubit;
  readonly analytics: Analytics;
}

/** One tab of "Meus times": its label and its page. */
export interface TabResource {
  readonly label: string;
  readonly page: (props: LineupManagementTabPageProps) => React.JSX.Element;
}

/**
 * Typed as a full `Record`, so a tab added to `LineupManagementTab` does not compile until it has
 * an entry here.
 */
const RESOURCES: Readonly<Record<LineupManagementTab, TabResource>> = {
  // The masculine form ("Próximos"), for "times".
  [LineupManagementTab.upcoming]: {
    label: 'Próximos',
    page: ({ upcoming, analytics }) => (
      <UpcomingMatchesLineups cubit={upcoming} analytics={analytics} />
    ),
  },
  [LineupManagementTab.live]: {
    label: 'Ao vivo',
    page: ({ live, analytics }) => <LiveMatchesLineups cubit={live} analytics={analytics} />,
  },
};

export const LineupManagementTabResources = {
  resource: (tab: LineupManagementTab): TabResource => RESOURCES[tab],
} as const;
