/*
 * Renders the floating button beside a scrollable list, wired through the label hook as a real
 * screen would do it. Fake scroll events then drive the labels, and a stub controller decides
 * whether the lineup action is offered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import {
  FloatingMenuButton,
  LABEL_SCROLL_LIMIT,
  useFloatingMenuLabel,
} from './floating_menu_button';
import { FloatingMenuController } from './floating_menu_controller';
import type { FloatingMenuServices } from './floating_menu_services';
import { FloatingMenuType } from './floating_menu_type';

/**
 * The proxy answers each flag name with a reader, and only `isLineupCentricEnabled` can return
 * true. No navigation or analytics is supplied, so pressing a pill in these tests would throw.
 */
function controller(lineupCentric: boolean): FloatingMenuController {
  return new FloatingMenuController({
    flags: new Proxy(
      {},
      { get: (_, name) => () => name === 'isLineupCentricEnabled' && lineupCentric },
    ),
  } as FloatingMenuServices);
}

function ScreenWithList({
  type,
  lineupCentric,
}: {
  type: FloatingMenuType;
  lineupCentric: boolean;
}) {
  const label = useFloatingMenuLabel();
  return (
    <>
      <ScrollView
        testID="list"
        onScroll={label.onScroll}
        scrollEventThrottle={label.scrollEventThrottle}
      >
        <Text>Ligas</Text>
      </ScrollView>
      <FloatingMenuButton
        type={type}
        showLabel={label.showLabel}
        controller={controller(lineupCentric)}
      />
    </>
  );
}

/**
 * The offset is all the hook reads from the event, so no other scroll field is needed.
 */
function scrollTo(y: number): void {
  fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

describe('FloatingMenuButton', () => {
  test('the labels fold away from 50 px of scroll and come back above it', () => {
    render(<ScreenWithList type={FloatingMenuType.TURBO_FANTASY} lineupCentric={false} />);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByText('Novo kavuno')).toBeTruthy();

    // The limit itself counts as scrolled: 49 < 50 keeps the labels, 50 < 50 is false and folds
    // them.
    scrollTo(LABEL_SCROLL_LIMIT - 1);
    expect(screen.getByText('Menu')).toBeTruthy();
    scrollTo(LABEL_SCROLL_LIMIT);
    expect(screen.queryByText('Menu')).toBeNull();
    expect(screen.queryByText('Novo kavuno')).toBeNull();
    // Still reachable by name while folded.
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    scrollTo(10);
    expect(screen.getByText('Menu')).toBeTruthy();
  });

  test.each([
    { lineupCentric: true, secondary: ['Escalar'] },
    { lineupCentric: false, secondary: [] },
  ])('a fantasy screen with lineup-first $lineupCentric', ({ lineupCentric, secondary }) => {
    render(<ScreenWithList type={FloatingMenuType.FANTASY} lineupCentric={lineupCentric} />);
    // Each match becomes the same word, so the comparison checks the count: one pill gives
    // ['Escalar'], none gives [], and a duplicate would fail.
    expect(screen.queryAllByText('Escalar').map(() => 'Escalar')).toEqual(secondary);
  });
});
