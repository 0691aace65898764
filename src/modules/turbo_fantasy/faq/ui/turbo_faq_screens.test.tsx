import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { GetFaqResponse } from '@/modules/shared/data/faq/models/get_faq_response';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import { Either } from '@/modules/shared/functional/either';
import type { RemoteFaqState } from '@/modules/shared/logic/faq/remote_faq_state';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { FaqActionRouter } from '@/modules/shared/ui/widgets/faq/faq_action_routes';
import { FloatingMenuController } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_controller';
import type { TurboFantasyFaqTab } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import {
  asTurboFaq,
  type TurboFantasyFaq,
  TurboFantasyFaqCubit,
} from '../logic/turbo_fantasy_faq_cubit';
import { GameModesFaqScreen } from './game_modes_faq_screen';
import {
  faqDetailsContent,
  TurboFantasyFaqDetailsScreen,
} from './turbo_fantasy_faq_details_screen';
import { indexOfTurboFaqTab, TurboFantasyFaqScreen } from './turbo_fantasy_faq_screen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const section = (title: string, id: string | null = null): SectionSpecDataModel => ({
  id,
  headerImage: null,
  title,
  description: `Texto de ${title}`,
  footer: null,
  renderMode: null,
  spec: null,
  action: null,
});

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

type Answer = Either<Failure, GetFaqResponse>;
const failed = new UnknownFailure('DownloadErrorType.unknown');

async function open(answers: Answer[], element: React.JSX.Element) {
  const getFaq = jest.fn(() =>
    Promise.resolve(answers.shift() ?? Either.right<GetFaqResponse, Failure>(faq())),
  );
  const cubit = new TurboFantasyFaqCubit(
    { getFaq },
    { faqUrl: () => 'http://localhost/turbo.json', refreshIntervalSeconds: () => 300 },
  );
  class TestDependencies extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(TurboFantasyFaqCubit, () => cubit);
      this.lazySingleton(
        FaqActionRouter,
        () =>
          new FaqActionRouter({
            openFaqDetails: () => Promise.resolve(null),
            openUseTerms: () => undefined,
            turboSectionsById: () => cubit.sectionsById,
          }),
      );
      const flags = new Proxy({}, { get: () => () => false });
      this.lazySingleton(
        FloatingMenuController,
        () => new FloatingMenuController({ flags } as never),
      );
    }
  }
  await Seeker.initialize([new TestDependencies()]);
  render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
  await act(async () => undefined);
  return { getFaq, cubit };
}

beforeEach(() => ReducedMotion.setForTests(true));
afterEach(() => ReducedMotion.resetForTests());

describe('TurboFantasyFaqScreen', () => {
  test.each([
    ['about', 0],
    ['rules', 1],
    ['scouts', 2],
    ['commonQuestions', 3],
    ['gameMode', 0],
  ])('the tab %s opens at %p', (tab, index) => {
    expect(indexOfTurboFaqTab(tab as TurboFantasyFaqTab)).toBe(index);
  });

  test('shows "Como jogar" with its four tabs, opening on the one asked for', async () => {
    await open([], <TurboFantasyFaqScreen args={{ tab: 'commonQuestions' }} />);
    expect(screen.getByText('Como jogar')).toBeTruthy();
    for (const title of ['Sobre', 'Regras', 'Pontuação', 'Dúvidas Frequentes']) {
      expect(screen.getByRole('tab', { name: title })).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Dúvidas Frequentes', selected: true })).toBeTruthy();
    expect(screen.getByText('Posso cancelar?')).toBeTruthy();
  });

  test('the scoring tab lists 9 attacking and 10 defending scouts, both closed at first', async () => {
    await open([], <TurboFantasyFaqScreen args={{ tab: 'scouts' }} />);
    expect(screen.queryAllByTestId('info-list-tile')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Pontuação de ataque' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pontuação de defesa' }));
    await act(async () => undefined);
    const [attack, defence] = screen.getAllByTestId('turbo-faq-scout-card');
    expect(within(attack).getAllByTestId('info-list-tile')).toHaveLength(9);
    expect(within(defence).getAllByTestId('info-list-tile')).toHaveLength(10);
  });

  test.each([
    ['a failed download', Either.left<Failure, GetFaqResponse>(failed)],
    [
      'a document without its rules tab',
      Either.right<GetFaqResponse, Failure>(faq({ rules: null })),
    ],
  ])('%s shows the error whose retry loads the help', async (_, first) => {
    const { getFaq } = await open([first], <TurboFantasyFaqScreen args={{ tab: 'about' }} />);
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(
      screen.getByText('Ocorreu um erro ao buscar a ajuda. Por favor, tente novamente.'),
    ).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Sobre' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('TENTAR NOVAMENTE')));
    expect(getFaq).toHaveBeenCalledTimes(2);
    expect(screen.getByText('O que é o Turbo?')).toBeTruthy();
  });
});

describe('TurboFantasyFaqDetailsScreen', () => {
  const held = asTurboFaq(faq()).fold<TurboFantasyFaq | null>(
    () => null,
    (doc) => doc,
  )!;
  const state = (patch: Partial<RemoteFaqState<TurboFantasyFaq>>) => ({
    document: held,
    lastFetchAt: 1,
    isLoading: false,
    failure: null,
    ...patch,
  });
  const given = section('Dada pela tela');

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
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(getFaq).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('game-mode-item')).toHaveLength(2);
  });
});
