/*
 * Checks the turbo help at two levels: the pure function that chooses what the details screen
 * shows, as a table of arguments and load states, and the rendered screens over a cubit whose
 * repository answers are queued. Both levels draw on one FAQ document built here, so the ids
 * looked up, such as what_is and multipliers_table, must match its sections. A screen test queues
 * the answers it needs before opening, and loads beyond the queue get the fallback document.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { GetFaqResponse } from '@/modules/shared/data/faq/models/get_faq_response';
import { Either } from '@/modules/shared/functional/either';
import { asTabbedFaq } from '@/modules/shared/logic/faq/tabbed_faq_cubit';
import type { RemoteFaqState } from '@/modules/shared/logic/faq/remote_faq_state';
import { UnknownFailure } from '@/modules/shared/networking/failure';
import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import {
  type FaqAnswer,
  faqSection as section,
  openFaqScreen,
} from '@/modules/shared/ui/testing/faq_screen_kit';

import {
  TURBO_FAQ,
  type TurboFantasyFaq,
  TurboFantasyFaqCubit,
} from '../logic/turbo_fantasy_faq_cubit';
import { GameModesFaqScreen } from './game_modes_faq_screen';
import {
  faqDetailsContent,
  TurboFantasyFaqDetailsScreen,
} from './turbo_fantasy_faq_details_screen';

/**
 * Overrides replace a whole tab, not fields inside it: faq({ gameMode: null }) drops the modes and
 * keeps the other three tabs. The game-mode section carries exactly two elements, the number the
 * item counts below rely on.
 */
function faq(overrides: Partial<GetFaqResponse> = {}): GetFaqResponse {
  return {
    about: { style: null, sections: [section('O que é o Turbo?', 'what_is')] },
    rules: { style: null, sections: [section('Tabela de multiplicadores', 'multipliers_table')] },
    commonlyAskedQuestions: { style: null, sections: [section('Posso cancelar?')] },
    gameMode: {
      style: null,
      sections: [
        {
          ...section('Modos de jogo', 'game_modes'),
          spec: {
            type: 'section_with_subtitle',
            elements: [
              { title: 'Tudo ou Nada', subtitle: 'Acerte todas', description: 'Sem erros.' },
              { title: 'Flexível', subtitle: 'Pode errar', description: 'Mínimo de 3.' },
            ],
          },
        },
      ],
    },
    ...overrides,
  };
}

const failed = new UnknownFailure('DownloadErrorType.unknown');

/**
 * Renders the element over a real TurboFantasyFaqCubit. An empty answers list makes the first load
 * succeed with faq(), while a single Left fails the first load and lets the next one succeed.
 */
function open(answers: FaqAnswer[], element: React.JSX.Element) {
  return openFaqScreen({
    cubitType: TurboFantasyFaqCubit,
    create: (repository) =>
      new TurboFantasyFaqCubit(repository, {
        fileName: TURBO_FAQ.fileName,
        faqUrl: () => 'http://localhost/turbo.json',
        refreshIntervalSeconds: () => 300,
      }),
    answers,
    fallback: faq,
    element,
  });
}

beforeEach(() => ReducedMotion.setForTests(true));
// The reduced-motion setting is shared state, so it is reset after each test to keep it from
// leaking into the next.
afterEach(() => ReducedMotion.resetForTests());

describe('TurboFantasyFaqDetailsScreen', () => {
  // Runs while the tests are being collected. The fold gives null for a refused document and the
  // assertion only quiets the type checker, so a broken fixture would surface in the row that
  // expects to find its id.
  const held = asTabbedFaq(faq(), 'turbo_fantasy_faq').fold<TurboFantasyFaq | null>(
    () => null,
    (doc) => doc,
  )!;
  // The default is a settled load with a document; each row patches only the field it is about.
  const state = (patch: Partial<RemoteFaqState<TurboFantasyFaq>>) => ({
    document: held,
    lastFetchAt: 1,
    isLoading: false,
    failure: null,
    ...patch,
  });
  const given = section('Dada pela tela');

  // The rows fix an order of precedence. A given section wins over loading and failure; for an id,
  // loading and failure win even though the document is held. Only then does the lookup decide,
  // and a missing document gives nothing, while an unknown or absent id gives an error.
  test.each([
    ['a section given, while loading', 'section', { section: given }, state({ isLoading: true })],
    ['a section given, after a failure', 'section', { section: given }, state({ failure: failed })],
    ['an id, while loading', 'loading', { sectionId: 'what_is' }, state({ isLoading: true })],
    ['an id, after a failure', 'error', { sectionId: 'what_is' }, state({ failure: failed })],
    ['an id, before any document', 'nothing', { sectionId: 'what_is' }, state({ document: null })],
    ['an id the document holds', 'section', { sectionId: 'what_is' }, state({})],
    ['an id the document lacks', 'error', { sectionId: 'ausente' }, state({})],
    ['no id at all', 'error', {}, state({})],
  ])('%s: %s', (_, kind, args, current) => {
    expect(faqDetailsContent(args, current).kind).toBe(kind);
  });

  test('a given section with call support ends with the support link, under the given title', async () => {
    // The load fails on purpose: a section passed in must show without any document.
    await open(
      [Either.left(failed)],
      <TurboFantasyFaqDetailsScreen
        args={{ section: given, title: 'Atletas', callSupport: true }}
      />,
    );
    expect(screen.getByText('Dada pela tela')).toBeTruthy();
    expect(screen.getByText('Ainda com dúvidas? Chama o suporte.')).toBeTruthy();
    expect(screen.getByText('Atletas')).toBeTruthy();
    expect(screen.queryByText('Dúvidas Frequentes')).toBeNull();
  });

  test('a section looked up by id shows under the default title', async () => {
    await open([], <TurboFantasyFaqDetailsScreen args={{ sectionId: 'multipliers_table' }} />);
    expect(screen.getByText('Tabela de multiplicadores')).toBeTruthy();
    expect(screen.getByText('Dúvidas Frequentes')).toBeTruthy();
    expect(screen.queryByText('Ainda com dúvidas? Chama o suporte.')).toBeNull();
  });
});

describe('GameModesFaqScreen', () => {
  test('lists the modes of the game-mode tab and both actions', async () => {
    await open([], <GameModesFaqScreen />);
    expect(screen.getByText('Multiplicadores')).toBeTruthy();
    expect(screen.getAllByTestId('game-mode-item')).toHaveLength(2);
    expect(screen.getByText('Flexível')).toBeTruthy();
    expect(screen.getByText('Entendi')).toBeTruthy();
    expect(screen.getByText('Ver tabela de multiplicadores')).toBeTruthy();
  });

  test('without a game-mode tab there are no modes, the actions stay', async () => {
    await open([Either.right(faq({ gameMode: null }))], <GameModesFaqScreen />);
    expect(screen.queryAllByTestId('game-mode-item')).toHaveLength(0);
    expect(screen.getByText('Entendi')).toBeTruthy();
  });

  test('a failed load shows the error block whose retry loads the modes', async () => {
    const { getFaq } = await open([Either.left(failed)], <GameModesFaqScreen />);
    expect(
      screen.getByText('Não foi possível carregar a ajuda. Por favor, tente novamente.'),
    ).toBeTruthy();
    // The async act lets the reload's promise settle before the modes are counted.
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(getFaq).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('game-mode-item')).toHaveLength(2);
  });
});
