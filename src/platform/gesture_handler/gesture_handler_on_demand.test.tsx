/*
 * Checks that gesture chains recorded before the library arrives are replayed on its real
 * builders. The library's detector is replaced by a mock that renders its children, so the tests
 * can read the gesture it was handed.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as library from 'react-native-gesture-handler';
import { Text } from 'react-native';

import { Gesture, GestureDetector, loadGestureHandler } from './gesture_handler_on_demand';

// The library's detector, seen from outside: which gesture it was handed.
jest.mock('react-native-gesture-handler', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-gesture-handler'),
  GestureDetector: jest.fn(({ children }: { children: React.ReactNode }) => children),
}));

const detector = library.GestureDetector as unknown as jest.Mock;
/**
 * Reads the props of the latest detector render; it throws if the detector has not rendered yet.
 */
const lastGesture = (): unknown => detector.mock.calls.at(-1)[0].gesture;
/**
 * The classes are taken from gestures the library itself builds, for the instanceof checks below.
 */
const PanGesture = library.Gesture.Pan().constructor;
const TapGesture = library.Gesture.Tap().constructor;

// One module state for the file, as in one page: the first test sees the library arrive.
describe('the gesture handler on demand', () => {
  it('shows no content before the library, then replays the chain on its builder', async () => {
    const onEnd = jest.fn();
    const recorded = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-6, 6])
      .onEnd(onEnd)
      .withTestId('sheet-drag');
    const tree = (
      <GestureDetector gesture={recorded}>
        <Text testID="content">Conteúdo</Text>
      </GestureDetector>
    );
    render(tree);
    // The content mounts once, with its gesture.
    expect(screen.queryByTestId('content')).toBeNull();

    // Mounting has already started the fetch, so this call awaits the same promise; act lets the
    // listener's state update render the content.
    await act(async () => {
      await loadGestureHandler();
    });

    expect(screen.getByTestId('content')).toBeTruthy();
    const gesture = lastGesture() as library.PanGesture;
    expect(gesture).toBeInstanceOf(PanGesture);
    expect(gesture.config).toMatchObject({
      runOnJS: true,
      activeOffsetYStart: -6,
      activeOffsetYEnd: 6,
      testId: 'sheet-drag',
    });
    expect(gesture.handlers.onEnd).toBe(onEnd);

    screen.rerender(tree);
    // The built gesture is kept per recorded chain, so identity is checked: a second replay would
    // give an equal but different object.
    expect(lastGesture()).toBe(gesture);
  });

  // Needs the library loaded by the test above, as it reads the detector straight after rendering,
  // with no wait.
  it('builds a composed gesture from its recorded parts', () => {
    // The parts are recorded chains themselves, passed as arguments and built before Race is
    // called with them.
    const race = Gesture.Race(Gesture.Pan(), Gesture.Tap().numberOfTaps(2));
    render(
      <GestureDetector gesture={race}>
        <Text>Conteúdo</Text>
      </GestureDetector>,
    );

    const built = lastGesture() as { gestures: unknown[] };
    expect(built.gestures).toHaveLength(2);
    expect(built.gestures[0]).toBeInstanceOf(PanGesture);
    expect(built.gestures[1]).toBeInstanceOf(TapGesture);
  });
});
