/*
 * Answers a signed-in user's round summary, personal data and identity review. Read receipts and
 * review states are kept beside the accounts, created on first use and tied to the current users
 * map. A save runs through the format rules, the CPF checks and the name length, and replaces the
 * stored record only when none of them refuses. The two parts meet there: a save can send a
 * verified identity back to review, and a review can be asked for only once personal data exist.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  AccountDataMessages,
  hasHiddenCharacters,
  isBirthdateWithin,
  isBrazilianState,
  isCep,
  isCpfDigits,
  isPhone,
} from '../../../src/utils/account_data_rules';
import { sameUser, signedInUser } from '../../auth/bearer';
import { notFound, sendJson } from '../../http/errors';
import { reaisFromCents } from '../../money';
import { ROUND_FINISH_READ_AT_SEED, ROUND_IDS } from '../../seed';
import { IDENTITY_REVIEW_AT_SEED, type IdentityReviewStatus } from '../../seed/identity_reviews';
import type { ServerState, UserAccount } from '../../state';
import { findRoom, lineupPoints, standingOf } from '../domain_json';
import { userInfoJson } from './user_json';

export const CPF_TAKEN = 'Este CPF já está cadastrado na plataforma';
export const CPF_LOCKED = 'Não é possível modificar o CPF associado à conta';
export const CPF_INVALID = 'O CPF informado é inválido';
/**
 * Only the start of the answer: the save route appends the limit, giving "... de 80 caracteres".
 */
export const NAME_TOO_LONG = 'Nome informado excede o tamanho máximo';
const NAME_MAX = 80;

/**
 * Fixes the shape and upper sizes only; the formats are checked later, so that each refusal can
 * have its own text. Only the complement and the city may be null. Which account is written is
 * settled by the path and the token, not by the id sent here.
 */
const userDataSchema = z.object({
  id: z.string().max(200),
  // Long names get their own text below; past this the body is not worth reading.
  name: z.string().trim().min(1).max(1000),
  birthday: z.string().max(20),
  cpf: z.string().max(20),
  phone: z.string().max(30),
  cep: z.string().max(20),
  streetName: z.string().max(200),
  houseNumber: z.string().max(20),
  complement: z.string().max(200).nullable(),
  neighborhood: z.string().max(200),
  city: z.string().max(200).nullable(),
  state: z.string().max(200),
});
const updateBody = z.object({ userData: userDataSchema });
/**
 * Strict, so that a body with any key is refused instead of having the key silently dropped.
 */
const emptyBody = z.object({}).strict();

type UserData = z.infer<typeof userDataSchema>;

// The texts of the personal data, with the names the refusals give them.
const TEXT_FIELDS = {
  name: 'Nome completo',
  cpf: 'CPF',
  phone: 'Celular',
  cep: 'CEP',
  streetName: 'Rua',
  houseNumber: 'Número',
  complement: 'Complemento',
  neighborhood: 'Bairro',
  city: 'Cidade',
  state: 'Estado',
} as const satisfies Partial<Record<keyof UserData, string>>;

/**
 * The first rule the data break, as the form would have said it; null when they may be saved. A
 * CPF may carry its mask's dots and dash, nothing else.
 */
function refusalOf(data: UserData, today: Date): string | null {
  // The table's order decides which field is named when several are at fault: hidden characters in
  // both name and city are reported for the name. The birth date is not in the table and relies on
  // its own rule below.
  for (const [field, label] of Object.entries(TEXT_FIELDS)) {
    const value = data[field as keyof typeof TEXT_FIELDS];
    // The complement and the city may be null, and then there is no text to inspect.
    if (value !== null && hasHiddenCharacters(value)) {
      return `${label}: ${AccountDataMessages.hiddenCharacters}`;
    }
  }
  if (!isBirthdateWithin(data.birthday, today)) return AccountDataMessages.birthdate;
  // Looks at the characters only. It has to come before the mask is stripped, or "529a982b247c25"
  // would turn into eleven acceptable digits. The digits themselves are checked by the route,
  // after the CPF lock.
  if (!/^[0-9.-]*$/.test(data.cpf)) return CPF_INVALID;
  if (!isPhone(data.phone)) return AccountDataMessages.phone;
  // The CEP and the state are trimmed here just as they are when saved, so the value tested is the
  // value stored.
  if (!isCep(data.cep.trim())) return AccountDataMessages.cep;
  if (!isBrazilianState(data.state.trim())) return AccountDataMessages.state;
  return null;
}

type KycStatus = IdentityReviewStatus;

/**
 * What these routes remember about a user outside the account record. Both parts are changed in
 * place on the object that the map holds.
 */
interface UserExtras {
  readonly readRoundFinishes: Set<string>;
  kyc: KycStatus;
}

/** Kept per sample world: a reset makes a new users map, and with it fresh extras. */
const extrasByWorld = new WeakMap<object, Map<string, UserExtras>>();

/**
 * Hands out the one live object for this user, created from the seed on first use, so callers
 * change the state by writing to the result. The key is the users map itself: a reset has to
 * replace that map, as emptying it would leave the old extras attached.
 */
function extrasOf(state: ServerState, userId: string): UserExtras {
  let world = extrasByWorld.get(state.users);
  if (world === undefined) {
    world = new Map();
    extrasByWorld.set(state.users, world);
  }
  let extras = world.get(userId);
  if (extras === undefined) {
    const read = ROUND_FINISH_READ_AT_SEED.includes(userId) ? [roundFinishId(userId)] : [];
    // A user without a seeded review starts as "not-checked".
    extras = {
      readRoundFinishes: new Set(read),
      kyc: IDENTITY_REVIEW_AT_SEED[userId] ?? 'not-checked',
    };
    world.set(userId, extras);
  }
  return extras;
}

/** Development only: puts a user's identity review in the given state. */
export function setIdentityReview(
  state: ServerState,
  userId: string,
  status: IdentityReviewStatus,
): void {
  extrasOf(state, userId).kyc = status;
}

/**
 * Built from the round and the user alone, so an id sent back by the app can be checked by
 * building it again, with no stored list of summaries.
 */
const roundFinishId = (userId: string): string => `rf-${ROUND_IDS.played}-${userId}`;

/** The user's summary of the last played round, or null without an entered lineup in it. */
function roundFinishJson(state: ServerState, user: UserAccount) {
  const lineups = state.lineups.filter(
    (lineup) =>
      lineup.userId === user.id &&
      lineup.entered &&
      findRoom(state, lineup.roomId)?.roundId === ROUND_IDS.played,
  );
  // Must come before the maximum below, which would be -Infinity for an empty list.
  if (lineups.length === 0) return null;
  const standings = lineups.map((lineup) => ({ lineup, standing: standingOf(state, lineup) }));
  // Gathers the players of all the entered lineups, skips ids the state does not hold, and sorts
  // by points, highest first. The points depend only on the length of the id: five characters give
  // 35 % 19 = 16. With a single player, best and worst are the same one.
  const players = lineups
    .flatMap((lineup) => lineup.playerIds)
    .map((id) => state.players.find((player) => player.id === id))
    .filter((player) => player !== undefined)
    .map((player) => ({ name: player.name, points: (player.id.length * 7) % 19 }))
    .sort((a, b) => b.points - a.points);
  // Summed in whole cents and converted once at the end, so no rounding builds up.
  const totalCents = standings.reduce((sum, entry) => sum + entry.standing.prizeCents, 0);
  const id = roundFinishId(user.id);
  const best = Math.max(...standings.map((entry) => lineupPoints(state, entry.lineup)));
  // The expiry is counted from the moment of the answer: 3 × 86,400,000 ms is three days, so it
  // moves forward with each request.
  return {
    id,
    bestPoints: best.toFixed(2),
    expireAt: new Date(state.clock() + 3 * 86_400_000).toISOString(),
    isWinner: totalCents > 0,
    prizes: standings.map(({ lineup, standing }) => ({
      name: findRoom(state, lineup.roomId)?.name ?? '',
      points: standing.points.toFixed(2),
      pointsToWin: null,
      prize: reaisFromCents(standing.prizeCents),
      winPrize: null,
    })),
    readReceipt: extrasOf(state, user.id).readRoundFinishes.has(id),
    roundId: ROUND_IDS.played,
    roundPlayers:
      players.length === 0
        ? null
        : { bestPlayer: players[0], worstPlayer: players[players.length - 1] },
    totalPrize: reaisFromCents(totalCents),
    userId: user.id,
  };
}

/**
 * Resolves the account from the token and the path together, and refuses the request if they do
 * not belong to the same user. Use it only on routes that have an ":id" parameter.
 */
function ownId(request: FastifyRequest): UserAccount {
  return sameUser(request, (request.params as { id: string }).id);
}

/** Round summaries, personal data and their identity review, under "authed/". */
export function userInfoRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.get('/user/:id/round/finish', async (request) => ({
      roundFinish: roundFinishJson(state, ownId(request)),
    }));

    scope.put<{ Params: { summaryId: string } }>(
      '/round/finish/:summaryId/read',
      async (request, reply) => {
        // This path carries no user id, so the token alone says whose summary is meant.
        const user = signedInUser(request);
        const { summaryId } = request.params;
        // Another user's summary is answered as an unknown one: whose ids exist is nobody's
        // business.
        if (summaryId !== roundFinishId(user.id)) throw notFound();
        // The receipts are a set, so marking the same summary twice changes nothing and answers
        // 204 again.
        extrasOf(state, user.id).readRoundFinishes.add(request.params.summaryId);
        return reply.code(204).send();
      },
    );

    // Ownership is checked in preValidation so that a stranger gets the 403 before the body is
    // judged. The hook drops the account it finds, and the handler resolves it again.
    scope.post<{ Params: { id: string }; Body: z.infer<typeof updateBody> }>(
      '/info/:id',
      { preValidation: async (request) => void ownId(request), schema: { body: updateBody } },
      async (request, reply) => {
        const user = ownId(request);
        const data = request.body.userData;
        const refusal = refusalOf(data, new Date(state.clock()));
        if (refusal !== null) return sendJson(reply, 400, refusal);
        const cpf = data.cpf.replace(/\D/g, '');
        // Compares digits with digits, so "529.982.247-25" matches a stored "52998224725". Without
        // personal data there is no lock yet, and the first save sets the CPF. Standing before the
        // digit check, it answers any changed CPF with the lock text, even an invalid one.
        if (user.personalInfo !== null && user.personalInfo.cpf !== cpf) {
          return sendJson(reply, 400, CPF_LOCKED);
        }
        if (!isCpfDigits(cpf)) return sendJson(reply, 400, CPF_INVALID);
        // The user's own record is left out, or saving unchanged data would report the CPF as
        // taken.
        const taken = [...state.users.values()].some(
          (other) => other.id !== user.id && other.personalInfo?.cpf === cpf,
        );
        if (taken) return sendJson(reply, 400, CPF_TAKEN);
        // Exactly 80 characters pass and 81 are refused. The schema lets up to 1000 through so
        // that this text can be given.
        if (data.name.length > NAME_MAX)
          return sendJson(reply, 400, `${NAME_TOO_LONG} de ${NAME_MAX} caracteres`);
        const name = data.name.trim();
        // Kept before the record is replaced, because the review rule compares old with new.
        const before = user.personalInfo;
        const extras = extrasOf(state, user.id);
        // A verified identity is verified for the name and birth date it had: new ones go back to
        // the review, and the app reads that state when it next asks.
        if (
          extras.kyc === 'ok' &&
          before !== null &&
          (before.name !== name || before.birthday !== data.birthday)
        ) {
          extras.kyc = 'in-review';
        }
        // Replaced whole and only after the last refusal, so a refused save leaves the old record
        // intact.
        user.personalInfo = {
          name,
          birthday: data.birthday,
          cpf,
          phone: data.phone.replace(/\D/g, ''),
          cep: data.cep.trim(),
          streetName: data.streetName,
          houseNumber: data.houseNumber,
          complement: data.complement,
          neighborhood: data.neighborhood,
          city: data.city,
          state: data.state.trim().toUpperCase(),
        };
        // Answers with the stored form, so the app sees the stripped phone and the upper-cased
        // state.
        return userInfoJson(user).info;
      },
    );

    scope.get('/info/:id/kyc', async (request) => ({
      status: extrasOf(state, ownId(request).id).kyc,
    }));

    scope.post(
      '/info/:id/kyc',
      { preValidation: async (request) => void ownId(request), schema: { body: emptyBody } },
      async (request, reply) => {
        const user = ownId(request);
        // Checked before the review state is touched, so a user without data keeps the state they
        // had.
        if (user.personalInfo === null) return sendJson(reply, 400, 'Preencha seus dados pessoais');
        const extras = extrasOf(state, user.id);
        // Data already verified, or blocked by the support team, are not put back in the queue.
        if (extras.kyc !== 'ok' && extras.kyc !== 'blocked') extras.kyc = 'in-review';
        // Reports the state after the rule above: "rejected" has become "in-review", while "ok"
        // and "blocked" come back as they were, also with 200.
        return reply.code(200).send({ status: extras.kyc });
      },
    );
  };
}
