/**
 * @jest-environment node
 */

/**
 * The turbo FAQ of the local content network read through the app's repository and held by its
 * container, as the turbo help screens read it.
 */

import { RemoteFaqRepository } from '@/modules/shared/data/faq/remote_faq_repository';
import { FileDownloader } from '@/modules/shared/networking/file_downloader';
import { MemoryTemporaryFiles } from '@/modules/shared/networking/temporary_files_types';
import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { LOCAL_REMOTE_CONFIG } from '@/platform/runtime_config_host/local_runtime_config_host';
import { multiplierRows } from '@/modules/shared/ui/widgets/faq/multiplier_rows';
import { MULTIPLIERS_TABLE_SECTION_ID } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';

import { buildTestApps, type TestApps } from '../../../../../server/testing/test_apps';
import { gameModeItems } from '../ui/game_modes_faq_screen';
import { TurboFantasyFaqCubit } from './turbo_fantasy_faq_cubit';

let apps: TestApps;
let origin: string;
let repository: RemoteFaqRepository;

beforeAll(async () => {
  apps = buildTestApps();
  origin = await apps.vortan.listen({ host: '127.0.0.1', port: 0 });
  const files = new MemoryTemporaryFiles();
  repository = new RemoteFaqRepository(
    new FileDownloader({ adapter: loopbackAdapter, files }),
    files,
  );
});

afterAll(async () => {
  await apps.close();
});

function cubitAt(path: string): TurboFantasyFaqCubit {
  return new TurboFantasyFaqCubit(repository, {
    faqUrl: () => `${origin}${path}`,
    refreshIntervalSeconds: () => 300,
  });
}

const configuredPath = new URL(String(LOCAL_REMOTE_CONFIG._TurboFantasy.faqUrl)).pathname;

describe('the turbo FAQ of the local content network', () => {
  test('is held with its sections by id and the multiplier table the game modes open', async () => {
    const cubit = cubitAt(configuredPath);
    await cubit.fetch();
    expect(cubit.state.failure).toBeNull();
    const table = cubit.sectionsById?.get(MULTIPLIERS_TABLE_SECTION_ID);
    expect(table?.spec?.type).toBe('multipliers_table');
    const elements = table?.spec?.type === 'multipliers_table' ? table.spec.elements : [];
    expect(elements.length).toBeGreaterThan(1);
    // Keys are numbers of picks, drawn smallest first whatever their text order.
    expect(multiplierRows(elements[0].multipliers).map((row) => row.key)).toEqual([
      '2',
      '3',
      '4',
      '10',
    ]);
  });

  test('its game-mode tab gives the help one item per mode, a flexible one among them', async () => {
    const cubit = cubitAt(configuredPath);
    await cubit.fetch();
    const items = gameModeItems(cubit.state);
    expect(items.map((item) => item.title)).toEqual(['Tudo ou Nada', 'Flexível']);
  });

  test('every id an action of the document names is a section it holds', async () => {
    const cubit = cubitAt(configuredPath);
    await cubit.fetch();
    const faq = cubit.state.document?.faq;
    const named = [faq?.about, faq?.rules, faq?.commonlyAskedQuestions]
      .flatMap((tab) => tab?.sections ?? [])
      .flatMap((section) => [section.action, section.footer?.action ?? null])
      .flatMap((action) => (action?.open.extras ? [action.open.extras] : []));
    expect(named.length).toBeGreaterThan(0);
    for (const id of named) expect(cubit.sectionsById?.has(id)).toBe(true);
  });

  test('a document that is not there ends in a failure, not a wait', async () => {
    const cubit = cubitAt('/cdn/faq/ausente.json');
    await cubit.fetch();
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.document).toBeNull();
    expect(cubit.state.failure).not.toBeNull();
  });
});
