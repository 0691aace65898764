/*
 * Exercises the commonly asked questions screen and the FAQ bottom sheet with real cubits over
 * faked data sources, so loading, retrying and filtering run through the actual state containers.
 * The screen tests feed answers through a fake getCommonlyFaq and record what the routes are asked
 * to open. The sheet tests read a fake asset bundle through the real repository, and need settle()
 * after each step that loads or publishes before the rendered text can be checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Source } from '@/constants/source';
import { FaqRepository } from '@/modules/shared/data/faq/faq_repository';
import { FAQ_TYPE_ASSETS } from '@/modules/shared/data/faq/faq_types';
import type { CommonlyAskedQuestions } from '@/modules/shared/data/faq/models/commonly_asked_questions';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import { Either } from '@/modules/shared/functional/either';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import { CommonlyAskedQuestionCubit } from '@/modules/shared/logic/faq/commonly_asked_question_cubit';
import { FaqCubit } from '@/modules/shared/logic/faq/faq_cubit';
import { AssetBundle } from '@/modules/shared/shared_providers/asset_bundle';
import {
  openSheet,
  renderModalHost,
  setUpSheetTests,
} from '@/modules/shared/ui/testing/sheet_test_kit';

import { CommonlyAskedQuestionScreen } from './commonly_asked_question_screen';
import type { FaqActionRoutes, FaqDetailsRequest } from './faq_action_routes';
import { FaqBottomSheet, faqTitleOf } from './faq_bottom_sheet';

/**
 * SafeAreaProvider renders its children only once it has metrics, and no native measurement
 * arrives in a test, so these initial values are what let the screen mount.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const URL = 'http://localhost:3001/cdn/faq/safe_credit_faq.json';

/**
 * Without a screenName the question has no action at all. With one, extras stays null, so the
 * action names no other section by id and the tapped question itself is the one to open.
 */
const question = (title: string, screenName: string | null = null): SectionSpecDataModel => ({
  id: null,
  headerImage: null,
  title,
  description: 'Resposta',
  footer: null,
  renderMode: null,
  spec: null,
  action: screenName === null ? null : { open: { screen: screenName, extras: null } },
});

/**
 * The first group has a question with an action and one without, which covers both outcomes of a
 * tap. Group sizes of two and one cover a row that is followed by another and a row that is last
 * from the start.
 */
const DOCUMENT: CommonlyAskedQuestions = {
  title: 'Dúvidas sobre o Crédito Seguro',
  sections: [
    {
      title: 'Sobre o Crédito Seguro',
      subSections: [
        question('O que é o Crédito Seguro?', 'faq_details_with_call_support'),
        question('Posso mudar meu limite?'),
      ],
    },
    { title: 'Pagamentos', subSections: [question('O limite inclui o bônus?')] },
  ],
};

/**
 * Mounts the screen over a queue of answers. Each download takes the next one from the front, and
 * an empty queue answers with DOCUMENT, so passing one failure means the first load fails and the
 * retry succeeds.
 */
async function openQuestions(answers: Either<Failure, CommonlyAskedQuestions>[]) {
  const getCommonlyFaq = jest.fn(() =>
    Promise.resolve(answers.shift() ?? Either.right<CommonlyAskedQuestions, Failure>(DOCUMENT)),
  );
  const cubit = new CommonlyAskedQuestionCubit({ getCommonlyFaq });
  const details: FaqDetailsRequest[] = [];
  const routes: FaqActionRoutes = {
    // Resolves at once, as if the details screen had been closed immediately, so a tap leaves
    // nothing pending.
    openFaqDetails: (request) => {
      details.push(request);
      return Promise.resolve(null);
    },
    openUseTerms: () => undefined,
    // Null stands for a turbo FAQ that is not held, so no section can be looked up by id here.
    turboSectionsById: () => null,
  };
  const args = {
    documentName: 'safe_credit_faq',
    documentAddress: URL,
    refreshIntervalSeconds: 300,
    entryPoint: Source.DFS,
  };
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CommonlyAskedQuestionScreen args={args} cubit={cubit} routes={routes} />
    </SafeAreaProvider>,
  );
  // The empty act lets the already resolved download reach the cubit and the screen before the
  // caller checks anything.
  await act(async () => undefined);
  return { getCommonlyFaq, details, cubit, view, args, routes };
}

describe('CommonlyAskedQuestionScreen', () => {
  test('shows the title with the support button over the groups, lines under all but the last', async () => {
    const { getCommonlyFaq } = await openQuestions([]);
    expect(getCommonlyFaq).toHaveBeenCalledWith(URL);
    expect(screen.getByText('Dúvidas sobre o Crédito Seguro')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Suporte' })).toBeTruthy();
    const [first, second] = screen.getAllByTestId('commonly-asked-group');
    expect(
      within(first)
        .getAllByTestId(/^commonly-asked-question/)
        .map((q) => q.props.testID),
    ).toEqual(['commonly-asked-question', 'commonly-asked-question-last']);
    // A group of one question: its row has no line.
    expect(
      within(second)
        .getAllByTestId(/^commonly-asked-question/)
        .map((q) => q.props.testID),
    ).toEqual(['commonly-asked-question-last']);
  });

  test('a question opens its answer under its group title with the support line', async () => {
    const { details } = await openQuestions([]);
    fireEvent.press(screen.getByText('O que é o Crédito Seguro?'));
    await act(async () => undefined);
    // The title is that of the group, not of the question, and callSupport comes from the
    // faq_details_with_call_support target.
    expect(details).toEqual([
      {
        section: DOCUMENT.sections[0].subSections[0],
        title: 'Sobre o Crédito Seguro',
        callSupport: true,
      },
    ]);
    // This question has no action, so the recorded requests must stay at the one from the first
    // tap.
    fireEvent.press(screen.getByText('Posso mudar meu limite?'));
    await act(async () => undefined);
    expect(details).toHaveLength(1);
  });

  test('a failure shows "Erro" with a retry that downloads at once and shows the groups', async () => {
    const { getCommonlyFaq } = await openQuestions([
      Either.left(new UnknownFailure('DownloadErrorType.unknown')),
    ]);
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(
      screen.getByText('Ocorreu um erro ao buscar a ajuda. Por favor, tente novamente.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await act(async () => undefined);
    // One call from mounting and one from the retry: the 300-second refresh interval must not hold
    // back a retry after a failure.
    expect(getCommonlyFaq).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Pagamentos')).toBeTruthy();
  });

  test('a new address never shows the document the shared container holds of the last one', async () => {
    // Keeps the resolver of each download by its address, so the test decides when an answer
    // arrives and can look at the screen while one is still pending.
    const held = new Map<string, (answer: Either<Failure, CommonlyAskedQuestions>) => void>();
    const cubit = new CommonlyAskedQuestionCubit({
      getCommonlyFaq: (url) => new Promise((resolve) => held.set(url, resolve)),
    });
    const routes: FaqActionRoutes = {
      openFaqDetails: () => Promise.resolve(null),
      openUseTerms: () => undefined,
      turboSectionsById: () => null,
    };
    const open = (documentAddress: string) =>
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <CommonlyAskedQuestionScreen
            args={{
              documentName: 'safe_credit_faq',
              documentAddress,
              refreshIntervalSeconds: 300,
              entryPoint: Source.DFS,
            }}
            cubit={cubit}
            routes={routes}
          />
        </SafeAreaProvider>,
      );
    const first = open(URL);
    // If the screen never asked for this address, the optional call does nothing and the title
    // check below fails.
    await act(async () => held.get(URL)?.(Either.right(DOCUMENT)));
    expect(screen.getByText('Dúvidas sobre o Crédito Seguro')).toBeTruthy();
    // Only the screen goes away. The cubit outlives it and is handed to the next screen with the
    // first document already loaded into it.
    first.unmount();

    // The configuration names another document since: the old one's questions are not it.
    const other = 'http://localhost:3001/cdn/faq/safe_credit_faq_v2.json';
    open(other);
    // Checked before the second download is answered, the only moment when the old title could
    // still show through.
    expect(screen.queryByText('Dúvidas sobre o Crédito Seguro')).toBeNull();
    await act(async () =>
      held.get(other)?.(Either.right({ title: 'Novas dúvidas', sections: [] })),
    );
    expect(screen.getByText('Novas dúvidas')).toBeTruthy();
  });

  test('a document without groups shows only its title row', async () => {
    // An empty list of sections arrives as a success, so it must not be treated like a failed
    // download.
    await openQuestions([Either.right({ title: 'Vazio', sections: [] })]);
    expect(screen.getByText('Vazio')).toBeTruthy();
    expect(screen.queryAllByTestId('commonly-asked-group')).toHaveLength(0);
  });
});

/** Lets the sheet's loads and the container's publications (on the fake clock) run out. */
async function settle(): Promise<void> {
  // Each round runs only the timers already pending, so timers set by one round wait for the next.
  // Five rounds follow such a chain while a repeating timer cannot keep the loop going forever.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

describe('FaqBottomSheet', () => {
  setUpSheetTests();

  const QUESTIONS = [
    { statement: 'Quanto tempo leva o depósito?', answer: 'Poucos minutos pelo PIX.' },
    { statement: 'Qual o valor mínimo?', answer: 'R$ 10,00.' },
  ];

  // The comma expression counts a read each time the bundle evaluates the deposit asset, then
  // yields the given content. The other FAQ types have no asset in this bundle.
  function cubitOver(deposit: unknown) {
    const reads = jest.fn();
    const cubit = new FaqCubit(
      new FaqRepository(new AssetBundle({ [FAQ_TYPE_ASSETS.deposit]: () => (reads(), deposit) })),
    );
    return { cubit, reads };
  }

  test.each([
    ['deposit', 'Sobre o depósito'],
    ['lineupManagement', 'FAQ'],
    ['example', 'FAQ'],
  ] as const)('the %s list is titled %p', (type, title) => {
    expect(faqTitleOf(type)).toBe(title);
  });

  test('lists the deposit questions, reading the packaged file once across openings', async () => {
    const { cubit, reads } = cubitOver(QUESTIONS);
    renderModalHost();
    openSheet(new FaqBottomSheet('deposit', cubit));
    await settle();
    expect(screen.getByText('Sobre o depósito')).toBeTruthy();
    expect(screen.getByText('Quanto tempo leva o depósito?')).toBeTruthy();
    expect(screen.getByText('Qual o valor mínimo?')).toBeTruthy();
    // The word appears only in the first question's answer, as "PIX", so this covers a search
    // through answers that ignores case.
    await act(async () => cubit.userSearchChanged('pix'));
    await settle();
    expect(screen.queryByText('Qual o valor mínimo?')).toBeNull();
    // A new sheet over the same cubit: the question filtered out above has to be back, so the
    // earlier search must not carry over.
    openSheet(new FaqBottomSheet('deposit', cubit));
    await settle();
    expect(screen.getAllByText('Qual o valor mínimo?').length).toBeGreaterThan(0);
    // Two openings but one read, so the second list has to come from what was kept in memory.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  test('an unreadable packaged list shows the default error with a retry', async () => {
    // An object where a list is expected makes the load fail after the file was read, not because
    // it is absent.
    const { cubit } = cubitOver({ not: 'a list' });
    // The spy still calls the real method, and it is set before the sheet opens so that the first
    // load counts too.
    const fetches = jest.spyOn(cubit, 'fetchByType');
    renderModalHost();
    openSheet(new FaqBottomSheet('deposit', cubit));
    await settle();
    expect(screen.getByText('Um erro ocorreu')).toBeTruthy();
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await settle();
    // One fetch from opening the sheet and one from the retry.
    expect(fetches).toHaveBeenCalledTimes(2);
  });
});
