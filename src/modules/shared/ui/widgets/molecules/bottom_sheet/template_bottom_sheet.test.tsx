/*
 * Drives small sample sheets through the real modalHost and a rendered ModalHost to pin down how
 * sheets open, report themselves and close. A typical test renders the host, opens a sheet, then
 * triggers back, a barrier tap, a drag or a press. It then checks whether onClose ran, what the
 * result promise gave and whether the sheet is gone. The host object is shared between tests, so
 * sheets still open are dismissed after a test. Timers are faked, so exit animations finish when
 * finishAnimations moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { modalHost, type ModalRouteEvent } from '@/modules/shared/ui/modal_host/modal_host';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import { setScreenViewSink } from '@/modules/shared/ui/screen_view/screen_view_reporter';
import { snapSize } from './sheet_frame';
import {
  TemplateBottomSheet,
  type SheetContext,
  type TemplateBottomSheetOptions,
} from './template_bottom_sheet';

/**
 * Fixed sheet with a string result. Its inner button closes through the context with 'feito',
 * which lets a test tell a close from the content apart from one that resolves with undefined.
 */
class SampleSheet extends TemplateBottomSheet<string> {
  static override readonly typeName = 'SampleSheet';

  constructor(
    options: TemplateBottomSheetOptions<string> = {},
    private readonly body: React.ReactNode = <Text>Conteúdo</Text>,
  ) {
    super(options);
  }

  override buildContent(context: SheetContext<string>): React.ReactNode {
    return (
      <View>
        {this.body}
        <Text onPress={() => context.close('feito')}>Fechar por dentro</Text>
      </View>
    );
  }
}

class SampleDraggableSheet extends TemplateBottomSheet {
  static override readonly typeName = 'SampleDraggableSheet';

  constructor(options: TemplateBottomSheetOptions = {}) {
    // isDraggable comes after the spread, so passing false in the options cannot turn this into a
    // fixed sheet.
    super({ ...options, isDraggable: true });
  }

  override buildDraggableContent(): React.ReactNode {
    return <Text>Arrastável</Text>;
  }
}

/**
 * Inherits typeName from SampleSheet but has none of its own, which is the case the own-property
 * check in the template must reject.
 */
class UnnamedSheet extends SampleSheet {}

/**
 * Has its own typeName but overrides neither build method, so calls reach the throwing defaults of
 * the base class.
 */
class ContentlessSheet extends TemplateBottomSheet {
  static override readonly typeName = 'ContentlessSheet';
}

const screenViews: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the array is a const that the sink and the assertions both refer to.
  screenViews.length = 0;
  setScreenViewSink((name) => screenViews.push(name));
});

afterEach(() => {
  // Runs while the fake timers are still installed, and inside act because dismissing makes a
  // mounted host render again. A sheet left open would otherwise become entry 0 of the next test's
  // snapshot.
  act(() => modalHost.dismissAll());
  setScreenViewSink(null);
  jest.useRealTimers();
});

/** Lets the enter, exit and settle animations run to their end. */
function finishAnimations(): void {
  // act flushes the React updates that the fired timers cause, so queries made afterwards see the
  // final tree.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

function renderHost() {
  return render(<ModalHost />);
}

/** Opens the sheet; the returned box holds the promise of its result (not awaited here). */
function open<T>(sheet: TemplateBottomSheet<T>): { readonly result: Promise<T | undefined> } {
  // The definite assignment mark is needed because TypeScript cannot see that act runs its
  // callback, and so sets the variable, before the return.
  let result!: Promise<T | undefined>;
  act(() => {
    result = sheet.show();
  });
  return { result };
}

function expectClosed(): void {
  // The sheet stays mounted while it animates out, so the query below would still find it without
  // this step.
  finishAnimations();
  expect(screen.queryByTestId('modal-sheet')).toBeNull();
}

describe('TemplateBottomSheet close paths', () => {
  test('the back action runs on-close, then closes', async () => {
    const onClose = jest.fn();
    renderHost();
    // The mock never closes anything, so the closing seen below comes from the host once onWillPop
    // has run onClose.
    const { result } = open(new SampleSheet({ onClose }));
    expect(screen.getByText('Conteúdo')).toBeTruthy();

    let handled = false;
    act(() => {
      handled = modalHost.handleBack();
    });

    expect(handled).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // No fake time has passed at this point, so the result settles without waiting for the exit
    // animation.
    await expect(result).resolves.toBeUndefined();
    expectClosed();
  });

  test('the hardware back button reaches the host', async () => {
    const listeners: (() => boolean)[] = [];
    // Installed before the host renders, so handlers registered during rendering or opening are
    // captured and can be called by hand.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    const onClose = jest.fn();
    renderHost();
    open(new SampleSheet({ onClose }));

    act(() => {
      listeners.forEach((listener) => listener());
    });

    expect(onClose).toHaveBeenCalledTimes(1);
    expectClosed();
    spy.mockRestore();
  });

  test('a barrier tap runs on-close, then closes', async () => {
    const onClose = jest.fn();
    renderHost();
    open(new SampleSheet({ onClose }));

    fireEvent.press(screen.getByTestId('modal-barrier'));

    expect(onClose).toHaveBeenCalledTimes(1);
    expectClosed();
  });

  // A drag ends in a plain close of the route and does not pass through onWillPop, the only place
  // where the template calls onClose.
  test('dragging the sheet down closes it without running on-close', async () => {
    const onClose = jest.fn();
    renderHost();
    const { result } = open(new SampleSheet({ onClose }));
    // The gesture's test id contains the key of the open entry, so the key can only be read after
    // the sheet has opened.
    const key = modalHost.getSnapshot()[0].key;

    act(() => {
      fireGestureHandler(getByGestureTestId(`sheet-drag-${key}`), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 200, velocityY: 1500 },
        { state: State.END, translationY: 400, velocityY: 1500 },
      ]);
    });

    await expect(result).resolves.toBeUndefined();
    expect(onClose).not.toHaveBeenCalled();
    expectClosed();
  });

  // The counterpart of the closing drag: 5 of travel at velocity 10 here, against 400 at 1500
  // there.
  test('a short, slow drag lets the sheet settle back open', async () => {
    renderHost();
    open(new SampleSheet());
    const key = modalHost.getSnapshot()[0].key;

    act(() => {
      fireGestureHandler(getByGestureTestId(`sheet-drag-${key}`), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 5, velocityY: 10 },
        { state: State.END, translationY: 5, velocityY: 10 },
      ]);
    });

    expect(modalHost.hasOpenModal).toBe(true);
  });

  // The inner button reaches handle.close('feito') through the context. That skips onWillPop, so
  // the value arrives in the promise and onClose stays silent.
  test('closing from the content resolves with its result and skips on-close', async () => {
    const onClose = jest.fn();
    renderHost();
    const { result } = open(new SampleSheet({ onClose }));

    fireEvent.press(screen.getByText('Fechar por dentro'));

    await expect(result).resolves.toBe('feito');
    expect(onClose).not.toHaveBeenCalled();
  });

  // One option drives all of this: isDismissible false turns off enableDrag and
  // barrierDismissible, and showDragIndicator takes the same value by default. Back does not
  // depend on it.
  test('without drag-and-dismiss: no indicator, barrier tap ignored, back still closes', async () => {
    const onClose = jest.fn();
    renderHost();
    open(new SampleSheet({ isDismissible: false, onClose }));
    expect(screen.queryByTestId('sheet-drag-indicator')).toBeNull();
    const key = modalHost.getSnapshot()[0].key;

    fireEvent.press(screen.getByTestId('modal-barrier'));
    act(() => {
      // Further and faster than the drag that closes a dismissible sheet (500 at 3000 against 400
      // at 1500), so staying open is due to the option and not to a weak gesture.
      fireGestureHandler(getByGestureTestId(`sheet-drag-${key}`), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationY: 500, velocityY: 3000 },
        { state: State.END, translationY: 500, velocityY: 3000 },
      ]);
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(modalHost.hasOpenModal).toBe(true);

    act(() => {
      modalHost.handleBack();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expectClosed();
  });

  test('the close button runs on-close and closes only when the callback does', async () => {
    // The mock ignores the sheet context it receives, so nothing asks for a close and the sheet
    // must remain open.
    const onClose = jest.fn();
    renderHost();
    open(new SampleSheet({ showCloseButton: true, onClose }));

    fireEvent.press(screen.getByTestId('sheet-close-button'));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(modalHost.hasOpenModal).toBe(true);
  });

  test('a close button without on-close does nothing', async () => {
    renderHost();
    open(new SampleSheet({ showCloseButton: true }));
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    expect(modalHost.hasOpenModal).toBe(true);
  });

  test('an on-close that closes the sheet itself does not close twice', async () => {
    renderHost();
    const events: ModalRouteEvent[] = [];
    // onModalRoute returns its unsubscribe function. Calling it at the end keeps this listener
    // from outliving the test on the shared host.
    const stop = modalHost.onModalRoute((e) => events.push(e));
    const sheet: SampleSheet = new SampleSheet({
      // Closes the route from within the back handling, so the host finds it already closed when
      // onClose returns. A second close would show up as an extra 'pop'.
      onClose: () => modalHost.close(modalHost.getSnapshot()[0].key),
    });
    open(sheet);

    act(() => {
      modalHost.handleBack();
    });

    expect(events.map((e) => e.type)).toEqual(['push', 'pop']);
    stop();
  });
});

describe('TemplateBottomSheet screen views and routes', () => {
  test('each opening sends exactly one screen view named after the sheet', async () => {
    const { rerender } = renderHost();
    open(new SampleSheet());
    // Rendering the host again must not report again: the view's effect depends on the handle and
    // the sheet, and neither has changed.
    rerender(<ModalHost />);
    expect(screenViews).toEqual(['bottomsheet/SampleSheet']);

    act(() => {
      modalHost.handleBack();
    });
    expectClosed();
    // A new opening gets a new handle, which is not yet in the set of reported openings, so a
    // second view is sent.
    open(new SampleSheet());

    expect(screenViews).toEqual(['bottomsheet/SampleSheet', 'bottomsheet/SampleSheet']);
  });

  test('openings and closings are reported as modal routes, completed after the exit', async () => {
    renderHost();
    const events: ModalRouteEvent[] = [];
    const stop = modalHost.onModalRoute((e) => events.push(e));
    open(new SampleSheet({ routeSettings: { name: '/modal_free_bet' } }));

    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      type: 'push',
      route: { name: '/modal_free_bet', isModal: true },
    });

    let completed = false;
    // Registered before the await further down on the same promise, so the flag is already set
    // when that await continues.
    void events[0].route.completed.then(() => {
      completed = true;
    });
    act(() => {
      modalHost.handleBack();
    });
    // The pop is announced as soon as the route closes, while the completed promise waits for the
    // exit animation.
    expect(events.map((e) => e.type)).toEqual(['push', 'pop']);
    // Push and pop carry the same route object, so a listener can match them by identity.
    expect(events[1].route).toBe(events[0].route);
    // Still animating out.
    expect(screen.queryByTestId('modal-sheet')).not.toBeNull();
    finishAnimations();
    await act(async () => {
      await events[1].route.completed;
    });
    expect(completed).toBe(true);
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    stop();
  });

  test('a sheet without route settings has the empty route name', async () => {
    renderHost();
    const events: ModalRouteEvent[] = [];
    const stop = modalHost.onModalRoute((e) => events.push(e));
    open(new SampleSheet());
    // routeSettings is undefined here, so open receives no name, yet the route still reports a
    // string.
    expect(events[0].route.name).toBe('');
    stop();
  });

  test('a sheet class without its own typeName fails when opened', () => {
    // No host is rendered because show checks the type name before it calls modalHost.open. It is
    // not an async function, so the error is thrown directly and not as a rejected promise.
    expect(() => new UnnamedSheet().show()).toThrow(/typeName/);
  });

  test('a fixed sheet without content fails with the template message', () => {
    const sheet = new ContentlessSheet();
    // The build methods are called directly, without opening the sheet. The bare objects passed in
    // are enough because the base methods throw before using their arguments.
    expect(() => sheet.buildContent({ close: jest.fn() })).toThrow(
      'Missing  content implementation',
    );
    expect(() => sheet.buildDraggableContent({ close: jest.fn() }, {} as never)).toThrow(
      'Missing draggable content implementation',
    );
  });
});

describe('TemplateBottomSheet frame', () => {
  test('the frame is capped at 90 % of the window height', async () => {
    renderHost();
    // The test renderer does no layout, so the check reads the maxHeight style and not a measured
    // height. The cap is 0.9 * 1334 = 1200.6, well under the content's 5000.
    open(new SampleSheet({}, <View style={{ height: 5000 }} />));
    const frame = StyleSheet.flatten(screen.getByTestId('sheet-frame').props.style) as {
      maxHeight: number;
    };
    // The test window is 1334 high (jest-expo's iPhone dimensions).
    expect(frame.maxHeight).toBeCloseTo(0.9 * 1334);
  });
});

describe('TemplateBottomSheet draggable variant', () => {
  // Unlike the barrier tap on a fixed sheet, this tap is handled by the sheet's own frame, which
  // calls handle.close() with no value. The result is therefore undefined and onClose is skipped.
  test('a tap above the sheet closes it without running on-close', async () => {
    const onClose = jest.fn();
    renderHost();
    const { result } = open(new SampleDraggableSheet({ onClose }));
    expect(screen.getByText('Arrastável')).toBeTruthy();

    fireEvent.press(screen.getByTestId('draggable-sheet-outside'));

    await expect(result).resolves.toBeUndefined();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a tap on the sheet itself does not close it', async () => {
    renderHost();
    open(new SampleDraggableSheet());
    // fireEvent.press climbs to the nearest ancestor with a press handler, so this would close the
    // sheet if the outside target wrapped the content.
    fireEvent.press(screen.getByText('Arrastável'));
    expect(modalHost.hasOpenModal).toBe(true);
  });

  test('the back action runs on-close', async () => {
    const onClose = jest.fn();
    renderHost();
    open(new SampleDraggableSheet({ onClose }));
    act(() => {
      modalHost.handleBack();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // At rest the nearer of 0.75 and 0.9 wins: 0.8 is 0.05 from 0.75 and 0.1 from 0.9, while 0.84 is
  // nearer to 0.9. In the last two rows velocity outweighs distance: 400 takes 0.88 down to 0.75,
  // and -400 takes 0.76 up to 0.9.
  test.each([
    [0.9, 0, 0.9],
    [0.8, 0, 0.75],
    [0.84, 0, 0.9],
    [0.88, 400, 0.75],
    [0.76, -400, 0.9],
  ])('released at %f with velocity %f it settles at %f', (size, velocity, expected) => {
    expect(snapSize(size, velocity)).toBe(expected);
  });
});
