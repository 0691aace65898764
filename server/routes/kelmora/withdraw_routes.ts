import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { z } from 'zod';

import banks from '../../../assets/payment/banks.json';
import {
  AccountDataMessages,
  BANK_ACCOUNT_TYPE_VALUES,
  isAccountNumber,
  isBranch,
  isPixKey,
  PIX_KEY_MESSAGES,
} from '../../../src/utils/account_data_rules';
import { sameUser } from '../../auth/bearer';
import { secondsOf } from '../../clock';
import { HttpError, sendJson } from '../../http/errors';
import { requireIdempotencyKey } from '../../idempotency/require_idempotency_key';
import type { ServerState } from '../../state';
import { pastAppTimeout } from '../dev_failure_switch';

// The withdrawals of the signed-in user, under "authed/user/:id/withdraw": the list of past
// requests and a new one, a money route (an "Idempotency-Key" each) that takes the amount from
// the withdrawable wallet at once. Refusals carry the texts the app classifies by.

/** The same limits the local configuration serves the app ("_Withdraw"), in whole reais. */
export const WITHDRAW_LIMITS = { minReais: 20, maxReais: 5000 } as const;

export const WITHDRAW_REFUSALS = {
  funds: 'Saldo insuficiente',
  minimum: `Valor mínimo para saque: R$ ${WITHDRAW_LIMITS.minReais}`,
  maximum: `Valor máximo para saque: R$ ${WITHDRAW_LIMITS.maxReais}`,
  destination: 'Informe uma chave Pix ou uma conta bancária',
} as const;

/** Late enough for a second request under the same key while the first holds it. */
export const SLOW_WITHDRAWAL_MS = 1_500;
/** Past the app's time-out: the app gives up, the withdrawal still runs. */
export const STALLED_WITHDRAWAL_MS = pastAppTimeout(3_000);

/** The banks the app offers: a code outside its list names no bank an account can be in. */
const BANK_CODES: ReadonlySet<string> = new Set(banks.map((bank) => bank.code));

const bankDetails = z.object({
  bank: z.string().regex(/^[0-9]{3}$/),
  accountType: z.string().min(1).max(40),
  branch: z.string().regex(/^[0-9]{1,6}$/),
  account: z.string().regex(/^[0-9]{1,13}-[0-9Xx]$/),
});

const pixDetails = z.object({
  pix_key: z.string().min(1).max(77),
  pix_key_type: z.enum(['CPF', 'TELEFONE', 'EMAIL', 'CHAVE_ALEATORIA']),
});

const withdrawBody = z.object({
  value: z.int(),
  bankDetails: bankDetails.nullable(),
  pixDetails: pixDetails.nullable(),
});

type WithdrawBody = z.infer<typeof withdrawBody>;
type UserParams = { readonly id: string };

function refuse(message: string): HttpError {
  return new HttpError(400, { statusCode: 400, message, error: 'Bad Request' });
}

function checkDestination(body: WithdrawBody): void {
  const { bankDetails: bank, pixDetails: pix } = body;
  if ((bank === null) === (pix === null)) throw refuse(WITHDRAW_REFUSALS.destination);
  if (pix !== null && !isPixKey(pix.pix_key_type, pix.pix_key)) {
    throw refuse(PIX_KEY_MESSAGES[pix.pix_key_type]);
  }
  if (bank !== null) {
    const [number] = bank.account.split('-');
    if (!BANK_CODES.has(bank.bank)) throw refuse(AccountDataMessages.bank);
    if (!BANK_ACCOUNT_TYPE_VALUES.includes(bank.accountType)) {
      throw refuse(AccountDataMessages.accountType);
    }
    if (!isBranch(bank.branch)) throw refuse(AccountDataMessages.branch);
    if (!isAccountNumber(number)) throw refuse(AccountDataMessages.accountNumber);
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** 403 for another user's path, before the body is read or a key is claimed. */
async function ownPathOnly(request: FastifyRequest): Promise<void> {
  sameUser(request, (request.params as UserParams).id);
}

export function withdrawRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.addHook('onRequest', ownPathOnly);

    // Newest first.
    scope.get<{ Params: UserParams }>('/user/:id/withdraw', async (request) => {
      const userId = sameUser(request, request.params.id).id;
      return state.withdrawals
        .filter((withdrawal) => withdrawal.userId === userId)
        .reverse()
        .map((withdrawal) => ({
          amount: withdrawal.amountInCents / 100,
          status: withdrawal.status,
          createdAt: secondsOf(() => withdrawal.createdAt),
        }));
    });

    await scope.register(async (money) => {
      // A failure armed by the dev routes: a status or a stall answers before the key is
      // claimed, so the app's retry with the same key still runs; "slow" runs in the handler.
      money.addHook('onRequest', async (_request, reply) => {
        const failures = state.withdrawFailures;
        if (failures.count === 0 || failures.answer === 'slow') return;
        state.withdrawFailures = { ...failures, count: failures.count - 1 };
        if (failures.answer === 'stall') return void (await wait(STALLED_WITHDRAWAL_MS));
        return sendJson(reply, failures.answer, 'Falha simulada do saque');
      });
      requireIdempotencyKey(money, state.idempotency);

      money.put<{ Params: UserParams; Body: WithdrawBody }>(
        '/user/:id/withdraw',
        { schema: { body: withdrawBody } },
        async (request, reply) => {
          const user = sameUser(request, request.params.id);
          const { value } = request.body;
          checkDestination(request.body);
          if (value < WITHDRAW_LIMITS.minReais) throw refuse(WITHDRAW_REFUSALS.minimum);
          if (value > WITHDRAW_LIMITS.maxReais) throw refuse(WITHDRAW_REFUSALS.maximum);
          const cents = value * 100;
          if (user.wallets.MONEY_REAL < cents) throw refuse(WITHDRAW_REFUSALS.funds);
          // Taken at once, before any wait: a second request never sees the money still there.
          user.wallets.MONEY_REAL -= cents;
          const withdrawal = {
            id: randomUUID(),
            userId: user.id,
            amountInCents: cents,
            status: 'waiting',
            createdAt: state.clock(),
          };
          state.withdrawals.push(withdrawal);
          const failures = state.withdrawFailures;
          if (failures.count > 0 && failures.answer === 'slow') {
            state.withdrawFailures = { ...failures, count: failures.count - 1 };
            await wait(SLOW_WITHDRAWAL_MS);
          }
          return sendJson(reply, 201, { id: withdrawal.id, status: withdrawal.status, value });
        },
      );
    });
  };
}
