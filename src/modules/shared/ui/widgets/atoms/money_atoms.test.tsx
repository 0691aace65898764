/*
 * Checks how the small money, score, tag and notice widgets turn values into text, colours and
 * icons. Many of them depend on `DesignSystemConfig`, a global that a test sets before it renders
 * and that is reset after each test. Balances come from a real `BalanceCubit` over a fake user
 * source, so both the first amount and a later update pass through the actual state flow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PlayerStatusEnum } from '@/enums/player_status_enum';
import { Source } from '@/constants/source';
import { Either } from '@/modules/shared/functional/either';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import type { UserBalances } from '@/modules/shared/logic/balance/wallet_state';

import { DesignSystemConfig } from '@/modules/shared/ui/design_system_config';
import { argb } from '@/modules/shared/ui/styles/colors';
import { Balance } from './balance/balance';
import { BalancePill } from './balance/balance_pill';
import { CreditsIndicator } from './credits_indicator';
import { WarningCard } from './info/warning_card';
import { DateTimeLabel } from './labels/date_time_label';
import { RoundSelectionBox } from './round_selection_box';
import { ScoreWithLabel } from './score_with_label';
import { Skeleton } from './skeleton';
import { PlayerStatusTag } from './tag/player_status_tag';
import { Tag } from './tag/tag';
import { ValueWithLabel } from './value_with_label';

/**
 * Stands between "R$" and the amount. Written as an escape because it looks just like an ordinary
 * space in the source.
 */
const NBSP = '\u00a0';

/**
 * The cached user supplies the amount shown first. A sync always answers 99, so a test can tell a
 * refreshed balance from the cached one.
 */
function cubitWith(totalBalance: number): BalanceCubit {
  const user: UserBalances = { totalBalance, bonusBalance: 0, realBalance: totalBalance };
  return new BalanceCubit({
    getCachedUserOrNull: () => user,
    getUser: () => Promise.resolve(Either.right({ ...user, totalBalance: 99 })),
  });
}

/**
 * Sets the two flags as opposites: safe mode on means the full app is off.
 */
function safeMode(active: boolean): void {
  DesignSystemConfig.configure({
    isSafeModeActive: () => active,
    isFullAppEnabled: () => !active,
  });
}

// The configuration outlives a rendered tree, so without this reset one test's flags would reach
// the next.
afterEach(() => DesignSystemConfig.reset());

describe('Balance and BalancePill', () => {
  test('123456 cents read R$ 1.234,56 and R$ 1.234', () => {
    // The balance is in reais. `Balance` shows its cents, while the pill cuts them off: 1234.56
    // would round to 1.235 but reads 1.234.
    const cubit = cubitWith(1234.56);
    render(
      <>
        <Balance source={Source.DFS} showDepositAction={false} balanceCubit={cubit} />
        <BalancePill balanceCubit={cubit} />
      </>,
    );
    expect(screen.getByText('Seu saldo')).toBeTruthy();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent(`R$${NBSP}1.234,56`);
    expect(screen.getByTestId('balance-pill-amount')).toHaveTextContent(`R$${NBSP}1.234`);
    expect(screen.getByTestId('add-icon')).toBeTruthy();
    expect(screen.queryByTestId('coin-image')).toBeNull();
  });

  test('safe mode drops "R$"; the pill drops the add icon and shows the coin', () => {
    safeMode(true);
    const cubit = cubitWith(1234.56);
    render(
      <>
        <Balance source={Source.DFS} showDepositAction balanceCubit={cubit} />
        <BalancePill balanceCubit={cubit} />
      </>,
    );
    // A plain string matches any part of the text, so without `exact` an amount that still carried
    // "R$" would pass.
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('1.234,56', { exact: true });
    expect(screen.getByTestId('balance-pill-amount')).toHaveTextContent('1.234', { exact: true });
    expect(screen.queryByTestId('add-icon')).toBeNull();
    expect(screen.getByTestId('coin-image')).toBeTruthy();
  });

  test('the amount follows every new wallet state', async () => {
    const cubit = cubitWith(10);
    render(<Balance source={Source.DFS} showDepositAction={false} balanceCubit={cubit} />);
    // The sync ends in a state change after a promise, and `act` lets the resulting render finish
    // before the amount is read.
    await act(async () => {
      await cubit.getSyncedBalance();
    });
    expect(screen.getByTestId('balance-amount')).toHaveTextContent(`R$${NBSP}99,00`);
  });

  test('with deposits off there is no "Depositar" even when asked for', () => {
    // The widget is asked to show the button, so its absence can only come from the configuration.
    DesignSystemConfig.configure({ isDepositActive: () => false });
    render(<Balance source={Source.DFS} showDepositAction balanceCubit={cubitWith(1)} />);
    expect(screen.queryByText('Depositar')).toBeNull();
  });

  test('"Depositar" opens the deposit for its source from the floating menu', () => {
    const openDeposit = jest.fn();
    // The configuration gets a function, not a value, so changing this variable changes the answer
    // at the next call.
    let active = true;
    DesignSystemConfig.configure({ isDepositActive: () => active, openDeposit });
    render(<Balance source={Source.Turbo} showDepositAction balanceCubit={cubitWith(1)} />);
    fireEvent.press(screen.getByText('Depositar'));
    expect(openDeposit).toHaveBeenCalledWith({ source: 'Turbo', flowSource: 'FloatingMenu' });

    // Switched off after the build: the tap checks again and does nothing.
    active = false;
    fireEvent.press(screen.getByText('Depositar'));
    // Still the one call from the first press; the second added none.
    expect(openDeposit).toHaveBeenCalledTimes(1);
  });
});

describe('CreditsIndicator', () => {
  // A prize of 0 has three readings: a dash when asked for, two decimals by default, and a bare
  // "0" in safe mode. The coin accompanies all three.
  test.each([
    [{ dashForZero: true }, false, '-'],
    [{}, false, '0,00'],
    [{}, true, '0'],
  ])('a prize of 0 with %p (safe mode %p) reads %p', (flags, safe, text) => {
    safeMode(safe);
    render(<CreditsIndicator value={0} isPrize {...flags} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('coin-image')).toBeTruthy();
  });

  test('the regular form shows whole reais before the coin', () => {
    // The cents are dropped, not rounded: 1500.9 reads 1.500, where rounding would give 1.501.
    render(<CreditsIndicator value={1500.9} />);
    expect(screen.getByText('1.500')).toBeTruthy();
  });
});

describe('ValueWithLabel and ScoreWithLabel', () => {
  test('with the symbol the coin icon never shows', () => {
    render(<ValueWithLabel label="Entrada" valueColor={0xff000000} value={5} showCurrencySymbol />);
    expect(screen.getByText(`R$${NBSP}5`)).toBeTruthy();
    expect(screen.queryByTestId('svg:assets/shared/ic_currency_circle.svg')).toBeNull();
  });

  // "Gratuita" takes the place of the number, and a coin beside it would suggest a price.
  test('without the symbol a value of 0 reads "Gratuita" with no coin', () => {
    render(
      <ValueWithLabel
        label="Entrada"
        valueColor={0xff000000}
        value={0}
        showCurrencySymbol={false}
      />,
    );
    expect(screen.getByText('Gratuita')).toBeTruthy();
    expect(screen.queryByTestId('svg:assets/shared/ic_currency_circle.svg')).toBeNull();
  });

  // 15000 is above the point where thousands are put into words, so it reads "15mil" instead of
  // "15.000".
  test('without the symbol a positive value shows the coin, in words from 10 000', () => {
    render(
      <ValueWithLabel
        label="Premiação"
        valueColor={0xff000000}
        value={15000}
        showCurrencySymbol={false}
      />,
    );
    expect(screen.getByText('15mil')).toBeTruthy();
    expect(screen.getByTestId('svg:assets/shared/ic_currency_circle.svg')).toBeTruthy();
  });

  // Scores keep two decimals after a point, unlike the money amounts with their comma.
  test('a score of 7.5 reads 7.50', () => {
    render(<ScoreWithLabel score={7.5} />);
    expect(screen.getByText('Pontos')).toBeTruthy();
    expect(screen.getByText('7.50')).toBeTruthy();
  });
});

describe('tags and labels', () => {
  // The statuses share three colour pairs: doubt and the null default use one, injured and
  // suspended another, and probable has its own. The background is read from the tag's box and the
  // colour from its text.
  test.each([
    [PlayerStatusEnum.doubt, 0xfff1f1f1, 0xff000000, 'DÚVIDA'],
    [PlayerStatusEnum.injured, 0xfffae6ea, 0xffc0003f, 'CONTUNDIDO'],
    [PlayerStatusEnum.suspended, 0xfffae6ea, 0xffc0003f, 'SUSPENSO'],
    [PlayerStatusEnum.probable, 0xffe5f7ed, 0xff32a866, 'PROVÁVEL'],
    [PlayerStatusEnum.nullDefault, 0xfff1f1f1, 0xff000000, 'NULO'],
  ])('%s: background, text colour and name', (status, background, text, name) => {
    render(<PlayerStatusTag status={status} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('player-status-tag').props.style).backgroundColor,
    ).toBe(argb(background));
    expect(StyleSheet.flatten(screen.getByText(name).props.style).color).toBe(argb(text));
  });

  test('a tag capitalises its text', () => {
    // Only the first letter stays a capital; the rest is lowered, accented letters included:
    // "ÚNICA" becomes "única".
    render(<Tag text="ENTRADA ÚNICA" />);
    expect(screen.getByText('Entrada única')).toBeTruthy();
  });

  test('a date label with a style upper-cases it unless told to keep the case', () => {
    const style = { fontSize: 12 };
    // The label takes Unix seconds, hence the division by 1000. Three days ahead is 259200
    // seconds, far enough for a date with "às" instead of a countdown.
    const inThreeDays = Math.trunc(Date.now() / 1000) + 3 * 86400;
    render(<DateTimeLabel timestamp={inThreeDays} textStyle={style} />);
    // The pattern is case-sensitive, so only the upper-cased text matches.
    const upper = screen.getByText(/ÀS/);
    expect(StyleSheet.flatten(upper.props.style)).toMatchObject(style);
    // Removes the first label, so the second render is the only one on screen.
    screen.unmount();
    render(<DateTimeLabel timestamp={inThreeDays} textStyle={style} keepCase />);
    expect(screen.getByText(/ às /)).toBeTruthy();
  });
});

describe('notices and states', () => {
  test('a warning card without actions leaves no gap after the message', () => {
    render(<WarningCard message="Cuidado." actions={[]} />);
    expect(screen.getByText('Atenção, Craque!')).toBeTruthy();
    // The gap belongs to the actions, so an empty list must drop it along with them.
    expect(screen.queryByTestId('warning-card-actions-gap')).toBeNull();
  });

  test('a circular skeleton ignores its width and height', () => {
    render(<Skeleton circle circleSize={40} width={300} height={10} />);
    // The 300 by 10 passed in has no effect: both sides are `circleSize`, and the radius is half
    // of it, 20.
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
  });

  test('a round selection box shows the dot only when selected', () => {
    const onTap = jest.fn();
    render(<RoundSelectionBox title="Rodada 1" selected={false} onTap={onTap} />);
    expect(screen.queryByTestId('round-selection-dot')).toBeNull();
    fireEvent.press(screen.getByText('Rodada 1'));
    expect(onTap).toHaveBeenCalled();
    // The unselected box goes first, so the dot found next can only belong to the selected one.
    screen.unmount();
    render(<RoundSelectionBox title="Rodada 1" selected onTap={onTap} />);
    expect(screen.getByTestId('round-selection-dot')).toBeTruthy();
  });
});
