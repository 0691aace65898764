/*
 * Checks the feedback family as a user meets it: texts, button sizes, gaps, what a press calls and
 * whether the sheet closes. Sheet cases first render the modal host and then open a sheet through
 * it, while inline cases render the content directly and so run with no sheet in their context.
 * The last group covers the primary button that sends money, using promises the test settles
 * itself to look at the time before, during and after the outcome.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { setScreenViewSink } from '@/modules/shared/ui/screen_view/screen_view_reporter';
import {
  expectNoSheet,
  openSheet,
  renderModalHost,
  setUpSheetTests,
} from '@/modules/shared/ui/testing/sheet_test_kit';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { ErrorFeedback } from './error_feedback';
import { GenericErrorFeedbackBottomSheet } from './generic_error_feedback_bottom_sheet';
import { GenericFeedbackBottomSheet } from './generic_feedback_bottom_sheet';
import { GenericFeedbackContent } from './generic_feedback_content';
import { InsufficientFundsBottomSheet } from './insufficient_funds_bottom_sheet';
import { NoConnectionErrorBottomSheet } from './no_connection_error_bottom_sheet';
import { NoConnectionErrorFeedback } from './no_connection_error_feedback';

setUpSheetTests();

/**
 * Looks the open sheet up anew on each call, so it never works on an outdated tree. It throws when
 * no sheet is open, so use it only after `openSheet`.
 */
function sheet() {
  return within(screen.getByTestId('modal-sheet'));
}

describe('no-connection feedback', () => {
  test('the sheet shows its texts; retry calls back; full width, 48 px', () => {
    const onRetry = jest.fn();
    renderModalHost();
    openSheet(new NoConnectionErrorBottomSheet(onRetry));

    expect(sheet().getByText('Erro de conexão')).toBeTruthy();
    expect(
      sheet().getByText('Algo de errado aconteceu. Verifique sua conexão e tente novamente.'),
    ).toBeTruthy();
    const retry = sheet().getByRole('button', { name: 'Tentar novamente' });
    // The height sits on the button's own style, which may be an array; flattening merges it into
    // one object before the comparison.
    expect(StyleSheet.flatten(retry.props.style).height).toBe(48);
    expect(
      StyleSheet.flatten(screen.getByTestId('generic-feedback-content').props.style),
    ).toMatchObject({ alignItems: 'stretch' });
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('the no-retry sheet draws no button', () => {
    renderModalHost();
    openSheet(NoConnectionErrorBottomSheet.noRetry());
    expect(sheet().getByText('Erro de conexão')).toBeTruthy();
    // `queryByText` returns null for a missing element, where `getByText` would throw before the
    // assertion ran.
    expect(sheet().queryByText('Tentar novamente')).toBeNull();
  });

  test('the inline content uses the 40 px style and centred children unless told', () => {
    // Rendered without a modal host: this is the body placed directly in a screen, whose defaults
    // differ from those of the sheet (40 against 48 high, centred against stretched).
    render(<NoConnectionErrorFeedback onRetry={jest.fn()} />);
    const retry = screen.getByRole('button', { name: 'Tentar novamente' });
    expect(StyleSheet.flatten(retry.props.style).height).toBe(40);
    expect(
      StyleSheet.flatten(screen.getByTestId('generic-feedback-content').props.style),
    ).toMatchObject({ alignItems: 'center' });
  });
});

describe('insufficient funds', () => {
  test('turbo: the missing amount of 105 is written as money', () => {
    renderModalHost();
    openSheet(InsufficientFundsBottomSheet.turboFantasy(105, jest.fn()));
    expect(sheet().getByText('Saldo insuficiente')).toBeTruthy();
    // The amount 105 becomes "R$", a no-break space and "105,00", with a decimal comma and two
    // places.
    expect(
      sheet().getByText(
        'Faltam R$\u00a0105,00 para você confirmar seu kavuno. Deposite agora e finalize suas escolhas mais tarde.',
      ),
    ).toBeTruthy();
    expect(sheet().getByText('Depositar')).toBeTruthy();
    expect(sheet().getByText('Voltar')).toBeTruthy();
  });

  test('"Depositar" calls the deposit callback with the sheet', () => {
    const onDeposit = jest.fn();
    renderModalHost();
    openSheet(InsufficientFundsBottomSheet.turboFantasy(5, onDeposit));
    fireEvent.press(sheet().getByText('Depositar'));
    // The callback gets the build context, not the bare sheet. The matcher asks only that the
    // sheet has a `close` function, so its other members can change freely.
    expect(onDeposit).toHaveBeenCalledWith({
      sheet: expect.objectContaining({ close: expect.any(Function) }),
    });
  });

  test('safe mode: only "Voltar", which closes the sheet and then calls back', async () => {
    // Host events and the callback write to the same list, which makes their relative order
    // testable. The listener is added before the sheet opens so that the "push" is caught too.
    const order: string[] = [];
    const stop = modalHost.onModalRoute((e) => order.push(e.type));
    renderModalHost();
    const { result } = openSheet(
      InsufficientFundsBottomSheet.safeMode({ onBackClick: () => order.push('back') }),
    );
    expect(
      sheet().getByText(
        'Você não possui saldo para confirmar seu kavuno. Tente novamente mais tarde.',
      ),
    ).toBeTruthy();
    expect(sheet().queryByText('Depositar')).toBeNull();

    fireEvent.press(sheet().getByText('Voltar'));

    // "pop" before "back" means the sheet has already left the host when the callback runs, so a
    // callback that navigates or opens another sheet does not meet this one.
    expect(order).toEqual(['push', 'pop', 'back']);
    await expect(result).resolves.toBeUndefined();
    expectNoSheet();
    stop();
  });
});

describe('generic error sheet', () => {
  test('without a description it shows the default text; close button runs the action', () => {
    // This action receives the sheet itself and can call `close()` on it, unlike the callbacks of
    // the feedback content, which get a context holding `sheet`.
    const action = jest.fn((s: { close(): void }) => s.close());
    renderModalHost();
    openSheet(new GenericErrorFeedbackBottomSheet(action));

    expect(sheet().getByText('Foi mal, Craque...')).toBeTruthy();
    expect(sheet().getByText('Algo deu errado. Tente novamente mais tarde!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close-button'));

    // The same action is wired to both the close button and "Voltar"; the count makes sure one
    // press runs it once.
    expect(action).toHaveBeenCalledTimes(1);
    expectNoSheet();
  });

  test('"Voltar" runs the action; a given description replaces the default', () => {
    const action = jest.fn();
    renderModalHost();
    openSheet(new GenericErrorFeedbackBottomSheet(action, { description: 'Sem jogadores.' }));
    expect(sheet().getByText('Sem jogadores.')).toBeTruthy();
    fireEvent.press(sheet().getByText('Voltar'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('GenericFeedbackBottomSheet', () => {
  // Has no button labels, so the close icon is the only control in the body.
  const content = {
    illustration: <Text>ilustração</Text>,
    title: 'Tudo certo!',
    description: 'Salvo.',
    buttonStyle: CustomButtonStyle.large,
    crossAxisAlignment: 'stretch' as const,
  };

  test('the close icon closes it without the on-close callback; showFeedback resolves', async () => {
    const onClose = jest.fn();
    renderModalHost();
    // The options replace FEEDBACK_SHEET_OPTIONS as a whole rather than merging with it, since
    // that constant is only the parameter's default.
    const feedback = new GenericFeedbackBottomSheet(content, { onClose });
    let done = false;
    // The promise settles only after the sheet has closed, so awaiting it here would hang the
    // test. The flag records the moment instead.
    act(() => {
      void feedback.showFeedback().then(() => {
        done = true;
      });
    });
    fireEvent.press(screen.getByTestId('feedback-close'));
    // Closing resolves a promise, and its continuations run as microtasks; the async `act` lets
    // them finish before `done` is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(done).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Each row holds a factory, so a sheet is built inside its own test. The first column is both
  // the test title and the expected end of the reported view name.
  test.each([
    ['GenericFeedbackBottomSheet', () => new GenericFeedbackBottomSheet(content)],
    ['NoConnectionErrorBottomSheet', () => new NoConnectionErrorBottomSheet(jest.fn())],
    ['InsufficientFundsBottomSheet', () => InsufficientFundsBottomSheet.safeMode()],
    ['GenericErrorFeedbackBottomSheet', () => new GenericErrorFeedbackBottomSheet(jest.fn())],
  ])('%s reports its own screen view', (name, make) => {
    const views: string[] = [];
    setScreenViewSink((v) => views.push(v));
    renderModalHost();
    openSheet(make());
    // Comparing the whole list also catches a second report for a single opening.
    expect(views).toEqual([`bottomsheet/${name}`]);
    // The sink is module-wide state, so it is reset to keep later tests from writing to this list.
    setScreenViewSink(null);
  });
});

describe('GenericFeedbackContent', () => {
  const base = {
    illustration: <Text>ilustração</Text>,
    description: 'Descrição',
    buttonStyle: CustomButtonStyle.small,
    crossAxisAlignment: 'center' as const,
  };

  // An undefined title counts as no title, giving a gap of 20; a given one gives 32. The content
  // compares with undefined, so an empty string would count as a title.
  test.each([
    ['without a title', 20, undefined],
    ['with a title', 32, 'Título'],
  ])('%s the gap before the buttons is %p', (_, height, title) => {
    render(<GenericFeedbackContent {...base} title={title} primaryLabel="Ok" />);
    expect(StyleSheet.flatten(screen.getByTestId('feedback-buttons-gap').props.style).height).toBe(
      height,
    );
  });

  test('a secondary label alone follows the gap without the 8 px', () => {
    const secondary = jest.fn();
    render(
      <GenericFeedbackContent {...base} secondaryLabel="Agora não" secondaryAction={secondary} />,
    );
    expect(screen.queryByTestId('feedback-secondary-gap')).toBeNull();
    fireEvent.press(screen.getByText('Agora não'));
    // `sheet` is null because the content was rendered outside a sheet; an action used in both
    // places has to cope with that.
    expect(secondary).toHaveBeenCalledWith({ sheet: null });
  });

  test('both buttons: 8 px between them, in that order', () => {
    render(<GenericFeedbackContent {...base} primaryLabel="Sim" secondaryLabel="Não" />);
    const gap = screen.getByTestId('feedback-secondary-gap');
    expect(StyleSheet.flatten(gap.props.style).height).toBe(8);
    // In document order: the primary button, the gap, then the secondary one.
    const order: string[] = [];
    // Flattens the rendered tree depth first into test ids and text strings, a parent's id before
    // its children. `toJSON` can give null, one node or an array of roots, hence the first two
    // branches.
    const walk = (node: ReturnType<typeof screen.toJSON>): void => {
      if (node === null) return;
      if (Array.isArray(node)) return node.forEach(walk);
      if (typeof node === 'string') return void order.push(node);
      if (typeof node.props.testID === 'string') order.push(node.props.testID);
      // A node without children has null here, not an empty array.
      (node.children ?? []).forEach((child) => walk(child as ReturnType<typeof screen.toJSON>));
    };
    walk(screen.toJSON());
    const at = (entry: string) => order.indexOf(entry);
    // `indexOf` gives -1 for a missing entry, which would pass the next "less than" check by
    // accident. The other two entries need no such check: each must come after an index that is
    // already 0 or more.
    expect(at('Sim')).toBeGreaterThan(-1);
    expect(at('Sim')).toBeLessThan(at('feedback-secondary-gap'));
    expect(at('feedback-secondary-gap')).toBeLessThan(at('Não'));
  });

  test('in a sheet, a primary label without an action leaves the sheet open when pressed', () => {
    renderModalHost();
    openSheet(
      new GenericFeedbackBottomSheet({
        illustration: <Text>ilustração</Text>,
        description: 'Descrição',
        buttonStyle: CustomButtonStyle.small,
        crossAxisAlignment: 'center',
        primaryLabel: 'Ok',
      }),
    );
    // With no `primaryAction` the press does nothing at all; the content does not close the sheet
    // by itself, so an action that should close it has to do so.
    fireEvent.press(sheet().getByText('Ok'));
    expect(sheet().getByText('Descrição')).toBeTruthy();
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
  });
});

describe('ErrorFeedback', () => {
  test('defaults, and no button without a retry callback', () => {
    render(<ErrorFeedback />);
    expect(screen.getByText('Um erro ocorreu')).toBeTruthy();
    expect(
      screen.getByText('Não foi possível completar a operação. Por favor, tente novamente.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('svg:assets/shared/ic_big_error.svg')).toBeTruthy();
  });

  test('the retry reads in capitals; hideHeader drops the icon', () => {
    const onRetry = jest.fn();
    render(<ErrorFeedback onRetry={onRetry} hideHeader alertIcon />);
    // `alertIcon` is set as well, to show that `hideHeader` takes precedence over the choice of
    // icon.
    expect(screen.queryByTestId('svg:assets/shared/ic_alert.svg')).toBeNull();
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('noConnection has its own title and message', () => {
    // `noConnection` returns an element, so its result goes straight to `render`.
    render(ErrorFeedback.noConnection(jest.fn()));
    expect(screen.getByText('Erro de conexão')).toBeTruthy();
    expect(screen.getByTestId('svg:assets/shared/ic_big_error.svg')).toBeTruthy();
  });
});

describe('a primary button that sends money', () => {
  // Renders a money-sending feedback whose result the caller controls through `outcome`. `sends`
  // gains one entry per run of the action, so its length is the number of sends.
  function renderMoneyFeedback(outcome: () => Promise<unknown>) {
    const sends: MoneyConfirmation[] = [];
    const back = jest.fn();
    render(
      <GenericFeedbackContent
        illustration={<Text>ilustração</Text>}
        description="Confirmar kavuno"
        primaryLabel="Confirmar"
        primaryMoneyAction={(_context, confirmation) => {
          sends.push(confirmation);
          // `spend` runs only when the outcome resolves. A rejection skips it and travels on to
          // the content, leaving the confirmation unspent.
          return outcome().then(() => {
            // As a money action does with a success.
            confirmation.spend();
          });
        }}
        secondaryLabel="Voltar"
        secondaryAction={back}
        buttonStyle={CustomButtonStyle.large}
        crossAxisAlignment="stretch"
      />,
    );
    return { sends, back };
  }

  test('its first tap holds both buttons; once it went through, no tap sends again', async () => {
    // Replaced by the real resolver when the action first runs, because a promise executor runs
    // synchronously. Until `answer()` is called the send stays pending.
    let answer: () => void = () => undefined;
    const { sends, back } = renderMoneyFeedback(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    const confirm = screen.getByRole('button', { name: 'Confirmar' });

    // The first press starts the send; the second and the press on "Voltar" fall while it is
    // pending and must be ignored. After the answer the confirmation is spent, so the last press
    // is ignored too, leaving one send and no call to `back`.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await act(async () => answer());
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

    expect(sends).toHaveLength(1);
    expect(sends[0].isSpent).toBe(true);
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
  });

  test('after a failure the same confirmation takes a tap again', async () => {
    const { sends } = renderMoneyFeedback(() => Promise.reject(new Error('sem rede')));
    // The async `act` lets the rejection settle before the next tap; a tap made while the send was
    // still pending would be dropped and the count would stay at 1.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));

    expect(sends).toHaveLength(2);
    // `toBe` compares identity: the retry runs under the very same confirmation object, not under
    // an equal new one.
    expect(sends[1]).toBe(sends[0]);
  });
});
