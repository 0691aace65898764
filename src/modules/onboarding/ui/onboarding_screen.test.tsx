/*
 * Drives the onboarding screen by hand: the helpers fire the layout and picture events, and fake
 * timers move the fallback wait. With the splash module mocked, the first tests check which events
 * make the screen call for the page's own drawing to go. The others check what is drawn before
 * layout and that the sign-in preload runs on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { preloadSignIn } from '@/modules/auth/auth_navigation';
import { hideStaticOnboarding } from '@/platform/static_splash/static_splash';

import { FIRST_PICTURE_WAIT_MS, OnboardingScreen } from './onboarding_screen';

jest.mock('@/platform/static_splash/static_splash', () => ({
  hideStaticSplash: jest.fn(),
  hideStaticOnboarding: jest.fn(),
}));

// The real module stays underneath because the screen imports its other exports too.
jest.mock('@/modules/auth/auth_navigation', () => ({
  ...jest.requireActual<object>('@/modules/auth/auth_navigation'),
  preloadSignIn: jest.fn(),
}));

const hidden = jest.mocked(hideStaticOnboarding);

beforeEach(() => {
  jest.useFakeTimers();
  hidden.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

function layOut(): void {
  fireEvent(screen.getByTestId('onboarding-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
}

/**
 * Only the first page's picture has load and error handlers, and both set the same flag.
 */
function firstPicture(event: 'load' | 'error'): void {
  fireEvent(screen.UNSAFE_getAllByType(Image)[0]!, event);
}

describe("the page's own drawing of the first page", () => {
  test.each<['load' | 'error']>([['load'], ['error']])(
    'gives way once the pages are laid out and the first picture has come (%s)',
    (event) => {
      render(<OnboardingScreen />);
      firstPicture(event);
      // The picture alone is not enough, and the frozen clock rules out the fallback timer.
      expect(hidden).not.toHaveBeenCalled();

      layOut();
      expect(hidden).toHaveBeenCalled();
    },
  );

  test('a picture that is slow to come does not hold it up', () => {
    render(<OnboardingScreen />);
    layOut();
    // No picture event is fired here: at 1499 ms nothing happens, and one more millisecond reaches
    // 1500.
    act(() => jest.advanceTimersByTime(FIRST_PICTURE_WAIT_MS - 1));
    expect(hidden).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(hidden).toHaveBeenCalled();
  });
});

test('until the carousel has its width only the first page is drawn, not all three over it', () => {
  // The pages off view are hidden from assistive technologies, not from the drawing.
  const all = { includeHiddenElements: true };
  render(<OnboardingScreen />);
  expect(screen.getByTestId('carousel-page-0', all)).toBeOnTheScreen();
  expect(screen.queryByTestId('carousel-page-1', all)).toBeNull();
  expect(screen.queryByText('Convide os seus amigos e ganhe bônus', all)).toBeNull();

  layOut();
  expect(screen.getByTestId('carousel-page-2', all)).toBeOnTheScreen();
  expect(screen.getByText('Convide os seus amigos e ganhe bônus', all)).toBeOnTheScreen();
});

test("fetches the sign-in's code once drawn, ahead of the tap on it", () => {
  // beforeEach clears only the other mock, so calls from earlier renders would add to this count.
  jest.mocked(preloadSignIn).mockClear();
  render(<OnboardingScreen />);
  expect(preloadSignIn).toHaveBeenCalledTimes(1);
});
