/*
 * Steps fake timers through the design system's motion and reads the flattened styles at chosen
 * moments: before, midway and after. The test renderer lays nothing out and scrolls nothing, so
 * the tests fire the layout and scroll events that the components wait for. Reduced motion is
 * forced where a change must be immediate, and put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BarTab } from '@/modules/shared/ui/widgets/molecules/bars/bar_tab';
import { TopBarWithTabs } from '@/modules/shared/ui/widgets/molecules/bars/v2/top_bar_with_tabs';
import { ExpansionCardWidget } from '@/modules/shared/ui/widgets/molecules/expansion/expansion_card_widget';

import { CrossFade } from './cross_fade';
import { FadeSizeAppearance } from './fade_size_appearance';
import { ReducedMotion } from './reduced_motion';

// Must come before rendering, so that animations started by a test run on the clock that `advance`
// moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  ReducedMotion.resetForTests();
});

/**
 * Wrapped in `act` so that state set when an animation finishes is rendered before the next
 * assertion.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The opacity of the nearest animated box around a text. */
function opacityOf(text: string): number {
  // Climbs from the text towards the root and stops at the first numeric opacity; 0 counts as
  // well.
  let node = screen.getByText(text).parent;
  while (node !== null) {
    const style = StyleSheet.flatten(node.props.style) as { opacity?: number } | undefined;
    if (typeof style?.opacity === 'number') return style.opacity;
    node = node.parent;
  }
  // Throws instead of assuming 1, so a missing fade box cannot pass for a fully visible one.
  throw new Error(`no opacity around "${text}"`);
}

/**
 * Keeps both states the same across renders, so a `rerender` changes nothing but `showSecond`.
 */
function Swap({ second }: { readonly second: boolean }): React.JSX.Element {
  return <CrossFade showSecond={second} first={<Text>lista</Text>} second={<Text>busca</Text>} />;
}

describe('CrossFade', () => {
  test('shows its first state at once, then fades the other in while the old one fades out', () => {
    const { rerender } = render(<Swap second={false} />);
    expect(opacityOf('lista')).toBe(1);
    expect(screen.queryByText('busca')).toBeNull();

    rerender(<Swap second />);
    // 100 ms falls inside the fade; the 200 ms added below go past its end.
    advance(100);
    expect(opacityOf('busca')).toBeGreaterThan(0);
    expect(opacityOf('busca')).toBeLessThan(1);
    // The outgoing state is still drawn, but not read out.
    expect(screen.getByText('lista', { includeHiddenElements: true })).toBeTruthy();
    // Default queries skip what is hidden from assistive technology, so this finds nothing
    // although the line above finds the same text.
    expect(screen.queryByText('lista')).toBeNull();

    advance(200);
    expect(opacityOf('busca')).toBe(1);
    expect(screen.queryByText('lista', { includeHiddenElements: true })).toBeNull();
  });

  test('with reduced motion the change is immediate', () => {
    ReducedMotion.setForTests(true);
    const { rerender } = render(<Swap second={false} />);
    rerender(<Swap second />);
    // No time is advanced after the `rerender`: the end state has to be there already.
    expect(opacityOf('busca')).toBe(1);
    expect(screen.queryByText('lista', { includeHiddenElements: true })).toBeNull();
  });

  test('an expansion card cross-fades from its collapsed view to its body', () => {
    render(
      <ExpansionCardWidget
        title="Dados de cadastro"
        collapsedChild={<Text>Agência 0001</Text>}
        body={<Text>Agência 0001 · Conta 12345-6</Text>}
      />,
    );
    // A string matches the whole text, so this does not find the longer body text that begins the
    // same way.
    expect(opacityOf('Agência 0001')).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Dados de cadastro' }));
    advance(100);
    expect(opacityOf('Agência 0001 · Conta 12345-6')).toBeLessThan(1);
    advance(200);
    expect(opacityOf('Agência 0001 · Conta 12345-6')).toBe(1);
    expect(screen.queryByText('Agência 0001', { includeHiddenElements: true })).toBeNull();
  });
});

describe('FadeSizeAppearance', () => {
  // A function, because the box is replaced when the animation ends and its style must be read
  // afresh. The empty record stands in when the finished box has no style.
  const outer = () =>
    (StyleSheet.flatten(screen.getByTestId('appear').props.style) ?? {}) as Record<string, unknown>;

  test('grows from no height while fading in, once laid out, then is a plain box', () => {
    render(
      <FadeSizeAppearance testID="appear">
        <Text>Você recebeu R$ 3 no Baú</Text>
      </FadeSizeAppearance>,
    );
    // Until a layout is reported the height range is 0 to 0 and the animation has not started.
    expect(outer()).toMatchObject({ opacity: 0, height: 0 });
    // The inner box, the one that listens for its layout; the outer one is held at the animated
    // height and could not tell the content's own.
    const content = screen.getByTestId('appear').children[0];
    // Children may also be plain strings; this narrows the type for `fireEvent`.
    if (typeof content === 'string') throw new Error('no content');
    // Reporting 96 sets the height to grow to, which starts the 200 ms animation.
    fireEvent(content, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 96 } },
    });
    // Half the time with the decelerating curve is about 1 - 0.5² = 0.75, so the height is near 72
    // of 96. The checks stay loose because the exact value depends on frame timing.
    advance(100);
    const halfway = outer();
    expect(halfway.opacity as number).toBeGreaterThan(0);
    expect(halfway.height as number).toBeGreaterThan(0);
    expect(halfway.height as number).toBeLessThan(96);
    advance(200);
    // Once finished, a plain box with only the caller's style replaces the animated one, and no
    // style was given here.
    expect(outer().height).toBeUndefined();
    expect(outer().opacity).toBeUndefined();
  });

  test('with reduced motion it is there at once', () => {
    ReducedMotion.setForTests(true);
    render(
      <FadeSizeAppearance testID="appear">
        <Text>Você recebeu R$ 3 no Baú</Text>
      </FadeSizeAppearance>,
    );
    // No layout event is fired: with reduced motion the first render is already the plain box.
    expect(outer().height).toBeUndefined();
    expect(outer().opacity).toBeUndefined();
  });
});

describe('the second-generation tabbed bar', () => {
  const TABS: readonly BarTab[] = [
    { key: 'proximas', title: 'Próximas' },
    { key: 'encerradas', title: 'Encerradas' },
  ];

  const translation = (testID: string): number => {
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
      transform?: readonly { translateY?: number }[];
    };
    // A box without a transform reads as 0, that is, not moved.
    return style.transform?.[0]?.translateY ?? 0;
  };

  // The page is 2000 high in a 600 viewport, so offsets up to 1400 are ones a real scroll could
  // reach.
  function scrollPage(key: string, y: number): void {
    fireEvent.scroll(screen.getByTestId(`tab-page-${key}`), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  }

  test('its title block scrolls away with the page, up to its own height, and stays hidden', () => {
    render(
      <TopBarWithTabs
        title="Meus times"
        tabs={TABS}
        index={0}
        onIndexChange={jest.fn()}
        renderScene={(tab) => (
          <View style={{ height: 1500 }}>
            <Text>{tab.title}</Text>
          </View>
        )}
      />,
    );
    // The reported height of 56 is the furthest the title block may move.
    fireEvent(screen.getByTestId('top-bar-with-tabs-v2-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 56 } },
    });
    expect(translation('top-bar-with-tabs-v2-header')).toBeCloseTo(0);

    scrollPage('proximas', 30);
    expect(translation('top-bar-with-tabs-v2-header')).toBeCloseTo(-30);

    // An offset of 400 is held at 56, the block's own height.
    scrollPage('proximas', 400);
    expect(translation('top-bar-with-tabs-v2-header')).toBeCloseTo(-56);

    // Back near the top the block follows the offset itself: 10 scrolled gives -10, whatever came
    // before.
    scrollPage('proximas', 10);
    expect(translation('top-bar-with-tabs-v2-header')).toBeCloseTo(-10);
  });
});
