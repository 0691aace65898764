/*
 * Checks the withdrawals history from the repository's answer down to the text on screen. setUp
 * builds a real UserWithdrawalsBloc over stubbed data sources and passes it to the screen along
 * with stubs for analytics, balance and deposit, so statuses, totals and the minimum go through
 * the real logic. The answers are consumed one per request, which lets a test script a failure
 * followed by a success. The load resolves after the render, so a test awaits its first row, card
 * or text before reading the rest through rows and figures.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Source } from '@/constants/source';
import type { Analytics } from '@/modules/analytics/analytics';
import { UserDto } from '@/modules/shared/data/user/models/user_dto';
import { userJsonFixture } from '@/modules/shared/data/user/models/user_fixtures';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import { WithdrawalAttemptDto } from '@/modules/withdraw/data/models/withdrawal_attempt_dto';
import { UserWithdrawalsBloc } from '@/modules/withdraw/logic/user_withdrawals/user_withdrawals_bloc';

import { UserWithdrawalsArgs } from '../../withdraw_args';
import { UserWithdrawals } from './user_withdrawals';

type Answer = Either<Failure, WithdrawalAttemptDto[]>;

// 15/03/2026 at noon in the tests' zone (Asia/Tokyo).
const CREATED_AT = 1_773_543_600;
/**
 * Amounts are in reais, cents allowed. The status is the raw server string, so a test can pass
 * another letter case or an unknown value. The date is in epoch seconds.
 */
const attempt = (amount: number, status: string) =>
  new WithdrawalAttemptDto(amount, status, CREATED_AT);

/**
 * Only the answers are required. The defaults give a balance of 150 against a minimum of 20,
 * enough to withdraw, and prizes of 0. The bonus is fixed at 30, which is why every expected list
 * of figures holds "Bônus: R$ 30".
 */
function setUp(options: {
  answers: Answer[];
  realBalance?: number;
  prizes?: number;
  minimum?: number;
  source?: Source;
}) {
  // Copied because shift() below empties the queue; without the copy the arrays written in the
  // test tables would be consumed.
  const answers = [...options.answers];
  // Each load takes the next answer. Once the queue is empty a further load succeeds with an empty
  // list, so an unexpected extra request shows up in the call count and not as a rejected promise.
  const requests = jest.fn(() => Promise.resolve(answers.shift() ?? Either.right([])));
  const user = UserDto.fromJson(
    userJsonFixture({
      realBalance: options.realBalance ?? 150,
      bonusBalance: 30,
      prizes: options.prizes ?? 0,
    }),
  ).toUser();
  // The minimum is passed as a function, unlike the user and the requests, which come from objects
  // with a single method.
  const bloc = new UserWithdrawalsBloc(
    { getUserWithdrawals: requests },
    { getCachedUserOrNull: () => user },
    () => options.minimum ?? 20,
  );
  const analytics = { sendOpenMyWithdraws: jest.fn() };
  const balance = { getSyncedBalance: jest.fn(() => Promise.resolve()) };
  const openDeposit = jest.fn();
  const view = render(
    <UserWithdrawals
      args={new UserWithdrawalsArgs({ source: options.source ?? Source.DFS })}
      bloc={bloc}
      analytics={analytics as unknown as Analytics}
      balance={balance}
      openDeposit={openDeposit}
    />,
  );
  // The spies are returned for call assertions, and the view so that a test can unmount the
  // screen.
  return { view, requests, analytics, balance, openDeposit };
}

/** The locale puts a no-break space after "R$". */
const plain = (text: unknown): string => String(text).replace(/\u00a0/g, ' ');

/**
 * One inner array per row, holding its non-empty texts in drawing order: title, amount, text,
 * date. The "Sem saques" row has no amount or date and so gives two strings. queryAll makes a
 * screen without rows give [] where getAll would throw.
 */
function rows(): string[][] {
  return screen.queryAllByTestId('withdraw-history-item').map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => plain(text.props.children)),
  );
}

/**
 * Reads each card's accessibility label, which joins label and value in one string such as "Bônus:
 * R$ 30". getAll throws when there is no card, so call it only after the cards have been awaited.
 */
function figures(): string[] {
  return screen
    .getAllByTestId('withdrawals-summary-item')
    .map((card) => plain(card.props['aria-label']));
}

describe('UserWithdrawals', () => {
  // Five attempts give four rows. "IN_TRANSIT" is matched whatever its case, and 50.9 is shown as
  // "R$ 50" because the cents are dropped, not rounded. "approved" is not a known status, although
  // the row of an attempt in transit is titled "Aprovado".
  test('each known status has its row, in the server order; the unknown ones are left out', async () => {
    setUp({
      answers: [
        Either.right([
          attempt(100, 'waiting'),
          attempt(50.9, 'IN_TRANSIT'),
          attempt(70, 'approved'),
          attempt(20, 'rejected'),
          attempt(35, 'processing'),
        ]),
      ],
    });
    await screen.findAllByTestId('withdraw-history-item');
    expect(rows()).toEqual([
      [
        'Aguardando',
        'R$ 100',
        'O seu saque será processado em breve. Prazo: 2 dias úteis',
        '15/03/26',
      ],
      ['Aprovado', 'R$ 50', 'Saque enviado para sua conta', '15/03/26'],
      ['Cancelado', 'R$ 20', 'Entre em contato com o suporte', '15/03/26'],
      ['Processando', 'R$ 35', 'Processando sua solicitação', '15/03/26'],
    ]);
  });

  // In the first case 50 + 25.5 = 75.5 shows as "R$ 75", and the waiting 100 is not counted. The
  // other two cases separate "-" from "R$ 0": with an attempt in the list zero prizes and a zero
  // total show "-", with no attempt they show as zeros. The last case needs minimum 0 so that a
  // balance of 0 still counts as enough.
  test.each<[string, Parameters<typeof setUp>[0], string[]]>([
    [
      'the attempts in transit are what was withdrawn',
      {
        answers: [
          Either.right([
            attempt(50, 'in_transit'),
            attempt(25.5, 'in_transit'),
            attempt(100, 'waiting'),
          ]),
        ],
        prizes: 42,
      },
      ['Saldo Sacável: R$ 150', 'Bônus: R$ 30', 'Ganhou: R$ 42', 'Sacou: R$ 75'],
    ],
    [
      'no prize and nothing in transit show "-"',
      { answers: [Either.right([attempt(100, 'waiting')])] },
      ['Saldo Sacável: R$ 150', 'Bônus: R$ 30', 'Ganhou: -', 'Sacou: -'],
    ],
    [
      'no attempt with enough to withdraw shows every figure, zeros too',
      { answers: [Either.right([])], realBalance: 0, minimum: 0 },
      ['Saldo Sacável: R$ 0', 'Bônus: R$ 30', 'Ganhou: R$ 0', 'Sacou: R$ 0'],
    ],
  ])('%s', async (_name, options, expected) => {
    setUp(options);
    await screen.findAllByTestId('withdrawals-summary-item');
    expect(figures()).toEqual(expected);
  });

  // "approved" is unknown, so a list holding only that attempt counts as empty. The balance equals
  // the minimum, 20 against 20, which is still enough to withdraw.
  test('no attempt with enough to withdraw has the one "Sem saques" row', async () => {
    setUp({ answers: [Either.right([attempt(5, 'approved')])], realBalance: 20, minimum: 20 });
    await screen.findByText('Sem saques');
    expect(rows()).toEqual([['Sem saques', 'Você ainda não solicitou nenhum saque']]);
  });

  // One cent under the minimum, 19.99 against 20, is already insufficient.
  test('no attempt and a balance below the minimum offer a deposit', async () => {
    const { openDeposit } = setUp({ answers: [Either.right([])], realBalance: 19.99, minimum: 20 });
    fireEvent.press(await screen.findByText('DEPOSITAR'));
    expect(screen.getByText('Sem saldo disponível')).toBeTruthy();
    expect(openDeposit).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows the error, and its retry loads again', async () => {
    const { requests } = setUp({
      answers: [Either.left(new ApiFailure(500, 'erro')), Either.right([attempt(10, 'waiting')])],
    });
    expect(await screen.findByText('Um erro ocorreu')).toBeTruthy();
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(await screen.findByText('Aguardando')).toBeTruthy();
    expect(requests).toHaveBeenCalledTimes(2);
  });

  test('opening sends the menu it came from; leaving refreshes the wallet', async () => {
    const { analytics, balance, view } = setUp({
      answers: [Either.right([attempt(10, 'waiting')])],
      source: Source.Turbo,
    });
    await screen.findByText('Aguardando');
    expect(analytics.sendOpenMyWithdraws).toHaveBeenCalledWith(
      expect.objectContaining({ menuSource: 'Turbo' }),
    );
    // Must come before the unmount: it proves that the refresh belongs to leaving and not to
    // opening.
    expect(balance.getSyncedBalance).not.toHaveBeenCalled();
    act(() => view.unmount());
    expect(balance.getSyncedBalance).toHaveBeenCalledTimes(1);
  });
});
