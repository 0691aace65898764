import { failureSwitch, holdFor, PAST_APP_TIMEOUT_MS, SERVER_ERROR } from '../dev_failure_switch';

// Development only, under "/__dev": the lobby's room list (upcoming rooms without the user)
// answers 500, or only after the app has given up waiting, for its next requests.

/** Longer than the app's time-out, so the app's own clock runs out first. */
export const LOBBY_STALL_MS = PAST_APP_TIMEOUT_MS;

const lobbyRoomFailures = failureSwitch({
  path: '/lobby/fail',
  maxCount: 10,
  answers: {
    field: 'kind',
    outcomes: [
      ['error', SERVER_ERROR],
      ['stall', holdFor(LOBBY_STALL_MS)],
    ],
  },
});

export const devLobbyRoutes = lobbyRoomFailures.routes;

/** Runs the failure asked for, if one is left: throws the 500, or waits out the app. */
export const failLobbyRoomsWhenAsked = lobbyRoomFailures.failWhenAsked;
