import { isResetPasswordPath, parseAppLink } from './app_link';
import {
  AcceptLeagueDeepLinkHandler,
  EnableFullAppDeepLinkHandler,
  FinishPaymentDeepLinkHandler,
  OpenReferralDeepLinkHandler,
  OpenResetPasswordConfirmDeepLinkHandler,
  OpenRoomDeepLinkHandler,
  OpenTurboCardsDeepLinkHandler,
  OpenTurboEntrancesDeepLinkHandler,
  OpenTurboHomeDeepLinkHandler,
  ReferralDeepLinkHandler,
  type DeepLinkHandler,
} from './deep_link_handler';

type Query = ReadonlyMap<string, string>;

/** The "dp" values a signed-in user's links may carry, in the order they are compared. */
const DP_HANDLERS: readonly (readonly [string, (query: Query) => DeepLinkHandler])[] = [
  ['jogar', (query) => new OpenRoomDeepLinkHandler(query.get('roomId') ?? '')],
  ['pagamento', (query) => new FinishPaymentDeepLinkHandler(query.get('paymentId') ?? '')],
  ['partner-league', (query) => new AcceptLeagueDeepLinkHandler(query.get('leagueId') ?? '')],
  ['turbo', () => new OpenTurboHomeDeepLinkHandler()],
  ['turbo-cards', () => new OpenTurboCardsDeepLinkHandler()],
  ['meus-kavunos-turbo', (query) => new OpenTurboEntrancesDeepLinkHandler(query.get('tab') ?? '')],
  ['referral', () => new OpenReferralDeepLinkHandler()],
  ['habilitar-deposito', () => new EnableFullAppDeepLinkHandler()],
  ['indicar', () => ReferralDeepLinkHandler.instance],
];

/**
 * What a link asks for. Only a signed-in user's "dp" links are acted on; the password-reset link
 * (a path with "reset-password" and a "token" in the query, even an empty one) is honoured
 * either way and wins over a "dp" value in the same link. Null: nothing to do.
 */
export function deepLinkHandlerFor(uri: string, userIsLogged: boolean): DeepLinkHandler | null {
  const { path, query } = parseAppLink(uri);
  let handler: DeepLinkHandler | null = null;
  if (userIsLogged) {
    const dp = query.get('dp');
    const row = dp === undefined ? undefined : DP_HANDLERS.find(([value]) => value === dp);
    if (row !== undefined) handler = row[1](query);
  }
  const token = query.get('token');
  if (isResetPasswordPath(path) && token !== undefined) {
    handler = new OpenResetPasswordConfirmDeepLinkHandler(token, userIsLogged);
  }
  return handler;
}
