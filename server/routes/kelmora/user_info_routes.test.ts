/*
 * Sends requests to the personal-data routes and checks both the answer and what is left in the
 * state afterwards. A user's requests go to one app and the development switches to another, and
 * what the second sets shows in the answers of the first. Small helpers build the signed requests,
 * so a test names only the user and the changed fields. The seeded users supply the starting
 * cases: verified, rejected, not checked, and one without any personal data.
 */
import { AccountDataMessages } from '../../../src/utils/account_data_rules';
import {
  birthdateCases,
  HIDDEN_CHARACTER_CASES,
} from '../../../src/utils/testing/account_data_cases';
import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, TEST_NOW, type TestApps } from '../../testing/test_apps';
import { CPF_INVALID } from './user_info_routes';

// The identity review of the personal data: its state by user, the review request, and the
// development switches that fail these routes.

const { marina, rafael, juliana, thiago } = SEED_USER_IDS;
const review = (id: string) => `/api/v1/authed/info/${id}/kyc`;

let apps: TestApps;

// Tests overwrite personal data and review states, and later ones expect the seeded values again,
// so nothing may carry over from one test to the next.
beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/**
 * Reads with the user's own token, since another user's would be refused. The 200 is checked here,
 * so a failed read stops the test before its body is taken for a status.
 */
async function statusOf(uid: string): Promise<unknown> {
  const response = await apps.kelmora.inject({ url: review(uid), headers: apps.bearer(uid) });
  expect(response.statusCode).toBe(200);
  return response.json();
}

/**
 * Returns the whole response, so callers can check refusals too. The payload defaults to an empty
 * object because that is the one body the route accepts.
 */
async function askReview(uid: string, pathId = uid, payload: unknown = {}) {
  return apps.kelmora.inject({
    method: 'POST',
    url: review(pathId),
    headers: apps.bearer(uid),
    payload: payload as object,
  });
}

test.each([
  ['Marina', 'not-checked', marina],
  ['Juliana', 'ok', juliana],
  ['Thiago', 'rejected', thiago],
  ['Rafael', 'not-checked', rafael],
])('%s starts with the review "%s"', async (_name, status, uid) => {
  expect(await statusOf(uid)).toEqual({ status });
});

describe('POST authed/info/:id/kyc', () => {
  test('puts the data in review and answers 200 with the new state', async () => {
    const response = await askReview(marina);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 'in-review' });
    // A second request proves that the state was stored and not merely echoed by the POST.
    expect(await statusOf(marina)).toEqual({ status: 'in-review' });
  });

  test.each([
    ['GET', 'Marina asks about Juliana'],
    ['POST', 'Marina asks for Juliana'],
  ] as const)('%s of another user answers 403 (%s) and changes nothing', async (method, _case) => {
    // The POST carries the valid empty body, so only the ownership check is left to refuse it.
    const response = await apps.kelmora.inject({
      method,
      url: review(juliana),
      headers: apps.bearer(marina),
      ...(method === 'POST' ? { payload: {} } : {}),
    });
    expect(response.statusCode).toBe(403);
    expect(await statusOf(juliana)).toEqual({ status: 'ok' });
  });

  // The route's body schema is strict: a known personal-data field is as unwelcome as any other
  // key, and a list is not an object. Both are refused before the handler can move the review.
  test.each([
    ['a body with fields', { cpf: '52998224725' }],
    ['a list', []],
  ])('%s answers 400', async (_name, payload) => {
    const response = await askReview(marina, marina, payload);
    expect(response.statusCode).toBe(400);
    expect(await statusOf(marina)).toEqual({ status: 'not-checked' });
  });

  test('a user without personal data has nothing to review: 400 with the reason', async () => {
    // Rafael's personal data are null in the seed, which the route tests before it looks at the
    // review state. The reason comes back as a bare JSON string, not as an object.
    const response = await askReview(rafael);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toBe('Preencha seus dados pessoais');
    expect(await statusOf(rafael)).toEqual({ status: 'not-checked' });
  });

  test('verified data stay verified', async () => {
    expect((await askReview(juliana)).json()).toEqual({ status: 'ok' });
  });

  test('without a token: 401', async () => {
    const response = await apps.kelmora.inject({
      method: 'POST',
      url: review(marina),
      payload: {},
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('the development switches', () => {
  // The last column is the status the switch is told to answer with, so a failure need not be a
  // 500: the review request is made to fail with 401.
  test.each([
    ['info', 'GET', `/api/v1/authed/user/${marina}/info`, 500],
    ['reviewStatus', 'GET', review(marina), 500],
    ['review', 'POST', review(marina), 401],
    ['save', 'POST', `/api/v1/authed/info/${marina}`, 500],
  ] as const)('"%s" fails its next answer only', async (route, method, url, answer) => {
    const armed = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/user-info/fail',
      payload: { route, count: 1, answer },
    });
    expect(armed.statusCode).toBe(204);
    // The same request goes out twice: the first uses up the single armed failure, the second
    // reaches the real route. The "save" row then sends a body without its data and is refused by
    // validation, which is why the second answer is only required to differ from the armed one.
    const send = () =>
      apps.kelmora.inject({
        method,
        url,
        headers: apps.bearer(marina),
        ...(method === 'POST' ? { payload: {} } : {}),
      });
    expect((await send()).statusCode).toBe(answer);
    expect((await send()).statusCode).not.toBe(answer);
  });

  test('a review can be put in any state', async () => {
    const set = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/user-info/review-status',
      payload: { userId: marina, status: 'blocked' },
    });
    expect(set.statusCode).toBe(204);
    expect(await statusOf(marina)).toEqual({ status: 'blocked' });
    // Asking for a review does not lift a block: the request answers 200 with the state unchanged.
    expect((await askReview(marina)).json()).toEqual({ status: 'blocked' });
  });
});

describe('POST authed/info/:id', () => {
  // Sends the whole stored record with the changes laid over it, because the route expects a
  // complete one. Any stored id is taken out first, or it would replace the one set here. It works
  // only for users who have personal data.
  const save = (uid: string, changes: Record<string, unknown>) => {
    const { id: _id, ...stored } = apps.state.users.get(uid)!.personalInfo! as unknown as Record<
      string,
      unknown
    >;
    return apps.kelmora.inject({
      method: 'POST',
      url: `/api/v1/authed/info/${uid}`,
      headers: apps.bearer(uid),
      payload: { userData: { id: uid, ...stored, ...changes } },
    });
  };
  // Looks the record up anew at each call, because a save replaces the object instead of editing
  // it.
  const stored = (uid: string) => apps.state.users.get(uid)!.personalInfo!;

  test('the data as the app sends them, masks kept, are saved', async () => {
    // The phone loses its mask and the state is upper-cased, while the CEP keeps its dash. The
    // masked CPF has the same digits as the stored one, so it does not count as a change.
    const response = await save(marina, {
      phone: '(11) 91234-5678',
      cep: '01310-100',
      cpf: '529.982.247-25',
      state: 'sp',
    });
    expect(response.statusCode).toBe(200);
    expect(stored(marina)).toMatchObject({ phone: '11912345678', cep: '01310-100', state: 'SP' });
  });

  // The route takes today's date from the state's clock, so the cases are computed from the fixed
  // test time and not from the machine's date.
  test.each(birthdateCases(new Date(TEST_NOW)))(
    'the birth date %s is saved: %s',
    async (birthday, valid) => {
      const response = await save(marina, { birthday });
      expect(response.statusCode).toBe(valid ? 200 : 400);
      if (!valid) expect(response.json()).toBe(AccountDataMessages.birthdate);
      expect(stored(marina).birthday).toBe(valid ? birthday : '18/03/1994');
    },
  );

  // Pairs each text with four fields, so one text gives four tests.
  test.each(
    HIDDEN_CHARACTER_CASES.flatMap(([text, hidden]) =>
      (['name', 'city', 'streetName', 'complement'] as const).map(
        (field) => [field, text, hidden] as const,
      ),
    ),
  )('%s %j is refused for a hidden character: %s', async (field, text, hidden) => {
    const response = await save(marina, { [field]: text });
    expect(response.statusCode).toBe(hidden ? 400 : 200);
    // The answer puts the field's label before the message, so it is searched and not compared
    // whole.
    if (hidden) expect(response.json()).toContain(AccountDataMessages.hiddenCharacters);
  });

  // Without its letters the CPF in the last row is 52998224725, the stored one. It is refused only
  // because the characters are checked before they are stripped.
  test.each<[string, Record<string, unknown>, string]>([
    ['a phone of letters', { phone: 'abc' }, AccountDataMessages.phone],
    ['no phone', { phone: '' }, AccountDataMessages.phone],
    ['a CEP of letters', { cep: 'abcde-fgh' }, AccountDataMessages.cep],
    ['a state that is none', { state: 'XX' }, AccountDataMessages.state],
    ['letters in the CPF', { cpf: '529a982b247c25' }, CPF_INVALID],
  ])('%s is refused and nothing is saved', async (_name, changes, message) => {
    const before = { ...stored(marina) };
    const response = await save(marina, changes);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toBe(message);
    expect(stored(marina)).toEqual(before);
  });

  // Only a new name or birth date sends a verified identity back to review; sending the same data
  // again leaves it verified.
  test.each([
    ['the name', { name: 'Juliana Pereira Santos' }, 'in-review'],
    ['the birth date', { birthday: '03/11/1988' }, 'in-review'],
    ['the phone only', { phone: '21912345678' }, 'ok'],
    ['nothing', {}, 'ok'],
  ])('a verified identity changing %s is then "%s"', async (_name, changes, status) => {
    expect((await save(juliana, changes)).statusCode).toBe(200);
    expect(await statusOf(juliana)).toEqual({ status });
  });

  test('a blocked identity stays blocked when its name changes', async () => {
    await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/user-info/review-status',
      payload: { userId: marina, status: 'blocked' },
    });
    // The save itself succeeds: a block holds the review state, not the personal data.
    expect((await save(marina, { name: 'Marina Costa' })).statusCode).toBe(200);
    expect(await statusOf(marina)).toEqual({ status: 'blocked' });
  });
});
