import { z } from 'zod';

import { keyedFailureSwitch, STATUS_OR_STALL } from './dev_failure_switch';

// Development only, under "/__dev": the next answers of one of the routes of a room's ranking
// page fail, so that a browser test sees each tab's error view against a real failing answer.

export const RANKING_PAGE_ROUTES = [
  'ranking',
  'ownLineups',
  'livePlayers',
  'liveLineup',
  'detailedScouts',
  'playerStatistics',
] as const;
export type RankingPageRoute = (typeof RANKING_PAGE_ROUTES)[number];

const rankingPageFailures = keyedFailureSwitch<RankingPageRoute>({
  path: '/ranking-page/fail',
  target: { field: 'route', schema: z.enum(RANKING_PAGE_ROUTES) },
  maxCount: 20,
  answers: { field: 'answer', outcomes: STATUS_OR_STALL },
});

export const devRankingFailureRoutes = rankingPageFailures.routes;

/** Runs the failure armed for the route, if one is left: throws its status, or waits out the app. */
export const failRankingPageWhenAsked = rankingPageFailures.failWhenAsked;
