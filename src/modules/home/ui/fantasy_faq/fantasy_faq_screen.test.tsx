/*
 * Renders the help screen over a real cubit whose download is faked, and checks the opening tab,
 * the scoring cards and the error view with its retry. Every screen test goes through openScreen,
 * which registers what the screen looks up, renders it and waits for the first answer. Reduced
 * motion is on during each test and reset afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FantasyFaqTab } from '@/modules/home/home_navigation';
import type { GetFaqResponse } from '@/modules/shared/data/faq/models/get_faq_response';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import { Either } from '@/modules/shared/functional/either';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { FaqActionRouter } from '@/modules/shared/ui/widgets/faq/faq_action_routes';
import { FloatingMenuController } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_controller';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { FantasyFaqCubit } from '../../logic/fantasy_faq/fantasy_faq_cubit';
import { FantasyFaqScreen, indexOfFantasyFaqTab } from './fantasy_faq_screen';

/**
 * Given up front because SafeAreaProvider renders its children only once it knows the insets, and
 * no native side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A section with just a title, which is the text the tests look for on a page.
 */
const section = (title: string): SectionSpecDataModel => ({
  id: null,
  headerImage: null,
  title,
  description: null,
  footer: null,
  renderMode: null,
  spec: null,
  action: null,
});

/**
 * A complete document by default. An override replaces a whole tab, so `faq({ rules: null })`
 * yields one that lacks its rules.
 */
function faq(overrides: Partial<GetFaqResponse> = {}): GetFaqResponse {
  return {
    about: { style: null, sections: [section('O que é o Zuvaro Fantasy?')] },
    rules: { style: null, sections: [section('Como escalar')] },
    commonlyAskedQuestions: { style: null, sections: [section('Quando recebo?')] },
    gameMode: null,
    ...overrides,
  };
}

/**
 * `answers` are served in order, one for each download; `tab` is the route argument the screen
 * opens with.
 */
async function openScreen(
  answers: Either<Failure, GetFaqResponse>[],
  tab: FantasyFaqTab = FantasyFaqTab.about,
) {
  // Takes the next answer from the list and falls back to a complete document once the list is
  // empty. With one failed answer, the opening fails and the retry succeeds.
  const getFaq = jest.fn(() =>
    Promise.resolve(answers.shift() ?? Either.right<GetFaqResponse, Failure>(faq())),
  );
  const cubit = new FantasyFaqCubit(
    { getFaq },
    {
      faqUrl: () => 'http://localhost:3001/cdn/faq/fantasy_faq.json',
      refreshIntervalSeconds: () => 300,
    },
  );
  class TestDependencies extends DependencyRegistry {
    override onRegister(): void {
      // Hands out the cubit built above, so the screen's downloads go through the `getFaq` mock
      // that the tests count.
      this.lazySingleton(FantasyFaqCubit, () => cubit);
      this.lazySingleton(
        FaqActionRouter,
        () =>
          new FaqActionRouter({
            openFaqDetails: () => Promise.resolve(null),
            openUseTerms: () => undefined,
            turboSectionsById: () => null,
          }),
      );
      // The menu button reads a switch or two; every one is off here.
      const flags = new Proxy({}, { get: () => () => false });
      this.lazySingleton(
        FloatingMenuController,
        () => new FloatingMenuController({ flags } as never),
      );
    }
  }
  // Has to finish before the render, as the screen asks Seeker for its cubit and router while
  // rendering for the first time.
  await Seeker.initialize([new TestDependencies()]);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FantasyFaqScreen args={{ tab }} />
    </SafeAreaProvider>,
  );
  // Lets the pending download settle and its state reach the screen, so that tests find the tabs
  // or the error view and not the loading state.
  await act(async () => undefined);
  return { getFaq };
}

beforeEach(() => ReducedMotion.setForTests(true));
afterEach(() => ReducedMotion.resetForTests());

describe('indexOfFantasyFaqTab', () => {
  test.each([
    [FantasyFaqTab.about, 0],
    [FantasyFaqTab.rules, 1],
    [FantasyFaqTab.scouts, 2],
    [FantasyFaqTab.commonQuestions, 3],
    ['gameMode' as FantasyFaqTab, 0],
  ])('%s opens at %p', (tab, index) => {
    // The last row is a key missing from the screen's tabs: the search gives -1, which is raised
    // to 0.
    expect(indexOfFantasyFaqTab(tab)).toBe(index);
  });
});

describe('FantasyFaqScreen', () => {
  test('shows the title, the four tabs and the about tab first', async () => {
    await openScreen([]);
    expect(screen.getByText('Como jogar?')).toBeTruthy();
    for (const title of ['Sobre', 'Regras', 'Pontuação', 'Dúvidas Frequentes']) {
      expect(screen.getByRole('tab', { name: title })).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Sobre', selected: true })).toBeTruthy();
    expect(screen.getByText('O que é o Zuvaro Fantasy?')).toBeTruthy();
  });

  test('opening with the scouts tab shows "Pontuação" first, both cards closed', async () => {
    await openScreen([], FantasyFaqTab.scouts);
    expect(screen.getByRole('tab', { name: 'Pontuação', selected: true })).toBeTruthy();
    const cards = screen.getAllByTestId('fantasy-faq-scout-card');
    expect(cards).toHaveLength(2);
    // A closed card renders no rows at all, so the count is 0 and not a number of hidden tiles.
    expect(screen.queryAllByTestId('info-list-tile')).toHaveLength(0);
  });

  test('the scoring cards list 9 attacking and 10 defending scouts, signs in their colours', async () => {
    await openScreen([], FantasyFaqTab.scouts);
    fireEvent.press(screen.getByRole('button', { name: 'Pontuação de ataque' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pontuação de defesa' }));
    await act(async () => undefined);
    // Relies on the attacking card being rendered before the defending one. Counting inside each
    // card keeps the 9 and 10 rows apart.
    const [attack, defence] = screen.getAllByTestId('fantasy-faq-scout-card');
    expect(within(attack).getAllByTestId('info-list-tile')).toHaveLength(9);
    expect(within(defence).getAllByTestId('info-list-tile')).toHaveLength(10);
    // Searches the rows of both open cards for the label and reads the background colour of that
    // row's dot. A label that is on no row makes the lookup fail here.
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
    const { getFaq } = await openScreen([answer]);
    expect(screen.getByText('Erro!')).toBeTruthy();
    expect(
      screen.getByText('Não foi possível carregar a ajuda. Por favor, tente novamente.'),
    ).toBeTruthy();
    // The error view replaces the whole tab view, scoring included, although the scoring does not
    // come from the document.
    expect(screen.queryByRole('tab', { name: 'Sobre' })).toBeNull();
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await act(async () => undefined);
    // One call came from opening the screen and one from the retry, which was served the complete
    // default document.
    expect(getFaq).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('tab', { name: 'Sobre' })).toBeTruthy();
  });
});
