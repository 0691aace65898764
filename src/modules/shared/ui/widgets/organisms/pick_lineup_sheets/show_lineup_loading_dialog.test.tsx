/*
 * Drives the lineup loading dialog through a real modal host, with a scripted load function and a
 * mocked leave callback. The scenarios start the dialog, let its promises and animations settle,
 * and then read the screen, the host's open state and the call counts. Together they pin down when
 * the load is repeated and when the screen is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Either } from '@/modules/shared/functional/either';
import { unit, type Unit } from '@/modules/shared/functional/unit';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
} from '@/modules/shared/networking/failure';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import {
  finishAnimations,
  renderModalHost,
  setUpSheetTests,
} from '@/modules/shared/ui/testing/sheet_test_kit';

import { showLineupLoadingDialog } from './show_lineup_loading_dialog';

setUpSheetTests();

/**
 * The dialog appears only after a chain of awaits, so several microtask turns are run inside act
 * before the animations are finished. A longer promise chain in the dialog may need more than
 * these five turns.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  finishAnimations();
}

/**
 * Hands out the answers in order by shifting them off the rest array; once it is empty, further
 * calls succeed.
 */
function loads(...answers: Either<Failure, Unit>[]) {
  const load = jest.fn(() => Promise.resolve(answers.shift() ?? Either.right(unit)));
  return load;
}

describe('the lineup loading dialog', () => {
  test('a success shows nothing more', async () => {
    renderModalHost();
    const leave = jest.fn();
    await act(() => showLineupLoadingDialog(loads(Either.right(unit)), leave));
    await flush();
    expect(modalHost.hasOpenModal).toBe(false);
    expect(leave).not.toHaveBeenCalled();
  });

  test('without network: "Erro de conexão"; "Tentar novamente" loads again until it works', async () => {
    renderModalHost();
    const load = loads(
      Either.left(NetworkUnavailableFailure.instance),
      Either.left(NetworkUnavailableFailure.instance),
    );
    const leave = jest.fn();
    void showLineupLoadingDialog(load, leave);
    await flush();
    expect(screen.getByText('Erro de conexão')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Erro de conexão')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await flush();
    // Both scripted failures are used up by now, so the third call gets the fallback success and
    // no dialog follows.
    expect(load).toHaveBeenCalledTimes(3);
    expect(modalHost.hasOpenModal).toBe(false);
    expect(leave).not.toHaveBeenCalled();
  });

  // Both ways out must reach leave exactly once. The 500 is not a NetworkUnavailableFailure, so
  // the general message is expected without the connection title.
  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('dialog-close'))],
    ['the back key', () => act(() => void modalHost.handleBack())],
  ])('another failure, closed by %s: the dialog goes and the screen is left', async (_, close) => {
    renderModalHost();
    const leave = jest.fn();
    void showLineupLoadingDialog(loads(Either.left(new ApiFailure(500, 'erro'))), leave);
    await flush();
    expect(
      screen.getByText('Não foi possível completar a operação. Por favor, tente novamente.'),
    ).toBeTruthy();
    close();
    await flush();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(modalHost.hasOpenModal).toBe(false);
  });
});
