/**
 * The hand-written readers of the user's and the personal data's models (read at start-up, in
 * the first route) against the schemas that code fetched on demand composes: on a complete
 * record, a minimal one and every single change of one key (left out, null, another JSON type,
 * a number that is no integer, an empty text, a key of its own), both accept the same inputs
 * and give the same values; what they refuse fails with a `JsonReadError` naming the model and
 * the key, never the value, and never with another error.
 */

import { z } from 'zod';

import { JsonReadError } from './user/models/json_reader';
import { SimpleUserDto } from './user/models/simple_user_dto';
import { simpleUserDtoSchema } from './user/models/simple_user_dto_schema';
import { UserDto } from './user/models/user_dto';
import { userDtoSchema } from './user/models/user_dto_schema';
import { UserWallet } from './user/models/user_wallet';
import { userWalletJsonSchema } from './user/models/user_wallet_schema';
import { CheckUserInfoStatusResponse } from './user_info/models/kyc_info_status';
import { checkUserInfoStatusResponseSchema } from './user_info/models/kyc_info_status_schema';
import { UserInfoModel } from './user_info/models/user_info_model';
import { userInfoModelSchema } from './user_info/models/user_info_model_schema';
import { UserInfoResponse } from './user_info/models/user_info_response';

type Json = Record<string, unknown>;

/**
 * Yields ten cases in `changesOf`: the record, the extra key, four changes of the number and four
 * of the text.
 */
const WALLET: Json = { amountInCents: 1250, type: 'MONEY_REAL' };

/**
 * Every key holds a value because `changesOf` takes its cases from the keys and value types found
 * here. A field missing from this record would get no case of its own, so new model fields belong
 * here too.
 */
const USER: Json = {
  id: 'user-7',
  username: 'marina',
  email: 'marina@example.com',
  intId: '7',
  totalBalance: 10.5,
  realBalance: 8,
  bonusBalance: 2.5,
  ownPromoCode: 'MARINA',
  ownPromoCodeValue: 10,
  promoCodes: ['BEMVINDO'],
  createdAt: 1767225600,
  mediaSource: 'organic',
  prizes: 0,
  totalDeposit: 50,
  totalSpent: 41.5,
  isFullAppEnabled: true,
  wallets: [WALLET, { amountInCents: 0, type: 'SOMETHING_NEW' }],
};

const SIMPLE_USER: Json = {
  id: 'user-7',
  email: 'marina@example.com',
  username: 'marina',
  createdAt: 1767225600,
  intId: '7',
};

/**
 * All twelve values are texts, so `changesOf` makes four changes of each, 50 cases with the two
 * general ones.
 */
const INFO: Json = {
  id: 'info-1',
  name: 'Marina Souza',
  birthday: '01/02/1990',
  cpf: '52998224725',
  phone: '11987654321',
  cep: '01310100',
  streetName: 'Avenida Paulista',
  houseNumber: '1000',
  complement: 'apto 12',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};

/** A value of another JSON type than `value`'s. */
function otherType(value: unknown): unknown {
  // Numbers and texts swap into forms that a lenient reader could convert, 7 against '7', so a
  // reader that coerces would differ from a schema that does not. Lists and objects fall through
  // to the last return.
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return '7';
  if (typeof value === 'boolean') return 'true';
  return 'not an object';
}

/** The record, then each key changed one way at a time. */
function changesOf(record: Json): [string, unknown][] {
  const cases: [string, unknown][] = [
    ['the complete record', record],
    ['an extra key', { ...record, extra: { nested: true } }],
  ];
  for (const [key, value] of Object.entries(record)) {
    // Rest destructuring copies all keys but this one, leaving `record` untouched for the next
    // cases. A key that is left out and a key that is null are separate cases, since a reader may
    // accept one and refuse the other.
    const { [key]: _left, ...without } = record;
    cases.push([`without "${key}"`, without]);
    cases.push([`"${key}" null`, { ...record, [key]: null }]);
    cases.push([`"${key}" of another type`, { ...record, [key]: otherType(value) }]);
    // Separates integer fields from decimal ones: 1.5 must be refused by the reader exactly where
    // the schema refuses it.
    if (typeof value === 'number') cases.push([`"${key}" 1.5`, { ...record, [key]: 1.5 }]);
    if (typeof value === 'string') cases.push([`"${key}" empty`, { ...record, [key]: '' }]);
    if (Array.isArray(value)) {
      // The list itself is valid here and its single element is not, which shows whether the
      // reader checks elements and not just the container.
      cases.push([`"${key}" with an element of another type`, { ...record, [key]: [42] }]);
      cases.push([`"${key}" empty`, { ...record, [key]: [] }]);
    }
  }
  return cases;
}

/**
 * Added to the cases of every reader. The list holds a complete user, so a reader that looked
 * inside it instead of refusing the list would be noticed.
 */
const NOT_OBJECTS: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a list', [USER]],
  ['a text', 'marina'],
  ['a number', 42],
];

/**
 * `name` does more than label the tests: it must equal the model name in the reader's
 * `JsonReadError`, and `schemaRecord` picks its special branches by it.
 */
interface Reader {
  readonly name: string;
  read(json: unknown): unknown;
  /** What the schema's output is written as: every key, absent optional values as null. */
  schema: z.ZodType;
  readonly cases: [string, unknown][];
}

/** The top-level keys of a schema's output with absent values as null, as the records hold them. */
function recordOf(schema: z.ZodType, output: unknown): unknown {
  // A schema without a `shape`, one that is not a plain object schema, has no key list to fill
  // from, so its output is returned unchanged.
  const shape = (schema as z.ZodObject).shape as Record<string, unknown> | undefined;
  if (shape === undefined) return output;
  const values = output as Json;
  // Walks the schema's keys, not the output's, so an optional key that was absent still appears as
  // null. `??` leaves 0, false and empty texts as they are.
  return Object.fromEntries(Object.keys(shape).map((key) => [key, values[key] ?? null]));
}

/**
 * The trip through JSON text also applies `toJson` of nested objects and leaves plain data, which
 * can be compared with the schema's output.
 */
const written = (record: unknown): unknown =>
  JSON.parse(JSON.stringify((record as { toJson(): unknown }).toJson()));

const infoResponseSchema = z.object({
  info: userInfoModelSchema.nullish(),
  hasMadeDeposit: z.boolean(),
});

/**
 * Nested models are changed twice, alone and inside their parent, because the parent's reader must
 * apply the same rules to them. The wallet cases, for instance, run again as the only element of
 * the user's `wallets`.
 */
const READERS: Reader[] = [
  {
    name: 'UserDto',
    read: (json) => written(UserDto.fromJson(json)),
    schema: userDtoSchema,
    cases: [
      ...changesOf(USER),
      ...changesOf(WALLET).map(([what, wallet]): [string, unknown] => [
        `a wallet ${what}`,
        { ...USER, wallets: [wallet] },
      ]),
    ],
  },
  {
    name: 'Wallet',
    read: (json) => written(UserWallet.fromJson(json)),
    schema: userWalletJsonSchema,
    cases: changesOf(WALLET),
  },
  {
    name: 'SimpleUserDto',
    read: (json) => written(SimpleUserDto.fromJson(json)),
    schema: simpleUserDtoSchema,
    cases: changesOf(SIMPLE_USER),
  },
  {
    name: 'UserInfoModel',
    read: (json) => written(UserInfoModel.fromJson(json)),
    schema: userInfoModelSchema,
    cases: changesOf(INFO),
  },
  {
    name: 'UserInfoResponse',
    read: (json) => written(UserInfoResponse.fromJson(json)),
    schema: infoResponseSchema,
    cases: [
      ...changesOf({ info: INFO, hasMadeDeposit: false }),
      ...changesOf(INFO).map(([what, info]): [string, unknown] => [
        `info ${what}`,
        { info, hasMadeDeposit: true },
      ]),
    ],
  },
  {
    name: 'CheckUserInfoStatusResponse',
    // Compared directly, without `written`, so `schemaRecord` has to produce this reader's own
    // result form as well.
    read: (json) => CheckUserInfoStatusResponse.fromJson(json),
    schema: checkUserInfoStatusResponseSchema,
    cases: [
      ...changesOf({ status: 'in-review' }),
      ...['not-checked', 'blocked', 'rejected', 'ok', 'OK', 'in_review'].map(
        (status): [string, unknown] => [`status "${status}"`, { status }],
      ),
    ],
  },
];

/** The schema's own record for `json`, written as the model writes it, or null when it refuses. */
function schemaRecord(reader: Reader, json: unknown): unknown {
  // `safeParse` reports a refusal instead of throwing, and null passes it on: the test below takes
  // null to mean that the reader must fail too.
  const parsed = reader.schema.safeParse(json);
  if (!parsed.success) return null;
  if (reader.name === 'CheckUserInfoStatusResponse') {
    return CheckUserInfoStatusResponse.fromJson(parsed.data);
  }
  if (reader.name === 'UserInfoResponse') {
    const { info, hasMadeDeposit } = parsed.data as { info?: unknown; hasMadeDeposit: boolean };
    // `recordOf` fills in the top level alone, so `info` gets its own pass; otherwise an optional
    // key absent inside it would stay missing while the reader writes null.
    return { info: info == null ? null : recordOf(userInfoModelSchema, info), hasMadeDeposit };
  }
  // The same trip through JSON text as in `written` brings both sides to one form before they are
  // compared.
  return JSON.parse(JSON.stringify(recordOf(reader.schema, parsed.data)));
}

describe.each(READERS)('$name read by hand', (reader) => {
  test.each([...reader.cases, ...NOT_OBJECTS])('%s: as its schema reads it', (_what, json) => {
    const expected = schemaRecord(reader, json);
    // The schema decides which branch applies: an accepted input must give an equal record, any
    // other must fail in the way checked below.
    if (expected !== null) {
      expect(reader.read(json)).toEqual(expected);
      return;
    }
    // Stays undefined when the read does not throw, so the `toBeInstanceOf` check then fails the
    // test. The assertions stand after the `catch`, where they run in either case.
    let failure: unknown;
    try {
      reader.read(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(JsonReadError);
    expect((failure as JsonReadError).model).toBe(reader.name);
    expect((failure as JsonReadError).problems.length).toBeGreaterThan(0);
  });
});

describe('what a refused read says', () => {
  // Each problem is the path joined by dots, then the issue code. In the nested case the wallet at
  // index 1 has a decimal amount and no type, which gives two entries under `wallets.1`, after
  // those of the earlier keys.
  test.each([
    ['a wrong type', { ...USER, email: 424242 }, ['email: invalid_type']],
    ['a missing key', { ...USER, realBalance: undefined }, ['realBalance: invalid_type']],
    [
      'every problem, nested ones with their path',
      { ...USER, email: null, prizes: '1', wallets: [WALLET, { amountInCents: 1.5 }] },
      [
        'email: invalid_type',
        'prizes: invalid_type',
        'wallets.1.amountInCents: invalid_type',
        'wallets.1.type: invalid_type',
      ],
    ],
    ['a value that is no object', 'marina@example.com', ['(root): invalid_type']],
  ])('%s', (_what, json, problems) => {
    expect(() => UserDto.fromJson(json)).toThrow(new JsonReadError('UserDto', problems));
    // The line above has already proved that this input throws, so the `catch` does run. It checks
    // that the message repeats neither the refused number nor the address.
    try {
      UserDto.fromJson(json);
    } catch (error) {
      expect((error as Error).message).not.toContain('424242');
      expect((error as Error).message).not.toContain('marina@');
    }
  });

  // 'done' is a text, the right JSON type, so the code is `invalid_value` and not `invalid_type`.
  test('a status outside the known ones is named as such', () => {
    expect(() => CheckUserInfoStatusResponse.fromJson({ status: 'done' })).toThrow(
      new JsonReadError('CheckUserInfoStatusResponse', ['status: invalid_value']),
    );
  });

  // The error carries the name of the outer response, with the inner key behind `info.`, although
  // the same record read alone would be reported under `UserInfoModel`.
  test('the personal data inside the answer are named by their path', () => {
    expect(() =>
      UserInfoResponse.fromJson({ info: { ...INFO, cpf: 52998224725 }, hasMadeDeposit: true }),
    ).toThrow(new JsonReadError('UserInfoResponse', ['info.cpf: invalid_type']));
  });
});
