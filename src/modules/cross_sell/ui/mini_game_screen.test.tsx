import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { MiniGameScreen } from './mini_game_screen';

beforeEach(async () => {
  class Registry extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => ({}) as unknown as Analytics);
    }
  }
  await Seeker.initialize([new Registry()]);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const PILLS = ['43%*', '33%*', '22%*', '65%*', '15%*', '20%*'];

describe('mini game', () => {
  test('the percentages show 500 ms after the last match is chosen, and only then', () => {
    render(<MiniGameScreen />);
    fireEvent.press(screen.getByLabelText('Flamengo'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('43%*')).toBeNull();

    fireEvent.press(screen.getByLabelText('Empate Ponte Preta X São Paulo'));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('43%*')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    for (const pill of PILLS) expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText(/Próximo/)).toBeTruthy();
  });

  test('a new visit starts without the previous choices', () => {
    const first = render(<MiniGameScreen />);
    fireEvent.press(screen.getByLabelText('Flamengo'));
    expect(screen.getByRole('checkbox', { name: 'Flamengo', checked: true })).toBeTruthy();
    first.unmount();
    render(<MiniGameScreen />);
    expect(screen.getByRole('checkbox', { name: 'Flamengo', checked: false })).toBeTruthy();
  });
});
