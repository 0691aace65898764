/**
 * Runs a money action (a deposit, a withdrawal, an entrance, a lineup entry, a chest opening) once
 * per confirmation of the user:
 * - a second confirmation while one runs sends nothing (the double tap);
 * - a confirmation that went through is spent: running it again sends nothing, however late the
 *   tap comes (`MoneyConfirmation`);
 * - every confirmation sends an "Idempotency-Key" minted for it, except the retry of an action
 *   whose outcome is unknown (time-out, no network, a 5xx, an unreadable answer, a repeat the
 *   back end still runs): that one sends the same input with the same key, so the back end
 *   answers the first outcome instead of moving the money twice;
 * - a success or a definite refusal drops the key: the next confirmation is a new action.
 *
 * The key belongs to the input it was minted for: a confirmation with another input (the user
 * changed the amount after an unknown outcome) is a new action with a new key, as the back end
 * refuses one key with two bodies.
 */

import { dequal } from 'dequal';

import type { Either } from '@/modules/shared/functional/either';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import {
  ApiFailure,
  CustomFailure,
  type Failure,
  NetworkUnavailableFailure,
} from '@/modules/shared/networking/failure';

/** Sends the action once with the given key, as a data-layer `call` answers it. */
export type MoneyActionSend<I, T> = (
  input: I,
  idempotencyKey: string,
) => Promise<Either<Failure, T>>;

export interface IdempotencyKeySource {
  mint(): string;
}

export type MoneyActionResult<T> =
  /** The back end did it. */
  | { readonly kind: 'done'; readonly value: T }
  /** The back end said no (a balance, a limit, a bad input): nothing moved. */
  | { readonly kind: 'refused'; readonly failure: Failure }
  /** Nobody knows whether it happened: ask the user, and a retry replays with the same key. */
  | { readonly kind: 'unknown'; readonly failure: Failure }
  /** A run was already in flight: nothing was sent. */
  | { readonly kind: 'busy' }
  /** This confirmation went through already: nothing was sent. */
  | { readonly kind: 'spent' };

/** Statuses after which the action may or may not have happened, or may still be happening. */
function isUnknownStatus(status: number): boolean {
  return status < 0 || status >= 500 || status === 408 || status === 409 || status === 429;
}

/** Whether a failure leaves the outcome unknown; anything else is a definite refusal. */
export function isUnknownOutcome(failure: Failure): boolean {
  if (failure instanceof NetworkUnavailableFailure) return true;
  if (failure instanceof ApiFailure) return isUnknownStatus(failure.statusCode);
  // The feature's own failures are raised before or without a request.
  if (failure instanceof CustomFailure) return false;
  // An unreadable answer or a cancelled request: the back end may have done it.
  return true;
}

type Pending<I> = { readonly input: I; readonly key: string };

export class MoneyAction<I, T> {
  static readonly typeName = 'MoneyAction';

  private running = false;
  private pending: Pending<I> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly send: MoneyActionSend<I, T>,
    private readonly keys: IdempotencyKeySource,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** True after an unknown outcome: the next confirmation with the same input is its retry. */
  get awaitsRetry(): boolean {
    return this.pending !== null;
  }

  /** Whether `run` would send for this confirmation now (nothing in flight, not spent). */
  accepts(confirmation: MoneyConfirmation): boolean {
    return !this.running && !confirmation.isSpent;
  }

  /**
   * One run of a confirmation. Never rejects: a fault of the send function counts as an unknown
   * outcome. A success spends the confirmation.
   */
  async run(input: I, confirmation: MoneyConfirmation): Promise<MoneyActionResult<T>> {
    if (confirmation.isSpent) return { kind: 'spent' };
    if (this.running) return { kind: 'busy' };
    this.setRunning(true);
    try {
      const key = this.keyFor(input);
      let result: Either<Failure, T>;
      try {
        result = await this.send(input, key);
      } catch (error) {
        CrashReportHook.report(error, 'MoneyAction');
        return { kind: 'unknown', failure: new CustomFailure('moneyActionFault', error) };
      }
      return result.fold<MoneyActionResult<T>>(
        (failure) => {
          if (isUnknownOutcome(failure)) return { kind: 'unknown', failure };
          this.pending = null;
          return { kind: 'refused', failure };
        },
        (value) => {
          this.pending = null;
          confirmation.spend();
          return { kind: 'done', value };
        },
      );
    } finally {
      this.setRunning(false);
    }
  }

  /** Forgets an unknown outcome (the user left the flow); the next confirmation is a new action. */
  discard(): void {
    if (!this.running) this.pending = null;
  }

  /** For `useSyncExternalStore`: told whenever `isRunning` changes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private keyFor(input: I): string {
    if (this.pending !== null && dequal(this.pending.input, input)) return this.pending.key;
    // Kept from the start: should the answer never come, the retry needs this very key.
    this.pending = { input, key: this.keys.mint() };
    return this.pending.key;
  }

  private setRunning(running: boolean): void {
    this.running = running;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The plain form, for state containers: one helper per money action they run. */
export function createMoneyAction<I, T>(
  send: MoneyActionSend<I, T>,
  keys: IdempotencyKeySource,
): MoneyAction<I, T> {
  return new MoneyAction(send, keys);
}
