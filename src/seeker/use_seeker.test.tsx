/*
 * Exercises the ways `useSeeker` can resolve an object: the component's own instance, the app-wide
 * one, a given one and a scoped one. `mountTwice` renders the same component two times and
 * collects what each render got, so identity across renders and across components can be compared.
 * Closing is observed through each cubit's `closed` flag and the shared `closes` list, and scoped
 * instances also need `modalGone` followed by `flush` before a sweep has taken effect.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DependencyRegistry, Seeker, type SeekerType } from './seeker';
import { SeekerScopeObserver } from './seeker_scope_observer';
import { ScopeHolder, type SeekerUse, useScopeHolder, useSeeker } from './use_seeker';

/**
 * Records closings by type name, which lets a test assert that nothing at all was closed. It is
 * emptied before each test because it outlives the container.
 */
let closes: string[] = [];

class CounterCubit {
  static readonly typeName = 'CounterCubit';
  closed = false;
  close(): void {
    this.closed = true;
    closes.push('CounterCubit');
  }
}

class WalletCubit {
  static readonly typeName = 'WalletCubit';
  closed = false;
  close(): void {
    this.closed = true;
    closes.push('WalletCubit');
  }
}

class Registry extends DependencyRegistry {
  onRegister(): void {
    this.factory(CounterCubit, () => new CounterCubit());
    this.lazySingleton(WalletCubit, () => new WalletCubit());
  }
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * The sweep starts in a promise callback, not during this call, so a test awaits `flush` before
 * looking at its effect.
 */
const modalGone = () =>
  new SeekerScopeObserver().didPop({ name: '/sheet', isModal: true, completed: Promise.resolve() });

beforeEach(async () => {
  closes = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Seeker.initialize([new Registry()]);
});

afterEach(() => jest.restoreAllMocks());

function Asking<T>({
  type,
  use,
  seen,
}: {
  type: SeekerType<T>;
  use?: SeekerUse<T>;
  seen: T[];
}): React.JSX.Element {
  seen.push(useSeeker(type, use));
  return <Text>screen</Text>;
}

/** Mounts one component asking for `type`, renders it twice, and answers what it was given. */
function mountTwice<T>(type: SeekerType<T>, use?: SeekerUse<T>) {
  const seen: T[] = [];
  const screen = render(<Asking type={type} use={use} seen={seen} />);
  // The same `seen` array is passed again, so the second render appends to it and index 1 is the
  // result of the rerender.
  screen.rerender(<Asking type={type} use={use} seen={seen} />);
  return { seen, screen };
}

describe('useSeeker', () => {
  test('a factory is the component’s own: one instance across renders, closed at unmount', () => {
    const { seen, screen } = mountTwice(CounterCubit);
    const other = mountTwice(CounterCubit);

    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    // Two mounted components asking for the same factory get different instances, which is why
    // unmounting the first leaves the second's open below.
    expect(other.seen[0]).not.toBe(seen[0]);
    expect(seen[0].closed).toBe(false);

    screen.unmount();

    expect(seen[0].closed).toBe(true);
    expect(other.seen[0].closed).toBe(false);
    expect(Seeker.scopedKeys()).toEqual([]);
  });

  test('an app-wide object is the container’s one, and outlives the component', async () => {
    const { seen, screen } = mountTwice(WalletCubit);

    // The row is a lazy singleton, so the component's first render builds the object and this
    // later `get` returns that same one.
    expect(seen[0]).toBe(Seeker.get(WalletCubit));
    expect(seen[1]).toBe(seen[0]);

    screen.unmount();
    modalGone();
    await flush();

    expect(closes).toEqual([]);
    expect(Seeker.get(WalletCubit)).toBe(seen[0]);
  });

  test('a given object is used as it is and never closed here', () => {
    const given = new CounterCubit();
    const { seen, screen } = mountTwice(CounterCubit, { given });

    expect(seen).toEqual([given, given]);
    screen.unmount();
    expect(given.closed).toBe(false);
  });

  test('a scoped factory is shared by the components asking with its key, until a sweep after the last has gone', async () => {
    const first = mountTwice(CounterCubit, { scope: true });
    const second = mountTwice(CounterCubit, { scope: true });
    // A string scope is a key of its own: this instance is kept apart from the two above and is
    // listed as `CounterCubit#LIVE`.
    const keyed = mountTwice(CounterCubit, { scope: 'LIVE' });

    expect(first.seen[1]).toBe(first.seen[0]);
    expect(second.seen[0]).toBe(first.seen[0]);
    expect(keyed.seen[0]).not.toBe(first.seen[0]);

    // One of the two holders is now unmounted, but the second component's is still mounted, so
    // this first sweep must leave the shared instance open.
    first.screen.unmount();
    modalGone();
    await flush();
    expect(first.seen[0].closed).toBe(false);

    second.screen.unmount();
    // Unmounting alone closes nothing: the sweep after a modal route does.
    expect(first.seen[0].closed).toBe(false);
    modalGone();
    await flush();

    expect(first.seen[0].closed).toBe(true);
    expect(keyed.seen[0].closed).toBe(false);
    expect(Seeker.scopedKeys()).toEqual(['CounterCubit#LIVE']);
  });

  test('a scoped factory asked with a holder records that holder, the one a class shares', () => {
    const shared = new ScopeHolder('EntranceReview');
    const { seen } = mountTwice(CounterCubit, { scope: true, holder: shared });

    expect(Seeker.getScoped(CounterCubit, shared)).toBe(seen[0]);
    // `getScoped` was asked twice more with the same holder, by the rerender and by the line
    // above, yet it is listed once. The hook's own holder is absent because `holder` replaces it.
    expect(Seeker.scopedHolders('CounterCubit')).toEqual([shared]);
  });

  test('an unregistered type fails as the container does', () => {
    class Unregistered {
      static readonly typeName = 'Unregistered';
    }
    // React logs an error thrown while rendering to `console.error`; silencing it keeps this
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => render(<Asking type={Unregistered} seen={[]} />)).toThrow(
      /"Unregistered" is not registered/,
    );
  });
});

describe('useScopeHolder', () => {
  function Holder({ seen }: { seen: ScopeHolder[] }) {
    seen.push(useScopeHolder());
    return <Text>screen</Text>;
  }

  test('the holder is stable across renders and reads as unmounted once the component has gone', () => {
    const seen: ScopeHolder[] = [];
    const screen = render(<Holder seen={seen} />);
    screen.rerender(<Holder seen={seen} />);

    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[0].mounted).toBe(true);

    screen.unmount();

    expect(seen[0].mounted).toBe(false);
    expect(String(seen[0])).toContain('DEFUNCT');
  });
});
