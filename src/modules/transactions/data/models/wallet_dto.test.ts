/*
 * Checks how the statement is read from JSON, written back, and how its wire strings become known
 * kinds. The reading tests start from one valid movement and change a single detail at a time, so
 * a result can be tied to that detail. The wire-string tables then cover the known strings as well
 * as near misses, which must become `unknown` without throwing.
 */
import { JsonReadError } from '@/modules/shared/data/user/models/json_reader';

import {
  EventType,
  EventTypeHelper,
  OperationType,
  OperationTypeHelper,
  TransactionStatus,
  TransactionStatusHelper,
} from './transaction_kinds';
import { TransactionDto, WalletDto } from './wallet_dto';

/**
 * The keys stand in the order `toJson` writes them, which the key-order test below relies on. The
 * amount is negative for a spend: -1999 is 19.99 going out.
 */
const movement = {
  amountInCents: -1999,
  eventEpoch: 1_735_000_000,
  status: 'CONFIRMED',
  operation: 'SPEND',
  eventType: 'LINEUP_ENTRY',
};

describe('reading the statement', () => {
  test('balances and movements in the order received; other keys are ignored', () => {
    const second = { ...movement, amountInCents: 5000, eventType: 'DEPOSIT', note: 'extra' };
    const wallet = WalletDto.fromJson({
      realBalanceInCents: 1050,
      bonusBalanceInCents: 0,
      transactions: [movement, second],
      currency: 'BRL',
    });
    expect(wallet.realBalanceInCents).toBe(1050);
    expect(wallet.bonusBalanceInCents).toBe(0);
    // `toJson` rebuilds a movement from its five fields, so the extra `note` is gone from the
    // second one. The differing amounts, -1999 and 5000, show that the order was kept.
    expect(wallet.transactions.map((t) => t.toJson())).toEqual([
      movement,
      { ...movement, amountInCents: 5000, eventType: 'DEPOSIT' },
    ]);
  });

  test('an empty list is a wallet without movements', () => {
    const wallet = WalletDto.fromJson({
      realBalanceInCents: 1050,
      bonusBalanceInCents: 0,
      transactions: [],
    });
    expect(wallet.transactions).toEqual([]);
  });

  test('the writer keeps the keys in order and the movements as records', () => {
    const wallet = WalletDto.fromJson({
      realBalanceInCents: 1,
      bonusBalanceInCents: 2,
      transactions: [movement],
    });
    const json = wallet.toJson();
    expect(Object.keys(json)).toEqual([
      'realBalanceInCents',
      'bonusBalanceInCents',
      'transactions',
    ]);
    // The wallet's writer does not convert its movements, so they are still class instances here.
    // That is why a movement's own keys are checked separately on the next line.
    expect(json.transactions[0]).toBeInstanceOf(TransactionDto);
    expect(Object.keys(TransactionDto.fromJson(movement).toJson())).toEqual(Object.keys(movement));
  });

  // A valid answer that most rows below spread and then break in one place, so the rejection can
  // only come from that change.
  const good = { realBalanceInCents: 100, bonusBalanceInCents: 0, transactions: [movement] };
  test.each<[string, unknown]>([
    ['not an object', 'Bad Gateway'],
    ['null', null],
    ['a list', [good]],
    ['a balance missing', { bonusBalanceInCents: 0, transactions: [] }],
    ['a balance with a fraction', { ...good, realBalanceInCents: 10.5 }],
    ['a balance as text', { ...good, bonusBalanceInCents: '0' }],
    ['movements not a list', { ...good, transactions: {} }],
    ['a movement that is not an object', { ...good, transactions: [movement, 3] }],
    ['a movement without its status', { ...good, transactions: [{ ...movement, status: null }] }],
    [
      'an amount sent as text',
      { ...good, transactions: [{ ...movement, amountInCents: '-1999' }] },
    ],
    ['an epoch with a fraction', { ...good, transactions: [{ ...movement, eventEpoch: 1.5 }] }],
  ])('%s fails the whole read', (_name, json) => {
    // One bad movement is enough: `[movement, 3]` rejects the whole wallet rather than returning
    // it with the valid movement alone.
    expect(() => WalletDto.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('the wire strings', () => {
  // The lookup is exact, so `withdrawal` in lower case is unknown although it equals the member's
  // own value. The `constructor` row guards the use of a Map: a plain object would find that name
  // on its prototype and return a function instead of falling back.
  test.each<[string, EventType]>([
    ['BONUS_IN', EventType.bonus_in],
    ['DEDUCTED_INCOME_TAX', EventType.deducted_income_tax],
    ['DEPOSIT', EventType.deposit],
    ['LINEUP_ENTRY', EventType.lineup_entry],
    ['PRIZE', EventType.prize],
    ['REFUND', EventType.refund],
    ['TURBO_ENTRANCE', EventType.turbo_entrance],
    ['TURBO_PRIZE', EventType.turbo_prize],
    ['WITHDRAWAL', EventType.withdrawal],
    ['withdrawal', EventType.unknown],
    ['CASHBACK', EventType.unknown],
    ['', EventType.unknown],
    ['constructor', EventType.unknown],
  ])('event type "%s" is %s', (text, type) => {
    expect(EventTypeHelper.fromString(text)).toBe(type);
  });

  test.each<[string, OperationType]>([
    ['DEPOSIT', OperationType.deposit],
    ['WITHDRAW', OperationType.withdraw],
    ['SPEND', OperationType.spend],
    ['Spend', OperationType.unknown],
    ['TRANSFER', OperationType.unknown],
  ])('operation "%s" is %s', (text, type) => {
    expect(OperationTypeHelper.fromString(text)).toBe(type);
  });

  // An unknown status shares its text with a created one. So `confirmed` in lower case is shown as
  // "Criada", not "Confirmada".
  test.each<[string, TransactionStatus, string]>([
    ['CREATED', TransactionStatus.created, 'Criada'],
    ['CONFIRMED', TransactionStatus.confirmed, 'Confirmada'],
    ['REVERTED', TransactionStatus.reverted, 'Revertida'],
    ['PENDING', TransactionStatus.unknown, 'Criada'],
    ['confirmed', TransactionStatus.unknown, 'Criada'],
  ])('status "%s" is %s, shown as "%s"', (text, status, shown) => {
    // Both steps are checked because the text alone cannot tell `unknown` from `created`.
    expect(TransactionStatusHelper.fromString(text)).toBe(status);
    expect(TransactionStatusHelper.toText(status)).toBe(shown);
  });

  test('the text forms name the type and the member', () => {
    // These forms carry the member's value, not the wire string: `turbo_prize` rather than
    // `TURBO_PRIZE`. They therefore cannot be passed back to `fromString`, which would answer
    // `unknown`.
    expect(EventTypeHelper.toString(EventType.turbo_prize)).toBe('EventType.turbo_prize');
    expect(OperationTypeHelper.toString(OperationType.spend)).toBe('OperationType.spend');
    expect(TransactionStatusHelper.toString(TransactionStatus.reverted)).toBe(
      'TransactionStatus.reverted',
    );
  });
});
