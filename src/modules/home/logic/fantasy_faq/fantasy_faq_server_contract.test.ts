/**
 * @jest-environment node
 */

/**
 * The FAQ documents of the local content network read through the app's repository and held by
 * their containers, as "Como jogar?" and the safe-credit questions read them; then checked for
 * what the renderers must be able to draw.
 */

import { get } from 'node:http';

import type { GetFaqResponse } from '@/modules/shared/data/faq/models/get_faq_response';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import { startFaqNetwork } from '@/modules/shared/data/faq/testing/faq_network_kit';
import { CommonlyAskedQuestionCubit } from '@/modules/shared/logic/faq/commonly_asked_question_cubit';
import { headerImageOf } from '@/modules/shared/ui/widgets/faq/header_image';
import { sectionForm } from '@/modules/shared/ui/widgets/faq/section_form';

import { FANTASY_FAQ, FantasyFaqCubit } from './fantasy_faq_cubit';

/**
 * Started once when the module loads and shared by both groups below. configured gives a
 * document's address from its configuration key, and served turns a picture's address into one
 * that can be requested here.
 */
const network = startFaqNetwork();
const { served, configured } = network;

/** "status content-type" of a GET over the loopback socket. */
function contentTypeOf(address: string): Promise<string> {
  return new Promise((resolve, reject) => {
    get(address, (response) => {
      // Discards the body; an unread response would stay paused and could keep its socket open.
      response.resume();
      // An HTTP error resolves too, so a 404 shows up in the compared text; the promise rejects on
      // a request error.
      resolve(`${response.statusCode} ${response.headers['content-type']}`);
    }).on('error', reject);
  });
}

/**
 * Builds a new cubit on each call, so no test depends on a document another one left held.
 */
async function fantasyFaq(): Promise<GetFaqResponse> {
  const cubit = new FantasyFaqCubit(network.repository(), {
    fileName: FANTASY_FAQ.fileName,
    faqUrl: () => configured('_DfsFaq'),
    refreshIntervalSeconds: () => 300,
  });
  await cubit.fetch();
  // Checked before the document, so a failed download is reported with its own failure and not
  // just as a missing document.
  expect(cubit.state.failure).toBeNull();
  const document = cubit.state.document;
  if (document === null) throw new Error('no fantasy FAQ held');
  return document.faq;
}

/**
 * Joins the tabs in a fixed order; a null tab adds no sections, and the game-mode tab is left out.
 */
function sectionsOf(document: GetFaqResponse): SectionSpecDataModel[] {
  return [document.about, document.rules, document.commonlyAskedQuestions].flatMap(
    (tab) => tab?.sections ?? [],
  );
}

describe('the fantasy FAQ of the local content network', () => {
  test('is held by its container with its three tabs, in both list styles', async () => {
    const document = await fantasyFaq();
    // One tab names a style and the next has none, so both cases are present in the document.
    expect(document.about?.style).toBe('items_with_dividers');
    expect(document.rules?.style).toBeNull();
    for (const tab of [document.about, document.rules, document.commonlyAskedQuestions]) {
      expect(tab?.sections.length).toBeGreaterThan(0);
    }
  });

  test('carries every section form', async () => {
    const forms = new Set(sectionsOf(await fantasyFaq()).map((s) => sectionForm(s, false, false)));
    // The set removes repeats and the sort removes document order, so this fails both when a form
    // is missing and when an unexpected one appears.
    expect([...forms].sort()).toEqual(['contents', 'hidden', 'itemWithTitle']);
  });

  test('carries both body types and a body of a type the app does not know', async () => {
    const sections = sectionsOf(await fantasyFaq());
    const types = sections.map((s) => s.spec?.type ?? null);
    // arrayContaining ignores extra entries, so the nulls from sections without a body do no harm.
    expect(types).toEqual(expect.arrayContaining(['section_with_subtitle', 'multipliers_table']));
    // The unknown body reads as none, and its section still shows.
    const bench = sections.find((s) => s.id === 'bench');
    expect(bench?.spec).toBeNull();
    expect(bench?.description).not.toBeNull();
  });

  test('carries every action target, and every common question opens its answer', async () => {
    const document = await fantasyFaq();
    // A section can carry an action itself and another in its footer; absent ones stay as null
    // here and are dropped in the next step.
    const actions = sectionsOf(document).flatMap((s) => [s.action, s.footer?.action ?? null]);
    // Lowercasing makes spellings that differ only in capitals count as one target.
    const targets = new Set(
      actions.flatMap((a) => (a === null ? [] : [a.open.screen.toLowerCase()])),
    );
    expect([...targets].sort()).toEqual([
      'faq_details',
      'faq_details_with_call_support',
      'scouts_table',
      'terms_and_conditions',
    ]);
    const questions = document.commonlyAskedQuestions?.sections ?? [];
    // A question whose action reads as none would answer nothing when tapped.
    expect(questions.length).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one makes a failure print the questions that lack
    // an action.
    expect(questions.filter((q) => q.action === null)).toEqual([]);
  });

  test('every header picture is a bundled tag or an address the local network serves', async () => {
    const images = sectionsOf(await fantasyFaq())
      .map((s) => s.headerImage)
      .filter((image): image is string => image !== null && image !== '');
    for (const image of images) {
      const picture = headerImageOf(image, () => 'local');
      // A picture that resolves to nothing fails here; of the others, only network pictures are
      // requested.
      expect(picture.kind).not.toBe('none');
      if (picture.kind === 'network') {
        // Served under the name as written, capitals and all.
        expect(await contentTypeOf(served(picture.uri))).toBe('200 image/png');
      }
    }
    // Requires at least one name with a capital letter, since otherwise the loop above would pass
    // without testing case at all.
    expect(images.some((image) => image !== image.toLowerCase())).toBe(true);
  });

  test('multiplier tables are keyed by numbers of picks', async () => {
    // The type check narrows the body so its elements can be read; sections with another body, or
    // none, contribute no table.
    const tables = sectionsOf(await fantasyFaq()).flatMap((s) =>
      s.spec?.type === 'multipliers_table' ? s.spec.elements : [],
    );
    // Without this the loop could pass over an empty list.
    expect(tables.length).toBeGreaterThan(1);
    for (const table of tables) {
      // Object keys are strings, so the pattern demands digits from start to end: "3" passes, "3x"
      // and "-1" do not.
      for (const key of Object.keys(table.multipliers)) expect(key).toMatch(/^\d+$/);
    }
  });
});

describe('the safe-credit questions of the local content network', () => {
  test('are held by their container, every question with its answer and an action', async () => {
    const cubit = new CommonlyAskedQuestionCubit(network.repository());
    // This container takes the interval and the address with each fetch, unlike the fantasy one,
    // which gets them at construction.
    await cubit.fetch(300, configured('_SafeCredit'));
    expect(cubit.state.failure).toBeNull();
    const document = cubit.state.document;
    expect(document?.title).toBe('Dúvidas sobre o Crédito garantido');
    // Questions sit one level below the groups, so they are flattened before being counted and
    // checked.
    const questions = document?.sections.flatMap((group) => group.subSections) ?? [];
    expect(questions.length).toBeGreaterThan(3);
    for (const question of questions) {
      expect(question.description).not.toBeNull();
      expect(question.action).not.toBeNull();
    }
  });

  test('the fantasy document read as questions ends in a failure, not a wait', async () => {
    const cubit = new CommonlyAskedQuestionCubit(network.repository());
    // The address works but its content has the wrong shape, so the awaited fetch must settle with
    // a failure and hold no document.
    await cubit.fetch(300, configured('_DfsFaq'));
    expect(cubit.state.document).toBeNull();
    expect(cubit.state.failure).not.toBeNull();
  });
});
