import {
  ApiFailure,
  CustomFailure,
  type Failure,
  NetworkUnavailableFailure,
} from '@/modules/shared/networking/failure';

import { LineupErrorMessages, LineupErrorMessagesExtension } from './lineup_error_messages';
import { isLineupValidationFailure, LineupValidationFailure } from './lineup_validation_failure';

/** What the pick-lineup screen shows for a failed entry, update or save. */
export type LineupFailureFeedback =
  | { readonly kind: 'invalidLineup' }
  | { readonly kind: 'insufficientBalance' }
  | { readonly kind: 'failedUpdateTeamName' }
  | { readonly kind: 'closedMarket' }
  | { readonly kind: 'roomFull' }
  | { readonly kind: 'maximumLineups' }
  | { readonly kind: 'noConnection' }
  /** The generic sheet; with the back end's own text when it named a known error. */
  | { readonly kind: 'generic'; readonly description: string | null };

/** The errors that have a sheet of their own, tried before any other text. */
const OWN_SHEETS: readonly (readonly [LineupErrorMessages, LineupFailureFeedback['kind']])[] = [
  [LineupErrorMessages.ROOM_CLOSED, 'closedMarket'],
  [LineupErrorMessages.ROOM_LIMIT_EXCEEDED, 'roomFull'],
  [LineupErrorMessages.MAXIMUM_USER_LINEUPS_EXCEEDED, 'maximumLineups'],
];

const GENERIC: LineupFailureFeedback = { kind: 'generic', description: null };

function fromServer(message: string): LineupFailureFeedback | null {
  for (const [error, kind] of OWN_SHEETS) {
    if (message.includes(LineupErrorMessagesExtension.message(error))) {
      return { kind } as LineupFailureFeedback;
    }
  }
  const known = LineupErrorMessagesExtension.fromServerMessage(message);
  return known === null
    ? null
    : { kind: 'generic', description: LineupErrorMessagesExtension.message(known) };
}

/**
 * Every failure ends in something the user sees: a refusal of the cubit, a back-end text, no
 * network, or the generic sheet (also for a call that could not be sent, such as an entry without
 * a room, and for a wallet that could not be read).
 */
export function lineupFailureFeedback(failure: Failure): LineupFailureFeedback {
  if (failure instanceof CustomFailure && isLineupValidationFailure(failure.type)) {
    switch (failure.type) {
      case LineupValidationFailure.invalid:
        return { kind: 'invalidLineup' };
      case LineupValidationFailure.insufficientBalance:
        return { kind: 'insufficientBalance' };
      case LineupValidationFailure.failedUpdateTeamName:
        return { kind: 'failedUpdateTeamName' };
    }
  }
  if (failure instanceof ApiFailure) return fromServer(failure.message) ?? GENERIC;
  if (failure instanceof NetworkUnavailableFailure) return { kind: 'noConnection' };
  return GENERIC;
}
