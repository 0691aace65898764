import { z } from 'zod';

import { keyedFailureSwitch, STATUS_OR_STALL } from './dev_failure_switch';

// Development only, under "/__dev": the next answers of one of the routes the lineup-centric
// steps read (the championships, a championship's rounds, a round's matches) fail, so that a
// browser test sees each step's error view and its retry against a real failing answer.

export const LINEUP_CENTRIC_ROUTES = ['championships', 'rounds', 'roundMatches'] as const;
export type LineupCentricRoute = (typeof LINEUP_CENTRIC_ROUTES)[number];

const lineupCentricFailures = keyedFailureSwitch<LineupCentricRoute>({
  path: '/lineup-centric/fail',
  target: { field: 'route', schema: z.enum(LINEUP_CENTRIC_ROUTES) },
  maxCount: 20,
  answers: { field: 'answer', outcomes: STATUS_OR_STALL },
});

export const devLineupCentricFailureRoutes = lineupCentricFailures.routes;

/** Runs the failure armed for the route, if one is left: throws its status, or waits out the app. */
export const failLineupCentricWhenAsked = lineupCentricFailures.failWhenAsked;
