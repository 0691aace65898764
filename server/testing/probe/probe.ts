// The hostile-client probe: starts the local back end on free ports of its own and sends it the
// requests a stranger, a signed-in user after someone else's data, or a flood would send. Each
// check names an attack and whether it got through; any that does fails the run (exit 1), with
// the list. Run by `npm test`, or alone: npx tsx server/testing/probe/probe.ts

import { type ChildProcess, spawn } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { ROUND_IDS, SEED_USER_IDS } from '../../seed';
import { SEED_PASSWORDS } from '../../seed/users';

const { marina, rafael, thiago, juliana } = SEED_USER_IDS;
const MARINA_EMAIL = 'marina.costa@example.com';
const ROOT = join(__dirname, '..', '..', '..');

type Service = 'vortan' | 'kelmora';

interface Answer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly text: string;
  json<T = unknown>(): T;
}

interface SendOptions {
  readonly body?: unknown;
  /** Sent as it stands, for bodies no serialiser would write. */
  readonly rawBody?: string;
  readonly token?: string;
  readonly key?: string;
  /** The loopback address the request comes from. */
  readonly from?: string;
}

const ports: Record<Service, number> = { vortan: 0, kelmora: 0 };
let sent = 0;

function send(service: Service, method: string, path: string, options: SendOptions = {}) {
  sent += 1;
  const body =
    options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  if (options.key !== undefined) headers['idempotency-key'] = options.key;
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: '127.0.0.1',
        port: ports[service],
        method,
        path,
        headers,
        agent: false,
        localAddress: options.from ?? '127.0.0.1',
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text,
            json: <T>() => JSON.parse(text) as T,
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const vortan = (method: string, path: string, options?: SendOptions) =>
  send('vortan', method, path, options);
const kelmora = (method: string, path: string, options?: SendOptions) =>
  send('kelmora', method, path, options);

interface Finding {
  readonly attack: string;
  readonly gotThrough: boolean;
  readonly detail: string;
}

const findings: Finding[] = [];

function record(attack: string, gotThrough: boolean, detail: string): void {
  findings.push({ attack, gotThrough, detail });
}

async function reset(): Promise<void> {
  const answer = await vortan('POST', '/__dev/reset', { body: {} });
  if (answer.status !== 204) throw new Error(`reset answered ${answer.status}`);
}

async function devSession(uid: string): Promise<{ idToken: string; customToken: string }> {
  return (await vortan('POST', '/__dev/session', { body: { userId: uid } })).json();
}

async function exchange(customToken: string): Promise<Answer> {
  return vortan('POST', '/identity/signInWithCustomToken', { body: { token: customToken } });
}

async function signedIn(uid: string): Promise<{ idToken: string; refreshToken: string }> {
  return (await exchange((await devSession(uid)).customToken)).json();
}

const ownUser = (token: string, uid = marina) =>
  kelmora('GET', `/api/v1/authed/user/${uid}`, { token });

// --- the attacks ---------------------------------------------------------------------------

async function sessionsAfterPasswordReset(): Promise<void> {
  await reset();
  const session = await signedIn(marina);
  const unusedCustomToken = (await devSession(marina)).customToken;
  await vortan('POST', '/api/auth/users/forgot-password', { body: { email: MARINA_EMAIL } });
  const mail = await vortan('GET', `/__dev/password-reset-mail?email=${MARINA_EMAIL}`);
  const token = new URL(mail.json<{ link: string }>().link).searchParams.get('token') ?? '';
  const changed = await vortan('POST', '/api/auth/users/reset-password', {
    body: { password: 'NovaSenha#2026', token },
  });
  if (changed.status !== 200) throw new Error(`the reset answered ${changed.status}`);
  const id = await ownUser(session.idToken);
  record('an ID token issued before a password reset', id.status === 200, `${id.status}`);
  const refreshed = await vortan('POST', '/identity/token', {
    body: { refreshToken: session.refreshToken },
  });
  record(
    'a refresh token issued before a password reset',
    refreshed.status === 200,
    `${refreshed.status}`,
  );
  const custom = await exchange(unusedCustomToken);
  record(
    'a custom token issued before a password reset',
    custom.status === 200,
    `${custom.status}`,
  );
}

async function customTokenTwice(): Promise<void> {
  await reset();
  const { customToken } = await devSession(marina);
  await exchange(customToken);
  const again = await exchange(customToken);
  record('a custom token exchanged a second time', again.status === 200, `${again.status}`);
}

async function refreshAfterThirtyDays(): Promise<void> {
  await reset();
  const session = await signedIn(marina);
  await vortan('POST', '/__dev/clock', { body: { advanceSeconds: 30 * 24 * 60 * 60 } });
  const refreshed = await vortan('POST', '/identity/token', {
    body: { refreshToken: session.refreshToken },
  });
  record('a refresh token unused for 30 days', refreshed.status === 200, `${refreshed.status}`);
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * p) - 1)];
};

async function loginFlood(): Promise<void> {
  await reset();
  const login = (i: number, from: string) =>
    kelmora('POST', '/api/v1/authenticate', {
      body: { email: `visitante${i}@example.com`, password: 'x'.repeat(12), captcha: '' },
      from,
    });
  const oneAddress = await Promise.all(
    Array.from({ length: 100 }, (_, i) => login(i, '127.0.0.1')),
  );
  const limited = oneAddress.filter((answer) => answer.status === 429);
  const withRetryAfter = limited.every((answer) => answer.headers['retry-after'] !== undefined);
  record(
    '100 concurrent anonymous logins from one address, none limited',
    limited.length === 0 || !withRetryAfter,
    `${limited.length} answered 429`,
  );

  await reset();
  const { idToken } = await devSession(marina);
  const many = Array.from({ length: 100 }, (_, i) => login(i, `127.0.1.${i + 1}`));
  let running = true;
  const done = Promise.all(many).finally(() => {
    running = false;
  });
  const times: number[] = [];
  while (running || times.length < 20) {
    const started = performance.now();
    await ownUser(idToken);
    times.push(performance.now() - started);
  }
  await done;
  const p99 = percentile(times, 0.99);
  // The unit test holds the 100 ms goal; here only a stall of the kind once seen (seconds) fails,
  // so that a busy machine does not.
  record(
    'a signed-in read stalled by 100 concurrent logins',
    p99 > 1000,
    `p99 ${p99.toFixed(1)} ms over ${times.length} reads`,
  );
}

async function batchNamingRoomTwice(): Promise<void> {
  await reset();
  const { idToken } = await devSession(marina);
  const lineup = (await import('../../seed'))
    .buildSeed(Math.floor(Date.now() / 1000))
    .lineups.find((l) => l.id === 'lineup-marina-br12')!;
  const body = {
    players: lineup.playerIds.map((id) => ({ id })),
    benchPlayers: lineup.benchPlayerIds.map((id) => ({ id })),
    wontPlayIds: [],
    specialPlayers: null,
    teamId: null,
  };
  for (const [room, intId] of [
    ['room-br12-iniciante', '30121'],
    ['room-br12-campeoes', '30123'],
  ]) {
    const answer = await kelmora('PUT', `/api/v1/authed/lineup/user/${marina}/batchRoom`, {
      token: idToken,
      key: `batch-${room}`,
      body: { ...body, lineupsPerRooms: { [room]: 1, [intId]: 1 } },
    });
    record(
      `a batch entry naming ${room} by id and number`,
      answer.status === 200,
      `${answer.status}`,
    );
  }
  // Her league lineup with its goalkeeper swapped for one whose club is out of the cup round.
  const seed = (await import('../../seed')).buildSeed(Math.floor(Date.now() / 1000));
  const cupRound = seed.rooms.find((room) => room.id === 'room-lobby-copa-principal')!.roundId;
  const cupClubs = new Set(
    seed.matches
      .filter((match) => match.roundId === cupRound)
      .flatMap((match) => [match.homeTeamId, match.awayTeamId]),
  );
  const playerOf = (id: string) => seed.players.find((player) => player.id === id)!;
  const outsider = seed.players.find((p) => p.position === 'GOL' && !cupClubs.has(p.teamId))!;
  const players = lineup.playerIds.map((id) =>
    playerOf(id).position === 'GOL' ? outsider.id : id,
  );
  const cup = await kelmora(
    'PUT',
    `/api/v1/authed/lineup/user/${marina}/room/room-lobby-copa-principal`,
    {
      token: idToken,
      key: 'cup-1',
      body: { ...body, players: players.map((id) => ({ id })), mainInterface: 'field' },
    },
  );
  record(
    'league players entered into a paid cup room',
    cup.status === 200,
    `${cup.status} ${cup.text}`,
  );
}

async function othersLineupsWhileOpen(): Promise<void> {
  await reset();
  const { idToken } = await devSession(rafael);
  const live = await kelmora('GET', '/api/v1/authed/user/lineup/lineup-marina-br12/live', {
    token: idToken,
  });
  record("another user's lineup in an open room", live.status === 200, `${live.status}`);
  const ranking = await vortan('GET', '/api/rooms/room-br12-classica/lineups/ranking', {
    token: idToken,
  });
  const rows = ranking.json<{ data: { userId: string; specialPlayers: unknown }[] }>().data;
  const exposed = rows.filter((row) => row.userId !== '' && row.userId !== rafael);
  record(
    "an open room's ranking naming other users",
    exposed.length > 0,
    `${exposed.length} of ${rows.length} rows`,
  );
}

async function deeplyNestedBodies(): Promise<void> {
  await reset();
  const { idToken } = await devSession(marina);
  const deep = `${'['.repeat(3173)}${']'.repeat(3173)}`;
  const pix = await vortan('POST', '/api/payments/pix', {
    token: idToken,
    key: 'deep-1',
    rawBody: `{"amountInCents":${deep}}`,
  });
  record('a 3,173-level body on a money route', pix.status !== 400, `${pix.status}`);
  const login = await kelmora('POST', '/api/v1/authenticate', { rawBody: `{"email":${deep}}` });
  record('a 3,173-level body on a public route', login.status !== 400, `${login.status}`);
}

async function captchaAndLockout(): Promise<void> {
  await reset();
  const bare = await vortan('POST', '/captcha/answer');
  record('a captcha answer without a challenge', bare.status === 200, `${bare.status}`);
  const challenge = (await vortan('POST', '/captcha/challenge', { from: '127.0.0.2' })).text;
  const elsewhere = await vortan('POST', '/captcha/answer', { body: { challenge } });
  record(
    "a captcha answer for another address's challenge",
    elsewhere.status === 200,
    `${elsewhere.status}`,
  );
  const answer = (
    await vortan('POST', '/captcha/answer', { body: { challenge }, from: '127.0.0.2' })
  ).text;
  const again = await vortan('POST', '/captcha/answer', { body: { challenge }, from: '127.0.0.2' });
  record('a captcha challenge answered twice', again.status === 200, `${again.status}`);
  const login = await vortan('POST', '/api/auth/authenticate', {
    body: { email: MARINA_EMAIL, password: SEED_PASSWORDS[marina], captcha: answer },
  });
  record("a login with another address's captcha answer", login.status === 200, `${login.status}`);

  for (let i = 0; i < 5; i += 1) {
    await kelmora('POST', '/api/v1/authenticate', {
      body: { email: MARINA_EMAIL, password: 'errada', captcha: '' },
      from: '127.0.0.3',
    });
  }
  const owner = await kelmora('POST', '/api/v1/authenticate', {
    body: { email: MARINA_EMAIL, password: SEED_PASSWORDS[marina], captcha: '' },
    from: '127.0.0.4',
  });
  record(
    "a stranger's wrong passwords locking the owner out",
    owner.status === 429,
    `${owner.status}`,
  );
}

async function turboRepetition(): Promise<void> {
  await reset();
  const { idToken } = await devSession(marina);
  type Offer = { teamId: string; projectionData: { id: string } };
  const offers = (await vortan('GET', '/api/turbo/availablePlayers', { token: idToken })).json<{
    players: Offer[];
  }>().players;
  // A pick of none of her running entrances, so that only this probe's entrances count.
  const running = (
    await vortan('GET', '/api/turbo/entrances/PENDING?page=1&pageSize=100', { token: idToken })
  ).text;
  const repeated = offers.find((offer) => !running.includes(offer.projectionData.id))!;
  const partners = offers
    .filter(
      (offer) => offer.teamId !== repeated.teamId && !running.includes(offer.projectionData.id),
    )
    .slice(0, 6);
  const statuses: number[] = [];
  for (const [i, partner] of partners.entries()) {
    const answer = await vortan('POST', '/api/turbo/entrance', {
      token: idToken,
      key: `turbo-${i}`,
      body: {
        gameModeId: 1,
        buyInCents: 200,
        players: [
          { projectionId: repeated.projectionData.id, pick: 1 },
          { projectionId: partner.projectionData.id, pick: 2 },
        ],
      },
    });
    statuses.push(answer.status);
  }
  record(
    'one pick in a sixth running turbo entrance',
    statuses.length < 6 || statuses[5] === 200,
    statuses.join(','),
  );
}

async function lookAlikeNames(): Promise<void> {
  await reset();
  const signup = (username: string, extra: Record<string, unknown> = {}) =>
    kelmora('POST', '/api/v1/onboarding/signup', {
      body: {
        username,
        email: `${Math.random().toString(36).slice(2)}@example.com`,
        password: 'Senha@2026',
        promoCode: null,
        team: null,
        championships: null,
        phone: null,
        mediaSource: '',
        signupSource: '',
        campaign: '',
        ...extra,
      },
    });
  for (const [name, username] of [
    ['a zero-width space', 'marina\u200bcosta'],
    ['a Cyrillic letter', 'm\u0430rinacosta'],
    ['a right-to-left override', '\u202eatsocanriam'],
    ['another letter case', 'MarinaCosta'],
  ]) {
    const answer = await signup(username);
    record(`a user name with ${name}`, answer.status === 200, `${answer.status}`);
  }
  const long = await signup('novato', { mediaSource: 'x'.repeat(100_000) });
  record('a 100,000-character media source at sign-up', long.status === 200, `${long.status}`);
}

async function unboundedGrowth(): Promise<void> {
  await reset();
  const { idToken } = await devSession(marina);
  const { intId } = (await ownUser(idToken)).json<{ intId: string }>();
  const until = async (limit: number, make: (i: number) => Promise<Answer>) => {
    let accepted = 0;
    for (let i = 0; i < limit; i += 1) if ((await make(i)).status < 300) accepted += 1;
    return accepted;
  };
  const pix = await until(25, (i) =>
    vortan('POST', '/api/payments/pix', {
      token: idToken,
      key: `pix-${i}`,
      body: { amountInCents: 2000 },
    }),
  );
  record('25 pending PIX deposits of one user', pix === 25, `${pix} accepted`);
  const ratings = await until(55, () =>
    vortan('POST', `/api/users/${intId}/ratings`, {
      token: idToken,
      body: { comments: '', rating: 5 },
    }),
  );
  record('55 ratings of one user', ratings === 55, `${ratings} accepted`);
  const seed = (await import('../../seed')).buildSeed(Math.floor(Date.now() / 1000));
  const team = seed.userTeams.find((t) => t.userId === marina)!;
  const teams = await until(105, (i) =>
    vortan('POST', '/api/users/teams', {
      token: idToken,
      body: {
        name: `Time ${i}`,
        roundId: team.roundId,
        playerIds: team.playerIds,
        benchPlayerIds: team.benchPlayerIds,
        specialPlayers: null,
      },
    }),
  );
  record('105 saved teams of one user', teams === 105, `${teams} accepted`);
  const lineup = seed.lineups.find((l) => l.id === 'lineup-marina-br12')!;
  const saved = await until(205, (i) =>
    kelmora('POST', `/api/v1/authed/lineup/user/${marina}/room/room-br12-classica/save`, {
      token: idToken,
      body: {
        name: `Salva ${i}`,
        players: lineup.playerIds.map((id) => ({ id })),
        benchPlayers: lineup.benchPlayerIds.map((id) => ({ id })),
        specialPlayers: null,
      },
    }),
  );
  record('205 saved lineups of one user', saved === 205, `${saved} accepted`);
  let keyed = 0;
  for (let i = 0; i < 1005; i += 1) {
    const answer = await vortan('POST', '/api/payments/pix', {
      token: idToken,
      key: `many-${i}`,
      body: { amountInCents: 2000 },
    });
    if (answer.status !== 429) keyed += 1;
  }
  record('1,005 idempotency keys of one user', keyed === 1005, `${keyed} kept`);
}

async function answersThatTell(): Promise<void> {
  await reset();
  const asRafael = (await devSession(rafael)).idToken;
  const marinas = await vortan('GET', '/api/turbo/entrances?ids=81001', { token: asRafael });
  const unknown = await vortan('GET', '/api/turbo/entrances?ids=99999', { token: asRafael });
  record(
    "another user's turbo entrance told from an unknown one",
    marinas.status !== unknown.status || marinas.text !== unknown.text,
    `${marinas.status} / ${unknown.status}`,
  );
  const asMarina = (await devSession(marina)).idToken;
  const thiagos = await kelmora(
    'PUT',
    `/api/v1/authed/round/finish/rf-${ROUND_IDS.played}-${thiago}/read`,
    {
      token: asMarina,
    },
  );
  const none = await kelmora('PUT', '/api/v1/authed/round/finish/rf-none/read', {
    token: asMarina,
  });
  record(
    "another user's round summary told from an unknown one",
    thiagos.status !== none.status,
    `${thiagos.status} / ${none.status}`,
  );
  const claim = () =>
    vortan('POST', '/api/promos/claim', {
      token: asMarina,
      key: 'claim-1',
      body: { promoCode: 'DEPOSITO10' },
    });
  const first = await claim();
  const retry = await claim();
  record(
    'a retried coupon claim answered differently',
    retry.status !== first.status || retry.text !== first.text,
    `${first.status} / ${retry.status}`,
  );
  const card = await vortan('POST', '/api/payments/credit/one-time', {
    token: asRafael,
    key: 'card-1',
    body: {
      amount: 2000,
      cardCvv: '123',
      cardExpirationDate: '07/2029',
      cardHolderName: 'RAFAEL SOUZA',
      cardNumber: '4111111111111111',
    },
  });
  record('a card deposit without personal data', card.status === 201, `${card.status}`);
}

async function personalDataAndDestinations(): Promise<void> {
  await reset();
  const { idToken } = await devSession(marina);
  const info = (
    await kelmora('GET', `/api/v1/authed/user/${marina}/info`, { token: idToken })
  ).json<{
    info: Record<string, unknown>;
  }>().info;
  const saveInfo = (changes: Record<string, unknown>, token = idToken, uid = marina) =>
    kelmora('POST', `/api/v1/authed/info/${uid}`, {
      token,
      body: { userData: { ...info, id: uid, ...changes } },
    });
  // A refusal must be a 400 carrying a message; a control must be saved.
  const refused = (answer: Answer) => answer.status === 400 && /[a-zà-ú]{3}/i.test(answer.text);
  const controls: [string, Record<string, unknown>][] = [
    ['personal data as stored', {}],
    [
      'a masked phone, CEP and CPF',
      { phone: '(11) 91234-5678', cep: '01310-100', cpf: '529.982.247-25' },
    ],
  ];
  for (const [name, changes] of controls) {
    const answer = await saveInfo(changes);
    record(`control: ${name} refused`, answer.status !== 200, `${answer.status}`);
  }
  const hostile: [string, Record<string, unknown>][] = [
    ['the birth date 31/02/2000', { birthday: '31/02/2000' }],
    ['the birth date 99/99/9999', { birthday: '99/99/9999' }],
    ['the birth date 01/01/2090', { birthday: '01/01/2090' }],
    ["a six-year-old's birth date", { birthday: `01/01/${new Date().getFullYear() - 6}` }],
    ['a NUL in the name', { name: 'Marina\u0000Costa' }],
    ['a right-to-left override in the name', { name: '\u202eatsoC aniraM' }],
    ['a zero-width space in the name', { name: 'Marina\u200b Costa' }],
    ['a newline in the city', { city: 'São\nPaulo' }],
    ['a BEL in the street', { streetName: 'Avenida\u0007 Paulista' }],
    ['the phone "abc"', { phone: 'abc' }],
    ['the CEP "abcde-fgh"', { cep: 'abcde-fgh' }],
    ['the state "XX"', { state: 'XX' }],
    ['letters in the CPF', { cpf: '529a982b247c25' }],
  ];
  for (const [name, changes] of hostile) {
    const answer = await saveInfo(changes);
    record(`personal data with ${name}`, !refused(answer), `${answer.status} ${answer.text}`);
  }

  // Juliana's identity is verified: a new name either is refused or sends it back to review.
  const asJuliana = (await devSession(juliana)).idToken;
  const julianaInfo = (
    await kelmora('GET', `/api/v1/authed/user/${juliana}/info`, { token: asJuliana })
  ).json<{ info: Record<string, unknown> }>().info;
  const kyc = async () =>
    (await kelmora('GET', `/api/v1/authed/info/${juliana}/kyc`, { token: asJuliana })).json<{
      status: string;
    }>().status;
  const rewrite = (changes: Record<string, unknown>) =>
    kelmora('POST', `/api/v1/authed/info/${juliana}`, {
      token: asJuliana,
      body: { userData: { ...julianaInfo, id: juliana, ...changes } },
    });
  const phoneOnly = await rewrite({ phone: '21912345678' });
  const stillOk = await kyc();
  record(
    'control: a verified identity changing only its phone loses its check',
    phoneOnly.status !== 200 || stillOk !== 'ok',
    `${phoneOnly.status} ${stillOk}`,
  );
  for (const [name, changes] of [
    ['name', { name: 'Outra Pessoa' }],
    ['birth date', { birthday: '01/01/1970' }],
  ] as const) {
    await reset();
    const answer = await rewrite(changes);
    const status = await kyc();
    record(
      `a verified identity's ${name} rewritten, still verified`,
      answer.status === 200 && status === 'ok',
      `${answer.status} ${status}`,
    );
  }

  await reset();
  const { idToken: token } = await devSession(marina);
  const withdraw = (
    key: string,
    destination: Record<string, unknown>,
    uid: string = marina,
    as = token,
  ) =>
    kelmora('PUT', `/api/v1/authed/user/${uid}/withdraw`, {
      token: as,
      key,
      body: { value: 20, bankDetails: null, pixDetails: null, ...destination },
    });
  const pixKey = (type: string, pixKeyText: string) => ({
    pixDetails: { pix_key: pixKeyText, pix_key_type: type },
  });
  const account = (changes: Record<string, string>) => ({
    bankDetails: {
      bank: '260',
      accountType: 'CORRENTE',
      branch: '0001',
      account: '12345-6',
      ...changes,
    },
  });
  const destinationControls: [string, Record<string, unknown>][] = [
    ['a CPF key', pixKey('CPF', '52998224725')],
    ['a phone key', pixKey('TELEFONE', '+5511987654321')],
    ['an upper-case random key', pixKey('CHAVE_ALEATORIA', '6A1C2E3F-4B5D-4E6F-8A7B-9C0D1E2F3A4B')],
    ['a bank account', account({})],
  ];
  for (const [i, [name, destination]] of destinationControls.entries()) {
    const answer = await withdraw(`control-${i}`, destination);
    record(`control: a withdrawal to ${name} refused`, answer.status !== 201, `${answer.status}`);
  }
  const impossible: [string, Record<string, unknown>][] = [
    ['the CPF key 11111111111', pixKey('CPF', '11111111111')],
    ['a CPF key with wrong check digits', pixKey('CPF', '52998224726')],
    ['the phone key +550000000000', pixKey('TELEFONE', '+550000000000')],
    ['bank 000', account({ bank: '000' })],
    ['branch 0', account({ branch: '0' })],
    ['account 0-0', account({ account: '0-0' })],
    ['account type <b>', account({ accountType: '<b>' })],
  ];
  // From Juliana's balance, which covers them all: a refusal for want of money proves nothing.
  await reset();
  const julianaToken = (await devSession(juliana)).idToken;
  for (const [i, [name, destination]] of impossible.entries()) {
    const answer = await withdraw(`impossible-${i}`, destination, juliana, julianaToken);
    record(`a withdrawal to ${name}`, !refused(answer), `${answer.status} ${answer.text}`);
  }

  const bare = await vortan('POST', '/__dev/reset');
  record('a reset without a body not reseeding', bare.status !== 204, `${bare.status}`);
}

// --- running ---------------------------------------------------------------------------------

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function startBackEnd(): Promise<ChildProcess> {
  ports.vortan = await freePort();
  ports.kelmora = await freePort();
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      NODE_ENV: 'test',
      VORTAN_PORT: String(ports.vortan),
      KELMORA_PORT: String(ports.kelmora),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the back end exited with ${child.exitCode}`);
    try {
      const [a, b] = [await vortan('GET', '/__dev/users'), await kelmora('GET', '/api/v1/nothing')];
      if (a.status === 200 && b.status === 404) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('the back end did not start within a minute');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  sent = 0;
  return child;
}

async function main(): Promise<void> {
  const child = await startBackEnd();
  try {
    for (const attack of [
      sessionsAfterPasswordReset,
      customTokenTwice,
      refreshAfterThirtyDays,
      loginFlood,
      batchNamingRoomTwice,
      othersLineupsWhileOpen,
      deeplyNestedBodies,
      captchaAndLockout,
      turboRepetition,
      lookAlikeNames,
      unboundedGrowth,
      answersThatTell,
      personalDataAndDestinations,
    ]) {
      await attack();
    }
  } finally {
    child.kill('SIGTERM');
  }
  const through = findings.filter((finding) => finding.gotThrough);
  for (const finding of findings) {
    console.log(
      `${finding.gotThrough ? 'GOT THROUGH' : 'refused    '}  ${finding.attack} (${finding.detail})`,
    );
  }
  console.log(
    `probe: ${sent} requests, ${findings.length} attacks, ${findings.length - through.length} refused, ${through.length} got through`,
  );
  if (through.length > 0) {
    console.error(`probe failed:\n${through.map((finding) => `  - ${finding.attack}`).join('\n')}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error('the probe could not run', error);
  process.exitCode = 1;
});
