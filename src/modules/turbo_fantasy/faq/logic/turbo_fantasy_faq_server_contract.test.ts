/**
 * @jest-environment node
 */

/**
 * The turbo FAQ of the local content network read through the app's repository and held by its
 * container, as the turbo help screens read it.
 */

import { startFaqNetwork } from '@/modules/shared/data/faq/testing/faq_network_kit';
import { multiplierRows } from '@/modules/shared/ui/widgets/faq/multiplier_rows';
import { MULTIPLIERS_TABLE_SECTION_ID } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';

import { gameModeItems } from '../ui/game_modes_faq_screen';
import { TURBO_FAQ, TurboFantasyFaqCubit } from './turbo_fantasy_faq_cubit';

/**
 * One network serves all the tests here, while each test builds its own cubit over it.
 */
const network = startFaqNetwork();

/**
 * A new cubit for each call, so no document or failure carries over between tests. The file name
 * is the app's own; just the address and the refresh interval are set here.
 */
function cubitAt(address: string): TurboFantasyFaqCubit {
  return new TurboFantasyFaqCubit(network.repository(), {
    fileName: TURBO_FAQ.fileName,
    faqUrl: () => address,
    refreshIntervalSeconds: () => 300,
  });
}

/**
 * A function, so the address is asked for inside a running test and not while the module loads.
 */
const configuredAddress = () => network.configured('_TurboFantasy');

describe('the turbo FAQ of the local content network', () => {
  test('is held with its sections by id and the multiplier table the game modes open', async () => {
    const cubit = cubitAt(configuredAddress());
    await cubit.fetch();
    expect(cubit.state.failure).toBeNull();
    const table = cubit.sectionsById?.get(MULTIPLIERS_TABLE_SECTION_ID);
    expect(table?.spec?.type).toBe('multipliers_table');
    // The type is tested again because expect does not narrow it for the compiler. The empty
    // fallback would fail the length check on the next line.
    const elements = table?.spec?.type === 'multipliers_table' ? table.spec.elements : [];
    expect(elements.length).toBeGreaterThan(1);
    // Keys are numbers of picks, drawn smallest first whatever their text order.
    expect(multiplierRows(elements[0].multipliers).map((row) => row.key)).toEqual(['2', '3', '4']);
  });

  test('its game-mode tab gives the help one item per mode, a flexible one among them', async () => {
    const cubit = cubitAt(configuredAddress());
    await cubit.fetch();
    const items = gameModeItems(cubit.state);
    expect(items.map((item) => item.title)).toEqual(['Tudo ou Nada', 'Flexível']);
  });

  test('every id an action of the document names is a section it holds', async () => {
    const cubit = cubitAt(configuredAddress());
    await cubit.fetch();
    const faq = cubit.state.document?.faq;
    const named = [faq?.about, faq?.rules, faq?.commonlyAskedQuestions]
      .flatMap((tab) => tab?.sections ?? [])
      .flatMap((section) => [section.action, section.footer?.action ?? null])
      .flatMap((action) => (action?.open.extras ? [action.open.extras] : []));
    // Without this check a document that names no ids would pass, since the loop below would have
    // nothing to test.
    expect(named.length).toBeGreaterThan(0);
    for (const id of named) expect(cubit.sectionsById?.has(id)).toBe(true);
  });

  test('a document that is not there ends in a failure, not a wait', async () => {
    // The fetch is expected to resolve even here: the failure is read from the state, and a
    // rejected promise would fail the test at the await.
    const cubit = cubitAt(network.served('http://localhost/cdn/faq/ausente.json'));
    await cubit.fetch();
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.document).toBeNull();
    expect(cubit.state.failure).not.toBeNull();
  });
});
