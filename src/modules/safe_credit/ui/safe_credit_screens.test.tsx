/*
 * Renders the refund choice, the progress screen and the result sheets, presses their buttons and
 * checks the texts shown and the navigation asked for. RuntimeConfig is initialised once for all
 * the tests, and the storage behind it is kept so that a test can change a setting while a screen
 * is already open. Navigation is watched through spies on the router and on the home route holder.
 * The sheets need the modal host rendered before they are opened, whereas the two screens are
 * rendered directly.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

// The route registry, built from every feature's routes when a test first opens one: loaded
// with the file instead, outside any test's time-out (docs/testing.md).
import '@/app_navigation';
import { HomeNavigation } from '@/modules/home/home_navigation';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import type { LocalStorage } from '@/platform/local_storage/local_storage';
import { appRouter } from '@/modules/navigation/app_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import {
  expectNoSheet,
  openSheet,
  renderModalHost,
  setUpSheetTests,
} from '@/modules/shared/ui/testing/sheet_test_kit';
import { allowForLargeRenders } from '@/modules/shared/ui/testing/large_render_time_outs';

import { RefundOptionCubit } from '../logic/refund_option_cubit';
import { SafeCreditBottomSheet } from './safe_credit_bottom_sheet';
import { SafeCreditProgressScreen } from './safe_credit_progress_screen';
import { SafeCreditRefundScreen } from './safe_credit_refund_screen';

allowForLargeRenders();
setUpSheetTests();
// Puts the spied router and route holder methods back, so the calls counted in one test cannot
// reach the assertions of the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The storage the config service reads from; the FAQ test writes its settings here.
 */
let storage: LocalStorage;
beforeAll(async () => {
  const initialized = await initializedService({});
  RuntimeConfig.initialize(initialized.service);
  storage = initialized.storage;
});
afterAll(() => RuntimeConfig.resetForTests());

describe('the refund choice', () => {
  const confirm = () => screen.getByTestId('safe-credit-confirm');
  // Reads the checked state from whichever prop the rendered card carries. The ?? falls through
  // only on null or undefined, so an aria-checked of false is returned as false and not replaced
  // by the accessibility state.
  const checked = (id: string): boolean | undefined => {
    const props = screen.getByTestId(id).props as {
      'aria-checked'?: boolean;
      accessibilityState?: { checked?: boolean };
    };
    return props['aria-checked'] ?? props.accessibilityState?.checked;
  };

  test('starts without a choice and "Confirmar" disabled; a card moves the selection', async () => {
    const cubit = new RefundOptionCubit();
    render(<SafeCreditRefundScreen cubit={cubit} />);
    expect(screen.getByText(/5 créditos/)).toBeTruthy();
    expect([checked('refund-option-bonus'), checked('refund-option-credit')]).toEqual([
      false,
      false,
    ]);
    expect(confirm()).toBeDisabled();

    // The press lands on the card's text and bubbles up to its handler. The waitFor lets the
    // cubit's new state reach the screen before it is read.
    fireEvent.press(screen.getByText('Resgatar 10 em bônus'));
    await waitFor(() => expect(checked('refund-option-bonus')).toBe(true));
    expect(confirm()).toBeEnabled();

    fireEvent.press(screen.getByText('Resgatar 5 em créditos'));
    await waitFor(() => expect(checked('refund-option-credit')).toBe(true));
    expect(checked('refund-option-bonus')).toBe(false);

    // Pressing the selected card again must keep it selected: the cards act as radio buttons, not
    // as toggles.
    fireEvent.press(screen.getByText('Resgatar 5 em créditos'));
    await waitFor(() => expect(checked('refund-option-credit')).toBe(true));

    const push = jest.spyOn(appRouter, 'push');
    fireEvent.press(confirm());
    expect(push).not.toHaveBeenCalled();
    expect(cubit.state.option).toBe('credit');
  });
});

test('"Dúvidas frequentes" on the progress screen opens the FAQ with the settings of that moment', () => {
  // The mocked result keeps the press from really navigating, so only the arguments matter.
  const push = jest.spyOn(appRouter, 'push').mockResolvedValue(null);
  render(<SafeCreditProgressScreen />);
  expect(screen.getByText('R$5 de R$20')).toBeTruthy();
  expect(screen.getByText('A promoção expira em 5 dias.')).toBeTruthy();
  // These two rows must not push a route. The check comes before the FAQ press, so a push from
  // either row cannot be mistaken for the FAQ's.
  fireEvent.press(screen.getByText('Pedir reembolso'));
  fireEvent.press(screen.getByText('Fale com suporte'));
  expect(push).not.toHaveBeenCalled();

  // Written after the render, so the expected address and the 42 seconds can only come from a read
  // made at the press. The writes are not awaited, so the press relies on the storage making new
  // values readable at once.
  void storage.setString('_SafeCredit.faqUrl', 'http://localhost:3001/cdn/faq/x.json');
  void storage.setInt('_SafeCredit.faqRefreshIntervalInSeconds', 42);
  fireEvent.press(screen.getByText('Dúvidas frequentes'));
  expect(push).toHaveBeenCalledWith('/safe-credit/faq', {
    documentName: 'safe_credit_faq',
    documentAddress: 'http://localhost:3001/cdn/faq/x.json',
    refreshIntervalSeconds: 42,
    entryPoint: 'DFS',
  });
});

describe('the result sheets', () => {
  // Each row names a factory on SafeCreditBottomSheet with its title and description. The const
  // assertion keeps the names as literal types, which lets them index the factories.
  test.each([
    [
      'refundRequested',
      'Reembolso solicitado',
      'Boa, Craque! A promoção foi finalizada e o reembolso dos seus créditos já foi solicitado. ',
    ],
    [
      'promotionClosedToWithdraw',
      'Promoção encerrada',
      'O tempo para solicitar o reembolso ultrapassou o prazo da promoção.',
    ],
    [
      'promotionClosedToDeposit',
      'Promoção encerrada',
      'O tempo para fazer o seu primeiro depósito ultrapassou o prazo da promoção.',
    ],
    [
      'promotionUnavailable',
      'Promoção indisponível',
      'Foi mal, Craque. O depósito foi feito antes da promoção ser ativada.',
    ],
  ] as const)('%s: its texts and one button back to the home', (name, title, description) => {
    const backToHome = jest.spyOn(routeHolder(HomeNavigation), 'backToHome');
    // Replaced with a no-op so that the press is counted without going to the home.
    backToHome.mockImplementation(() => undefined);
    renderModalHost();
    openSheet(SafeCreditBottomSheet[name]());
    // Queries are scoped to the sheet, so a text or button elsewhere in the host cannot satisfy
    // them.
    const sheet = within(screen.getByTestId('modal-sheet'));
    expect(sheet.getByText(title)).toBeTruthy();
    expect(sheet.getByText(description)).toBeTruthy();
    // The close button is left out by its test id; what remains must be exactly the one labelled
    // button. A further button would lengthen the list, and one without text would add undefined,
    // so both would fail the comparison.
    const buttons = sheet.getAllByRole('button').filter((b) => b.props.testID !== 'feedback-close');
    expect(buttons.map((b) => within(b).queryByText(/.+/)?.props.children)).toEqual([
      'Ir para o início',
    ]);
    // One press has two effects: a single trip home and the sheet gone.
    fireEvent.press(sheet.getByText('Ir para o início'));
    expect(backToHome).toHaveBeenCalledTimes(1);
    expectNoSheet();
  });
});
