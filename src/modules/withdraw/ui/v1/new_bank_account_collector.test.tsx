import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { appRouter } from '@/modules/navigation/app_router';
import { installRouteHolders } from '@/modules/navigation/route_holders';
import { Either } from '@/modules/shared/functional/either';
import { UserAccount, type UserBankAccount } from '@/modules/shared/data/user/models/user_account';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { BankAccountFormBloc } from '@/modules/shared/logic/payment/bank_account_form_bloc';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import type { MakeWithdrawalRequest } from '@/modules/withdraw/data/models/make_withdrawal_request';
import { BankAccountCollectorBloc } from '@/modules/withdraw/logic/bloc/bank_account_collector_bloc';
import { NewBankAccountCollectorCubit } from '@/modules/withdraw/logic/bloc/new_bank_account_collector_cubit';
import { WithdrawAccountSelectionCubit } from '@/modules/withdraw/logic/bloc/withdraw_account_selection_cubit';
import { WithdrawAmountSelectionBloc } from '@/modules/withdraw/logic/bloc/withdraw_amount_selection_bloc';
import {
  WithdrawAmountChangedEvent,
  WithdrawAmountInitializedEvent,
} from '@/modules/withdraw/logic/bloc/withdraw_amount_selection_event';
import {
  NewBankAccountCollectorArgs,
  WithdrawNavigation,
  WithdrawSuccessArgs,
} from '@/modules/withdraw/withdraw_navigation';
import type { ClipboardText } from '@/platform/clipboard/clipboard_text';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { NewBankAccountCollector } from './new_bank_account_collector';

let sent: MakeWithdrawalRequest[];
let answers: Either<Failure, string>[];
let stored: readonly UserBankAccount[];
let pushes: [string, unknown][];

async function given(): Promise<void> {
  sent = [];
  answers = [];
  stored = [];
  pushes = [];
  jest
    .spyOn(RuntimeConfig, 'configs', 'get')
    .mockReturnValue({ withdraw: { minWithdrawAmount: 20, maxWithdrawAmount: 5000 } } as never);
  jest.spyOn(appRouter, 'push').mockImplementation((path: string, args: unknown) => {
    pushes.push([path, args]);
    return Promise.resolve(null);
  });
  const users = {
    getUserAccount: async () => new UserAccount(stored),
    setUserAccount: async (account: UserAccount) => {
      stored = account.accounts;
      return true;
    },
    getCachedUserOrNull: () => null,
  };
  const repository = {
    makeWithdrawal: (request: MakeWithdrawalRequest) => {
      sent.push(request);
      return Promise.resolve(answers.shift() ?? Either.right(''));
    },
  };
  let key = 0;
  const collector = new BankAccountCollectorBloc(repository, { mint: () => `key-${++key}` });
  const balance = {
    state: { wallet: { withdrawableBalance: { cents: 15_000 } } },
    getSyncedBalance: jest.fn(async () => {}),
  };
  const amount = WithdrawAmountSelectionBloc.fromState(users, balance as never);
  amount.add(new WithdrawAmountInitializedEvent());
  amount.add(new WithdrawAmountChangedEvent('75'));
  const analytics = {
    sendWithdrawFinishCollectPixInfo: jest.fn(),
    sendWithdrawFinishCollectBankInfo: jest.fn(),
    sendFinishWithdrawSuccess: jest.fn(),
  };
  const banks = { fetchAll: async () => Either.right([]) };
  class Deps extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(BankAccountCollectorBloc, () => collector);
      this.lazySingleton(
        WithdrawAccountSelectionCubit,
        () => new WithdrawAccountSelectionCubit(users),
      );
      this.lazySingleton(
        NewBankAccountCollectorCubit,
        () => new NewBankAccountCollectorCubit(banks),
      );
      this.lazySingleton(WithdrawAmountSelectionBloc, () => amount);
      this.lazySingleton(BankAccountFormBloc, () => new BankAccountFormBloc());
      this.lazySingleton(BalanceCubit, () => balance as unknown as BalanceCubit);
      this.lazySingleton(Analytics, () => analytics as unknown as Analytics);
    }
  }
  await Seeker.initialize([new Deps()]);
  const navigation = { withdrawNavigation: new WithdrawNavigation() };
  installRouteHolders(() => navigation);
}

function clipboardWith(text: string | null): ClipboardText {
  return { read: () => Promise.resolve(text) };
}

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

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

function typeKey(text: string): void {
  const field = screen.getByTestId('pix-key');
  for (const character of text) {
    fireEvent.changeText(field, `${field.props.value as string}${character}`);
  }
}

function continueIsDisabled(): boolean {
  const { props } = screen.getByTestId('finish-withdraw');
  return props['aria-disabled'] === true || props.accessibilityState?.disabled === true;
}

async function confirm(): Promise<void> {
  fireEvent.press(screen.getByTestId('finish-withdraw'));
  await settle();
  fireEvent.press(screen.getByTestId('resume-confirm'));
  await settle();
}

beforeEach(given);
afterEach(() => {
  act(() => modalHost.dismissAll());
  jest.restoreAllMocks();
});

describe('a new PIX destination', () => {
  test('a CPF typed digit by digit is masked, reviewed, sent as its digits and saved after success', async () => {
    await open();
    typeKey('52998224725');
    expect(screen.getByTestId('pix-key').props.value).toBe('529.982.247-25');

    await confirm();

    expect(sent.map((request) => request.toJson())).toEqual([
      {
        value: 75,
        bankDetails: null,
        pixDetails: { pix_key: '52998224725', pix_key_type: 'CPF' },
      },
    ]);
    expect(stored.map((account) => [account.type, account.value])).toEqual([
      ['CPF', '52998224725'],
    ]);
    expect(pushes).toEqual([
      ['/withdraw/withdrawSuccess', new WithdrawSuccessArgs({ isPix: true, value: 75 })],
    ]);
  });

  test('a refused withdrawal shows its dialog and saves nothing', async () => {
    answers.push(Either.left(new ApiFailure(400, '{"message":"Saldo insuficiente"}')));
    await open();
    typeKey('52998224725');

    await confirm();

    expect(screen.getByText('Fundos insuficientes.')).toBeTruthy();
    expect(stored).toEqual([]);
    expect(pushes).toEqual([]);
  });

  test('a phone number is accepted only when complete, and sent with +55', async () => {
    await open();
    fireEvent.press(screen.getByTestId('pix-key-type'));
    fireEvent.press(screen.getByTestId('pix-key-type-TELEFONE'));
    await settle();
    typeKey('1198765432');
    expect(screen.getByTestId('pix-key').props.value).toBe('(11) 98765-432');
    expect(continueIsDisabled()).toBe(true);
    expect(screen.getByText('Formato de telefone inválido')).toBeTruthy();

    typeKey('1');
    expect(continueIsDisabled()).toBe(false);
    await confirm();

    expect(sent.map((request) => request.pixDetails?.pixKey)).toEqual(['+5511987654321']);
  });

  test('a copied e-mail address is offered; "Utilizar" puts it in the field as an e-mail key', async () => {
    await open(clipboardWith('marina@example.com'));
    expect(screen.getByText(/Identificamos uma chave Pix copiada/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('pix-clipboard-use'));
    await settle();

    expect(screen.queryByTestId('pix-clipboard-offer')).toBeNull();
    expect(within(screen.getByTestId('pix-key-type')).getByText('Email')).toBeTruthy();
    expect(screen.getByTestId('pix-key').props.value).toBe('marina@example.com');
    expect(continueIsDisabled()).toBe(false);
  });

  test.each([
    ['a text that is no key', clipboardWith('olá, tudo bem?')],
    ['a clipboard that cannot be read', clipboardWith(null)],
  ])('%s offers nothing', async (_name, clipboard) => {
    await open(clipboard);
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
