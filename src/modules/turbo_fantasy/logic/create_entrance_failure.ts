/**
 * Why the server refused an entrance, read from the English message in its answer. The status
 * code is not looked at: the message decides, by fixed texts tested in a fixed order.
 */

import { valueEquals } from '@/modules/shared/core/value_equals';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import { toDisplayText } from '@/utils/display_text';

export type CreateEntranceFailure =
  | { readonly kind: 'rulesViolated' }
  | { readonly kind: 'duplicatedEntrance' }
  | { readonly kind: 'unavailablePlayers'; readonly unavailablePlayersIds: readonly string[] }
  | { readonly kind: 'insufficientBalance' }
  | { readonly kind: 'undefined'; readonly message: string }
  | { readonly kind: 'allPlayerFromSameTeam' };

export type CreateEntranceFailureKind = CreateEntranceFailure['kind'];

const UNAVAILABLE_TEXTS = [
  'Could not find all projections',
  'Cannot use disabled projections',
  'At least of the matches has already started',
] as const;

/** Greedy on purpose: the list runs to the last "]," of the message. */
const DISABLED_PROJECTIONS = /Cannot use disabled projections: \[(.*)?\],/;

/**
 * The ids inside the brackets, each as its text whatever its JSON type (a number 12 reads "12",
 * a text "p-1" stays "p-1"). Text that is not a JSON list gives none.
 */
function unavailableIds(message: string): readonly string[] {
  const match = DISABLED_PROJECTIONS.exec(message);
  if (match === null) return [];
  try {
    const decoded: unknown = JSON.parse(`[${match[1] ?? ''}]`);
    if (!Array.isArray(decoded)) return [];
    return decoded.map((item: unknown) => (typeof item === 'string' ? item : toDisplayText(item)));
  } catch {
    return [];
  }
}

function fromMessage(message: string): CreateEntranceFailure {
  if (message.includes('User violates control rule')) return { kind: 'rulesViolated' };
  if (message.includes('Cannot create a duplicated entrance'))
    return { kind: 'duplicatedEntrance' };
  if (UNAVAILABLE_TEXTS.some((text) => message.includes(text))) {
    return { kind: 'unavailablePlayers', unavailablePlayersIds: unavailableIds(message) };
  }
  if (message.includes('Not enough funds in user wallet')) return { kind: 'insufficientBalance' };
  if (message.includes('All players are from the same team')) {
    return { kind: 'allPlayerFromSameTeam' };
  }
  return { kind: 'undefined', message };
}

export const CreateEntranceFailure = {
  /** Any failure: a server answer by its message, anything else as `undefined` with its text. */
  from(failure: Failure): CreateEntranceFailure {
    if (failure instanceof ApiFailure) return fromMessage(failure.message);
    return { kind: 'undefined', message: failure.toString() };
  },

  equals: (a: CreateEntranceFailure, b: CreateEntranceFailure): boolean => valueEquals(a, b),

  toText(failure: CreateEntranceFailure): string {
    switch (failure.kind) {
      case 'unavailablePlayers':
        return `CreateEntranceFailure.unavailablePlayers(unavailablePlayersIds: ${toDisplayText(failure.unavailablePlayersIds)})`;
      case 'undefined':
        return `CreateEntranceFailure.undefined(message: ${failure.message})`;
      default:
        return `CreateEntranceFailure.${failure.kind}()`;
    }
  },
} as const;
