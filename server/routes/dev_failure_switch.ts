import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { HttpError, INTERNAL_ERROR_MESSAGE } from '../http/errors';
import type { ServerState } from '../state';

// Development only, under "/__dev": a switch makes the next answers of a route fail, so that a
// browser test meets each failure where it happens. A POST arms it with how many answers fail and
// how; each failing answer then runs one of the outcomes below, before the route itself runs.

/** The app's own HTTP time-out. */
const APP_OWN_TIMEOUT_MS = 30_000;

/**
 * The app's HTTP time-out as this back end's clients run it: the app's own 30 seconds, or what
 * KAVUNO_APP_TIMEOUT_MS says (the browser tests shorten the app's time-out, which development
 * builds allow, and this back end's stalls with it, so that no test sits out 30 seconds).
 */
export function appTimeoutMs(
  setting: string | undefined = process.env.KAVUNO_APP_TIMEOUT_MS,
): number {
  if (setting === undefined || setting === '') return APP_OWN_TIMEOUT_MS;
  const ms = Number(setting);
  if (!Number.isInteger(ms) || ms < 1_000 || ms > APP_OWN_TIMEOUT_MS) {
    throw new Error(
      `KAVUNO_APP_TIMEOUT_MS must be whole milliseconds from 1000 to ${APP_OWN_TIMEOUT_MS}, got "${setting}"`,
    );
  }
  return ms;
}

const APP_TIMEOUT_MS = appTimeoutMs();

/** `ms` after the app's time-out: a stall that long answers after the app has given up. */
export const pastAppTimeout = (ms: number): number => APP_TIMEOUT_MS + ms;

/** Longer than the app's time-out, so the app's own clock runs out first. */
export const PAST_APP_TIMEOUT_MS = pastAppTimeout(5_000);

type Literal = string | number;

/** Answers a status before the route runs, or holds the request for a while and lets it run. */
export type FailureOutcome = { readonly status: 401 | 500 } | { readonly holdMs: number };

export const SERVER_ERROR: FailureOutcome = { status: 500 };
export const SESSION_FAILURE: FailureOutcome = { status: 401 };
export const holdFor = (ms: number): FailureOutcome => ({ holdMs: ms });

/** The answers most switches take: 401, 500, or "stall" (an answer after the app gave up). */
export const STATUS_OR_STALL: readonly (readonly [Literal, FailureOutcome])[] = [
  [401, SESSION_FAILURE],
  [500, SERVER_ERROR],
  ['stall', holdFor(PAST_APP_TIMEOUT_MS)],
];

export type Wait = (ms: number) => Promise<void>;
const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

interface SwitchOptions {
  /** The route under "/__dev" that arms the switch. */
  readonly path: string;
  /** The most failing answers one arming may ask for. */
  readonly maxCount: number;
  /**
   * The body field naming the answer, and what each answer it takes does. Without it the body
   * names no answer and every failing answer is a 500.
   */
  readonly answers?: {
    readonly field: string;
    readonly outcomes: readonly (readonly [Literal, FailureOutcome])[];
  };
}

export interface KeyedSwitchOptions<Key extends string> extends SwitchOptions {
  /** The body field naming which of the switch's routes fails, and the names it takes. */
  readonly target: { readonly field: string; readonly schema: z.ZodType<Key> };
}

interface Armed {
  readonly count: number;
  readonly outcome: FailureOutcome;
}

export interface KeyedFailureSwitch<Key extends string> {
  /** The arming route; register it under "/__dev". */
  routes(state: ServerState): FastifyPluginAsync;
  /** Uses up one failing answer armed for the key: its outcome, or undefined when none is left. */
  take(state: ServerState, key: Key): FailureOutcome | undefined;
  /** Runs the failure armed for the key, if one is left: throws its status, or holds. */
  failWhenAsked(state: ServerState, key: Key, wait?: Wait): Promise<void>;
  /** The same on every request of the scope that `keyOf` names a key for. */
  failOnRequest(
    scope: FastifyInstance,
    state: ServerState,
    keyOf: (request: FastifyRequest) => Key | undefined,
    wait?: Wait,
  ): void;
}

export interface FailureSwitch {
  routes(state: ServerState): FastifyPluginAsync;
  take(state: ServerState): FailureOutcome | undefined;
  failWhenAsked(state: ServerState, wait?: Wait): Promise<void>;
  failOnRequest(
    scope: FastifyInstance,
    state: ServerState,
    applies: (request: FastifyRequest) => boolean,
    wait?: Wait,
  ): void;
}

function answerSchema(values: readonly Literal[]): z.ZodType {
  const literals = values.map((value) => z.literal(value));
  const [first, second, ...rest] = literals;
  if (first === undefined) throw new Error('a failure switch needs an answer');
  return second === undefined ? first : z.union([first, second, ...rest]);
}

async function run(outcome: FailureOutcome, wait: Wait): Promise<void> {
  if ('holdMs' in outcome) return wait(outcome.holdMs);
  if (outcome.status === 500) throw new HttpError(500, INTERNAL_ERROR_MESSAGE);
  throw new HttpError(401, 'Falha simulada da sessão');
}

/** A switch over several routes, each armed on its own by naming it in the body. */
export function keyedFailureSwitch<Key extends string>(
  options: KeyedSwitchOptions<Key>,
): KeyedFailureSwitch<Key> {
  return buildSwitch<Key>(options, options.target);
}

/** The only key of a switch over one route; never in a body. */
const ONE = 'one';

/** A switch over one route: the body names only how many answers fail, and how. */
export function failureSwitch(options: SwitchOptions): FailureSwitch {
  const keyed = buildSwitch<typeof ONE>(options, undefined);
  return {
    routes: keyed.routes,
    take: (state) => keyed.take(state, ONE),
    failWhenAsked: (state, wait) => keyed.failWhenAsked(state, ONE, wait),
    failOnRequest: (scope, state, applies, wait) =>
      keyed.failOnRequest(scope, state, (request) => (applies(request) ? ONE : undefined), wait),
  };
}

function buildSwitch<Key extends string>(
  { path, maxCount, answers }: SwitchOptions,
  target: KeyedSwitchOptions<Key>['target'] | undefined,
): KeyedFailureSwitch<Key> {
  const outcomes = new Map<Literal, FailureOutcome>(answers?.outcomes);
  // Fields in the order the messages of a refused body list them: what fails, how many, how.
  const body = z.object({
    ...(target === undefined ? {} : { [target.field]: target.schema }),
    count: z.int().min(0).max(maxCount),
    ...(answers === undefined ? {} : { [answers.field]: answerSchema([...outcomes.keys()]) }),
  });
  const keyIn = (fields: Record<string, unknown>): Key =>
    (target === undefined ? ONE : fields[target.field]) as Key;
  const outcomeIn = (fields: Record<string, unknown>): FailureOutcome =>
    answers === undefined ? SERVER_ERROR : outcomes.get(fields[answers.field] as Literal)!;

  // Kept beside the world's users map: a reset makes a new one, and with it no failures.
  const armed = new WeakMap<object, Map<Key, Armed>>();
  const armedIn = (state: ServerState): Map<Key, Armed> => {
    let byKey = armed.get(state.users);
    if (byKey === undefined) {
      byKey = new Map();
      armed.set(state.users, byKey);
    }
    return byKey;
  };

  const take = (state: ServerState, key: Key): FailureOutcome | undefined => {
    const byKey = armedIn(state);
    const failures = byKey.get(key);
    if (failures === undefined) return undefined;
    if (failures.count <= 1) byKey.delete(key);
    else byKey.set(key, { ...failures, count: failures.count - 1 });
    return failures.outcome;
  };

  const failWhenAsked = async (state: ServerState, key: Key, wait = realWait): Promise<void> => {
    const outcome = take(state, key);
    if (outcome !== undefined) await run(outcome, wait);
  };

  return {
    routes: (state) => async (scope) => {
      scope.post<{ Body: Record<string, unknown> }>(
        path,
        { schema: { body } },
        async (request, reply) => {
          const count = request.body.count as number;
          const key = keyIn(request.body);
          if (count === 0) armedIn(state).delete(key);
          else armedIn(state).set(key, { count, outcome: outcomeIn(request.body) });
          return reply.code(204).send();
        },
      );
    },
    take,
    failWhenAsked,
    failOnRequest: (scope, state, keyOf, wait) => {
      scope.addHook('onRequest', async (request) => {
        const key = keyOf(request);
        if (key !== undefined) await failWhenAsked(state, key, wait);
      });
    },
  };
}
