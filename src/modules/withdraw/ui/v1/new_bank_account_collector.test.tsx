/*
 * Drives the screen for a new withdrawal destination by presses and typing, with real containers
 * over a fake back end and an in-memory store. `world` is built anew before a test, and the flow
 * tests then read from it what was sent, what was stored and which routes were pushed. The PIX
 * tests type into the field itself, while the bank test fills its form through the form's bloc.
 * The kit runs everything on fake timers, so `settle` has to follow steps whose result comes
 * through a promise or an animation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Either } from '@/modules/shared/functional/either';
import { BankAccountFormBloc } from '@/modules/shared/logic/payment/bank_account_form_bloc';
import {
  AccountDigitChangedFormEvent,
  AccountNumberChangedFormEvent,
  AccountTypeChangedFormEvent,
  BankNameChangedFormEvent,
  BranchChangedFormEvent,
} from '@/modules/shared/logic/payment/bank_account_form_event';
import { ApiFailure } from '@/modules/shared/networking/failure';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import {
  NewBankAccountCollectorArgs,
  WithdrawSuccessArgs,
} from '@/modules/withdraw/withdraw_navigation';
import type { ClipboardText } from '@/platform/clipboard/clipboard_text';
import { Seeker } from '@/seeker/seeker';

import { NewBankAccountCollector } from './new_bank_account_collector';
import {
  isDisabled,
  reviewAndConfirm,
  settle,
  setUpWithdrawScreenTests,
  withdrawWorld,
  type WithdrawWorld,
} from './testing/withdraw_flow_kit';

let world: WithdrawWorld;

function clipboardWith(text: string | null): ClipboardText {
  return { read: () => Promise.resolve(text) };
}

/**
 * `ModalHost` is rendered beside the screen so that the review sheet and the dialogs have a place
 * to appear. The default clipboard reads null, which keeps the offer out of tests that don't ask
 * for it, and `settle` lets that read finish first.
 */
async function open(clipboard: ClipboardText = clipboardWith(null)): Promise<void> {
  render(
    <>
      <NewBankAccountCollector
        args={new NewBankAccountCollectorArgs({ shouldListenRequest: true })}
        clipboard={clipboard}
      />
      <ModalHost />
    </>,
  );
  await settle();
}

/**
 * Appends to the value the field shows at that moment, mask included, so the formatter runs after
 * each character as it would for a keyboard. A second call continues the same key: "1198765432"
 * and then "1" complete a phone number.
 */
function typeKey(text: string): void {
  const field = screen.getByTestId('pix-key');
  for (const character of text) {
    fireEvent.changeText(field, `${field.props.value as string}${character}`);
  }
}

// Registered before the kit's hook, so the world is built on real timers and the fake ones start
// afterwards. The amount 75 lies between the limits 20 and 5000 and below the 150 that can be
// withdrawn.
beforeEach(async () => {
  world = await withdrawWorld(75);
});
setUpWithdrawScreenTests();

describe('a new PIX destination', () => {
  test('a CPF typed digit by digit is masked, reviewed, sent as its digits and saved after success', async () => {
    await open();
    typeKey('52998224725');
    expect(screen.getByTestId('pix-key').props.value).toBe('529.982.247-25');

    await reviewAndConfirm();

    // The punctuation of "529.982.247-25" belongs to the field alone: the request and the saved
    // account both carry the eleven digits.
    expect(world.sent.map((request) => request.toJson())).toEqual([
      {
        value: 75,
        bankDetails: null,
        pixDetails: { pix_key: '52998224725', pix_key_type: 'CPF' },
      },
    ]);
    expect(world.stored.map((account) => [account.type, account.value])).toEqual([
      ['CPF', '52998224725'],
    ]);
    expect(world.routes).toEqual([
      ['push', '/withdraw/withdrawSuccess', new WithdrawSuccessArgs({ isPix: true, value: 75 })],
    ]);
  });

  test('a refused withdrawal shows its dialog and saves nothing', async () => {
    // Queued before anything is sent, because the fake back end takes its next answer from this
    // list and accepts when the list is empty.
    world.answers.push(Either.left(new ApiFailure(400, '{"message":"Saldo insuficiente"}')));
    await open();
    typeKey('52998224725');

    await reviewAndConfirm();

    expect(screen.getByText('Fundos insuficientes.')).toBeTruthy();
    expect(world.stored).toEqual([]);
    expect(world.routes).toEqual([]);
  });

  test('a phone number is accepted only when complete, and sent with +55', async () => {
    await open();
    // The type is chosen before typing, since a change of type empties the field.
    fireEvent.press(screen.getByTestId('pix-key-type'));
    fireEvent.press(screen.getByTestId('pix-key-type-TELEFONE'));
    await settle();
    // Ten digits are one short of this mobile number, so the message shows and the button stays
    // disabled until the eleventh.
    typeKey('1198765432');
    expect(screen.getByTestId('pix-key').props.value).toBe('(11) 98765-432');
    expect(isDisabled('finish-withdraw')).toBe(true);
    expect(screen.getByText('Formato de telefone inválido')).toBeTruthy();

    typeKey('1');
    expect(isDisabled('finish-withdraw')).toBe(false);
    await reviewAndConfirm();

    expect(world.sent.map((request) => request.pixDetails?.pixKey)).toEqual(['+5511987654321']);
  });

  test('a copied e-mail address is offered; "Utilizar" puts it in the field as an e-mail key', async () => {
    await open(clipboardWith('marina@example.com'));
    expect(screen.getByText(/Identificamos uma chave Pix copiada/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('pix-clipboard-use'));
    await settle();

    expect(screen.queryByTestId('pix-clipboard-offer')).toBeNull();
    expect(within(screen.getByTestId('pix-key-type')).getByText('Email')).toBeTruthy();
    expect(screen.getByTestId('pix-key').props.value).toBe('marina@example.com');
    expect(isDisabled('finish-withdraw')).toBe(false);
  });

  // The two rows reach different early returns of the hook: a text no key type is recognised in,
  // and a null text.
  test.each([
    ['a text that is no key', clipboardWith('olá, tudo bem?')],
    ['a clipboard that cannot be read', clipboardWith(null)],
  ])('%s offers nothing', async (_name, clipboard) => {
    await open(clipboard);
    expect(screen.queryByTestId('pix-clipboard-offer')).toBeNull();
  });

  test('the offer goes after ten seconds', async () => {
    await open(clipboardWith('529.982.247-25'));
    expect(screen.getByTestId('pix-clipboard-offer')).toBeTruthy();
    // `open` has already used up part of the offer's time in `settle`, so a further 10 000 ms is
    // sure to reach its end.
    act(() => {
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.queryByTestId('pix-clipboard-offer')).toBeNull();
  });

  test('changing the key type clears the key', async () => {
    await open();
    typeKey('529');
    fireEvent.press(screen.getByTestId('pix-key-type'));
    fireEvent.press(screen.getByTestId('pix-key-type-EMAIL'));
    expect(screen.getByTestId('pix-key').props.value).toBe('');
  });
});

describe('new bank data', () => {
  // Talks to the same `BankAccountFormBloc` the screen reads, so `reviewBank` finds these values.
  // `act` is needed because mounted components follow that bloc.
  function fillForm(): void {
    const form = Seeker.get(BankAccountFormBloc);
    act(() => {
      form.add(new BankNameChangedFormEvent('260', true));
      form.add(new AccountTypeChangedFormEvent('POUPANÇA', true));
      form.add(new BranchChangedFormEvent('0001', true));
      form.add(new AccountNumberChangedFormEvent('12345', true));
      form.add(new AccountDigitChangedFormEvent('6', true));
    });
  }

  test('are reviewed with the bank name, sent as one account text and saved after success', async () => {
    await open();
    fireEvent.press(screen.getByTestId('method-bank'));
    await settle();
    // In bank mode the screen hands the button no `disabled`, so this check and the one after
    // filling cover what the button works out for itself.
    expect(isDisabled('finish-withdraw')).toBe(true);
    fillForm();
    await settle();
    expect(isDisabled('finish-withdraw')).toBe(false);

    fireEvent.press(screen.getByTestId('finish-withdraw'));
    await settle();
    // The form was given just the code "260"; the name shown comes from the bank list.
    expect(screen.getByTestId('resume-Instituição bancária').props.children).toBe('Nubank');
    expect(screen.getByTestId('resume-Tipo de conta').props.children).toBe('POUPANÇA');
    fireEvent.press(screen.getByTestId('resume-confirm'));
    await settle();

    // Number "12345" and digit "6" travel as one text, "12345-6", while the saved account below
    // keeps them apart so that they can be shown and sent again.
    expect(world.sent.map((request) => request.toJson())).toEqual([
      {
        value: 75,
        bankDetails: { bank: '260', accountType: 'POUPANÇA', branch: '0001', account: '12345-6' },
        pixDetails: null,
      },
    ]);
    expect(world.stored.map((account) => account.toJson())).toEqual([
      {
        bank: '260',
        accountType: 'POUPANÇA',
        accountAgency: '0001',
        bankName: 'Nubank',
        accountNumber: '12345',
        accountDigit: '6',
        type: null,
        value: null,
      },
    ]);
    expect(world.routes).toEqual([
      ['push', '/withdraw/withdrawSuccess', new WithdrawSuccessArgs({ isPix: false, value: 75 })],
    ]);
  });
});
