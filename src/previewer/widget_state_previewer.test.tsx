/*
 * Drives the state previewer through its buttons and checks what runs, when it runs and what the
 * body shows. Actions built with previewAction wait for a frame, so the tests advance fake timers
 * before expecting them, while builders and bare functions take effect at once. Rendering the same
 * tree again stands for returning to the page: the component instance survives, and with it the
 * chosen state and the mark that the first run is over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { previewAction, previewBuilder, type PreviewFunction } from './preview_function';
import { WidgetStatePreviewer } from './widget_state_previewer';

const shows = (text: string): PreviewFunction => previewBuilder(() => <Text>{text}</Text>);

function renderPreviewer(
  states: Record<string, PreviewFunction>,
  defaultState: string,
  onError?: (error: unknown) => void,
) {
  return render(
    <WidgetStatePreviewer
      states={states}
      defaultState={defaultState}
      context={{}}
      onError={onError}
    />,
  );
}

/**
 * Reads the names in rendered order. The prefix "preview-state-" is 14 characters long, so
 * "preview-state-initial" gives "initial".
 */
const buttons = () =>
  screen.getAllByTestId(/^preview-state-/).map((b) => String(b.props.testID).slice(14));

// The frame callback stays queued under fake timers, which lets a test look at the page both
// before and after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the state previewer', () => {
  test('a single action runs once, after the first frame; a re-render runs nothing, a tap runs it again', () => {
    const run = jest.fn();
    const view = renderPreviewer({ initial: previewAction(run) }, 'initial');
    expect(run).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(run).toHaveBeenCalledTimes(1);
    expect(buttons()).toEqual(['initial']);
    // For an action buildPreview returns null, so the body holds no text; the button's label lies
    // outside the body.
    expect(within(screen.getByTestId('preview-body')).queryAllByText(/./)).toHaveLength(0);

    // Back from the screen it opened: the page is drawn again, and nothing runs by itself.
    view.rerender(
      <WidgetStatePreviewer
        states={{ initial: previewAction(run) }}
        defaultState="initial"
        context={{}}
      />,
    );
    // Gives a wrongly scheduled second run the chance to happen; without this the unchanged count
    // would prove nothing.
    act(() => jest.runOnlyPendingTimers());
    expect(run).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('preview-state-initial'));
    act(() => jest.runOnlyPendingTimers());
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('a single builder shows its component at once', () => {
    renderPreviewer({ initial: shows('the card') }, 'initial');
    expect(screen.getByText('the card')).toBeTruthy();
  });

  test('several states: the default builder shows, another replaces it, an action and the way back leave it', () => {
    const run = jest.fn();
    // With three states the mount effect runs nothing, and the default only selects what the body
    // shows.
    const view = renderPreviewer(
      { empty: shows('no items'), items: shows('three items'), open: run },
      'empty',
    );
    act(() => jest.runOnlyPendingTimers());
    expect(run).not.toHaveBeenCalled();
    expect(screen.getByText('no items')).toBeTruthy();

    fireEvent.press(screen.getByTestId('preview-state-items'));
    expect(screen.queryByText('no items')).toBeNull();
    expect(screen.getByText('three items')).toBeTruthy();

    fireEvent.press(screen.getByTestId('preview-state-open'));
    // The state "open" is a bare function, which executeIfNeeded calls during the tap itself, so
    // no timer has to advance first.
    expect(run).toHaveBeenCalledTimes(1);
    expect(screen.getByText('three items')).toBeTruthy();

    // Back from what the action opened: the page shows the state it showed before.
    view.rerender(
      <WidgetStatePreviewer
        states={{ empty: shows('no items'), items: shows('three items'), open: run }}
        defaultState="empty"
        context={{}}
      />,
    );
    act(() => jest.runOnlyPendingTimers());
    // The state chosen by the tap wins over defaultState, which is read only when the component
    // mounts; otherwise "no items" would be back.
    expect(screen.getByText('three items')).toBeTruthy();
    expect(run).toHaveBeenCalledTimes(1);
  });

  // The default here is itself an action, yet it must not run: only a preview with exactly one
  // state starts by itself.
  test('several actions run nothing until a button is tapped', () => {
    const forced = jest.fn();
    const optional = jest.fn();
    renderPreviewer({ forced: previewAction(forced), optional: previewAction(optional) }, 'forced');
    act(() => jest.runOnlyPendingTimers());
    expect(forced).not.toHaveBeenCalled();
    expect(optional).not.toHaveBeenCalled();
  });

  test('the buttons are in plain text order, whatever the catalogue order and the default', () => {
    renderPreviewer(
      {
        playerSelectorCard: shows('selector'),
        playerScoreCardWithResult: shows('with'),
        playerScoreCardWithoutResult: shows('without'),
      },
      'playerSelectorCard',
    );
    // Character codes decide: "Sc" comes before "Se", and after the shared "playerScoreCardWith"
    // the capital "R" comes before the small "o".
    expect(buttons()).toEqual([
      'playerScoreCardWithResult',
      'playerScoreCardWithoutResult',
      'playerSelectorCard',
    ]);
    expect(screen.getByText('selector')).toBeTruthy();
  });

  test('an action that fails is handed to onError and the page stays usable', () => {
    const errors: unknown[] = [];
    const boom = new Error('no such route');
    renderPreviewer(
      {
        broken: previewAction(() => {
          throw boom;
        }),
        card: shows('still here'),
      },
      'card',
      (error) => errors.push(error),
    );
    fireEvent.press(screen.getByTestId('preview-state-broken'));
    // The action throws inside the frame callback, after the tap has returned, so it is the catch
    // around that callback that passes the error to onError. The tap had already counted it as an
    // action, and the selected state stays "card".
    act(() => jest.runOnlyPendingTimers());
    expect(errors).toEqual([boom]);
    expect(screen.getByText('still here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-state-card'));
    expect(screen.getByText('still here')).toBeTruthy();
  });
});
