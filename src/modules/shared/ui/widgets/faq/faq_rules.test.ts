/*
 * Checks the plain rules behind the FAQ widgets, and the action executor, without rendering
 * anything. The environment is handed to headerImageOf as a function, so its cases need no runtime
 * configuration. The executor works against fake routes that record requests, and the last test
 * keeps a details promise open by hand to pin down when execute settles.
 */
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';

import type { FaqActionRoutes, FaqDetailsRequest } from './faq_action_routes';
import { headerImageOf } from './header_image';
import { multiplierRows } from './multiplier_rows';
import { OpenActionExecutor } from './open_action_executor';
import { safeFaqBottomPadding } from './safe_faq_bottom_padding';
import { sectionForm } from './section_form';

function section(overrides: Partial<SectionSpecDataModel> = {}): SectionSpecDataModel {
  return {
    id: null,
    headerImage: null,
    title: 'Prêmios',
    description: null,
    footer: null,
    renderMode: null,
    spec: null,
    action: null,
    ...overrides,
  };
}

describe('sectionForm', () => {
  // Call support wins over full content, and full content wins over the render mode: carousel is
  // hidden by default but becomes contents once full is true. Render modes are compared with their
  // exact case, so ITEM_WITH_TITLE counts as unknown and is hidden.
  test.each([
    // render mode, full content, call support, form
    [null, false, false, 'contents'],
    ['', false, false, 'contents'],
    ['item_with_title', false, false, 'itemWithTitle'],
    ['ITEM_WITH_TITLE', false, false, 'hidden'],
    ['carousel', false, false, 'hidden'],
    ['item_with_title', true, false, 'contents'],
    ['carousel', true, false, 'contents'],
    ['item_with_title', false, true, 'callSupport'],
    [null, true, true, 'callSupport'],
  ] as const)('mode %p, full %p, call support %p: %s', (renderMode, full, support, form) => {
    expect(sectionForm(section({ renderMode }), full, support)).toBe(form);
  });
});

describe('headerImageOf', () => {
  // Tags are trimmed and matched without regard to case, as the spaces around #trainer and the
  // capital in #Trophy show.
  test.each([
    ['#players', 'assets/turbo_fantasy/faq_players_group.svg'],
    ['#PLAYERS', 'assets/turbo_fantasy/faq_players_group.svg'],
    ['#pick', 'assets/turbo_fantasy/faq_pick_selection.svg'],
    ['#spaceship', 'assets/turbo_fantasy/faq_money_spaceship.svg'],
    ['#Trophy', 'assets/turbo_fantasy/faq_rewards.svg'],
    ['#lineup', 'assets/home/faq_lineup_market.svg'],
    ['#prizes', 'assets/home/faq_select_round.svg'],
    ['#championships', 'assets/home/faq_select_rooms.svg'],
    [' #trainer ', 'assets/home/faq_trainer.svg'],
  ])('the tag %p is the bundled %s', (text, asset) => {
    expect(headerImageOf(text, () => 'production')).toEqual({ kind: 'asset', asset });
  });

  // Ignoring case applies to tags only: an address keeps its capitals in path and query, because a
  // server may treat them as different names. The plain http address on localhost is accepted in
  // the local environment.
  test.each([
    [
      'https://cdn.zuvaro.com.br/FAQ/Campo.PNG?v=A1',
      'production',
      'https://cdn.zuvaro.com.br/FAQ/Campo.PNG?v=A1',
    ],
    [
      'http://localhost:3001/cdn/faq/images/Campo_Zuvaro.png',
      'local',
      'http://localhost:3001/cdn/faq/images/Campo_Zuvaro.png',
    ],
  ])('the address %p loads as written in %s', (text, environment, uri) => {
    expect(headerImageOf(text, () => environment)).toEqual({ kind: 'network', uri });
  });

  // Blank text, an unknown tag, a bare file name, plain http in production or staging, and other
  // schemes even in local all end as none, for which FaqHeaderImage requests no picture.
  test.each([
    ['', 'production'],
    ['   ', 'production'],
    ['#unknown', 'production'],
    ['players.png', 'production'],
    ['http://cdn.zuvaro.com.br/campo.png', 'production'],
    ['http://cdn.zuvaro.com.br/campo.png', 'staging'],
    ['javascript:alert(1)', 'local'],
    ['file:///etc/passwd', 'local'],
  ])('%p in %s shows no picture', (text, environment) => {
    expect(headerImageOf(text, () => environment)).toEqual({ kind: 'none' });
  });
});

describe('multiplierRows', () => {
  // Number keys come first in ascending numeric order, so 2 stands before 10, and a name such as
  // Capitão follows them. An empty table gives an empty list rather than an error.
  test.each([
    [{ '10': '40x', '2': '3x', '3': '5x' }, ['2', '3', '10']],
    [{ '6': 'c', '4': 'b', '3': 'a' }, ['3', '4', '6']],
    [{ Capitão: '2x', '12': 'b', '2': 'a' }, ['2', '12', 'Capitão']],
    [{}, []],
  ])('%p gives the keys %p', (multipliers, keys) => {
    expect(multiplierRows(multipliers).map((row) => row.key)).toEqual(keys);
  });

  // Values are text, not numbers: the decimal comma in 2,25x comes through without parsing or
  // reformatting.
  test('the values stay as the document writes them', () => {
    expect(multiplierRows({ '3': '2,25x' })).toEqual([{ key: '3', value: '2,25x' }]);
  });
});

describe('safeFaqBottomPadding', () => {
  // The inset is added to a base of 120, so 34 gives 154. A negative inset or NaN counts as 0,
  // which keeps the result a usable number.
  test.each([
    [0, 120],
    [34, 154],
    [-5, 120],
    [Number.NaN, 120],
  ])('an inset of %p gives %p', (inset, padding) => {
    expect(safeFaqBottomPadding(inset)).toBe(padding);
  });
});

describe('OpenActionExecutor', () => {
  // The two sections differ in id and title, so a recorded request shows whether the executor
  // chose the tapped question's section or the one from the index.
  const own = section({ id: 'own', title: 'Até quando posso alterar?' });
  const turboSection = section({ id: 'premios', title: 'Prêmios do turbo' });

  // A null index means that no turbo FAQ is held, which is a different case from a map that lacks
  // the id. The table below expects a request by sectionId for both.
  function routes(index: ReadonlyMap<string, SectionSpecDataModel> | null) {
    const details: FaqDetailsRequest[] = [];
    const terms = jest.fn();
    const fake: FaqActionRoutes = {
      openFaqDetails: (request) => {
        details.push(request);
        return Promise.resolve(null);
      },
      openUseTerms: terms,
      turboSectionsById: () => index,
    };
    return { fake, details, terms };
  }

  const open = (screen: string, extras: string | null = null) => ({ open: { screen, extras } });
  const INDEX = new Map([['premios', turboSection]]);

  // The extras hold the id. Blank or null extras give the own section, an id in the index gives
  // that section, and an id found nowhere is passed on as sectionId. The group title and the
  // support flag come only with the support target, and only when a section is passed: saque with
  // call support expects the bare id.
  test.each([
    ['faq_details without extras: its own section', open('faq_details'), INDEX, [{ section: own }]],
    ['FAQ_DETAILS in capitals', open('FAQ_DETAILS'), INDEX, [{ section: own }]],
    ['faq_details with a blank id', open('faq_details', ' '), INDEX, [{ section: own }]],
    [
      'faq_details with a held id',
      open('faq_details', 'premios'),
      INDEX,
      [{ section: turboSection }],
    ],
    [
      'faq_details with an id not held',
      open('faq_details', 'saque'),
      INDEX,
      [{ sectionId: 'saque' }],
    ],
    [
      'faq_details while no turbo FAQ is held',
      open('faq_details', 'premios'),
      null,
      [{ sectionId: 'premios' }],
    ],
    [
      'with call support and a held id',
      open('faq_details_with_call_support', 'premios'),
      INDEX,
      [{ section: turboSection, title: 'Pagamentos', callSupport: true }],
    ],
    [
      'with call support and no id',
      open('Faq_Details_With_Call_Support'),
      INDEX,
      [{ section: own, title: 'Pagamentos', callSupport: true }],
    ],
    [
      'with call support and an id not held',
      open('faq_details_with_call_support', 'saque'),
      INDEX,
      [{ sectionId: 'saque' }],
    ],
    ['an unknown target', open('scouts_table'), INDEX, []],
    ['no action', null, INDEX, []],
  ] as const)('%s', async (_, action, index, expected) => {
    const { fake, details, terms } = routes(index);
    await new OpenActionExecutor(own, action, 'Pagamentos', fake).execute();
    expect(details).toEqual(expected);
    expect(terms).not.toHaveBeenCalled();
  });

  // The target is written in capitals to show that its case is ignored, and the group title may be
  // null.
  test('terms_and_conditions opens the terms of use and nothing else', async () => {
    const { fake, details, terms } = routes(INDEX);
    await new OpenActionExecutor(own, open('TERMS_AND_CONDITIONS'), null, fake).execute();
    expect(terms).toHaveBeenCalledTimes(1);
    expect(details).toEqual([]);
  });

  test('execute settles only once the opened screen is closed', async () => {
    // Starts as a no-op so that it can be called before anything is assigned; openFaqDetails
    // replaces it with the function that resolves its pending promise.
    let close: () => void = () => undefined;
    const fake: FaqActionRoutes = {
      openFaqDetails: () => new Promise((resolve) => (close = () => resolve(null))),
      openUseTerms: () => undefined,
      turboSectionsById: () => null,
    };
    let settled = false;
    const run = new OpenActionExecutor(own, open('faq_details'), null, fake)
      .execute()
      .then(() => (settled = true));
    // One turn of the microtask queue gives an early settlement the chance to show, while the
    // details promise is still pending.
    await Promise.resolve();
    expect(settled).toBe(false);
    // The details screen must have been requested by now: otherwise this would still be the no-op,
    // and awaiting run would never finish.
    close();
    await run;
    expect(settled).toBe(true);
  });
});
