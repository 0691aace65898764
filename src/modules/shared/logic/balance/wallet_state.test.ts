/*
 * Checks the value behaviour of the wallet and its state: equality, hash codes and text forms. Two
 * small factories build fresh objects on each call, so equality found between them comes from the
 * fields and not from identity. A last, separate test covers the text of a download error kind.
 */
import {
  DownloadErrorType,
  downloadErrorTypeText,
} from '@/modules/shared/networking/download_error_type';

import { Money } from './money';
import { Wallet, WalletState } from './wallet_state';

const wallet = (total = 1050, bonus = 200, withdrawable = 850) =>
  new Wallet(new Money(total), new Money(bonus), new Money(withdrawable));
const state = (lastFetchAt = 1_700_000_000, succeeded = true) =>
  new WalletState(wallet(), succeeded, lastFetchAt);

describe('Wallet and WalletState values', () => {
  test.each([
    ['a wallet and one of the same balances', wallet(), wallet(), true],
    ['wallets with another bonus', wallet(), wallet(1050, 201), false],
    ['a state and a copy with nothing changed', state(), state().copyWith({}), true],
    ['states differing only in lastFetchAt', state(1), state(2), false],
    ['states differing only in the last attempt', state(1, true), state(1, false), false],
    ['states of different wallets', state(), state().copyWith({ wallet: wallet(0) }), false],
  ])('%s: equal %p', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared only for equal pairs, since unequal values may share a hash.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  test('states that differ only in lastFetchAt hash differently', () => {
    // Guards that `lastFetchAt` takes part in the hash, for this one pair of values.
    expect(state(1).hashCode).not.toBe(state(2).hashCode);
  });

  test('a wallet is never equal to a state, nor to a look-alike of another class', () => {
    const lookAlike = { totalBalance: new Money(1050), bonusBalance: new Money(200) };
    expect(wallet().equals(state())).toBe(false);
    expect(state().equals(wallet())).toBe(false);
    // The spread completes the three balances, so the fields match exactly and only the
    // `instanceof` check tells this plain object apart.
    expect(wallet().equals({ ...lookAlike, withdrawableBalance: new Money(850) })).toBe(false);
    expect(wallet().equals(null)).toBe(false);
  });

  test('text forms', () => {
    // The text starts with `Wallet`, although the class's `typeName` is `BalanceWallet`; each
    // amount is written through `Money.toString`.
    expect(String(wallet())).toBe(
      'Wallet(totalBalance: Money(cents: 1050), bonusBalance: Money(cents: 200), withdrawableBalance: Money(cents: 850))',
    );
    expect(String(state(0, false))).toBe(
      `WalletState(wallet: ${String(wallet())}, succeededLastFetchAttempt: false, lastFetchAt: 0)`,
    );
  });

  test('the download error kind reads as its enum text', () => {
    expect(downloadErrorTypeText(DownloadErrorType.unknown)).toBe('DownloadErrorType.unknown');
  });
});
