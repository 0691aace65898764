/*
 * Checks how an event becomes a request, how a failure becomes an error type, and how the bloc
 * moves between states and chooses its keys. The first two are tables over plain functions. The
 * bloc runs over a fake repository that keeps each call open until the test settles it, so a test
 * usually adds an event without awaiting it, settles the matching entry of sent, and only then
 * awaits. Keys are numbered as they are minted, so equal keys mean a resend and different ones a
 * new withdrawal.
 */
import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { Either } from '@/modules/shared/functional/either';
import {
  ApiFailure,
  CustomFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';
import type { MakeWithdrawalRequest } from '@/modules/withdraw/data/models/make_withdrawal_request';

import { BankAccountCollectorBloc, buildWithdrawalRequest } from './bank_account_collector_bloc';
import {
  RequestWithdrawEvent,
  type RequestWithdrawEventProps,
} from './bank_account_collector_event';
import {
  BankAccountCollectorError,
  type BankAccountCollectorState,
  BankAccountCollectorSuccess,
} from './bank_account_collector_state';
import { ErrorType, errorTypeOf } from './models/error_type';

/**
 * All five fields a bank destination needs; the tables below blank or remove one at a time.
 */
const bankFields = {
  bank: '260',
  accountType: 'CORRENTE',
  branch: '0001',
  accountNumber: '12345',
  accountDigit: '6',
};
const pixFields = { pixKey: '52998224725', pixKeyType: 'CPF' };

describe('building the request', () => {
  // A destination is written only when complete: a PIX key with its type, or all five bank fields.
  // Otherwise both details are null and nothing is thrown. Null counts as missing but an empty
  // text as given, so number 12345 with an empty digit becomes '12345-'.
  test.each<[string, RequestWithdrawEventProps, unknown]>([
    [
      'PIX fields',
      { amount: 50, ...pixFields },
      { value: 50, bankDetails: null, pixDetails: { pix_key: '52998224725', pix_key_type: 'CPF' } },
    ],
    [
      'PIX and every bank field: PIX wins',
      { amount: 50, ...bankFields, ...pixFields },
      { value: 50, bankDetails: null, pixDetails: { pix_key: '52998224725', pix_key_type: 'CPF' } },
    ],
    [
      'the five bank fields: number and digit joined',
      { amount: 70, ...bankFields },
      {
        value: 70,
        bankDetails: { bank: '260', accountType: 'CORRENTE', branch: '0001', account: '12345-6' },
        pixDetails: null,
      },
    ],
    [
      'empty texts count as given',
      { amount: 70, ...bankFields, branch: '', accountDigit: '' },
      {
        value: 70,
        bankDetails: { bank: '260', accountType: 'CORRENTE', branch: '', account: '12345-' },
        pixDetails: null,
      },
    ],
    [
      'a bank field missing',
      { amount: 70, ...bankFields, accountDigit: null },
      { value: 70, bankDetails: null, pixDetails: null },
    ],
    [
      'a key without its type',
      { amount: 70, pixKey: 'a@example.com' },
      { value: 70, bankDetails: null, pixDetails: null },
    ],
  ])('%s', (_name, props, json) => {
    expect(buildWithdrawalRequest(new RequestWithdrawEvent(props)).toJson()).toEqual(json);
  });
});

describe('failure classification', () => {
  // The type comes from the text of an API failure, not from its status: the match is
  // case-sensitive, may sit inside a JSON body, and looks for the balance text before the minimum
  // one. Whatever matches nothing is generic.
  test.each<[string, Failure, ErrorType]>([
    ['no network', NetworkUnavailableFailure.instance, ErrorType.connectionError],
    [
      'the balance text in a JSON body',
      new ApiFailure(400, '{"message":"Saldo insuficiente"}'),
      ErrorType.insufficientFunds,
    ],
    [
      'both texts: the balance first',
      new ApiFailure(400, 'Valor mínimo para saque; Saldo insuficiente'),
      ErrorType.insufficientFunds,
    ],
    [
      'the minimum text, whatever the status',
      new ApiFailure(500, 'Valor mínimo para saque é R$ 20'),
      ErrorType.belowMinWithdraw,
    ],
    [
      'the balance text in lower case',
      new ApiFailure(400, 'saldo insuficiente'),
      ErrorType.genericError,
    ],
    ['another refusal', new ApiFailure(401, 'Unauthorized'), ErrorType.genericError],
    ['an unreadable answer', new UnknownFailure('JsonReadError'), ErrorType.genericError],
    ['a failure of our own', new CustomFailure('nullUserUid'), ErrorType.genericError],
  ])('%s', (_name, failure, type) => {
    expect(errorTypeOf(failure)).toBe(type);
  });
});

/** A repository whose answers the test settles one by one, recording what was sent. */
function fakeRepository() {
  // One entry per call, in the order sent; settle resolves the promise of that very call.
  const sent: {
    request: MakeWithdrawalRequest;
    key: string;
    settle: (answer: Either<Failure, string>) => void;
  }[] = [];
  return {
    sent,
    makeWithdrawal(request: MakeWithdrawalRequest, key: string) {
      // The function given to a Promise runs at once, so the entry is in the list as soon as the
      // method is called and a test can settle it without waiting.
      return new Promise<Either<Failure, string>>((settle) => sent.push({ request, key, settle }));
    },
  };
}

function setUp() {
  const repository = fakeRepository();
  let minted = 0;
  const bloc = new BankAccountCollectorBloc(repository, { mint: () => `key-${++minted}` });
  const states: BankAccountCollectorState[] = [];
  // The expected lists begin with 'loading' or 'error', so the state the bloc starts in is not
  // among those recorded.
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, states, kinds: () => states.map((state) => state.kind) };
}

/**
 * Builds a new event each time with the same values, so a resend is recognised by its content and
 * not by the object.
 */
const pixEvent = () => new RequestWithdrawEvent({ amount: 50, ...pixFields });

describe('BankAccountCollectorBloc', () => {
  test('a success: loading, then success with the amount and the PIX flag of the request', async () => {
    const { bloc, repository, kinds } = setUp();
    // Must not be awaited yet: the promise ends only after the answer, which the next line gives.
    // That line also relies on the request being sent before add first yields.
    const done = bloc.add(pixEvent(), new MoneyConfirmation());
    repository.sent[0].settle(Either.right(''));
    await done;
    expect(kinds()).toEqual(['loading', 'success']);
    const success = bloc.state as BankAccountCollectorSuccess;
    expect([success.isPix, success.value]).toEqual([true, 50]);
  });

  test('a second request while one is in flight sends nothing and emits nothing', async () => {
    const { bloc, repository, kinds } = setUp();
    const first = bloc.add(pixEvent(), new MoneyConfirmation());
    // Both extra calls carry fresh confirmations, so it is the request in flight that stops them,
    // not a used review. Their promises must end while the first is still open, or the test would
    // hang here.
    await bloc.add(pixEvent(), new MoneyConfirmation());
    await bloc.add(
      new RequestWithdrawEvent({ amount: 70, ...bankFields }),
      new MoneyConfirmation(),
    );
    expect(repository.sent).toHaveLength(1);
    repository.sent[0].settle(Either.right(''));
    await first;
    expect(kinds()).toEqual(['loading', 'success']);
  });

  test('a tap on a review whose withdrawal went through sends nothing and emits nothing', async () => {
    const { bloc, repository, kinds } = setUp();
    // One confirmation shared by both taps, unlike in the other tests. By the second tap nothing
    // is in flight, so it is the used confirmation that holds it back.
    const review = new MoneyConfirmation();
    const first = bloc.add(pixEvent(), review);
    repository.sent[0].settle(Either.right(''));
    await first;

    await bloc.add(pixEvent(), review);

    expect(repository.sent).toHaveLength(1);
    expect(kinds()).toEqual(['loading', 'success']);
  });

  // Only a positive whole amount may go out. The refusal happens before the repository is called,
  // so there is no answer to settle.
  test.each([0, -10, 1.5, Number.NaN])('an amount of %p is never sent', async (amount) => {
    const { bloc, repository } = setUp();
    await bloc.add(new RequestWithdrawEvent({ amount, ...pixFields }), new MoneyConfirmation());
    expect(repository.sent).toHaveLength(0);
    expect(bloc.state).toEqual(new BankAccountCollectorError(ErrorType.genericError));
  });

  // The last column tells whether the money may have moved. A time-out, a 500, a 409 or an
  // unreadable answer leaves that open; a 400 or 401 is a definite no. It is independent of the
  // error type: the 500 and the 401 are both generic, yet differ here.
  test.each<[string, Failure, ErrorType, boolean]>([
    ['a time-out', NetworkUnavailableFailure.instance, ErrorType.connectionError, true],
    ['a 500', new ApiFailure(500, 'Internal Server Error'), ErrorType.genericError, true],
    ['a key still in flight', new ApiFailure(409, 'in progress'), ErrorType.genericError, true],
    ['an unreadable answer', new UnknownFailure('cancelled'), ErrorType.genericError, true],
    [
      'the balance refusal',
      new ApiFailure(400, 'Saldo insuficiente'),
      ErrorType.insufficientFunds,
      false,
    ],
    ['a 401', new ApiFailure(401, 'Unauthorized'), ErrorType.genericError, false],
  ])('%s: its error, and whether the outcome is unknown', async (_name, failure, type, unknown) => {
    const { bloc, repository } = setUp();
    const done = bloc.add(pixEvent(), new MoneyConfirmation());
    repository.sent[0].settle(Either.left(failure));
    await done;
    expect(bloc.state).toEqual(new BankAccountCollectorError(type, unknown));
  });

  test('after an unknown outcome the confirmation again resends the same key', async () => {
    const { bloc, repository } = setUp();
    let done = bloc.add(pixEvent(), new MoneyConfirmation());
    repository.sent[0].settle(Either.left(NetworkUnavailableFailure.instance));
    await done;
    // A fresh confirmation but the same request. The first try may have reached the back end, so a
    // new key here could take the money twice.
    done = bloc.add(pixEvent(), new MoneyConfirmation());
    repository.sent[1].settle(Either.right(''));
    await done;
    expect(repository.sent.map((sent) => sent.key)).toEqual(['key-1', 'key-1']);
  });

  // Both answers settle the matter, so the same 50 reais confirmed again are meant as another
  // withdrawal. With the old key the back end would only repeat its first answer.
  test.each<[string, Either<Failure, string>]>([
    ['a success', Either.right('')],
    ['a definite refusal', Either.left(new ApiFailure(400, 'Saldo insuficiente'))],
  ])('after %s the next confirmation is a new withdrawal with a new key', async (_name, answer) => {
    const { bloc, repository } = setUp();
    let done = bloc.add(pixEvent(), new MoneyConfirmation());
    repository.sent[0].settle(answer);
    await done;
    done = bloc.add(pixEvent(), new MoneyConfirmation());
    repository.sent[1].settle(Either.right(''));
    await done;
    expect(repository.sent.map((sent) => sent.key)).toEqual(['key-1', 'key-2']);
  });

  test('a changed request after an unknown outcome gets its own key', async () => {
    const { bloc, repository } = setUp();
    let done = bloc.add(pixEvent(), new MoneyConfirmation());
    repository.sent[0].settle(Either.left(NetworkUnavailableFailure.instance));
    await done;
    // The amount goes from 50 to 60. Under key-1 the new request would be taken for a repeat of
    // the old one, so the kept key holds only for an equal request.
    done = bloc.add(
      new RequestWithdrawEvent({ amount: 60, ...pixFields }),
      new MoneyConfirmation(),
    );
    repository.sent[1].settle(Either.right(''));
    await done;
    expect(repository.sent.map((sent) => sent.key)).toEqual(['key-1', 'key-2']);
  });

  test('resetState goes back to idle and forgets an unknown outcome', async () => {
    const { bloc, repository, kinds } = setUp();
    let done = bloc.add(pixEvent(), new MoneyConfirmation());
    repository.sent[0].settle(Either.left(NetworkUnavailableFailure.instance));
    await done;
    // Drops the key kept for the unknown outcome, so the same request afterwards counts as a new
    // withdrawal and gets key-2.
    bloc.resetState();
    done = bloc.add(pixEvent(), new MoneyConfirmation());
    repository.sent[1].settle(Either.right(''));
    await done;
    expect(repository.sent.map((sent) => sent.key)).toEqual(['key-1', 'key-2']);
    await Promise.resolve();
    expect(kinds()).toEqual(['loading', 'error', 'idle', 'loading', 'success']);
  });

  test('an answer for the user who left changes nothing for the next', async () => {
    const { bloc, repository, kinds } = setUp();
    const done = bloc.add(pixEvent(), new MoneyConfirmation());
    // Called while the request is still open. The success settled next belongs to the user before
    // the reset, and must not appear after 'idle'.
    bloc.reset();
    repository.sent[0].settle(Either.right(''));
    await done;
    // Gives a state delivered a moment later the chance to be recorded before the list is checked.
    await Promise.resolve();
    expect(kinds()).toEqual(['loading', 'idle']);
  });

  test('every state is published, also one like the last', async () => {
    const { bloc, kinds } = setUp();
    // An amount of 0 is refused on the spot, which yields two equal errors without any answer to
    // settle. Were equal states skipped, a screen would not react to the second attempt.
    await bloc.add(new RequestWithdrawEvent({ amount: 0 }), new MoneyConfirmation());
    await bloc.add(new RequestWithdrawEvent({ amount: 0 }), new MoneyConfirmation());
    await Promise.resolve();
    expect(kinds()).toEqual(['error', 'error']);
  });

  test('an event never prints its destination', () => {
    // The event carries both kinds of destination at once, so one text is checked for the PIX key
    // and for the account number.
    expect(
      String(new RequestWithdrawEvent({ amount: 50, ...pixFields, ...bankFields })),
    ).not.toMatch(/52998224725|12345/);
  });
});
