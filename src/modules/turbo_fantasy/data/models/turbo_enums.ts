/** Whether the player makes more ("Mais") or fewer ("Menos") points than the projection. */
export const PickOption = { over: 'over', under: 'under' } as const;
export type PickOption = (typeof PickOption)[keyof typeof PickOption];

/** The wire code of each pick: 1 over, 2 under. */
export const PICK_OPTION_CODES: Readonly<Record<PickOption, 1 | 2>> = { over: 1, under: 2 };

/** The status segment of the entrance-list paths. */
export const EntranceStatus = { PENDING: 'PENDING', LIVE: 'LIVE', FINISHED: 'FINISHED' } as const;
export type EntranceStatus = (typeof EntranceStatus)[keyof typeof EntranceStatus];

/** Phase of a match, by its wire code 1 to 10; any other code is `UNKNOWN_TIME`. */
export const GameTime = {
  NOT_STARTED: 'NOT_STARTED',
  FIRST_HALF: 'FIRST_HALF',
  HALF_TIME: 'HALF_TIME',
  SECOND_HALF: 'SECOND_HALF',
  HALF_TIME_BEFORE_FIRST_EXTRA_TIME: 'HALF_TIME_BEFORE_FIRST_EXTRA_TIME',
  FIRST_EXTRA_TIME: 'FIRST_EXTRA_TIME',
  HALF_TIME_FOR_EXTRA_TIME: 'HALF_TIME_FOR_EXTRA_TIME',
  SECOND_EXTRA_TIME: 'SECOND_EXTRA_TIME',
  PENALTIES: 'PENALTIES',
  ENDED: 'ENDED',
  UNKNOWN_TIME: 'UNKNOWN_TIME',
} as const;
export type GameTime = (typeof GameTime)[keyof typeof GameTime];

/** Codes 1 to 10 in order. */
const GAME_TIME_BY_CODE: readonly GameTime[] = [
  GameTime.NOT_STARTED,
  GameTime.FIRST_HALF,
  GameTime.HALF_TIME,
  GameTime.SECOND_HALF,
  GameTime.HALF_TIME_BEFORE_FIRST_EXTRA_TIME,
  GameTime.FIRST_EXTRA_TIME,
  GameTime.HALF_TIME_FOR_EXTRA_TIME,
  GameTime.SECOND_EXTRA_TIME,
  GameTime.PENALTIES,
  GameTime.ENDED,
];

export function gameTimeFromCode(code: number): GameTime {
  return GAME_TIME_BY_CODE[code - 1] ?? GameTime.UNKNOWN_TIME;
}

/** How one placed pick stands. */
export const PlayerScoreStatus = {
  initial: 'initial',
  matchDidntStart: 'matchDidntStart',
  dontPlay: 'dontPlay',
  right: 'right',
  wrong: 'wrong',
} as const;
export type PlayerScoreStatus = (typeof PlayerScoreStatus)[keyof typeof PlayerScoreStatus];

export const TurboResultStatus = {
  winning: 'winning',
  losing: 'losing',
  won: 'won',
  lost: 'lost',
  refund: 'refund',
  cancelled: 'cancelled',
} as const;
export type TurboResultStatus = (typeof TurboResultStatus)[keyof typeof TurboResultStatus];

/** The tabs of the user's entrances, in order. */
export const EntranceTab = { pending: 'pending', live: 'live', finished: 'finished' } as const;
export type EntranceTab = (typeof EntranceTab)[keyof typeof EntranceTab];
