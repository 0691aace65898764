/**
 * Why entering one lineup into several rooms failed, from the back end's error body: its `id`
 * text is compared exactly.
 */

import { toDisplayText } from '@/utils/display_text';

export type BatchLineupsFailure =
  | { readonly kind: 'insufficientBalance' }
  | { readonly kind: 'roomClosed' }
  /** A room, or the user's entries in one, is full; `roomsIds` names them when the body does. */
  | { readonly kind: 'entranceExceeded'; readonly roomsIds: readonly string[] }
  | { readonly kind: 'undefined'; readonly message: string };

const byId: Readonly<Record<string, BatchLineupsFailure['kind']>> = {
  'Saldo insuficiente para essa sala': 'insufficientBalance',
  'Não é mais possível alterar essa escalação': 'roomClosed',
  'Limite de entradas por usuário esgotado': 'entranceExceeded',
  'Limite da sala esgotado': 'entranceExceeded',
};

function roomIdsOf(data: unknown): string[] {
  return Array.isArray(data) && data.every((item) => typeof item === 'string') ? [...data] : [];
}

export const BatchLineupsFailure = {
  insufficientBalance: { kind: 'insufficientBalance' } as BatchLineupsFailure,
  roomClosed: { kind: 'roomClosed' } as BatchLineupsFailure,
  entranceExceeded: (roomsIds: readonly string[]): BatchLineupsFailure => ({
    kind: 'entranceExceeded',
    roomsIds,
  }),
  undefined: (message: string): BatchLineupsFailure => ({ kind: 'undefined', message }),

  /** The failure a decoded error body stands for; `{}` when the body was not an object. */
  byFailurePayload(payload: Readonly<Record<string, unknown>>): BatchLineupsFailure {
    const id = typeof payload.id === 'string' ? payload.id : null;
    if (id === null) return BatchLineupsFailure.undefined(toDisplayText(payload));
    switch (Object.prototype.hasOwnProperty.call(byId, id) ? byId[id] : 'undefined') {
      case 'insufficientBalance':
        return BatchLineupsFailure.insufficientBalance;
      case 'roomClosed':
        return BatchLineupsFailure.roomClosed;
      case 'entranceExceeded':
        return BatchLineupsFailure.entranceExceeded(roomIdsOf(payload.data));
      default:
        return BatchLineupsFailure.undefined(id);
    }
  },

  /** Calls the handler of the failure's own case and returns what it returns. */
  when<T>(
    failure: BatchLineupsFailure,
    handlers: {
      readonly entranceExceeded: (roomsIds: readonly string[]) => T;
      readonly insufficientBalance: () => T;
      readonly roomClosed: () => T;
      readonly undefined: (message: string) => T;
    },
  ): T {
    switch (failure.kind) {
      case 'entranceExceeded':
        return handlers.entranceExceeded(failure.roomsIds);
      case 'insufficientBalance':
        return handlers.insufficientBalance();
      case 'roomClosed':
        return handlers.roomClosed();
      case 'undefined':
        return handlers.undefined(failure.message);
    }
  },

  /** Same case and same fields; the rooms of an exceeded entry compare in order. */
  equals(a: BatchLineupsFailure, b: BatchLineupsFailure): boolean {
    if (a === b) return true;
    if (a.kind === 'entranceExceeded' && b.kind === 'entranceExceeded') {
      return (
        a.roomsIds.length === b.roomsIds.length &&
        a.roomsIds.every((id, index) => id === b.roomsIds[index])
      );
    }
    if (a.kind === 'undefined' && b.kind === 'undefined') return a.message === b.message;
    return a.kind === b.kind;
  },

  toString(failure: BatchLineupsFailure): string {
    switch (failure.kind) {
      case 'insufficientBalance':
        return 'BatchLineupsFailure.insufficientBalance()';
      case 'roomClosed':
        return 'BatchLineupsFailure.roomClosed()';
      case 'entranceExceeded':
        return `BatchLineupsFailure.entranceExceeded(roomsIds: ${toDisplayText(failure.roomsIds)})`;
      case 'undefined':
        return `BatchLineupsFailure.undefined(message: ${failure.message})`;
    }
  },
} as const;
