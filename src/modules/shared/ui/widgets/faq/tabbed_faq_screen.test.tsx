/*
 * Runs the same set of tests against two games' help screens, which differ in their texts, test
 * ids and cubit. A game's entry in the table holds an open function built by opener, which mounts
 * the real screen over a repository with scripted answers. The tests then look at what is drawn:
 * the selected tab, the page contents, the scoring cards and the recovery from an error. The tab
 * lookup is tested on its own, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { FantasyFaqCubit } from '@/modules/home/logic/fantasy_faq/fantasy_faq_cubit';
import { FantasyFaqScreen } from '@/modules/home/ui/fantasy_faq/fantasy_faq_screen';
import type { GetFaqResponse } from '@/modules/shared/data/faq/models/get_faq_response';
import type { RemoteFaqRepository } from '@/modules/shared/data/faq/remote_faq_repository';
import { Either } from '@/modules/shared/functional/either';
import type { TabbedFaqCubit } from '@/modules/shared/logic/faq/tabbed_faq_cubit';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import {
  type FaqAnswer,
  faqSection as section,
  openFaqScreen,
} from '@/modules/shared/ui/testing/faq_screen_kit';
import { TurboFantasyFaqCubit } from '@/modules/turbo_fantasy/faq/logic/turbo_fantasy_faq_cubit';
import { TurboFantasyFaqScreen } from '@/modules/turbo_fantasy/faq/ui/turbo_fantasy_faq_screen';

import { indexOfFaqTab, type TabbedFaqTab } from './tabbed_faq_screen';

/**
 * A complete document with one section per remote tab. The overrides are spread last so that they
 * win: faq({ rules: null }) keeps the other tabs and drops just the rules.
 */
function faq(overrides: Partial<GetFaqResponse> = {}): GetFaqResponse {
  return {
    about: { style: null, sections: [section('O que é?', 'what_is')] },
    rules: { style: null, sections: [section('Como escalar')] },
    commonlyAskedQuestions: { style: null, sections: [section('Quando recebo?')] },
    gameMode: null,
    ...overrides,
  };
}

type FaqDownloads = Pick<RemoteFaqRepository, 'getFaq'>;

const settings = {
  fileName: 'faq_de_teste',
  faqUrl: () => 'http://localhost/faq.json',
  refreshIntervalSeconds: () => 300,
};

/**
 * Pairs a cubit class with its screen and returns the function that opens them. The class serves
 * twice, as the type to register under and as the constructor, which is why its type asks for both
 * a static typeName and a matching constructor signature.
 */
function opener<C extends TabbedFaqCubit>(
  Cubit: { readonly typeName: string } & (new (
    repository: FaqDownloads,
    options: typeof settings,
  ) => C),
  Screen: (props: { readonly args: { readonly tab: TabbedFaqTab } }) => React.JSX.Element,
) {
  return (answers: FaqAnswer[], tab: TabbedFaqTab) =>
    openFaqScreen({
      cubitType: Cubit,
      create: (repository) => new Cubit(repository, settings),
      answers,
      fallback: faq,
      element: <Screen args={{ tab }} />,
    });
}

// Each game's help, with the texts its screen shows.
const GAMES = [
  {
    game: 'fantasy',
    title: 'Como jogar?',
    errorTitle: 'Erro!',
    errorMessage: 'Não foi possível carregar a ajuda. Por favor, tente novamente.',
    testID: 'fantasy-faq',
    open: opener(FantasyFaqCubit, FantasyFaqScreen),
  },
  {
    game: 'turbo',
    title: 'Como jogar',
    errorTitle: 'Erro',
    errorMessage: 'Ocorreu um erro ao buscar a ajuda. Por favor, tente novamente.',
    testID: 'turbo-faq',
    open: opener(TurboFantasyFaqCubit, TurboFantasyFaqScreen),
  },
] as const;

// Reduced motion is global state, so it is switched on before each test and reset afterwards to
// keep it from leaking into the next one.
beforeEach(() => ReducedMotion.setForTests(true));
afterEach(() => ReducedMotion.resetForTests());

describe('indexOfFaqTab', () => {
  test.each([
    ['about', 0],
    ['rules', 1],
    ['scouts', 2],
    ['commonQuestions', 3],
    ['gameMode', 0],
  ])('%s opens at %p', (tab, index) => {
    // The cast lets the table include 'gameMode', which the type does not allow. It matches no
    // tab, so findIndex gives -1 and the result is clamped to 0.
    expect(indexOfFaqTab(tab as TabbedFaqTab)).toBe(index);
  });
});

describe.each(GAMES)('the $game FAQ screen', (game) => {
  test('shows the title, the four tabs and the about tab first', async () => {
    await game.open([], 'about');
    expect(screen.getByText(game.title)).toBeTruthy();
    for (const title of ['Sobre', 'Regras', 'Pontuação', 'Dúvidas Frequentes']) {
      expect(screen.getByRole('tab', { name: title })).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Sobre', selected: true })).toBeTruthy();
    expect(screen.getByText('O que é?')).toBeTruthy();
    expect(screen.getByTestId(`${game.testID}-page-about`)).toBeTruthy();
  });

  test('opens on the tab asked for', async () => {
    await game.open([], 'commonQuestions');
    expect(screen.getByRole('tab', { name: 'Dúvidas Frequentes', selected: true })).toBeTruthy();
    expect(screen.getByText('Quando recebo?')).toBeTruthy();
  });

  test('opening with the scouts tab shows "Pontuação" first, both cards closed', async () => {
    await game.open([], 'scouts');
    expect(screen.getByRole('tab', { name: 'Pontuação', selected: true })).toBeTruthy();
    expect(screen.getAllByTestId(`${game.testID}-scout-card`)).toHaveLength(2);
    // No rows exist while the cards are closed, so the test that counts scouts has to open both
    // cards first.
    expect(screen.queryAllByTestId('info-list-tile')).toHaveLength(0);
  });

  test('the scoring cards list 9 attacking and 10 defending scouts, signs in their colours', async () => {
    await game.open([], 'scouts');
    fireEvent.press(screen.getByRole('button', { name: 'Pontuação de ataque' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pontuação de defesa' }));
    // An empty async act lets pending updates settle before the rows are queried.
    await act(async () => undefined);
    const [attack, defence] = screen.getAllByTestId(`${game.testID}-scout-card`);
    expect(within(attack).getAllByTestId('info-list-tile')).toHaveLength(9);
    expect(within(defence).getAllByTestId('info-list-tile')).toHaveLength(10);
    // Finds the row holding the label, then reads the colour of the dot inside that same row. A
    // label that is missing makes the lookup throw, which fails the test.
    const dotOf = (label: string) =>
      within(
        screen.getAllByTestId('info-list-tile').find((row) => within(row).queryByText(label))!,
      ).getByTestId('info-list-tile-dot').props.style.backgroundColor;
    expect(dotOf('Passe errado (PE)')).toBe(argb(Palette.negativeRed));
    expect(dotOf('Gol (G)')).toBe(argb(Palette.greenV2));
  });

  test.each([
    [
      'a failed download',
      Either.left<Failure, GetFaqResponse>(new UnknownFailure('DownloadErrorType.unknown')),
    ],
    [
      'a document without its rules tab',
      Either.right<GetFaqResponse, Failure>(faq({ rules: null })),
    ],
  ])('%s shows the error view, whose retry loads the tabs', async (_, answer) => {
    // The list holds a single bad answer for the first fetch. The retry is the second call, and
    // the tabs expected after it need the complete fallback document.
    const { getFaq } = await game.open([answer], 'about');
    expect(screen.getByText(game.errorTitle)).toBeTruthy();
    expect(screen.getByText(game.errorMessage)).toBeTruthy();
    // The error view replaces the whole tab view, so not even the tab titles may remain.
    expect(screen.queryByRole('tab', { name: 'Sobre' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('TENTAR NOVAMENTE')));
    expect(getFaq).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('tab', { name: 'Sobre' })).toBeTruthy();
    expect(screen.getByText('O que é?')).toBeTruthy();
  });
});
