import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { sameUser, signedInUser } from '../../auth/bearer';
import { forbidden } from '../../http/errors';
import type { TrackingProperties } from '../../state';
import { simpleUserJson } from '../../accounts/accounts';
import { userInfoJson, userJson } from './user_json';

// A token the app could not read arrives as { token: "", os: "" }.
const messagingTokenSchema = z.object({
  token: z.string().max(4096),
  os: z.enum(['android', 'ios', '']),
});

const trackingPropertiesSchema = z.object({
  appsFlyerId: z.string().max(200),
  advertisingId: z.string().max(200).nullable(),
  appInstanceId: z.string().max(200).nullable(),
  fcmToken: messagingTokenSchema,
  iosToken: messagingTokenSchema.nullable(),
  version: z.string().max(200),
  installSource: z.string().max(200),
  deviceUniqueId: z.string().max(200),
  mediaSource: z.string().max(200),
}) satisfies z.ZodType<TrackingProperties>;

export const userTrackingInfoSchema = z.object({ properties: trackingPropertiesSchema });

type UserParams = { readonly id: string };

/**
 * 403 for a path that names anybody but the signed-in user, before the body is read or checked:
 * what another user's record would have accepted is none of the caller's business.
 */
async function ownPathOnly(request: FastifyRequest): Promise<void> {
  const params = request.params as Readonly<Record<string, string | undefined>>;
  if (params.id !== undefined) sameUser(request, params.id);
  // By e-mail only for the user's own address, so it cannot be used to probe for accounts. The
  // router has already decoded the segment ("%40" is "@").
  if (params.email !== undefined) {
    const user = signedInUser(request);
    if (params.email.trim().toLowerCase() !== user.email.toLowerCase()) throw forbidden();
  }
}

/** The signed-in user's own records, under "authed/user/". */
export const userRoutes: FastifyPluginAsync = async (scope) => {
  scope.addHook('onRequest', ownPathOnly);

  scope.get('/user/email/:email', async (request) => simpleUserJson(signedInUser(request)));

  scope.get('/user/:id', async (request) => userJson(signedInUser(request)));

  scope.get('/user/:id/info', async (request) => userInfoJson(signedInUser(request)));

  scope.put<{ Params: UserParams; Body: z.infer<typeof userTrackingInfoSchema> }>(
    '/user/:id',
    { schema: { body: userTrackingInfoSchema } },
    async (request, reply) => {
      const user = signedInUser(request);
      user.trackingProperties = request.body.properties;
      return reply.code(204).send();
    },
  );
};
