/*
 * Runs the finish handler against real confirmation and error sheets, a real entrance sender and a
 * real pick selection, with the back end, analytics, routes and balance faked. A test queues the
 * answers, initializes the handler so that it listens to the sender, opens the confirmation and
 * presses its button. The outcome is then read from the sheet on screen, the recorded requests and
 * keys, the ordered event names and the remaining picks. The cases cover success, refusals with a
 * definite answer, unavailable picks, a short balance, and outcomes where nobody knows whether the
 * entrance was made.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Either } from '@/modules/shared/functional/either';
import { unit, type Unit } from '@/modules/shared/functional/unit';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
} from '@/modules/shared/networking/failure';
import {
  finishAnimations,
  renderModalHost,
  setUpSheetTests,
} from '@/modules/shared/ui/testing/sheet_test_kit';
import { PlayerOfferDataModel } from '@/modules/turbo_fantasy/data/models/player_offer_data_model';
import type { CreateEntranceRequest } from '@/modules/turbo_fantasy/data/models/create_entrance_request';
import type { PendingOfferModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { ModelTransformers } from '@/modules/turbo_fantasy/data/model_transformers';
import { offerJson, pending } from '@/modules/turbo_fantasy/data/testing/turbo_fixtures';
import { CreateEntranceCubit } from '@/modules/turbo_fantasy/logic/create_entrance_cubit';
import { GameModeSelectionState } from '@/modules/turbo_fantasy/logic/game_mode_selection_state';
import { PlayerOffersSelectionCubit } from '@/modules/turbo_fantasy/logic/player_offers_selection_cubit';

import {
  FinishEntranceHandler,
  type FinishEntranceAnalytics,
  unavailablePickLabel,
} from './finish_entrance_handler';

setUpSheetTests();

/**
 * The buy-in of 5 goes out as 500 cents, and with the multiplier 3 the click event reports 3 * 5 =
 * 15 as the winning amount.
 */
const BUY_IN = 5;
const GAME_MODE = 7;
const MULTIPLIER = 3;

const choice = new GameModeSelectionState(GAME_MODE, {
  buyInValue: BUY_IN,
  buyIn: {
    values: [2, 5, 10],
    availableValues: [2, 5, 10],
    minValue: 2,
    maxValue: 10,
    minCents: 200,
    maxCents: 1000,
  },
  multiplier: MULTIPLIER,
});

type Answer = Either<Failure, Unit>;

interface Sent {
  readonly request: CreateEntranceRequest;
  readonly key: string;
}

/** The handler over a real sender whose back end answers from a queue, and recording fakes. */
function setUp(
  picks: readonly PendingOfferModel[] = [
    pending('p1', 'team-262'),
    pending('p2', 'team-275', 'under'),
  ],
) {
  // Answers leave from the front, one per request; an empty queue means success. A test that
  // queues one refusal therefore gets a success on its second sending.
  const answers: Answer[] = [];
  const sent: Sent[] = [];
  // Keys count up from key-1 within one setUp, so a reused key shows as the same text and a fresh
  // one as the next number.
  let minted = 0;
  const sender = new CreateEntranceCubit(
    {
      createEntrance: (request, key) => {
        // Recorded before the answer is taken, so refused requests count as sent too.
        sent.push({ request, key });
        return Promise.resolve(answers.shift() ?? Either.right(unit));
      },
    },
    { mint: () => `key-${++minted}` },
  );
  const selection = new PlayerOffersSelectionCubit(
    {
      maxOffersSelection: 4,
      hasReachedMaxOfferSelection: (count) => count >= 4,
      hasMinSelectedOffers: (count) => count >= 2,
    },
    { sendTurboKavunosFlowAddStart: () => undefined },
  );
  // Selected in the order given; the request, the click event and the labels of removed picks
  // follow that order.
  for (const pick of picks) selection.selectOffer(pick.offer, pick.pickOption);
  // One list for every kind of event, so tests can compare the order across kinds and not only the
  // counts.
  const events: string[] = [];
  const clicks: unknown[] = [];
  const failures: string[] = [];
  const analytics: FinishEntranceAnalytics = {
    sendTurboBetslipFlowEndConfirmModal: () => events.push('modal'),
    sendTurboBetslipFlowDuplicatedPickModal: () => events.push('duplicatedModal'),
    sendTurboBetslipFlowEndConfirmClick: (event) => {
      events.push('click');
      clicks.push({ ...event });
    },
    sendTurboBetslipFlowEndConfirmSuccess: () => events.push('success'),
    sendTurboBetslipFlowEndConfirmFailure: (event) => {
      events.push('failure');
      failures.push(event.failure);
    },
    sendTurboBetslipFlowInsufficientFunds: () => events.push('insufficientFunds'),
  };
  const services = {
    balance: { getSyncedBalance: jest.fn(() => Promise.resolve()) },
    sender,
    config: {
      // Knows only the chosen mode. The handler would report an empty mode name for a null answer
      // and still send the entrance.
      fetchGameModeById: (id: number) =>
        id === GAME_MODE
          ? { id, name: 'Power Play', description: '', multipliers: new Map() }
          : null,
    },
    analytics,
    scope: {
      // The same cubit on every call: what the handler removes or cleans is what the tests read
      // back through the returned selection.
      selection: () => selection,
      gameMode: () => ({ state: choice }),
      refreshOffers: jest.fn(),
      hold: jest.fn(),
      release: jest.fn(),
    },
    routes: { entranceSuccess: jest.fn(), playerOffersFromHome: jest.fn() },
    insufficientBalance: jest.fn(),
  };
  const handler = new FinishEntranceHandler(services);
  return { handler, services, answers, sent, selection, events, clicks, failures };
}

/**
 * getByTestId throws unless exactly one element matches, so each lookup through this helper also
 * checks that a single sheet is open. It is evaluated anew each time because one sheet may have
 * replaced another.
 */
const sheet = () => within(screen.getByTestId('modal-sheet'));

/**
 * The sending and the handler's reaction run over several promise steps, so two async acts let
 * them and the renders they cause go through. The animations are finished last, because a closing
 * sheet stays mounted until its animation ends.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
  finishAnimations();
}

/** Opens the confirmation and confirms it; the answer is then in. */
async function confirm(handler: FinishEntranceHandler): Promise<void> {
  // Opening the sheet changes the modal host's state outside any press, so it needs its own act;
  // fireEvent.press brings one along.
  act(() => handler.handle());
  fireEvent.press(sheet().getByRole('button', { name: 'Confirmar' }));
  await settle();
}

/**
 * Status 400 makes the answer a definite refusal, and the message text then decides its kind. Only
 * the session test passes another status.
 */
const api = (message: string, status = 400) =>
  Either.left<Failure, Unit>(new ApiFailure(status, message));

describe('the road of one entrance', () => {
  test('confirmed: one entrance with the choice, then the success steps', async () => {
    renderModalHost();
    const { handler, services, sent, selection, events, clicks } = setUp();
    handler.initialize();

    act(() => handler.handle());
    expect(sheet().getByText('Confirmar kavuno')).toBeTruthy();
    expect(
      sheet().getByText('Não é possível editar ou cancelar suas escolhas depois de confirmar.'),
    ).toBeTruthy();
    // Opening the sheet counts the modal but sends nothing; only the confirm button may start the
    // money action.
    expect(events).toEqual(['modal']);
    expect(sent).toHaveLength(0);

    fireEvent.press(sheet().getByRole('button', { name: 'Confirmar' }));
    await settle();

    // The choice in back-end terms: 5 becomes 500 cents, over becomes pick 1 and under becomes
    // pick 2.
    expect(sent).toEqual([
      {
        request: {
          gameModeId: GAME_MODE,
          buyInCents: 500,
          players: [
            { projectionId: 'p1', pick: 1 },
            { projectionId: 'p2', pick: 2 },
          ],
        },
        key: 'key-1',
      },
    ]);
    // The modal event is expected twice around one sheet, on opening and again after the click.
    // Success comes last, since the handler sends it after opening the success route.
    expect(events).toEqual(['modal', 'click', 'modal', 'success']);
    expect(clicks).toEqual([
      {
        playersNames: ['Pedro Henrique Lima', 'Pedro Henrique Lima'],
        playersPositions: ['ATA', 'ATA'],
        projections: [26.5, 26.5],
        pickOptions: ['over', 'under'],
        projectionTypes: ['Pontos', 'Pontos'],
        gameMode: 'Power Play',
        multiplier: MULTIPLIER,
        buyIn: BUY_IN,
        winningAmount: 15,
      },
    ]);
    expect(services.balance.getSyncedBalance).toHaveBeenCalledTimes(1);
    expect(selection.state.selectedPlayerOffers).toEqual([]);
    // False reloads the spotlighted offers only; the full list is asked for when picks turn out to
    // be unavailable.
    expect(services.scope.refreshOffers).toHaveBeenCalledWith(false);
    expect(services.routes.entranceSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
  });

  test('"Voltar" closes the confirmation and sends nothing', async () => {
    renderModalHost();
    const { handler, sent, events } = setUp();
    handler.initialize();
    act(() => handler.handle());
    fireEvent.press(sheet().getByRole('button', { name: 'Voltar' }));
    await settle();
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    expect(sent).toHaveLength(0);
    // No click event either: it belongs to the sending, which "Voltar" never reaches.
    expect(events).toEqual(['modal']);
  });

  test('an answer that lands after the review has gone shows nothing and keeps the picks', async () => {
    renderModalHost();
    const { handler, services, selection } = setUp();
    handler.initialize();
    act(() => handler.handle());
    fireEvent.press(sheet().getByRole('button', { name: 'Confirmar' }));
    // Disposed between the press and the answer. The request is already on its way and is not
    // cancelled, but the handler has unsubscribed, so the success steps never run and the scope is
    // released once.
    handler.dispose();
    await settle();
    expect(services.routes.entranceSuccess).not.toHaveBeenCalled();
    expect(selection.state.selectedPlayerOffers).toHaveLength(2);
    expect(services.scope.release).toHaveBeenCalledTimes(1);
  });
});

describe('a refusal shows the sheet of its kind', () => {
  // Each row gives a name, the back end's message, the sheet's title and text, and the failure as
  // analytics receives it. The status stays 400 throughout, so the message alone selects the
  // sheet.
  test.each([
    [
      'a duplicate',
      'Cannot create a duplicated entrance',
      'Kavuno duplicado',
      'Você já fez um kavuno igual a esse, Craque. Selecione escolhas diferentes para dar um novo kavuno.',
      'CreateEntranceFailure.duplicatedEntrance()',
    ],
    [
      'the daily control rule: no amount in the text',
      'User violates control rule: daily spend',
      'Limite diário atingido',
      'Você atingiu seu limite diário. Tente novamente em 24 horas.',
      'CreateEntranceFailure.rulesViolated()',
    ],
    [
      'one club only',
      'All players are from the same team',
      'Atenção, Craque!',
      'Não é possível fazer um kavuno somente com jogadores do mesmo time. Por favor, escolha pelo menos 1 jogador de um time diferente para finalizar o seu kavuno.',
      'CreateEntranceFailure.allPlayerFromSameTeam()',
    ],
    [
      'a refusal of no known kind: the generic error, not the connection one',
      'Requisição inválida: buyInCents',
      'Foi mal, Craque...',
      'Algo deu errado. Tente novamente mais tarde!',
      'CreateEntranceFailure.undefined(message: Requisição inválida: buyInCents)',
    ],
  ])('%s', async (_name, message, title, text, failureText) => {
    renderModalHost();
    const { handler, answers, failures, selection } = setUp();
    answers.push(api(message));
    handler.initialize();
    await confirm(handler);

    // The failure event goes out before the kind is examined, so a refusal of no known kind is
    // counted too, with its message inside the text.
    expect(failures).toEqual([failureText]);
    expect(sheet().getByText(title)).toBeTruthy();
    expect(sheet().getByText(text)).toBeTruthy();
    // The connection sheet offers a resend, which would be pointless here: the answer is definite
    // and the same request would be refused again.
    expect(sheet().queryByText('Erro de conexão')).toBeNull();
    // The picks stay after these refusals, so the user can change them and not start over.
    expect(selection.state.selectedPlayerOffers).toHaveLength(2);
  });

  test('the duplicate sheet is counted once when shown', async () => {
    renderModalHost();
    const { handler, answers, events } = setUp();
    answers.push(api('Cannot create a duplicated entrance'));
    handler.initialize();
    await confirm(handler);
    expect(events.filter((event) => event === 'duplicatedModal')).toHaveLength(1);
    fireEvent.press(sheet().getByRole('button', { name: 'Voltar' }));
    finishAnimations();
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
  });

  test('"Selecionar outros jogadores" leads to every offer over the turbo home', async () => {
    renderModalHost();
    const { handler, answers, services } = setUp();
    answers.push(api('All players are from the same team'));
    handler.initialize();
    await confirm(handler);
    fireEvent.press(sheet().getByRole('button', { name: 'Selecionar outros jogadores' }));
    // The route is a mock, so only the handler's request to leave is checked, not the navigation
    // itself.
    expect(services.routes.playerOffersFromHome).toHaveBeenCalledTimes(1);
  });

  // The handler returns early on an unauthorized failure, before choosing between the connection
  // and the generic sheet. The confirmation was already closed when the sending began, so no sheet
  // is left.
  test('a refused session shows nothing: its end takes over', async () => {
    renderModalHost();
    const { handler, answers } = setUp();
    answers.push(api('Requisição não autorizada', 401));
    handler.initialize();
    await confirm(handler);
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
  });
});

describe('unavailable picks', () => {
  // Builds a pick through the real JSON model and transformer, so the label is tested on converted
  // values. The projection is given in hundredths: 2550 becomes 25.5.
  const board = (projectionId: string, teamId: string, projectionValue: number) => ({
    offer: ModelTransformers.fromPlayerOfferDataModel(
      PlayerOfferDataModel.fromJson(
        offerJson(
          {
            teamId,
            name: `Jogador ${projectionId}`,
            projectionData: {
              id: projectionId,
              renderName: 'Pontos',
              projectionValue,
              spotlighted: false,
              lastPickDate: { seconds: '1726945200' },
            },
          },
          projectionId,
        ),
      ),
    ),
    pickOption: 'over' as const,
  });

  test('the label: name, club and the projection with a decimal', () => {
    expect(unavailablePickLabel(board('p1', 'team-262', 2550))).toBe('Jogador p1 (FLA) 25.5');
    // A whole number keeps its decimal: 1200 becomes 12.0, not 12.
    expect(unavailablePickLabel(board('p2', 'team-275', 1200))).toBe('Jogador p2 (PAL) 12.0');
  });

  test('two of three picks gone: both removed, both named, in selection order', async () => {
    renderModalHost();
    const picks = [
      board('p1', 'team-262', 2550),
      board('p2', 'team-275', 1200),
      board('p3', 'team-262', 800),
    ];
    const { handler, answers, selection, services } = setUp(picks);
    // The ids come as p3, p1, the reverse of the selection. The handler uses them only as a set to
    // filter the selected picks, so the text names p1 first and then p3.
    answers.push(api('Cannot use disabled projections: ["p3","p1"], entrance not created'));
    handler.initialize();
    await confirm(handler);

    expect(selection.state.selectedPlayerOffers.map((pick) => pick.offer.projectionId)).toEqual([
      'p2',
    ]);
    // True reloads every offer as well as the spotlighted ones, since the lists on screen may
    // still show the picks that are gone.
    expect(services.scope.refreshOffers).toHaveBeenCalledWith(true);
    expect(sheet().getByText('Jogador indisponível')).toBeTruthy();
    expect(
      sheet().getByText(
        'Os jogadores selecionados não estão mais disponíveis: Jogador p1 (FLA) 25.5, Jogador p3 (FLA) 8.0',
      ),
    ).toBeTruthy();
    fireEvent.press(sheet().getByRole('button', { name: 'Selecionar outro jogador' }));
    expect(services.routes.playerOffersFromHome).toHaveBeenCalledTimes(1);
  });

  test('ids that match no pick remove nothing and show the one-player text', async () => {
    renderModalHost();
    const { handler, answers, selection } = setUp();
    // This message is treated as unavailable players but names no projection. The filter finds
    // nothing, removeOffers is not called, and the sheet without labels falls back to the singular
    // text.
    answers.push(api('At least of the matches has already started'));
    handler.initialize();
    await confirm(handler);
    expect(selection.state.selectedPlayerOffers).toHaveLength(2);
    expect(sheet().getByText('O jogador selecionado não está mais disponível.')).toBeTruthy();
  });
});

test('a short balance hands the buy-in to the deposit and shows no sheet of its own', async () => {
  renderModalHost();
  const { handler, answers, services, events } = setUp();
  answers.push(api('Not enough funds in user wallet'));
  handler.initialize();
  await confirm(handler);
  // The deposit receives the buy-in as the user chose it, 5, not the 500 cents of the request.
  expect(services.insufficientBalance).toHaveBeenCalledWith(BUY_IN);
  // The general failure event comes first, then the one for this kind. Only the last two are
  // compared, because the confirmation's own events precede them.
  expect(events.slice(-2)).toEqual(['failure', 'insufficientFunds']);
  expect(screen.queryByTestId('modal-sheet')).toBeNull();
});

describe('an outcome nobody knows', () => {
  // In both cases the request may or may not have reached the back end, so the sender waits for a
  // retry and does not treat the entrance as refused.
  test.each<[string, Failure]>([
    ['no network', NetworkUnavailableFailure.instance],
    ['a 500', new ApiFailure(500, 'Erro interno')],
  ])('%s: the retry asks again and resends with the same key', async (_name, failure) => {
    renderModalHost();
    const { handler, answers, sent, services, events } = setUp();
    answers.push(Either.left(failure));
    handler.initialize();
    await confirm(handler);

    expect(sheet().getByText('Erro de conexão')).toBeTruthy();
    // The retry closes the error sheet and runs the handler from the start, so the user confirms
    // the money action again. Finishing the animations removes the closed sheet and leaves only
    // the new confirmation.
    fireEvent.press(sheet().getByRole('button', { name: 'Tentar novamente' }));
    finishAnimations();
    // Asked again, nothing resent yet.
    expect(sheet().getByText('Confirmar kavuno')).toBeTruthy();
    expect(screen.getAllByTestId('modal-sheet')).toHaveLength(1);
    expect(sent).toHaveLength(1);

    fireEvent.press(sheet().getByRole('button', { name: 'Confirmar' }));
    await settle();
    // The sender reuses the key of the unsettled entrance, which lets the back end recognise a
    // repeat and take the buy-in once. The queue is empty by now, so this second request succeeds.
    expect(sent.map((entry) => entry.key)).toEqual(['key-1', 'key-1']);
    // The picks and the choice were left untouched by the failure, so the repeat carries the same
    // content under the same key.
    expect(sent[1].request).toEqual(sent[0].request);
    expect(services.routes.entranceSuccess).toHaveBeenCalledTimes(1);
    // Clicks count confirmations, not entrances: two presses for one entrance give two events.
    expect(events.filter((event) => event === 'click')).toHaveLength(2);
  });

  test('after a definite answer the next confirmation is a new entrance with a new key', async () => {
    renderModalHost();
    const { handler, answers, sent } = setUp();
    answers.push(api('Cannot create a duplicated entrance'));
    handler.initialize();
    await confirm(handler);
    fireEvent.press(sheet().getByRole('button', { name: 'Voltar' }));
    finishAnimations();
    await confirm(handler);
    // The refusal settled the first attempt, so its key is not reused. The request has the same
    // content both times; the definite answer, not a changed choice, brings key-2.
    expect(sent.map((entry) => entry.key)).toEqual(['key-1', 'key-2']);
  });
});
