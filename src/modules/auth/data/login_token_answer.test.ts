/*
 * Checks that the login hands on a token answer character for character, whichever back end it
 * asks, and that a refusal's text still arrives decoded. A fake adapter sits beneath a client
 * built by the app's own provider, so the answers pass through the real response handling. Every
 * test registers its answer at the URL its row names and then logs in once.
 */
import { ApiFailure } from '@/modules/shared/networking/failure';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import {
  FakeHttpAdapter,
  jsonAnswer,
  type FakeAnswer,
} from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';

import { LoginDataSource } from './login_data_source';
import { LoginRepository } from './login_repository';
import { VortanLoginDataSource } from './vortan_login_data_source';

const KELMORA = 'http://localhost:8000/api/v1/';
const VORTAN = 'http://localhost:3001/api/';
const REQUEST = { email: 'marina@zuvaro.com.br', password: 'segredo', captcha: '' };

/**
 * Pairs the captcha switch with the address it must lead to: the answer is registered at that
 * address only.
 */
const SOURCES = [
  ['Kelmora', false, `${KELMORA}authenticate`],
  ['Vortan (captcha)', true, `${VORTAN}auth/authenticate`],
] as const;

/**
 * Builds a new adapter, client and repository for each test, so answers registered in one do not
 * carry over to another.
 */
function setUp(captcha: boolean) {
  const fake = new FakeHttpAdapter();
  const client = HttpClientProvider.create({
    adapter: fake.adapter,
    auth: { ...testBackEnds(), appVersion: async () => '1.0.0' },
    logger: { debugMode: () => false },
  });
  const repository = new LoginRepository(
    new LoginDataSource(client, KELMORA),
    new VortanLoginDataSource(client, VORTAN),
    () => captcha,
  );
  return { fake, repository };
}

/**
 * The header announces JSON even for bodies that are none, which invites a client to parse them.
 * Unparsed, `"tok"` stays five characters long, quotes included, and the object stays text.
 */
const json = (body: string): FakeAnswer => ({
  kind: 'respond',
  status: 200,
  body,
  headers: { 'content-type': 'application/json; charset=utf-8' },
});

describe.each(SOURCES)('the token answer of %s', (_name, captcha, url) => {
  test.each([
    ['a JSON string, quotes included', '"tok"'],
    ['surrounding white space', '  eyJ.tok.sig \n'],
    ['a JSON object', '{"token":"tok"}'],
    ['plain text', 'eyJhbGciOiJSUzI1NiJ9.e30.sig'],
  ])('is the whole body: %s', async (_case, body) => {
    const { fake, repository } = setUp(captcha);
    fake.on('POST', url, json(body));
    const result = await repository.requestAuthToken(REQUEST);
    expect(result.rightValueOrNull()?.token).toBe(body);
  });

  test('a refusal still carries its decoded message text', async () => {
    const { fake, repository } = setUp(captcha);
    // Raw reading is meant for the token alone: the refusal's message is expected without the
    // quotes of a JSON string.
    fake.on('POST', url, jsonAnswer(401, 'Usuário ou senha inválidos'));
    const result = await repository.requestAuthToken(REQUEST);
    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(new ApiFailure(401, 'Usuário ou senha inválidos'));
  });
});
