/*
 * Drives the lineup flows' sheets through a real modal host and checks what each one answers,
 * which events it sends and where its buttons lead. setUp replaces routes and analytics with fakes
 * that write to one shared log, so a single comparison covers both the calls and their order. A
 * typical test opens a sheet, finishes its animation, presses or dismisses, then awaits the result
 * through settle before looking at the log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import {
  expectNoSheet,
  finishAnimations,
  openSheet,
  renderModalHost,
  setUpSheetTests,
} from '@/modules/shared/ui/testing/sheet_test_kit';

import { PickLineupSheets, type PickLineupSheetEvents } from './pick_lineup_sheets';

setUpSheetTests();

function setUp() {
  const log: string[] = [];
  // Does nothing until openDeposit runs and puts the resolver of its pending promise here.
  let leaveDeposit: () => void = () => undefined;
  // Answers every property with a function that logs the property's name, so a newly added event
  // shows up in the log without a change here.
  const events = new Proxy({} as PickLineupSheetEvents, {
    get: (_, name) => () => log.push(String(name)),
  });
  const sheets = new PickLineupSheets(
    {
      openHomeAtFantasy: () => log.push('home'),
      openLineupCentricChampionships: () => log.push('championships'),
      openDeposit: () => {
        log.push('deposit');
        return new Promise<void>((resolve) => {
          leaveDeposit = resolve;
        });
      },
    },
    events,
  );
  renderModalHost();
  // Wrapped in a function so that the variable is read when called; returning it directly would
  // hand out the initial no-op, as no deposit has been opened yet.
  return { log, sheets, leaveDeposit: () => leaveDeposit() };
}

/**
 * Lets the closing animation finish before awaiting, then awaits inside act so that React updates
 * caused by the result are applied before the test goes on.
 */
async function settle<T>(result: Promise<T | undefined>): Promise<T | undefined> {
  finishAnimations();
  let value: T | undefined;
  await act(async () => {
    value = await result;
  });
  return value;
}

/**
 * Each way is a function because the sheet it acts on exists only once the test has opened it.
 */
const dismissals: readonly (readonly [string, () => void])[] = [
  ['the close button', () => fireEvent.press(screen.getByTestId('sheet-close-button'))],
  ['the back key', () => act(() => void modalHost.handleBack())],
  ['a tap outside', () => act(() => modalHost.barrierTap(modalHost.getSnapshot()[0].key))],
];

type BoolSheet = 'showBenchNotCompletedBottomSheet' | 'showSafePickLineupExitBottomSheet';

describe('the yes-or-no sheets', () => {
  describe.each<[BoolSheet, string]>([
    ['showBenchNotCompletedBottomSheet', 'Continuar sem todos os reservas?'],
    ['showSafePickLineupExitBottomSheet', 'Tem certeza, Craque?'],
  ])('%s', (name, title) => {
    // None of these ways gives true as an answer, and the sheet methods compare with true, so a
    // missing answer becomes false instead of undefined.
    test.each(dismissals)('answers false when dismissed by %s', async (_, dismiss) => {
      const { sheets } = setUp();
      const { result } = openSheet({ show: () => sheets[name]() });
      finishAnimations();
      expect(screen.getByText(title)).toBeTruthy();
      dismiss();
      expect(await settle(result)).toBe(false);
      expectNoSheet();
    });
  });

  test.each<[BoolSheet, string, boolean, string[]]>([
    [
      'showBenchNotCompletedBottomSheet',
      'Voltar',
      false,
      ['sendBenchWarningShow', 'sendBenchWarningCancel'],
    ],
    [
      'showBenchNotCompletedBottomSheet',
      'Continuar mesmo assim',
      true,
      ['sendBenchWarningShow', 'sendBenchWarningConfirm'],
    ],
    [
      'showSafePickLineupExitBottomSheet',
      'Voltar',
      false,
      ['sendAbandonDialogShow', 'sendAbandonDialogCancelClick'],
    ],
    [
      'showSafePickLineupExitBottomSheet',
      'Sair',
      true,
      ['sendAbandonDialogShow', 'sendAbandonDialogExitClick'],
    ],
  ])('%s: "%s" answers %s and sends %j', async (name, button, expected, sent) => {
    const { sheets, log } = setUp();
    const { result } = openSheet({ show: () => sheets[name]() });
    finishAnimations();
    fireEvent.press(screen.getByText(button));
    expect(await settle(result)).toBe(expected);
    // Compares the whole log, so an extra event, a missing one or a different order fails.
    expect(log).toEqual(sent);
  });

  // "Sair" closes the sheet without a value and then opens the home, hence the false answer. The
  // log holds only the route because this sheet sends no analytics events, unlike the ordinary
  // exit sheet with the same texts.
  test('the lineup-centric exit: "Sair" opens the home without answering true', async () => {
    const { sheets, log } = setUp();
    const { result } = openSheet({ show: () => sheets.showSafeLineupCentricExitBottomSheet() });
    finishAnimations();
    fireEvent.press(screen.getByText('Sair'));
    expect(await settle(result)).toBe(false);
    expect(log).toEqual(['home']);
    expectNoSheet();
  });
});

describe('the clear-lineup sheet', () => {
  // The cancel event belongs to the "Cancelar" button; the close button only closes, so it must
  // not appear in the log.
  test('closed by its close button: the lineup stays and only the show event goes', async () => {
    const { sheets, log } = setUp();
    const confirm = jest.fn();
    const { result } = openSheet({ show: () => sheets.showClearLineupBottomSheet(confirm) });
    finishAnimations();
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    await settle(result);
    expect(confirm).not.toHaveBeenCalled();
    expect(log).toEqual(['sendClearLineupShow']);
  });

  test('"Confirmar" clears and says so', async () => {
    const { sheets, log } = setUp();
    const confirm = jest.fn();
    const { result } = openSheet({ show: () => sheets.showClearLineupBottomSheet(confirm) });
    finishAnimations();
    fireEvent.press(screen.getByText('Confirmar'));
    await settle(result);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['sendClearLineupShow', 'sendClearLineupConfirm']);
  });
});

describe('the error sheets', () => {
  // The sheets whose single button leads to another screen. All four can be called without
  // arguments, which lets one table drive them.
  type Leading =
    | 'showReachedMaximumLineupsInRoomBottomSheet'
    | 'showClosedMarketBottomSheet'
    | 'showRoomFullErrorBottomSheet'
    | 'showRoomFullErrorLineupCentricBottomSheet';
  test.each<[Leading, string, string, string]>([
    [
      'showReachedMaximumLineupsInRoomBottomSheet',
      'Foi mal, Craque...',
      'Ver todas as ligas',
      'home',
    ],
    ['showClosedMarketBottomSheet', 'Mercado fechado!', 'Escolher outro campeonato', 'home'],
    [
      'showRoomFullErrorBottomSheet',
      'Não há mais vagas nas ligas que você selecionou.',
      'Escolher outro campeonato',
      'home',
    ],
    [
      'showRoomFullErrorLineupCentricBottomSheet',
      'Não há mais vagas nas ligas que você selecionou.',
      'Escolher outro campeonato',
      'championships',
    ],
  ])('%s shows "%s"; "%s" closes it and leads to %s', async (name, text, button, target) => {
    // The two full-room sheets share their text and button label, so the logged target is what
    // tells them apart: the home for one, the championship choice for the other.
    const { sheets, log } = setUp();
    const { result } = openSheet({ show: () => sheets[name]() });
    finishAnimations();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await settle(result);
    expect(log).toEqual([target]);
    expectNoSheet();
  });

  test('the deposit sheet returns only once the deposit screen is left', async () => {
    const { sheets, log, leaveDeposit } = setUp();
    let done = false;
    const { result } = openSheet({
      show: () => sheets.showDepositBottomSheet().then(() => (done = true)),
    });
    finishAnimations();
    fireEvent.press(screen.getByText('Depositar'));
    finishAnimations();
    // Gives pending promise callbacks a chance to run; without it, done could be false merely
    // because nothing had been processed yet.
    await act(async () => undefined);
    expect(log).toEqual(['deposit']);
    // The sheet has closed by now, but its method still waits for the promise returned by
    // openDeposit.
    expect(done).toBe(false);
    // Resolves that promise, as leaving the deposit screen would, and lets the method return.
    leaveDeposit();
    await settle(result);
    expect(done).toBe(true);
  });

  test('the generic error takes a description, or says its own', async () => {
    const { sheets } = setUp();
    let opened = openSheet({ show: () => sheets.showGenericErrorBottomSheet() });
    finishAnimations();
    expect(screen.getByText('Algo deu errado. Tente novamente mais tarde!')).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar'));
    // The first sheet must be settled before the second opens, so that the later queries and the
    // close button refer to the second one alone.
    await settle(opened.result);
    opened = openSheet({
      show: () => sheets.showGenericErrorBottomSheet({ description: 'Liga encerrada.' }),
    });
    finishAnimations();
    expect(screen.getByText('Liga encerrada.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    await settle(opened.result);
    expectNoSheet();
  });
});
