/*
 * Pins down the JSON the sign-up sends and accepts, without any network. The bodies are checked
 * for their exact keys, the answers for how absent and wrongly typed fields are read, and the
 * promo-code path for its encoding. The model functions are called directly, so a failure here
 * points at a schema or at the path builder.
 */
import { JsonReadError } from '@/modules/shared/data/user/models/json_reader';

import { googleSignupRequestPayloadToJson } from './models/google_signup_request_payload';
import { readPromoValidateDto } from './models/promo_validate_dto';
import { signupRequestPayloadToJson } from './models/signup_request_payload';
import { readSignupResponseDto } from './models/signup_response_dto';
import { readUsernameResponseDto } from './models/username_response_dto';
import { promoValidatePath } from './promo_code_data_source';

const attribution = { mediaSource: '', signupSource: 'ios_app', campaign: '' };

describe('the sign-up bodies', () => {
  test('the e-mail body writes every key, the unfilled ones as null, the promotion as an object', () => {
    const json = signupRequestPayloadToJson({
      username: 'nova',
      email: 'nova@example.com',
      password: 'Senha@123',
      promoCode: { text: 'BEMVINDO20', ownerName: null, value: 20 },
      team: null,
      championships: null,
      phone: null,
      ...attribution,
    });
    // Comparing the text and not the object also fixes the order of the keys and shows that the
    // nulls are really written.
    expect(JSON.stringify(json)).toBe(
      '{"username":"nova","email":"nova@example.com","password":"Senha@123",' +
        '"promoCode":{"text":"BEMVINDO20","ownerName":null,"value":20},' +
        '"team":null,"championships":null,"phone":null,' +
        '"mediaSource":"","signupSource":"ios_app","campaign":""}',
    );
  });

  test('the Google body carries the promotion as text, "" when none, and "phone" as null', () => {
    const json = googleSignupRequestPayloadToJson({
      idToken: 'id',
      username: 'nova',
      email: 'nova@example.com',
      promoCode: '',
      phone: null,
      ...attribution,
    });
    // The list is compared in order, so a key that is added, dropped or moved fails the test.
    expect(Object.keys(json)).toEqual([
      'idToken',
      'username',
      'email',
      'promoCode',
      'phone',
      'mediaSource',
      'signupSource',
      'campaign',
    ]);
    expect(json).toMatchObject({ promoCode: '', phone: null });
  });
});

describe('the sign-up answers', () => {
  // Keys missing from the answer must come out as null, not stay absent: `{ valid: true }` gains
  // three of them. `toEqual` would overlook undefined, but it does tell null from a missing key.
  test.each([
    [{ valid: true }, { valid: true, userData: null, reason: null, token: null }],
    [
      { valid: true, userData: null, token: 't' },
      { valid: true, userData: null, reason: null, token: 't' },
    ],
  ])('%j reads with every key', (json, record) => {
    expect(readSignupResponseDto(json)).toEqual(record);
  });

  // Each read is wrapped in a function, so it throws inside the expectation and not while the
  // table is built. The last row shows that the text '20' is not converted to the number 20.
  test.each([
    ['a sign-up answer without "valid"', () => readSignupResponseDto({ token: 't' })],
    [
      '"userData" that is not an object',
      () => readSignupResponseDto({ valid: true, userData: 'x' }),
    ],
    ['a user-name answer without its name', () => readUsernameResponseDto({})],
    ['a promo answer with a text value', () => readPromoValidateDto({ valid: true, value: '20' })],
  ])('%s cannot be read', (_name, read) => {
    expect(read).toThrow(JsonReadError);
  });
});

describe('the promo-code path', () => {
  // `encodeURIComponent` would leave the brackets and the exclamation mark as they are, yet they
  // are expected encoded here. Accented letters are encoded by their UTF-8 bytes: Ç becomes
  // `%C3%87`, while the plain O stays.
  test.each([
    ['BEMVINDO20', 'promo/BEMVINDO20/validate'],
    ['bem vindo', 'promo/bem%20vindo/validate'],
    ['A/B?c=1#d', 'promo/A%2FB%3Fc%3D1%23d/validate'],
    ['cupom(1)!', 'promo/cupom%281%29%21/validate'],
    ['ÇÃO', 'promo/%C3%87%C3%83O/validate'],
  ])('%p stays one segment', (code, path) => {
    expect(promoValidatePath(code)).toBe(path);
  });

  // Dot segments are dropped when a URL is resolved, so `promo/../validate` would end up as
  // `validate`. Percent-encoding the dots does not prevent that under the URL standard, so such a
  // code has to throw.
  test.each(['.', '..'])('%p cannot address another resource', (code) => {
    expect(() => promoValidatePath(code)).toThrow();
  });
});
