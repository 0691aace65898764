/*
 * Runs the cubit over a real `FaqRepository` whose asset bundle holds made-up lists, so parsing,
 * caching and search are tested together. `cubitOver` returns the cubit with a counter of asset
 * reads, a spy on repository fetches and the kinds of state published. A search works on the
 * deposit list already held, so these tests fetch 'deposit' before they search. The last test
 * reads the assets bundled with the app instead.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import { FaqRepository } from '@/modules/shared/data/faq/faq_repository';
import { FAQ_TYPE_ASSETS } from '@/modules/shared/data/faq/faq_types';
import { AssetBundle } from '@/modules/shared/shared_providers/asset_bundle';
import { BUNDLED_ASSETS } from '@/modules/shared/shared_providers/bundled_assets';
import { unit } from '@/modules/shared/functional/unit';

import { FaqCubit } from './faq_cubit';

/**
 * The padded answer, the padded statement and the extra key are deliberate: loading trims answers,
 * keeps statements as written and drops unknown keys.
 */
const DEPOSIT = [
  { statement: 'Quanto tempo leva o depósito?', answer: '  Poucos minutos pelo PIX.\n' },
  { statement: ' Qual o valor mínimo? ', answer: 'R$ 10,00.', extra: 'ignorado' },
  { statement: 'Posso usar o CPF de outra pessoa?', answer: 'Não: o pagamento volta.' },
];

function cubitOver(deposit: unknown, lineup: unknown = []) {
  const reads = jest.fn();
  const bundle = new AssetBundle({
    [FAQ_TYPE_ASSETS.deposit]: () => (reads('deposit'), deposit),
    [FAQ_TYPE_ASSETS.lineupManagement]: () => (reads('lineup'), lineup),
  });
  const repository = new FaqRepository(bundle);
  // The spy still calls the real method, so it counts fetches without changing their results.
  const fetches = jest.spyOn(repository, 'fetchByType');
  const cubit = new FaqCubit(repository);
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, reads, states, fetches };
}

const statements = (cubit: FaqCubit) =>
  CommonState.whenOrNull(cubit.state, { loadSuccess: (list) => list.map((q) => q.statement) });

describe('FaqCubit', () => {
  test('loads a type once: the answer trimmed, the statement as written', async () => {
    const { cubit, reads, states } = cubitOver(DEPOSIT);
    await cubit.fetchByType('deposit');
    await cubit.fetchByType('deposit');
    // The second publishes the same success again, which the container does not repeat.
    expect(states).toEqual(['loadInProgress', 'loadSuccess']);
    expect(reads).toHaveBeenCalledTimes(1);
    const list = CommonState.whenOrNull(cubit.state, { loadSuccess: (l) => l });
    expect(list?.[0]).toEqual({
      statement: 'Quanto tempo leva o depósito?',
      answer: 'Poucos minutos pelo PIX.',
    });
    expect(list?.[1].statement).toBe(' Qual o valor mínimo? ');
  });

  test.each([
    ['an element without "answer"', [...DEPOSIT, { statement: 'Sem resposta' }]],
    ['an answer that is not text', [{ statement: 'x', answer: 1 }]],
    ['an object instead of a list', { statement: 'x', answer: 'y' }],
  ])('%s fails the whole type, and the next fetch reads again', async (_, asset) => {
    const { cubit, fetches } = cubitOver(asset);
    await cubit.fetchByType('deposit');
    expect(cubit.state).toEqual(CommonState.loadFailure(unit));
    await cubit.fetchByType('deposit');
    // A failure is not stored as a held list, so the second call goes to the repository again
    // instead of repeating the old result.
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  test('a type the app does not ship fails', async () => {
    const { cubit } = cubitOver(DEPOSIT);
    // The bundle built by `cubitOver` has entries for the deposit and lineup lists alone, so there
    // is nothing to read for 'example'.
    await cubit.fetchByType('example');
    expect(cubit.state.kind).toBe('loadFailure');
  });

  // The query is trimmed and folded like the texts: 'DEPOSITO' becomes 'deposito' and finds
  // 'depósito' in question 0, and 'pix' matches that question's answer. Blank queries become the
  // empty text, which every string contains, so all three questions return. No match is still a
  // success, with an empty list.
  test.each([
    ['', [0, 1, 2]],
    ['   ', [0, 1, 2]],
    ['DEPOSITO', [0]],
    ['pix', [0]],
    ['mínimo', [1]],
    [' cpf ', [2]],
    ['boleto', []],
  ])('searching %p gives the deposit questions %p, in order', async (query, indices) => {
    const { cubit } = cubitOver(DEPOSIT);
    await cubit.fetchByType('deposit');
    await cubit.userSearchChanged(query);
    // Compared with the statements as written, accents and spaces included, because folding is
    // used for matching and not for what is shown.
    expect(statements(cubit)).toEqual(indices.map((i) => DEPOSIT[i].statement));
  });

  test('a search before the list is held changes nothing', async () => {
    // The question lacks an answer, so the load fails and no list is held; the search then returns
    // before publishing, leaving `loadFailure` as the last state.
    const { cubit, states } = cubitOver([{ statement: 'x' }]);
    await cubit.fetchByType('deposit');
    await cubit.userSearchChanged('x');
    expect(states).toEqual(['loadInProgress', 'loadFailure']);
  });

  test('the bundled assets are lists of questions', async () => {
    const repository = new FaqRepository(new AssetBundle(BUNDLED_ASSETS));
    for (const type of ['deposit', 'lineupManagement', 'example'] as const) {
      const result = await repository.fetchByType(type);
      // A failure counts as 0, so one check covers both an asset that does not parse and one that
      // is empty.
      expect(
        result.fold(
          () => 0,
          (list) => list.length,
        ),
      ).toBeGreaterThan(0);
    }
  });
});
