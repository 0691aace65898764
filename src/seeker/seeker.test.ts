/*
 * Tests the Seeker container and the scope observer through their public calls, with small fixture
 * classes standing for real dependencies. A fresh container is initialised before each test,
 * because the container is module state that would otherwise carry instances from one test to the
 * next. Fixtures write to two shared lists, one for constructions and one for close and dispose
 * calls, and sweeps are also read back from a console.log spy. The sweep tests follow one path: a
 * holder requests an instance and unmounts, a route event reaches the observer, and a flush lets
 * the pending promise callbacks run before the store is inspected.
 */
import {
  DependencyRegistry,
  ScopeHolder,
  Seeker,
  SeekerError,
  type CreationFunction,
  type SeekerType,
} from './seeker';
import { SeekerScopeObserver, type SeekerObservedRoute } from './seeker_scope_observer';

/**
 * The registration methods of DependencyRegistry are protected, so a callback written inside a
 * test cannot call them on the registry. This is the shape in which they are handed to it.
 */
type Registrations = {
  lazySingleton<T>(type: SeekerType<T>, create: CreationFunction<T>): void;
  factory<T>(type: SeekerType<T>, create: CreationFunction<T>): void;
};

/**
 * Lets each test write its registrations inline as a callback instead of declaring a registry
 * subclass.
 */
class TestRegistry extends DependencyRegistry {
  constructor(private readonly body: (register: Registrations) => void) {
    super();
  }

  onRegister(): void {
    // Arrow functions keep `this` bound to the registry. They work only while onRegister runs,
    // since the registrar behind them is cleared as soon as it returns.
    this.body({
      lazySingleton: (type, create) => this.lazySingleton(type, create),
      factory: (type, create) => this.factory(type, create),
    });
  }
}

/** Records the close and dispose calls of every fixture, in order. */
let lifecycle: string[] = [];
/**
 * Only Clock and OffersCubit write here, from their constructors, so a repeated name means a
 * second object was really built.
 */
let builds: string[] = [];

class Clock {
  static readonly typeName = 'Clock';
  constructor() {
    builds.push('Clock');
  }
}

class OffersCubit {
  static readonly typeName = 'OffersCubit';
  constructor(readonly clock: Clock) {
    builds.push('OffersCubit');
  }
  /**
   * Returns a promise to take the asynchronous path of a release. The container does not wait for
   * it, so dispose is recorded right after.
   */
  close(): Promise<void> {
    lifecycle.push('OffersCubit.close');
    return Promise.resolve();
  }
  dispose(): void {
    lifecycle.push('OffersCubit.dispose');
  }
}

/**
 * Needs one factory type and one singleton, so a single scoped request shows how each kind of
 * collaborator is resolved. It has no dispose, which a release must tolerate.
 */
class GameModeCubit {
  static readonly typeName = 'GameModeCubit';
  constructor(
    readonly offers: OffersCubit,
    readonly clock: Clock,
  ) {}
  close(): void {
    lifecycle.push('GameModeCubit.close');
  }
}

class LineupRepository {
  static readonly typeName = 'LineupRepository';
  constructor(readonly offers: OffersCubit) {}
}

class Plain {
  static readonly typeName = 'Plain';
}

class FailingClose {
  static readonly typeName = 'FailingClose';
  /**
   * Records the call before throwing, so the list proves that the method was reached even though
   * its error is swallowed.
   */
  close(): void {
    lifecycle.push('FailingClose.close');
    throw new Error('close failed');
  }
  dispose(): void {
    lifecycle.push('FailingClose.dispose');
    throw new Error('dispose failed');
  }
}

/**
 * Fails through its promise, which a try/catch around the call cannot see. The container has to
 * attach its own rejection handler, or this would surface as an unhandled rejection.
 */
class RejectingClose {
  static readonly typeName = 'RejectingClose';
  close(): Promise<void> {
    lifecycle.push('RejectingClose.close');
    return Promise.reject(new Error('late failure'));
  }
}

class Unregistered {
  static readonly typeName = 'Unregistered';
}

/**
 * The order of rows is free: LineupRepository names OffersCubit before that type is registered,
 * which works because creation functions run on request and not during registration.
 */
const appRegistry = () =>
  new TestRegistry((r) => {
    r.lazySingleton(Clock, () => new Clock());
    r.lazySingleton(LineupRepository, (inject) => new LineupRepository(inject(OffersCubit)));
    r.factory(OffersCubit, (inject) => new OffersCubit(inject(Clock)));
    r.factory(GameModeCubit, (inject) => new GameModeCubit(inject(OffersCubit), inject(Clock)));
    r.factory(Plain, () => new Plain());
    r.factory(FailingClose, () => new FailingClose());
    r.factory(RejectingClose, () => new RejectingClose());
  });

/**
 * A zero timeout fires after the promise callbacks already queued, so a sweep chained to a settled
 * route has run by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The route counts as completed unless a test passes its own promise, so one flush is normally
 * enough to see the sweep.
 */
function route(
  isModal: boolean,
  completed: Promise<void> = Promise.resolve(),
): SeekerObservedRoute {
  return { name: isModal ? '/sheet' : '/home/', isModal, completed };
}

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the return; the `!`
 * tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let logSpy: jest.SpyInstance;

beforeEach(async () => {
  lifecycle = [];
  builds = [];
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Seeker.initialize([appRegistry()]);
});

afterEach(() => {
  logSpy.mockRestore();
});

const disposedLines = () =>
  logSpy.mock.calls
    .map((call: unknown[]) => String(call[0]))
    .filter((line) => line.startsWith('['));

describe('Seeker lifetimes', () => {
  test('a lazy singleton is built on its first request and then shared', () => {
    expect(builds).toEqual([]);

    const first = Seeker.get(Clock);

    expect(Seeker.get(Clock)).toBe(first);
    expect(builds).toEqual(['Clock']);
  });

  test('getScoped of a singleton gives the singleton and records nothing', () => {
    const holder = new ScopeHolder();

    // For a type that is not a factory, getScoped hands over to get before it touches the scope
    // store. The holder is not recorded, and no sweep can release the singleton.
    expect(Seeker.getScoped(Clock, holder)).toBe(Seeker.get(Clock));
    expect(Seeker.scopedKeys()).toEqual([]);
  });

  test('get of a factory builds a new object each time, outside the scope store', () => {
    expect(Seeker.get(Plain)).not.toBe(Seeker.get(Plain));
    expect(Seeker.scopedKeys()).toEqual([]);
  });

  test('holders asking for one type without key share one instance', () => {
    const first = Seeker.getScoped(Plain, new ScopeHolder());

    expect(Seeker.getScoped(Plain, new ScopeHolder())).toBe(first);
    // A plain get does not consult the scope store, so it builds another object even while a
    // shared one exists.
    expect(Seeker.get(Plain)).not.toBe(first);
  });

  test('each key has its own instance, and no key is one more', () => {
    const holder = new ScopeHolder();
    const a = Seeker.getScoped(Plain, holder, 'OPEN');
    const b = Seeker.getScoped(Plain, holder, 'CLOSED');
    const none = Seeker.getScoped(Plain, holder);

    expect(new Set([a, b, none]).size).toBe(3);
    // A scope key is the type name, then `#` and the key if one was given. Without a key it is the
    // bare name, which makes `Plain` a third entry.
    expect(Seeker.scopedKeys()).toEqual(['Plain#OPEN', 'Plain#CLOSED', 'Plain']);
  });

  test('one holder asking twice is recorded once', () => {
    const holder = new ScopeHolder();
    const other = new ScopeHolder();
    Seeker.getScoped(Plain, holder);
    Seeker.getScoped(Plain, other);
    Seeker.getScoped(Plain, holder);

    expect(Seeker.scopedHolders('Plain')).toEqual([holder, other]);
  });

  test('scoped collaborators of a scoped creation are the scoped instances of that holder and key', () => {
    const holder = new ScopeHolder();

    const gameMode = Seeker.getScoped(GameModeCubit, holder, 'k');

    // The request for GameModeCubit with key `k` passes an injector bound to the same holder and
    // key, so its OffersCubit was stored under `OffersCubit#k` and is found again here.
    expect(Seeker.getScoped(OffersCubit, holder, 'k')).toBe(gameMode.offers);
    // This request has no key, so it creates the separate `OffersCubit` entry that comes last in
    // the list of keys below.
    expect(Seeker.getScoped(OffersCubit, holder)).not.toBe(gameMode.offers);
    expect(gameMode.clock).toBe(Seeker.get(Clock));
    // The collaborator is stored before the object that needs it.
    expect(Seeker.scopedKeys()).toEqual(['OffersCubit#k', 'GameModeCubit#k', 'OffersCubit']);
  });

  test('a singleton with a factory collaborator holds a private object of its own', () => {
    const holder = new ScopeHolder();
    const scoped = Seeker.getScoped(OffersCubit, holder);

    const repository = Seeker.get(LineupRepository);

    // Singletons are built with the plain injector. Sharing the scoped object would leave the
    // singleton holding an instance that a later sweep closes.
    expect(repository.offers).not.toBe(scoped);
    expect(Seeker.scopedKeys()).toEqual(['OffersCubit']);
  });

  test('a plain get of a factory resolves its factory collaborators as new objects', () => {
    const holder = new ScopeHolder();
    const scopedOffers = Seeker.getScoped(OffersCubit, holder);

    const gameMode = Seeker.get(GameModeCubit);

    expect(gameMode.offers).not.toBe(scopedOffers);
    expect(Seeker.get(GameModeCubit).offers).not.toBe(gameMode.offers);
  });

  test('initialize starts from empty: singletons are rebuilt, scoped instances dropped unclosed', async () => {
    const clock = Seeker.get(Clock);
    Seeker.getScoped(OffersCubit, new ScopeHolder());

    await Seeker.initialize([appRegistry()]);

    expect(Seeker.get(Clock)).not.toBe(clock);
    expect(Seeker.scopedKeys()).toEqual([]);
    // Replacing the container calls neither close nor dispose; only a sweep releases scoped
    // instances.
    expect(lifecycle).toEqual([]);
  });
});

describe('Seeker failures', () => {
  test('an unregistered type fails with an error naming it', () => {
    expect(() => Seeker.get(Unregistered)).toThrow(/"Unregistered" is not registered/);
    expect(() => Seeker.getScoped(Unregistered, new ScopeHolder())).toThrow(/Unregistered/);
    expect(Seeker.isRegistered(Unregistered)).toBe(false);
    expect(Seeker.isRegistered(Clock)).toBe(true);
  });

  // The inheriting class is the subtle case: reading its typeName gives `Clock` through the
  // prototype chain, so only the own-property check keeps it from passing as its parent.
  test.each([
    ['without a typeName', class NoName {}],
    [
      'with an empty typeName',
      class Empty {
        static readonly typeName = '';
      },
    ],
    ['inheriting its parent typeName', class Child extends Clock {}],
  ])('registering a class %s fails loudly', async (_, type) => {
    const registry = new TestRegistry((r) =>
      r.factory(type as unknown as SeekerType<object>, () => ({})),
    );

    await expect(Seeker.initialize([registry])).rejects.toThrow(SeekerError);
  });

  test('a second registration of one type is refused', async () => {
    const registry = new TestRegistry((r) => {
      r.factory(Plain, () => new Plain());
      r.lazySingleton(Plain, () => new Plain());
    });

    // The container is set to null before the rows are registered and assigned only after all
    // succeed, so a refused row leaves Seeker uninitialised, not half filled.
    await expect(Seeker.initialize([registry])).rejects.toThrow(/already registered/);
  });

  test('two classes sharing one typeName are told apart', async () => {
    class Impostor {
      static readonly typeName = 'Plain';
    }
    // The lookup finds the row of Plain by name, then compares the classes themselves. Without
    // that comparison the caller would receive a Plain typed as Impostor.
    expect(() => Seeker.get(Impostor)).toThrow(/Two different classes/);
  });

  test('a creation error reaches the caller and stores nothing', async () => {
    class Broken {
      static readonly typeName = 'Broken';
    }
    class UsesBroken {
      static readonly typeName = 'UsesBroken';
    }
    await Seeker.initialize([
      new TestRegistry((r) => {
        r.factory(Broken, () => {
          throw new Error('boom');
        });
        r.factory(UsesBroken, (inject) => ({ broken: inject(Broken) }));
      }),
    ]);

    expect(() => Seeker.getScoped(UsesBroken, new ScopeHolder())).toThrow('boom');
    // An instance enters the store only after its creation function returns, so the error skips
    // the store for Broken and for UsesBroken alike.
    expect(Seeker.scopedKeys()).toEqual([]);
  });

  test('a dependency cycle fails with the cycle instead of overflowing the stack', async () => {
    class A {
      static readonly typeName = 'A';
    }
    class B {
      static readonly typeName = 'B';
    }
    await Seeker.initialize([
      new TestRegistry((r) => {
        r.lazySingleton(A, (inject) => ({ b: inject(B) }));
        r.lazySingleton(B, (inject) => ({ a: inject(A) }));
      }),
    ]);

    // The names under construction form a stack: A, then B, and the request for A finds its name
    // already there. The message prints the stack followed by the repeated name.
    expect(() => Seeker.get(A)).toThrow('Dependency cycle: A -> B -> A');
  });

  test('registering outside onRegister fails', () => {
    class Sneaky extends DependencyRegistry {
      onRegister(): void {}
      sneak() {
        this.factory(Plain, () => new Plain());
      }
    }
    // Nothing has called runRegistration on this registry, so it has no registrar to forward the
    // row to.
    expect(() => new Sneaky().sneak()).toThrow(SeekerError);
  });
});

describe('SeekerScopeObserver sweeps', () => {
  const observer = new SeekerScopeObserver();

  test('after a modal route goes away, instances whose holders all unmounted are closed and disposed', async () => {
    const first = new ScopeHolder();
    const second = new ScopeHolder();
    const offers = Seeker.getScoped(OffersCubit, first);
    Seeker.getScoped(OffersCubit, second);

    first.markUnmounted();
    observer.didPop(route(true));
    await flush();

    expect(lifecycle).toEqual([]);
    // The sweep also prunes holders: the unmounted one is removed from the list although the
    // instance stays alive for the other.
    expect(Seeker.scopedHolders('OffersCubit')).toEqual([second]);

    second.markUnmounted();
    observer.didRemove(route(true));
    await flush();

    expect(lifecycle).toEqual(['OffersCubit.close', 'OffersCubit.dispose']);
    expect(disposedLines()).toEqual(['[SeekerScope]: OffersCubit DISPOSED']);
    expect(Seeker.getScoped(OffersCubit, new ScopeHolder())).not.toBe(offers);
  });

  test('the sweep waits for the route to complete', async () => {
    const holder = new ScopeHolder();
    Seeker.getScoped(Plain, holder);
    holder.markUnmounted();
    const completion = deferred();

    observer.didPop(route(true, completion.promise));
    await flush();
    // Unmounting the last holder releases nothing by itself. The instance stays until a sweep,
    // which here is held back by the pending completion.
    expect(Seeker.scopedKeys()).toEqual(['Plain']);

    completion.resolve();
    await flush();
    expect(Seeker.scopedKeys()).toEqual([]);
  });

  test('a replacement sweeps after the new route completes', async () => {
    const holder = new ScopeHolder();
    Seeker.getScoped(Plain, holder);
    holder.markUnmounted();
    const completion = deferred();

    observer.didReplace(route(true, completion.promise));
    await flush();
    expect(Seeker.scopedKeys()).toEqual(['Plain']);

    completion.resolve();
    await flush();
    expect(Seeker.scopedKeys()).toEqual([]);
  });

  test.each([
    ['pop', (r: SeekerObservedRoute) => observer.didPop(r)],
    ['removal', (r: SeekerObservedRoute) => observer.didRemove(r)],
    ['replacement', (r: SeekerObservedRoute) => observer.didReplace(r)],
    ['push', (r: SeekerObservedRoute) => observer.didPush(r)],
  ])('a non-modal %s sweeps nothing', async (_, notify) => {
    const holder = new ScopeHolder();
    Seeker.getScoped(Plain, holder);
    // With its only holder unmounted the instance would go in any sweep, so its survival shows
    // that none ran.
    holder.markUnmounted();

    notify(route(false));
    await flush();

    expect(Seeker.scopedKeys()).toEqual(['Plain']);
  });

  test('a modal push sweeps nothing', async () => {
    const holder = new ScopeHolder();
    Seeker.getScoped(Plain, holder);
    holder.markUnmounted();

    observer.didPush(route(true));
    await flush();

    expect(Seeker.scopedKeys()).toEqual(['Plain']);
  });

  test('errors of close and dispose are swallowed one by one', async () => {
    const holder = new ScopeHolder();
    Seeker.getScoped(FailingClose, holder);
    Seeker.getScoped(RejectingClose, holder);
    Seeker.getScoped(Plain, holder);
    holder.markUnmounted();

    observer.didPop(route(true));
    await flush();

    // Close and dispose are guarded separately, so dispose still runs after close throws.
    // RejectingClose has no dispose and adds a single entry.
    expect(lifecycle).toEqual([
      'FailingClose.close',
      'FailingClose.dispose',
      'RejectingClose.close',
    ]);
    expect(disposedLines()).toEqual([
      '[SeekerScope]: FailingClose DISPOSED',
      '[SeekerScope]: RejectingClose DISPOSED',
      '[SeekerScope]: Plain DISPOSED',
    ]);
    expect(Seeker.scopedKeys()).toEqual([]);
  });

  test('a scoped instance and its scoped collaborator are closed collaborator first', async () => {
    const holder = new ScopeHolder();
    Seeker.getScoped(GameModeCubit, holder);
    holder.markUnmounted();

    observer.didPop(route(true));
    await flush();

    // OffersCubit is stored while GameModeCubit is still being built, and a sweep releases in
    // storage order.
    expect(lifecycle).toEqual(['OffersCubit.close', 'OffersCubit.dispose', 'GameModeCubit.close']);
  });

  test('a screen opened again before the sweep keeps the previous instance alive', async () => {
    const firstVisit = new ScopeHolder();
    const instance = Seeker.getScoped(Plain, firstVisit);
    firstVisit.markUnmounted();
    const secondVisit = new ScopeHolder();

    // An entry whose holders have all unmounted is still handed out until it is swept. This
    // request adds the second holder, and the sweep below then drops only the first.
    expect(Seeker.getScoped(Plain, secondVisit)).toBe(instance);

    observer.didPop(route(true));
    await flush();
    expect(Seeker.getScoped(Plain, secondVisit)).toBe(instance);
    expect(Seeker.scopedHolders('Plain')).toEqual([secondVisit]);
  });

  test('a sweep with nothing to do changes nothing', async () => {
    const holder = new ScopeHolder();
    Seeker.getScoped(Plain, holder);

    observer.didPop(route(true));
    observer.didPop(route(true));
    await flush();

    expect(Seeker.scopedKeys()).toEqual(['Plain']);
    expect(disposedLines()).toEqual([]);
  });

  test('a route whose completion fails still ends in a sweep', async () => {
    const holder = new ScopeHolder();
    Seeker.getScoped(Plain, holder);
    holder.markUnmounted();

    // The instance could otherwise linger until some later modal route ended, so a rejected
    // completion has to lead to the sweep just as a resolved one does.
    observer.didPop(route(true, Promise.reject(new Error('transition interrupted'))));
    await flush();

    expect(Seeker.scopedKeys()).toEqual([]);
  });
});
