/*
 * Exercises the finish payment page against a real cubit whose data source is a scripted fake.
 * Each test queues its answers, renders the page with show(), lets the promises run out with
 * settle(), then checks the text, the ids asked for, the toasts and the calls to leave. The
 * clipboard and the leaving step are mocked, so no test touches the device or the router.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import type { PaymentInfoDto } from '@/modules/payment/data/models/payment_info_dto';
import { FinishPaymentCubit } from '@/modules/payment/logic/finish_payment_cubit';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { PIX_CODE_COPIED } from '../result/payment_result_actions';
import { FinishPaymentScreen } from './finish_payment_screen';
import { leaveFinishPayment } from './leave_finish_payment';

// Jest hoists these mocks above the imports, so the page already receives the fakes when it loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('./leave_finish_payment', () => ({ leaveFinishPayment: jest.fn() }));

const leave = leaveFinishPayment as jest.Mock;
/**
 * The 1050 cents of the default payment are what the tests read back as "R$ 10,50".
 */
const payment = (overrides: Partial<PaymentInfoDto> = {}): PaymentInfoDto => ({
  pixKey: '00020126580014br.gov.bcb.pix-code',
  isWaitingForPayment: true,
  valueInCents: 1050,
  ...overrides,
});

/**
 * A queue, consumed from the front by each fetch. Once it is empty the fake answers with the
 * default waiting payment, so a test only scripts the answers it cares about.
 */
let answers: Either<Failure, PaymentInfoDto>[];
let asked: string[];
let toasts: string[];

beforeEach(async () => {
  // The mock is shared by the whole module; without clearing it, calls from one test would count
  // in the next.
  leave.mockClear();
  asked = [];
  toasts = [];
  const toast = { show: (text: string) => void toasts.push(text) } as unknown as ToastController;
  class Deps extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(ToastController, () => toast);
      this.factory(
        FinishPaymentCubit,
        () =>
          new FinishPaymentCubit({
            // The id is noted before the answer is taken, so failed fetches show up in `asked`
            // too.
            getPaymentInfo: async (id: string) => {
              asked.push(id);
              return answers.shift() ?? Either.right(payment());
            },
          }),
      );
    }
  }
  await Seeker.initialize([new Deps()]);
});

async function settle(): Promise<void> {
  await act(async () => {
    // Several turns, because one answer passes through a chain of promises before the state
    // changes; act then flushes the renders that follow.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

async function show(id = 'pay-1'): Promise<void> {
  render(<FinishPaymentScreen args={id} />);
  await settle();
}

describe('the finish payment page', () => {
  test('a waiting payment shows its code, its amount as total and credits, no fee; it stays', async () => {
    answers = [Either.right(payment())];
    await show('pay-1');

    expect(asked).toEqual(['pay-1']);
    expect(screen.getByText('Finalização de pagamento')).toBeTruthy();
    expect(screen.getByTestId('pix-code').props.children).toBe('00020126580014br.gov.bcb.pix-code');
    expect(screen.getByText('R$ 10,50')).toBeTruthy();
    fireEvent.press(screen.getByText('Resumo do depósito'));
    // The collapsed summary shows the amount once. Opened, it shows it twice, as total and as
    // credits, while the fee of zero gives "R$ 0,00".
    expect(screen.getAllByText('R$ 10,50')).toHaveLength(2);
    expect(screen.getByText('R$ 0,00')).toBeTruthy();
    expect(leave).not.toHaveBeenCalled();
  });

  test('"Copiar" copies the key and says so', async () => {
    answers = [Either.right(payment())];
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('00020126580014br.gov.bcb.pix-code');
    expect(toasts).toEqual([PIX_CODE_COPIED]);
  });

  test('a payment that no longer waits closes the page once, showing none of its content', async () => {
    answers = [Either.right(payment({ isWaitingForPayment: false }))];
    await show();
    // Extra turns give a second leave the chance to happen before the count is checked.
    await settle();

    expect(leave).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pix-code')).toBeNull();
  });

  test('a failed fetch shows the error and its retry loads the payment', async () => {
    answers = [Either.left(new ApiFailure(500, 'Erro interno do servidor'))];
    await show();
    expect(screen.getByTestId('error-feedback')).toBeTruthy();
    expect(screen.queryByTestId('loading-widget')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await settle();

    // Only the failure was queued, so the retry gets the default payment; the same id asked twice
    // shows that the retry fetched again.
    expect(asked).toEqual(['pay-1', 'pay-1']);
    expect(screen.getByTestId('pix-code')).toBeTruthy();
  });
});
