/**
 * What the deposit's repositories put on the wire and how the answers come back, over the fake
 * transport: bodies and their key order, the money requests' "Idempotency-Key", the fee query,
 * the payment id in its one path segment, and 401, 500 and time-out as failures.
 */

import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
} from '@/modules/shared/networking/failure';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { createAxiosInstance } from '@/modules/shared/networking/testing/axios_instance';
import {
  type FakeAnswer,
  FakeHttpAdapter,
  jsonAnswer,
} from '@/modules/shared/networking/testing/fake_http_adapter';
import type { Either } from '@/modules/shared/functional/either';
import { UserRepository } from '@/modules/shared/data/user/user_repository';

import { CouponsDataSource } from './coupons_data_source';
import { CouponsRepository } from './coupons_repository';
import { CreditCardDataSource } from './credit_card_data_source';
import { CreditCardRepository } from './credit_card_repository';
import { FeesDataSource } from './fees_data_source';
import { CreditCardPaymentRequest } from './models/credit_card_payment_request';
import { PaymentDataSource } from './payment_data_source';
import { PaymentRepository } from './payment_repository';
import { VortanPaymentDataSource } from './vortan_payment_data_source';

/**
 * Ends in a slash because the data sources append their paths directly to it.
 */
const BASE = 'http://localhost:3001/api/';
const KEY = '5d0f7a56-8d0e-4b8e-9c55-1f6c1a0c2b11';

/**
 * All three repositories share one client, so whatever any of them sends lands in `fake.requests`.
 * The card repository gets null as its user repository, so only operations that never touch it can
 * run here.
 */
function repositories(fake: FakeHttpAdapter, timeoutMs = 1_000) {
  const client = new HttpClient(createAxiosInstance({ adapter: fake.adapter, timeoutMs }));
  return {
    payments: new PaymentRepository(
      new PaymentDataSource(client, BASE),
      new FeesDataSource(client, BASE),
      new VortanPaymentDataSource(client, BASE),
    ),
    cards: new CreditCardRepository(
      null as unknown as UserRepository,
      new CreditCardDataSource(client, BASE),
    ),
    coupons: new CouponsRepository(new CouponsDataSource(client, BASE)),
  };
}

/**
 * The amount is in cents, and the field order matches the body expected in the card row below.
 */
const cardRequest = new CreditCardPaymentRequest({
  amount: 1999,
  cardCvv: '123',
  cardExpirationDate: '05/2027',
  cardHolderName: 'MARINA SOUZA',
  cardNumber: '4111 1111 1111 1111',
});

/**
 * Takes the repositories as an argument, so that each test can run the same operation over its own
 * fake transport.
 */
type Send = (r: ReturnType<typeof repositories>) => Promise<Either<Failure, unknown>>;

/** Every operation with the request it makes and an answer it reads. */
const OPERATIONS: readonly (readonly [string, Send, string, string, unknown, unknown])[] = [
  [
    'PIX',
    (r) => r.payments.requestPixPayment(1999, KEY),
    'POST',
    `${BASE}payments/pix`,
    { amountInCents: 1999 },
    { id: 'p-1', paymentMethod: { qrCodeData: '000201' } },
  ],
  [
    'PicPay',
    (r) => r.payments.requestPicPayPayment(1999, KEY),
    'POST',
    `${BASE}payments/picpay`,
    { amountInCents: 1999 },
    { orderId: 'o-1', paymentUrl: 'https://app.picpay.com/checkout/o-1' },
  ],
  [
    'bank transfer',
    (r) => r.payments.requestBankTransferPayment(1999, '341', '1234', '12345-6', KEY),
    'POST',
    `${BASE}payments/bank-transfer`,
    { amountInCents: 1999, bankNumber: '341', bankBranch: '1234', bankAccount: '12345-6' },
    { orderId: 'o-2' },
  ],
  [
    'card',
    (r) => r.cards.requestPayment(cardRequest, KEY),
    'POST',
    `${BASE}payments/credit/one-time`,
    {
      amount: 1999,
      cardCvv: '123',
      cardExpirationDate: '05/2027',
      cardHolderName: 'MARINA SOUZA',
      cardNumber: '4111 1111 1111 1111',
    },
    { id: 'c-1', status: 'APPROVED' },
  ],
  [
    'fees',
    (r) => r.payments.calculateFees(5),
    'GET',
    `${BASE}payments/fees`,
    undefined,
    [{ fee: 2, total: 7, paymentMethod: 'PIX' }],
  ],
  [
    'payment info',
    (r) => r.payments.getPaymentInfo('p/1 2'),
    'GET',
    `${BASE}payments/payment-info/p%2F1%202`,
    undefined,
    { pixKey: '000201', isWaitingForPayment: true, valueInCents: 2500 },
  ],
  [
    'coupon claim',
    (r) => r.coupons.claim('DEPOSITO10', KEY),
    'POST',
    `${BASE}promos/claim`,
    { promoCode: 'DEPOSITO10' },
    'Promo claimed',
  ],
];

describe('the requests of the deposit repositories', () => {
  test.each(OPERATIONS)('%s: the body as sent, in the back end key order', async (...row) => {
    // The row is name, call, method, address, expected body and answer; the name is skipped, as
    // only the test title uses it.
    const [, send, method, url, body, answer] = row;
    // The two GET rows get a 201 as well, which still has to read as a success.
    const fake = new FakeHttpAdapter().onAny(jsonAnswer(201, answer));

    const result = await send(repositories(fake));

    expect(result.isRight()).toBe(true);
    const [request] = fake.requests;
    // Any query is cut off so that the fees row can give the bare path. The payment-info row
    // checks the escaping: `p/1 2` must arrive as `p%2F1%202`, or its slash would open a second
    // path segment.
    expect([request.method, request.url.split('?')[0]]).toEqual([method, url]);
    // Compares the serialised text, because comparing objects would overlook a change in key
    // order. Requests without a body must send undefined.
    expect(request.data === undefined ? undefined : (request.data as string)).toBe(
      body === undefined ? undefined : JSON.stringify(body),
    );
  });

  // Whether a key is expected follows from the method: the POST rows must carry one, the coupon
  // claim included, and the GET rows must not.
  test.each(OPERATIONS.map(([name, , method]) => [name, method === 'POST']))(
    '%s carries an Idempotency-Key: %p',
    async (name, carries) => {
      // Only the name and the flag are passed in, so the row is looked up again by name: index 5
      // is its answer and index 1 its call. Names must therefore stay unique, as `find` stops at
      // the first match.
      const fake = new FakeHttpAdapter().onAny(
        jsonAnswer(201, OPERATIONS.find(([n]) => n === name)![5]),
      );
      await OPERATIONS.find(([n]) => n === name)![1](repositories(fake));
      expect(fake.requests[0].headers['Idempotency-Key']).toBe(carries ? KEY : undefined);
    },
  );

  // The value is sent as text with at least one decimal: 5 becomes "5.0", while 19.99 stays as it
  // is.
  test.each([
    [5, '5.0'],
    [19.99, '19.99'],
    [500, '500.0'],
  ])('the fee query for R$ %p sends value=%s', async (value, text) => {
    const fake = new FakeHttpAdapter().onAny(jsonAnswer(200, []));
    await repositories(fake).payments.calculateFees(value);
    expect(fake.requests[0].config.params).toEqual({ value: text });
  });

  test('an empty payment id is refused before anything is sent', async () => {
    const fake = new FakeHttpAdapter().onAny(jsonAnswer(200, {}));
    const result = await repositories(fake).payments.getPaymentInfo('');
    expect(result.isLeft()).toBe(true);
    // A left result alone could also come from a bad answer; the empty request list proves that
    // the id was refused beforehand.
    expect(fake.requests).toHaveLength(0);
  });
});

describe('the answers of the deposit repositories', () => {
  test('a transfer without beneficiary reads none; a fee given as an integer reads as a number', async () => {
    const fake = new FakeHttpAdapter()
      .on('POST', `${BASE}payments/bank-transfer`, jsonAnswer(201, { orderId: 'o-2' }))
      .on('GET', /payments\/fees/, jsonAnswer(200, [{ fee: 2, total: 7, paymentMethod: 'PIX' }]));
    const { payments } = repositories(fake);

    // `toEqual` ignores undefined properties but not null ones, so this also checks that the
    // missing beneficiary was turned into an explicit null.
    expect(
      (await payments.requestBankTransferPayment(500, '341', '1', '1', KEY)).rightValueOrNull(),
    ).toEqual({ orderId: 'o-2', beneficiary: null });
    expect((await payments.calculateFees(5)).rightValueOrNull()).toEqual([
      { fee: 2, total: 7, paymentMethod: 'PIX' },
    ]);
  });

  // A null body marks the fee-list row, which needs another operation and gets its bad list inside
  // the test.
  test.each<[string, unknown]>([
    ['a PIX answer without its code', { id: 'p-1', paymentMethod: {} }],
    ['a PIX answer whose id is a number', { id: 1, paymentMethod: { qrCodeData: 'x' } }],
    ['a fee list with one bad element', null],
  ])('%s is an unreadable answer, not a crash', async (_name, body) => {
    const fake = new FakeHttpAdapter().onAny(
      jsonAnswer(201, body === null ? [{ fee: 'dois', total: 7, paymentMethod: 'PIX' }] : body),
    );
    const { payments } = repositories(fake);
    const result =
      body === null ? await payments.calculateFees(5) : await payments.requestPixPayment(500, KEY);
    // The success branch returns "read", so an answer that is wrongly accepted shows up as a
    // mismatch.
    expect(
      result.fold(
        (failure) => failure.kind,
        () => 'read',
      ),
    ).toBe('unknown');
  });
});

describe('401, 500 and time-out of every deposit operation', () => {
  // A hanging answer ends only through the client's own time limit. That case and a broken
  // connection must both come back as the same shared failure, while the two status answers keep
  // their code and text.
  const FAILURES: readonly (readonly [string, FakeAnswer, Failure])[] = [
    [
      '401',
      jsonAnswer(401, 'Requisição não autorizada'),
      new ApiFailure(401, 'Requisição não autorizada'),
    ],
    [
      '500',
      jsonAnswer(500, 'Erro interno do servidor'),
      new ApiFailure(500, 'Erro interno do servidor'),
    ],
    ['a time-out', { kind: 'hang' }, NetworkUnavailableFailure.instance],
    ['no network', { kind: 'networkError' }, NetworkUnavailableFailure.instance],
  ];

  // Pairs each operation with each failure: 7 operations and 4 failures give 28 cases, and a row
  // added to `OPERATIONS` is covered without further work.
  const rows = OPERATIONS.flatMap(([name, send]) =>
    FAILURES.map(
      ([failureName, answer, failure]) => [name, failureName, send, answer, failure] as const,
    ),
  );

  test.each(rows)('%s answered with %s comes back as its failure', async (...row) => {
    const [, , send, answer, failure] = row;
    const fake = new FakeHttpAdapter().onAny(answer);

    // The limit of 50 ms replaces the default second, so that the hanging cases end quickly.
    const result = await send(repositories(fake, 50));

    // A success gives null, which equals none of the expected failures.
    expect(
      result.fold(
        (left) => left,
        () => null,
      ),
    ).toEqual(failure);
  });
});
