/*
 * Checks how a group of registrations fetches its code on demand and adds its rows to the
 * container. Each test starts from a fresh container, calls ensure, and then settles the fetch by
 * hand, which makes the moments between request, arrival and registration observable. Groups can
 * need other groups, and the fetched rows outlive the container they were first added to.
 */
import { OnDemandRegistrations } from './on_demand_registrations';
import { factory, type Registration, singleton } from './registration';
import { DependencyRegistry, Seeker } from './seeker';

class Wallet {
  static readonly typeName = 'Wallet';
}

class Offers {
  static readonly typeName = 'Offers';
  constructor(readonly wallet: Wallet) {}
}

class OfferSheet {
  static readonly typeName = 'OfferSheet';
  constructor(readonly offers: Offers) {}
}

/**
 * Stands for the registrations made at start-up. Without rows the container starts with none of
 * the test types, and any given row is added as a lazy singleton whatever its own kind.
 */
class Startup extends DependencyRegistry {
  constructor(private readonly rows: readonly Registration[] = []) {
    super();
  }

  onRegister(): void {
    for (const row of this.rows) this.lazySingleton(row.type, row.create);
  }
}

/** A group whose code arrives when the test says, failing once when asked to. */
function group(name: string, rows: readonly Registration[], needs: OnDemandRegistrations[] = []) {
  // Gets one entry per call of load, so index 0 settles the first fetch and index 1 the retry.
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<readonly Registration[]>((resolve, reject) => {
        answers.push({ resolve: () => resolve(rows), reject });
      }),
  );
  return { registrations: new OnDemandRegistrations(name, load, needs), load, answers };
}

/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets the steps
 * already possible inside ensure finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OnDemandRegistrations', () => {
  beforeEach(async () => {
    await Seeker.initialize([new Startup()]);
  });

  test('adds its rows once their code is there, fetched once for calls at the same time', async () => {
    const wallet = group('wallet', [singleton(1, Wallet, () => new Wallet())]);
    const first = wallet.registrations.ensure();
    const second = wallet.registrations.ensure();
    expect(Seeker.isRegistered(Wallet)).toBe(false);
    expect(wallet.registrations.ready).toBe(false);

    // An answer exists only once load has been called, so the queue is drained before index 0 is
    // read.
    await flush();
    wallet.answers[0].resolve();
    await Promise.all([first, second]);

    expect(wallet.load).toHaveBeenCalledTimes(1);
    expect(wallet.registrations.ready).toBe(true);
    // Two lookups giving the same object show that the row kept its singleton kind.
    expect(Seeker.get(Wallet)).toBe(Seeker.get(Wallet));
  });

  test('fetches its code beside the groups it needs, adds theirs first, and is ready only once they are', async () => {
    const wallet = group('wallet', [singleton(1, Wallet, () => new Wallet())]);
    // Offers is built from the Wallet of the other group, and OfferSheet from Offers, so the rows
    // make a chain across both groups.
    const offers = group(
      'offers',
      [
        singleton(2, Offers, (inject) => new Offers(inject(Wallet))),
        factory(3, OfferSheet, (inject) => new OfferSheet(inject(Offers))),
      ],
      [wallet.registrations],
    );
    const done = offers.registrations.ensure();
    await flush();
    // Both codes are asked for at once, not one after the other.
    expect(wallet.load).toHaveBeenCalledTimes(1);
    expect(offers.load).toHaveBeenCalledTimes(1);
    // Its own code arriving first joins the container only after the rows it is built from.
    offers.answers[0].resolve();
    await flush();
    expect(offers.registrations.ready).toBe(false);
    // The offers code has arrived but the wallet's has not, so nothing may be registered yet:
    // resolving Offers now would find no Wallet.
    expect(Seeker.isRegistered(Offers)).toBe(false);
    wallet.answers[0].resolve();
    await done;

    expect(offers.registrations.ready).toBe(true);
    const sheet = Seeker.get(OfferSheet);
    expect(sheet.offers.wallet).toBe(Seeker.get(Wallet));
    // OfferSheet is a factory row, so a second lookup builds another sheet, while the wallet
    // inside is the shared singleton.
    expect(Seeker.get(OfferSheet)).not.toBe(sheet);
  });

  test('a fetch that failed is tried again by the next call', async () => {
    const wallet = group('wallet', [singleton(1, Wallet, () => new Wallet())]);
    const failed = wallet.registrations.ensure();
    await flush();
    wallet.answers[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(wallet.registrations.ready).toBe(false);

    // The rejected attempt must not be remembered: if ensure handed back the failed promise, load
    // would stay at one call and there would be no second answer to resolve.
    const retried = wallet.registrations.ensure();
    await flush();
    wallet.answers[1].resolve();
    await retried;

    expect(wallet.load).toHaveBeenCalledTimes(2);
    expect(Seeker.isRegistered(Wallet)).toBe(true);
  });

  test('a new container gets the rows again without fetching their code again', async () => {
    const wallet = group('wallet', [singleton(1, Wallet, () => new Wallet())]);
    const done = wallet.registrations.ensure();
    await flush();
    wallet.answers[0].resolve();
    await done;

    await Seeker.initialize([new Startup()]);
    // Readiness belongs to the current container, not to the fetched code, so replacing the
    // container turns it false again.
    expect(wallet.registrations.ready).toBe(false);
    // No answer is resolved here; the call can finish only because the rows from the first fetch
    // are reused.
    await wallet.registrations.ensure();

    expect(wallet.load).toHaveBeenCalledTimes(1);
    expect(Seeker.isRegistered(Wallet)).toBe(true);
  });

  test('a type the container registered already keeps that registration', async () => {
    const standIn = new Wallet();
    await Seeker.initialize([new Startup([singleton(1, Wallet, () => standIn)])]);
    // The group brings its own Wallet row, which collides with the one registered at start-up.
    const offers = group('offers', [
      singleton(2, Offers, (inject) => new Offers(inject(Wallet))),
      singleton(3, Wallet, () => new Wallet()),
    ]);
    const done = offers.registrations.ensure();
    await flush();
    offers.answers[0].resolve();
    await done;

    // Offers receives the start-up instance, so the group's Wallet row was passed over, and the
    // skipped row does not keep the group from being ready.
    expect(Seeker.get(Offers).wallet).toBe(standIn);
    expect(offers.registrations.ready).toBe(true);
  });
});
