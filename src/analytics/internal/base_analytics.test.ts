/*
 * Exercises the provider registry with small in-memory providers: how global properties and
 * repeated registrations are stored, and how initialize() starts the providers, waits for them and
 * reports a failure. The start-up tests hold providers at a chosen point with promises they settle
 * by hand, so the order of starts, finishes and failures is fixed by the test and not by timers.
 */
import { AnalyticsProvider, type EventParams } from './analytics_provider';
import { BaseAnalytics, MissingAnalyticsProviderError } from './base_analytics';

class RecordingProvider extends AnalyticsProvider {
  readonly sent: [string, EventParams][] = [];
  constructor(private readonly start: () => Promise<void> = async () => undefined) {
    super();
  }
  override initialize(): Promise<void> {
    return this.start();
  }
  override send(eventName: string, params: EventParams): void {
    this.sent.push([eventName, params]);
  }
}

function deferred() {
  // The Promise constructor runs its callback at once, so both functions are set before they are
  // returned; the "!" only tells the type checker so.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('BaseAnalytics', () => {
  it('writes a global property into every provider registered so far, not into later ones', () => {
    const registry = new BaseAnalytics();
    const [a, b, c, d] = [1, 2, 3, 4].map(() => new RecordingProvider());
    registry.register('a', a);
    registry.register('b', b);
    registry.register('c', c);
    registry.setGlobalParam('installSource', 'ios_app');
    registry.register('d', d);

    for (const provider of [a, b, c]) {
      expect([...provider.globalParams]).toEqual([['installSource', 'ios_app']]);
    }
    expect(d.globalParams.size).toBe(0);
  });

  it('replaces a global value in place', () => {
    const registry = new BaseAnalytics();
    const provider = new RecordingProvider();
    registry.register('a', provider);
    registry.setGlobalParam('dsi', 1);
    registry.setGlobalParam('mediaSource', 'Organic');
    registry.setGlobalParam('dsi', 2);
    // Spreading a Map gives its entries in insertion order, so this checks the place of 'dsi' as
    // well as its new value.
    expect([...provider.globalParams]).toEqual([
      ['dsi', 2],
      ['mediaSource', 'Organic'],
    ]);
  });

  it('replaces a provider registered again under its name, keeping the name in its place', () => {
    const registry = new BaseAnalytics();
    const first = new RecordingProvider();
    const second = new RecordingProvider();
    registry.register('mixpanel', first);
    registry.register('firebase', new RecordingProvider());
    registry.register('mixpanel', second);
    expect(registry.getProvider('mixpanel')).toBe(second);
    expect([...registry.providers.keys()]).toEqual(['mixpanel', 'firebase']);
  });

  it('raises for a name never registered', () => {
    expect(() => new BaseAnalytics().getProvider('segment')).toThrow(MissingAnalyticsProviderError);
  });

  it('starts every initialisation before any has finished', async () => {
    const registry = new BaseAnalytics();
    const started: string[] = [];
    const gates = [deferred(), deferred(), deferred()];
    ['a', 'b', 'c'].forEach((name, index) =>
      registry.register(
        name,
        new RecordingProvider(() => {
          started.push(name);
          return gates[index].promise;
        }),
      ),
    );
    const all = registry.initialize();
    // There is no await between the call and this check: initialize() calls the providers in the
    // synchronous part before its first await. If it awaited each provider in turn, only 'a' would
    // be listed, since no gate is open yet.
    expect(started).toEqual(['a', 'b', 'c']);
    gates.forEach((gate) => gate.resolve());
    await expect(all).resolves.toBeUndefined();
  });

  it('lets the others finish when one fails, then fails with that error', async () => {
    const registry = new BaseAnalytics();
    const finished: string[] = [];
    const slow = deferred();
    const failure = new Error('b could not start');
    registry.register(
      'a',
      new RecordingProvider(async () => {
        await slow.promise;
        finished.push('a');
      }),
    );
    registry.register(
      'b',
      new RecordingProvider(async () => {
        throw failure;
      }),
    );
    registry.register(
      'c',
      new RecordingProvider(async () => {
        finished.push('c');
      }),
    );

    let settled = false;
    const all = registry.initialize().finally(() => {
      settled = true;
    });
    await Promise.resolve();
    await Promise.resolve();
    // By now b has failed and c has finished, but a still waits on `slow`, so initialize() must
    // not have settled, not even with b's error.
    expect(settled).toBe(false);
    slow.resolve();
    // toBe asks for the very error object that b threw, so wrapping it in another error would
    // break this.
    await expect(all).rejects.toBe(failure);
    expect(finished).toEqual(['c', 'a']);
  });

  it('fails with the failure that happened first, not the first registered', async () => {
    const registry = new BaseAnalytics();
    const late = deferred();
    registry.register('a', new RecordingProvider(() => late.promise));
    registry.register('b', new RecordingProvider(() => Promise.reject(new Error('b first'))));
    const all = registry.initialize();
    // One microtask turn lets the registry record b's rejection before a is made to fail. The
    // registry keeps the first failure it records, so a's later one is dropped although a was
    // registered first.
    await Promise.resolve();
    late.reject(new Error('a later'));
    await expect(all).rejects.toThrow('b first');
  });

  it('counts a provider that throws before returning a promise as failed, and still starts the rest', async () => {
    const registry = new BaseAnalytics();
    const thrower = new RecordingProvider();
    // A plain function is needed here: an async one would turn the throw into a rejected promise
    // and never reach the try/catch around the provider's initialize().
    thrower.initialize = () => {
      throw new Error('sync failure');
    };
    let laterStarted = false;
    registry.register('a', thrower);
    registry.register(
      'b',
      new RecordingProvider(async () => {
        laterStarted = true;
      }),
    );
    await expect(registry.initialize()).rejects.toThrow('sync failure');
    // b starts only because a's throw is caught inside the loop over the providers; uncaught, it
    // would end that loop before b's turn.
    expect(laterStarted).toBe(true);
  });
});
