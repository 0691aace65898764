/*
 * Renders a small component that asks for a holder and a scoped `CounterCubit`, and passes both
 * out through `onValue` so a test can compare what each render received. The instance outlives the
 * component's renders and its unmount; it is closed by a sweep that finds its holder unmounted.
 * Each test starts from a container initialized again with a single factory row.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DependencyRegistry, Seeker } from './seeker';
import { SeekerScopeObserver } from './seeker_scope_observer';
import { useScopeHolder, useScoped, type ScopeHolder } from './use_scoped';

class CounterCubit {
  static readonly typeName = 'CounterCubit';
  closed = false;
  close(): void {
    this.closed = true;
  }
}

class Registry extends DependencyRegistry {
  onRegister(): void {
    this.factory(CounterCubit, () => new CounterCubit());
  }
}

/**
 * A timer callback runs after the pending promise callbacks, so the sweep that the observer chains
 * on `completed` has run by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Seeker.initialize([new Registry()]);
});

afterEach(() => jest.restoreAllMocks());

function Screen({ onValue }: { onValue: (cubit: CounterCubit, holder: ScopeHolder) => void }) {
  const holder = useScopeHolder();
  const cubit = useScoped(CounterCubit);
  onValue(cubit, holder);
  return <Text>screen</Text>;
}

test('the holder is stable across renders and reads as unmounted once the component has gone', () => {
  const seen: ScopeHolder[] = [];
  const onValue = (_: CounterCubit, holder: ScopeHolder) => seen.push(holder);
  const screen = render(<Screen onValue={onValue} />);
  screen.rerender(<Screen onValue={onValue} />);

  expect(seen).toHaveLength(2);
  expect(seen[1]).toBe(seen[0]);
  expect(seen[0].mounted).toBe(true);

  screen.unmount();

  expect(seen[0].mounted).toBe(false);
});

test('every render gets the same scoped instance, swept after unmount and a modal route', async () => {
  const cubits: CounterCubit[] = [];
  const onValue = (cubit: CounterCubit) => cubits.push(cubit);
  const screen = render(<Screen onValue={onValue} />);
  screen.rerender(<Screen onValue={onValue} />);
  expect(cubits[1]).toBe(cubits[0]);

  // The unmount has to come before the pop: a sweep that still finds the holder mounted keeps the
  // instance, as the next test shows.
  screen.unmount();
  new SeekerScopeObserver().didPop({ name: '/sheet', isModal: true, completed: Promise.resolve() });
  await flush();

  expect(cubits[0].closed).toBe(true);
  expect(Seeker.scopedKeys()).toEqual([]);
});

test('a mounted component keeps its instance through a sweep', async () => {
  const cubits: CounterCubit[] = [];
  render(<Screen onValue={(cubit) => cubits.push(cubit)} />);

  // Called directly, without a route, so that the mounted holder is the one thing that can keep
  // the instance.
  Seeker.sweepScopedInstances();
  await flush();

  expect(cubits[0].closed).toBe(false);
  expect(Seeker.scopedKeys()).toEqual(['CounterCubit']);
});
