/*
 * Runs the hook inside the real navigator, with a selection page that opens a review whose code
 * arrives only when the test settles a promise. Both pages ask for the same scoped cubit, and each
 * records the instance it got, so a test can tell a shared selection from a fresh one. Around
 * that, the cases cover code that fails to arrive and a selection page that is no longer in front
 * when the code comes.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useReducer } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CrashReporter } from '@/modules/shared/logic/crash_reporter/crash_reporter';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';
import { SeekerScopeObserver } from '@/seeker/seeker_scope_observer';
import { useSeeker } from '@/seeker/use_seeker';

import { AppNavigator } from './app_navigator';
import { appRouter } from './app_router';
import { RouteNoArgs } from './base_route';
import { lazyScreen } from './lazy_screen';
import { ChildRoute, ModuleRoute, type RouteModule } from './module_router';
import { NavigationModule } from './navigation_module';
import {
  installRouteObservers,
  resetRouteObserversForTests,
  type ObservedRoute,
} from './route_observers';
import { useOpenWhenLoaded } from './use_open_when_loaded';

// A flow's selection page and the review that replaces it share one scoped selection, as the
// league selection and its review do. The review's code arrives when the test says.

class SelectionCubit {
  static readonly typeName = 'SelectionCubit';
  chosen = 0;
  closed = false;
  /**
   * Counts taps, so the number on the review shows which instance it received: a new cubit would
   * show 0.
   */
  choose(): void {
    this.chosen += 1;
  }
  /**
   * Leaves a mark that the first test reads to prove the shared instance was not closed along with
   * the page that left.
   */
  close(): void {
    this.closed = true;
  }
}

class FlowDependencies extends DependencyRegistry {
  override onRegister(): void {
    this.factory(SelectionCubit, () => new SelectionCubit());
  }
}

const select = new RouteNoArgs('/flow', '/select');
const review = new RouteNoArgs('/flow', '/review');
const other = new RouteNoArgs('/flow', '/other');

/**
 * Filled by the mount effects in order: the selection page's cubit first, then the review's.
 */
const selections: SelectionCubit[] = [];

function ReviewScreen(): React.JSX.Element {
  const selection = useSeeker(SelectionCubit, { scope: true });
  useEffect(() => {
    selections.push(selection);
  }, [selection]);
  return <Text testID="review">{selection.chosen} escolhidas</Text>;
}

function First(): React.JSX.Element {
  return <Text>início</Text>;
}

/** The flow with a review whose code the test hands out, answer by answer. */
function reviewArrivingLater() {
  // One entry for each call of the loader, in call order, so a test can settle the first attempt
  // and the retry separately.
  const pending: { resolve: (c: React.ComponentType) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  // The same component is mounted at '/review' and supplies the `load` given to `open`, so what
  // the button waits for is the code of the page it then opens.
  const Review = lazyScreen(load);
  const failures: unknown[] = [];

  function SelectionScreen(): React.JSX.Element {
    const selection = useSeeker(SelectionCubit, { scope: true });
    // The cubit is a plain object whose changes notify nobody, so the page redraws itself after a
    // choice.
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const next = useOpenWhenLoaded();
    useEffect(() => {
      selections.push(selection);
    }, [selection]);
    return (
      <View>
        <Pressable
          onPress={() => {
            selection.choose();
            redraw();
          }}
        >
          <Text>Escolher</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: next.loading }}
          onPress={() =>
            next.open(
              Review.load,
              () => void review.popAndPush(),
              (error) => failures.push(error),
            )
          }
        >
          <Text>Continuar</Text>
        </Pressable>
      </View>
    );
  }

  const tree: RouteModule = {
    routes: [
      ModuleRoute('/', { routes: [ChildRoute.noArgs('/', First)] }),
      ModuleRoute('/', new NavigationModule()),
      ModuleRoute('/flow', {
        routes: [
          ChildRoute.noArgs('/select', SelectionScreen),
          ChildRoute.noArgs('/review', Review),
          ChildRoute.noArgs('/other', First),
        ],
      }),
    ],
  };
  return { load, pending, tree, failures };
}

const stackNames = (): string[] => appRouter.currentStack().map((route) => route.name);

/**
 * Waits one microtask inside `act`, so that updates a navigation call queues behind a resolved
 * promise are applied before the test goes on.
 */
async function navigate(run: () => unknown): Promise<void> {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

/** The navigator on the selection page, opened over a first page that holds nothing. */
async function openSelection(tree: RouteModule): Promise<ObservedRoute[]> {
  // Collects the routes that leave, giving tests both their names and the `completed` promise to
  // wait on.
  const popped: ObservedRoute[] = [];
  const ref = createNavigationContainerRef<ParamListBase>();
  render(<AppNavigator appModule={tree} navigationRef={ref} fallbackPath="/" />);
  await waitFor(() => expect(appRouter.isReady()).toBe(true));
  // Installed before the selection is pushed, so the scope observer is in place for that page's
  // whole stay in the stack.
  installRouteObservers([new SeekerScopeObserver(), { didPop: (route) => popped.push(route) }]);
  await navigate(() => select.push());
  await screen.findByText('Escolher');
  return popped;
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

beforeEach(async () => {
  resetRouteObserversForTests();
  // Emptied in place because the array is shared by the tests; a leftover cubit would shift the
  // pair the first test reads.
  selections.length = 0;
  await Seeker.initialize([new FlowDependencies()]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  resetRouteObserversForTests();
  jest.restoreAllMocks();
});

describe('opening a page whose code is still on the way', () => {
  test('the page replacing the selection mounts with it, past the sweep of the page it replaced', async () => {
    const { load, pending, tree } = reviewArrivingLater();
    const sweep = jest.spyOn(Seeker, 'sweepScopedInstances');
    const popped = await openSelection(tree);
    fireEvent.press(screen.getByText('Escolher'));
    fireEvent.press(screen.getByText('Escolher'));

    fireEvent.press(continueButton());
    // The button is marked busy but not disabled, so the second press does reach `open`, and it is
    // the hook's own waiting flag that drops it.
    fireEvent.press(continueButton());

    // Until the code is here the selection stays in front, its button busy, the tap taken once.
    expect(continueButton()).toBeBusy();
    expect(stackNames()).toEqual(['/', '/flow/select']);
    expect(load).toHaveBeenCalledTimes(1);

    // Two choices were made before the review existed, so "2 escolhidas" can only come from the
    // selection page's cubit.
    await act(async () => pending[0].resolve(ReviewScreen));
    expect(await screen.findByTestId('review')).toHaveTextContent('2 escolhidas');
    expect(popped.map((route) => route.name)).toEqual(['/flow/select']);
    // Waits until the leaving route has completed before looking at the cubit: checked sooner, it
    // could seem intact merely because no sweep had run yet.
    await act(() => popped[0].completed);

    expect(sweep).toHaveBeenCalled();
    const [chosen, reviewed] = selections;
    // Compares identity, not content: the review must hold the very instance the selection page
    // used.
    expect(reviewed).toBe(chosen);
    expect(chosen?.closed).toBe(false);
    expect(Seeker.scopedKeys()).toEqual(['SelectionCubit']);
  });

  test('code that fails to arrive keeps the selection in front, and the next tap fetches it again', async () => {
    jest.spyOn(CrashReporter, 'recordFrameworkError').mockImplementation(() => undefined);
    const { load, pending, tree, failures } = reviewArrivingLater();
    await openSelection(tree);
    fireEvent.press(screen.getByText('Escolher'));

    fireEvent.press(continueButton());
    await act(async () => pending[0].reject(new Error('chunk failed')));

    expect(failures).toEqual([new Error('chunk failed')]);
    expect(stackNames()).toEqual(['/', '/flow/select']);
    expect(continueButton()).not.toBeBusy();

    fireEvent.press(continueButton());
    // A second call shows that the failure cleared the waiting flag and that `lazyScreen` did not
    // keep the rejected attempt.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(ReviewScreen));

    expect(await screen.findByTestId('review')).toHaveTextContent('1 escolhidas');
  });

  // The two moves meet different guards. Going back unmounts the selection, so the hook no longer
  // settles into `go`; covering it leaves it in the stack without focus, and the `isFocused` check
  // stops it.
  test.each<[string, () => unknown, string[]]>([
    ['left by the back', () => appRouter.pop(), ['/']],
    ['covered by another page', () => other.push(), ['/', '/flow/select', '/flow/other']],
  ])(
    'a selection %s while the code was on the way opens nothing when it arrives',
    async (_name, move, stack) => {
      const { pending, tree } = reviewArrivingLater();
      await openSelection(tree);
      fireEvent.press(continueButton());

      await navigate(move);
      await act(async () => pending[0].resolve(ReviewScreen));

      // The stack must be as the move left it: a late `popAndPush` would have replaced the page
      // now on top with the review.
      expect(stackNames()).toEqual(stack);
      expect(screen.queryByTestId('review')).toBeNull();
    },
  );
});
