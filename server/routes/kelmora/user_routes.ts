import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { sameUser, signedInUser } from '../../auth/bearer';
import { forbidden } from '../../http/errors';
import type { TrackingProperties } from '../../state';
import { simpleUserJson, userInfoJson, userJson } from './user_json';

// A token the app could not read arrives as { token: "", os: "" }.
const messagingTokenSchema = z.object({ token: z.string(), os: z.enum(['android', 'ios', '']) });

const trackingPropertiesSchema = z.object({
  appsFlyerId: z.string(),
  advertisingId: z.string().nullable(),
  appInstanceId: z.string().nullable(),
  fcmToken: messagingTokenSchema,
  iosToken: messagingTokenSchema.nullable(),
  version: z.string(),
  installSource: z.string(),
  deviceUniqueId: z.string(),
  mediaSource: z.string(),
}) satisfies z.ZodType<TrackingProperties>;

export const userTrackingInfoSchema = z.object({ properties: trackingPropertiesSchema });

type UserParams = { readonly id: string };

/** The signed-in user's own records, under "authed/user/". */
export const userRoutes: FastifyPluginAsync = async (scope) => {
  // Answers only for the signed-in user's own address, so it cannot be used to probe for accounts.
  scope.get<{ Params: { readonly email: string } }>('/user/email/:email', async (request) => {
    const user = signedInUser(request);
    // The router has already decoded the segment ("%40" is "@").
    if (request.params.email.trim().toLowerCase() !== user.email.toLowerCase()) throw forbidden();
    return simpleUserJson(user);
  });

  scope.get<{ Params: UserParams }>('/user/:id', async (request) =>
    userJson(sameUser(request, request.params.id)),
  );

  scope.get<{ Params: UserParams }>('/user/:id/info', async (request) =>
    userInfoJson(sameUser(request, request.params.id)),
  );

  scope.put<{ Params: UserParams; Body: z.infer<typeof userTrackingInfoSchema> }>(
    '/user/:id',
    { schema: { body: userTrackingInfoSchema } },
    async (request, reply) => {
      const user = sameUser(request, request.params.id);
      user.trackingProperties = request.body.properties;
      return reply.code(204).send();
    },
  );
};
