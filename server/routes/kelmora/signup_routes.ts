import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { createAccount, simpleUserJson, validatePromoCode } from '../../accounts/accounts';
import { admitSignup } from '../../accounts/admit_signup';
import { limitPerClient } from '../../auth/client_rate_limit';
import { hashPassword } from '../../auth/passwords';
import type { RouteDeps } from '../deps';

const promoModel = z.object({
  text: z.string().max(40),
  ownerName: z.string().max(100).nullable(),
  value: z.number().int().nullable(),
});

const signupBody = z.object({
  username: z.string().max(100),
  email: z.string().max(320),
  password: z.string().max(1024),
  promoCode: promoModel.nullable(),
  team: z.null(),
  championships: z.null(),
  phone: z.null(),
  mediaSource: z.string().max(200),
  signupSource: z.string().max(200),
  campaign: z.string().max(200),
});

const promoParams = z.object({ code: z.string().min(1) });

/**
 * The e-mail sign-up and the promo-code check of the second service. Both are public. A
 * refused sign-up counts against its e-mail; too many of them within ten minutes answer 429.
 * The account made can log in at once with its password (kept only as a scrypt hash) and its
 * answer carries the custom sign-in token.
 */
export function kelmoraSignupRoutes({ state, tokens }: RouteDeps): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof signupBody> }>(
      '/onboarding/signup',
      { schema: { body: signupBody }, onRequest: limitPerClient(state.credentialRequests) },
      async (request) => {
        const body = request.body;
        const email = body.email.trim().toLowerCase();
        const candidate = {
          email,
          username: body.username,
          password: body.password,
          promoCode: body.promoCode?.text ?? null,
        };
        admitSignup(state, candidate);
        const passwordHash = await hashPassword(body.password);
        // Checked again after the wait: another sign-up may have taken the e-mail or the name.
        const promoCode = admitSignup(state, candidate);
        state.signupAttempts.recordSuccess(email);
        const user = createAccount(state, {
          username: body.username,
          email,
          passwordHash,
          promoCode,
          mediaSource: body.mediaSource,
        });
        return {
          valid: true,
          userData: simpleUserJson(user),
          reason: null,
          token: tokens.signCustomToken(user.id),
        };
      },
    );

    scope.get<{ Params: z.infer<typeof promoParams> }>(
      '/promo/:code/validate',
      { schema: { params: promoParams } },
      async (request) => validatePromoCode(state, request.params.code),
    );
  };
}
