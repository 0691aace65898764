/*
 * Opens the confirmation through the real modal host for both kinds of link and checks which
 * boolean its promise gives for each way of closing it. A table row holds the kind, the expected
 * title, the expected answer and the action that closes the dialog. The test shows the dialog,
 * runs that action, lets animations and promise callbacks finish, then reads the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import {
  finishAnimations,
  renderModalHost,
  setUpSheetTests,
} from '@/modules/shared/ui/testing/sheet_test_kit';

import type { DeepLinkConfirmation } from '@/modules/entrypoint/logic/deep_links/deep_link_handler';
import { showDeepLinkConfirmation } from './deep_link_confirmation';

setUpSheetTests();

/**
 * Returns a function because the table is built before anything is rendered; the button is looked
 * up only when the test calls close().
 */
const press = (text: string) => () => fireEvent.press(screen.getByText(text));

describe('the confirmation a link asks for', () => {
  test.each<[string, DeepLinkConfirmation, string, boolean, () => void]>([
    ['its button', 'enableFullApp', 'Habilitar depósitos?', true, press('Habilitar')],
    ['its button', 'joinLeague', 'Entrar na liga?', true, press('Entrar na liga')],
    ['"Agora não"', 'enableFullApp', 'Habilitar depósitos?', false, press('Agora não')],
    [
      'the cross',
      'joinLeague',
      'Entrar na liga?',
      false,
      () => fireEvent.press(screen.getByTestId('dialog-close')),
    ],
    [
      'the back action',
      'enableFullApp',
      'Habilitar depósitos?',
      false,
      () => act(() => void modalHost.handleBack()),
    ],
  ])('closed by %s (%s: %j) answers %p', async (_how, kind, title, accepted, close) => {
    renderModalHost();
    let answer: boolean | undefined;
    act(() => {
      void showDeepLinkConfirmation(kind).then((value) => {
        answer = value;
      });
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`deep-link-confirmation-${kind}`)).toBeTruthy();

    close();
    // The answer is set in a promise callback, so straight after close() it is still undefined,
    // and the wait has to come before the assertion.
    await act(async () => {
      finishAnimations();
      await Promise.resolve();
    });
    expect(answer).toBe(accepted);
    expect(screen.queryByText(title)).toBeNull();
  });
});
