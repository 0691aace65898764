/*
 * Tests both odds screens with hand-built arguments: the earning for each stake, the cases that
 * pay nothing, and labels for very short names. Analytics is a mock with the one method these
 * tests reach, made afresh for each test so that recorded calls start empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GenderEnum } from '@/enums/gender_enum';
import { Analytics } from '@/modules/analytics/analytics';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { CrossSellMocks } from '../data/cross_sell_mocks';
import {
  BetEnum,
  MiniGameModel,
  OddsScreenArgs,
  PlayedMiniGameModel,
} from '../data/cross_sell_models';
import { OddsFirstScreen, OddsSecondScreen } from './odds_screens';

let analytics: { sendCrossBetOddsChangeAmount: jest.Mock };

beforeEach(async () => {
  analytics = { sendCrossBetOddsChangeAmount: jest.fn() };
  class Registry extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => analytics as unknown as Analytics);
    }
  }
  await Seeker.initialize([new Registry()]);
});

afterEach(async () => {
  // Lets pending promise work finish inside `act` before the next test begins.
  await act(async () => undefined);
});

/** The earning as read, with the currency's no-break space as a plain one. */
function earning(): string {
  return String(screen.getByTestId('odds-earning').props.children).replace(/\s/g, ' ');
}

// A match the mini game never produces: short names and no choice.
const SHORT = new MiniGameModel(
  'Sp',
  GenderEnum.masculine,
  'Ba',
  GenderEnum.masculine,
  10,
  20,
  30,
  1.5,
  2,
  2.5,
  new Date(2026, 2, 10, 9, 5),
);

describe('odds screens', () => {
  test('the stake options recompute the earning and report the amount', () => {
    render(<OddsFirstScreen args={new CrossSellMocks(new Date()).getMockedOddsScreenArgs()} />);
    expect(screen.getByText('Vitória do Flamengo')).toBeTruthy();
    // The stake starts at 20, and 47.04 / 20 gives a combined factor of 2.352. At 80 the same
    // factor pays 188.16.
    expect(earning()).toBe('R$ 47,04');
    fireEvent.press(screen.getByText('R$ 80'));
    expect(earning()).toBe('R$ 188,16');
    expect(analytics.sendCrossBetOddsChangeAmount.mock.calls[0][0]).toMatchObject({
      completedBet: 'yes',
      amount: 80,
    });
  });

  test.each<[string, readonly PlayedMiniGameModel[]]>([
    ['a game without a choice', [new PlayedMiniGameModel(SHORT, BetEnum.none)]],
    ['no game at all', []],
  ])('the first screen shows %s as paying nothing', (_name, played) => {
    // The default stake is 20, so this pins zero rather than the stake handed back.
    render(<OddsFirstScreen args={new OddsScreenArgs(played, 'Copa')} />);
    expect(earning()).toBe('R$ 0,00');
  });

  test('the second screen shows short team names whole', () => {
    render(
      <OddsSecondScreen
        args={new OddsScreenArgs([new PlayedMiniGameModel(SHORT, BetEnum.none)], 'Copa')}
      />,
    );
    // 'SP' and 'Sp' are the code and the odds label of one team, and 'Emp' is the shortened draw.
    // The hour has no leading zero, the minutes do.
    for (const text of ['SP', 'Sp', 'BA', 'Ba', 'Emp', '9h05']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });
});
