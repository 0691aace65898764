/*
 * Checks the bank search functions on a fixed list, then the cubit over a stub repository. The
 * stubs answer either at once or through a promise the test settles by hand, which holds the cubit
 * in loading or makes two fetches overlap. The two bank lists spell some names differently, so the
 * names shown tell which list they came from.
 */
import { BankModel } from '@/modules/shared/data/banks/models/bank_model';
import { Either } from '@/modules/shared/functional/either';
import { type Unit, unit } from '@/modules/shared/functional/unit';

import { AvailableBanksCubit } from './available_banks_cubit';
import { exactBank, matchingBanks } from './bank_search';

const bank = (code: string, name: string) => new BankModel({ code, name });

const BANKS = [
  bank('001', 'Banco do Brasil'),
  bank('104', 'Caixa Econômica Federal'),
  bank('260', 'Nubank'),
  bank('341', 'Itaú Unibanco'),
  bank('077', 'Inter'),
];
/**
 * "itau" and "Caixa" are shorter here than in `BANKS`: a search for "banco" finds one bank in this
 * list and two in the other.
 */
const DEPOSIT = [bank('001', 'Banco do Brasil'), bank('341', 'itau'), bank('104', 'Caixa')];

type Answer = Either<Unit, readonly BankModel[]>;

function deferred() {
  let resolve: (answer: Answer) => void = () => undefined;
  // The executor runs at once, so `resolve` is already the promise's own resolver when the object
  // is returned.
  const promise = new Promise<Answer>((r) => (resolve = r));
  return { promise, resolve };
}

function cubitOver(all: () => Promise<Answer>, deposit: () => Promise<Answer>) {
  return new AvailableBanksCubit({ fetchAll: all, fetchSupportedBanksForDeposit: deposit });
}

/**
 * Outside a success it gives the state's kind, so a failed comparison shows which state the cubit
 * was in.
 */
const names = (cubit: AvailableBanksCubit) =>
  cubit.state.kind === 'loadSuccess' ? cubit.state.data.map((b) => b.name) : cubit.state.kind;

describe('bank matching in the picker', () => {
  test.each([
    ['itau', ['Itaú Unibanco']],
    ['ITAÚ', ['Itaú Unibanco']],
    ['  itaú  ', ['Itaú Unibanco']],
    ['economica', ['Caixa Econômica Federal']],
    ['341', ['Itaú Unibanco']],
    ['0', ['Banco do Brasil', 'Caixa Econômica Federal', 'Nubank', 'Inter']],
    ['banco', ['Banco do Brasil', 'Itaú Unibanco']],
    ['341 - itau unibanco', ['Itaú Unibanco']],
    ['santander', []],
    ['   ', BANKS.map((b) => b.name)],
  ])('"%s" offers %p', (typed, expected) => {
    // Codes are searched as well as names, and the list's order is kept: "0" is in 001, 104, 260
    // and 077 but not in 341, while "banco" is also found inside "Unibanco".
    expect(matchingBanks(BANKS, typed).map((b) => b.name)).toEqual(expected);
  });

  // Only the whole "code - name" label counts, up to case, accents and outer blanks; a name alone
  // or a longer text gives null.
  test.each([
    ['341 - Itaú Unibanco', '341'],
    ['  341 - ITAU UNIBANCO ', '341'],
    ['001 - banco do brasil', '001'],
    ['itau', null],
    ['341 - Itaú Unibanco S.A.', null],
    ['', null],
  ])('"%s" names exactly the bank %p', (typed, code) => {
    expect(exactBank(BANKS, typed)?.code ?? null).toBe(code);
  });
});

describe('AvailableBanksCubit', () => {
  test('fetchBanks goes through loading to the whole list, or to a failure', async () => {
    // The unused fetch is a bare `jest.fn()`: calling it by mistake would yield undefined, which
    // has no `fold`, and fail the test.
    const ok = cubitOver(() => Promise.resolve(Either.right(BANKS)), jest.fn());
    const loading = ok.fetchBanks();
    // Loading is published before the fetch's first await, so it can be read without waiting.
    expect(ok.state.kind).toBe('loadInProgress');
    await loading;
    expect(names(ok)).toEqual(BANKS.map((b) => b.name));

    const broken = cubitOver(() => Promise.resolve(Either.left(unit)), jest.fn());
    await broken.fetchBanks();
    expect(broken.state.kind).toBe('loadFailure');
  });

  test.each([
    ['', ['Banco do Brasil', 'itau', 'Caixa']],
    ['ITAÚ', ['itau']],
    ['  BRÁSIL ', ['Banco do Brasil']],
    ['   ', ['Banco do Brasil', 'itau', 'Caixa']],
    ['nubank', []],
  ])('filtering the deposit banks by "%s" shows %p', async (query, expected) => {
    const cubit = cubitOver(jest.fn(), () => Promise.resolve(Either.right(DEPOSIT)));
    await cubit.fetchSupportedBanksForDeposit();
    // Narrows the list to "Caixa" first. The second query must still start from the kept banks:
    // searched within that result, "ITAÚ" would find nothing.
    cubit.filterSupportedBanksForDeposit('caixa');
    cubit.filterSupportedBanksForDeposit(query);
    expect(names(cubit)).toEqual(expected);
  });

  test('a filter while loading or after a failure publishes nothing', async () => {
    const answer = deferred();
    const cubit = cubitOver(jest.fn(), () => answer.promise);
    const loading = cubit.fetchSupportedBanksForDeposit();
    cubit.filterSupportedBanksForDeposit('itau');
    expect(cubit.state.kind).toBe('loadInProgress');
    answer.resolve(Either.left(unit));
    await loading;
    cubit.filterSupportedBanksForDeposit('itau');
    expect(cubit.state.kind).toBe('loadFailure');
  });

  test('after all banks are shown, a filter starts from the kept deposit banks', async () => {
    const cubit = cubitOver(
      () => Promise.resolve(Either.right(BANKS)),
      () => Promise.resolve(Either.right(DEPOSIT)),
    );
    await cubit.fetchBanks();
    cubit.filterSupportedBanksForDeposit('');
    // Five banks were shown, yet the result is empty, as no deposit fetch has filled the kept list
    // so far.
    expect(names(cubit)).toEqual([]);

    await cubit.fetchSupportedBanksForDeposit();
    await cubit.fetchBanks();
    cubit.filterSupportedBanksForDeposit('banco');
    expect(names(cubit)).toEqual(['Banco do Brasil']);
  });

  test('a late answer of a superseded fetch changes nothing', async () => {
    const slowAll = deferred();
    const cubit = cubitOver(
      () => slowAll.promise,
      () => Promise.resolve(Either.right(DEPOSIT)),
    );
    const first = cubit.fetchBanks();
    await cubit.fetchSupportedBanksForDeposit();
    // The deposit fetch took request number 2, so this answer to request 1 is dropped before it
    // reaches the state.
    slowAll.resolve(Either.right(BANKS));
    await first;
    expect(names(cubit)).toEqual(DEPOSIT.map((b) => b.name));
  });
});
