import { z } from 'zod';

import type { ServerState } from '../state';
import { keyedFailureSwitch, STATUS_OR_STALL, type Wait } from './dev_failure_switch';

// Development only, under "/__dev": the next answers of the user's saved teams of one time box
// fail, so that a browser test sees each "Meus times" tab's error view against a real answer.

const TIME_BOXES = ['coming', 'live'] as const;
type TimeBox = (typeof TIME_BOXES)[number];

const userTeamFailures = keyedFailureSwitch<TimeBox>({
  path: '/teams/fail',
  target: { field: 'timeBox', schema: z.enum(TIME_BOXES) },
  maxCount: 20,
  answers: { field: 'answer', outcomes: STATUS_OR_STALL },
});

export const devUserTeamFailureRoutes = userTeamFailures.routes;

/** Runs the failure armed for the time box, if one is left: throws its status, or waits out the app. */
export async function failUserTeamsWhenAsked(
  state: ServerState,
  timeBox: string | undefined,
  wait?: Wait,
): Promise<void> {
  if (timeBox === 'coming' || timeBox === 'live') {
    await userTeamFailures.failWhenAsked(state, timeBox, wait);
  }
}
