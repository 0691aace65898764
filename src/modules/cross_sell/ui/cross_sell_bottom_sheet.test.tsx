/*
 * Tests the way out of the flow and the drawing of the three sheets. The first group replaces the
 * router's `popUntil` and questions the predicate it was given, so no real navigation takes place.
 * The second renders a modal host, opens a sheet through its static method and lets the animations
 * finish before looking at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Analytics } from '@/modules/analytics/analytics';
import { appRouter, type RoutePredicate } from '@/modules/navigation/app_router';
import { SvgPictures } from '@/modules/shared/ui/icons/svg_pictures';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import { finishAnimations, setUpSheetTests } from '@/modules/shared/ui/testing/sheet_test_kit';

import { CrossSellBottomSheet, leaveFlow } from './cross_sell_bottom_sheet';

// Puts the real `popUntil` back, so the replacement does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('"Não tenho interesse" leaving the flow', () => {
  test('closes the sheet, then stops at the first route that is not part of the flow', () => {
    // Both calls write to one list, since their order is what matters.
    const order: string[] = [];
    let predicate: RoutePredicate | undefined;
    jest.spyOn(appRouter, 'popUntil').mockImplementation((p) => {
      order.push('popUntil');
      predicate = p;
    });
    leaveFlow({ close: () => order.push('close') });
    expect(order).toEqual(['close', 'popUntil']);
    // A predicate that was never captured also answers false, so the four false results prove
    // nothing alone; the true ones below show that it was captured.
    const stops = (name: string): boolean => predicate?.({ name }) ?? false;
    expect(
      [
        '/crossSell/oddsFirst',
        '/crossSell/oddsSecond',
        '/crossSell/miniGame',
        '/modal_free_bet',
      ].map(stops),
    ).toEqual([false, false, false, false]);
    // The bare "/crossSell" stops the popping too: names are compared whole, not by prefix.
    expect(['/home/', '/dev/previews', '/crossSell'].map(stops)).toEqual([true, true, true]);
  });
});

describe('the cross-sell sheets', () => {
  setUpSheetTests();
  // Any property read gives a function that does nothing, so the sheets can take this in place of
  // real analytics.
  const analytics = new Proxy({}, { get: () => () => undefined }) as Analytics;
  // A bottom inset other than zero shows whether it was added: the redirect sheet must measure 390
  // + 34 = 424.
  const BOTTOM = 34;

  beforeAll(() => SvgPictures.load());

  function renderHost(): void {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: BOTTOM },
        }}
      >
        <ModalHost />
      </SafeAreaProvider>,
    );
  }

  // The table holds functions, so each sheet opens only after its test has rendered the host.
  test.each([
    ['redirect', () => CrossSellBottomSheet.showModalRedirect(analytics), 390],
    ['doubt', () => CrossSellBottomSheet.showModalDoubt(), 550],
    ['free bet', () => CrossSellBottomSheet.showModalFreeBet(analytics), 405],
  ])('the %s sheet is its height plus the bottom safe area', (_name, open, height) => {
    renderHost();
    // `void` drops the sheet's promise; if the callback returned it, `act` would become
    // asynchronous.
    act(() => void open());
    finishAnimations();
    // The block's style is an array, flattened to read the height set at render.
    const block = StyleSheet.flatten(screen.getByTestId('cross-sell-sheet').props.style);
    expect(block.height).toBe(height + BOTTOM);
  });

  test('the doubt sheet shows its picture over the paragraphs', () => {
    renderHost();
    act(() => void CrossSellBottomSheet.showModalDoubt());
    finishAnimations();
    expect(screen.getByTestId('svg:assets/shared/box-soccer.svg')).toBeTruthy();
    expect(screen.getByText('Sabia que agora o Zuvaro também tem um site de bet?')).toBeTruthy();
  });
});
