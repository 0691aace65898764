/*
 * Checks which handler a link is turned into, given the link's text and whether the user is signed
 * in. Tables cover the `dp` values for a signed-in user, links dropped when signed out, links that
 * ask for nothing, and password-reset links, which work in both cases. Handlers are only built
 * here, never run, so ids and tabs are expected exactly as the link gave them.
 */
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
import { deepLinkHandlerFor } from './deep_link_handler_for';

const SITE = 'https://zuvaro.com.br';

/** A handler as the table names it: its class and its fields. */
function described(handler: DeepLinkHandler | null): unknown {
  // A dropped link stays null, so a comparison with an expected handler fails plainly instead of
  // throwing on `constructor`.
  if (handler === null) return null;
  // The spread copies only the instance's own fields; the class name is static and has to be read
  // through the constructor.
  return { type: (handler.constructor as unknown as { typeName: string }).typeName, ...handler };
}

describe('deepLinkHandlerFor: "dp" × signed in × reset', () => {
  test.each([
    ['/?dp=jogar&roomId=room-1', OpenRoomDeepLinkHandler, { roomId: 'room-1' }],
    ['/?dp=jogar', OpenRoomDeepLinkHandler, { roomId: '' }],
    ['/?dp=pagamento&paymentId=p-9', FinishPaymentDeepLinkHandler, { paymentId: 'p-9' }],
    [
      '/?dp=partner-league&leagueId=ZUVARO10',
      AcceptLeagueDeepLinkHandler,
      { leagueId: 'ZUVARO10' },
    ],
    ['/?dp=turbo', OpenTurboHomeDeepLinkHandler, {}],
    ['/?dp=turbo-cards', OpenTurboCardsDeepLinkHandler, {}],
    ['/?dp=meus-kavunos-turbo&tab=+LIVE+', OpenTurboEntrancesDeepLinkHandler, { tab: ' LIVE ' }],
    ['/?dp=meus-kavunos-turbo', OpenTurboEntrancesDeepLinkHandler, { tab: '' }],
    ['/?dp=referral', OpenReferralDeepLinkHandler, {}],
    ['/?dp=habilitar-deposito', EnableFullAppDeepLinkHandler, {}],
    ['/?dp=indicar', ReferralDeepLinkHandler, {}],
    ['zuvaro://open/home?dp=turbo', OpenTurboHomeDeepLinkHandler, {}],
  ])('signed in, %s', (link, type, fields) => {
    // Rows with their own scheme are used whole; the others are paths that get the site in front.
    const uri = link.includes('://') ? link : `${SITE}${link}`;
    const handler = deepLinkHandlerFor(uri, true);
    expect(handler).toBeInstanceOf(type);
    // Copying into a plain object compares the exact set of fields. A missing parameter is
    // expected as an empty string, and " LIVE " keeps its spaces because trimming is left to the
    // handler.
    expect({ ...handler }).toEqual(fields);
  });

  test.each([
    '/?dp=jogar&roomId=room-1',
    '/?dp=pagamento&paymentId=p-9',
    '/?dp=turbo',
    '/?dp=habilitar-deposito',
    '/?dp=indicar',
  ])('signed out, %s is dropped', (link) => {
    expect(deepLinkHandlerFor(`${SITE}${link}`, false)).toBeNull();
  });

  // Values are matched case-sensitively, so "TURBO" is unknown. "%zz" is not valid
  // percent-encoding, and a pair that cannot be decoded counts as absent.
  test.each([
    ['/?dp=', true],
    ['/?dp=TURBO', true],
    ['/?dp=desconhecido', true],
    ['/', true],
    ['/home/?roomId=1', true],
    ['/?dp=%zz', true],
  ])('%s (signed in %s) asks for nothing', (link, signedIn) => {
    expect(deepLinkHandlerFor(`${SITE}${link}`, signedIn)).toBeNull();
  });

  // An empty token still opens the screen, and the reset path wins over a `dp` in the same link.
  // In "a%2Bb+c" the bare plus becomes a space while %2B becomes a plus, giving "a+b c".
  test.each([
    [false, '/reset-password?token=abc', { token: 'abc', userWasLogged: false }],
    [true, '/reset-password?token=abc', { token: 'abc', userWasLogged: true }],
    [false, '/reset-password?token=', { token: '', userWasLogged: false }],
    [false, '/app/reset-password/?token=a%2Bb+c', { token: 'a+b c', userWasLogged: false }],
    [true, '/reset-password?dp=pagamento&paymentId=1&token=t', { token: 't', userWasLogged: true }],
  ])('signed in %s, %s opens the new-password screen', (signedIn, link, fields) => {
    expect(described(deepLinkHandlerFor(`${SITE}${link}`, signedIn))).toEqual({
      type: OpenResetPasswordConfirmDeepLinkHandler.typeName,
      ...fields,
    });
  });

  // Both conditions are needed: a token parameter must be present, and "reset-password" must stand
  // in the path.
  test.each([
    ['no token', '/reset-password'],
    ['"reset-password" only in the query', '/?next=reset-password&token=abc'],
  ])('a reset link with %s is no reset link', (_name, link) => {
    expect(deepLinkHandlerFor(`${SITE}${link}`, false)).toBeNull();
  });
});
