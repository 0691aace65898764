import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';

import type { PlayerStatisticsResponse } from '../../data/models/player_statistics_response';
import { ScoutsPointsGraph } from './points_tab';

beforeEach(() => ReducedMotion.setForTests(true));
afterEach(() => ReducedMotion.resetForTests());

const RESPONSE = { report: [] } as unknown as PlayerStatisticsResponse;

test('each change of the home/away tab is told once, a tap on the tab shown is not', () => {
  const changed = jest.fn();
  render(<ScoutsPointsGraph response={RESPONSE} onTabChanged={changed} />);
  fireEvent.press(screen.getByRole('tab', { name: 'Casa' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Completo' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Completo' }));
  expect(changed).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('tab', { name: 'Completo', selected: true })).toBeTruthy();
});
