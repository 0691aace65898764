/**
 * Every registered type, start-up rows and every group on demand alike, built once in a container
 * of its own whose edge to the outside (the shared HTTP client) is a recording fake: each builds
 * from what the container holds, registering builds nothing, and building sends nothing.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { AppConfigReader } from '@/modules/config/app_config_reader';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { FakeHttpAdapter } from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

import { AppDependencies, onDemandRegistrations, registrations } from './app_dependencies';
import type { Registration } from './seeker/registration';
import {
  type CreationFunction,
  DependencyRegistry,
  type Registrar,
  Seeker,
  type SeekerType,
} from './seeker/seeker';

/** The rows of every group on demand, fetched once through the app's own container. */
async function groupRows(): Promise<readonly Registration[]> {
  await Seeker.initialize([new AppDependencies()]);
  // The groups are fetched one after another, and each row list is read only once its group has
  // been ensured.
  for (const group of onDemandRegistrations) await group.ensure();
  return onDemandRegistrations.flatMap((group) => group.rows ?? []);
}

/**
 * The app's start-up registrations followed by every group's rows, in one container: each
 * creation counted, the shared HTTP client over `adapter`.
 */
class FakedEdgesRegistry extends DependencyRegistry {
  static readonly typeName = 'FakedEdgesRegistry';
  /**
   * Keyed by type name and filled only when a creation runs, so a missing key means the type was
   * never built.
   */
  readonly built = new Map<string, number>();

  constructor(
    private readonly groups: readonly Registration[],
    private readonly adapter: FakeHttpAdapter,
  ) {
    super();
  }

  onRegister(): void {
    // Both the start-up rows and the group rows pass through this registrar, so no creation
    // reaches the container without its counter.
    const registrar: Registrar = {
      lazySingleton: (type, create) => this.lazySingleton(type, this.wrap(type, create)),
      factory: (type, create) => this.factory(type, this.wrap(type, create)),
    };
    // Runs the app's own registration against the wrapping registrar, so the test covers the real
    // start-up list, including the route holders, whose lookup of Navigation is deferred.
    new AppDependencies().runRegistration(registrar);
    for (const row of this.groups) {
      if (row.lifetime === 'singleton') registrar.lazySingleton(row.type, row.create);
      else registrar.factory(row.type, row.create);
    }
  }

  /**
   * The replacement is chosen at registration, but nothing is created until the returned function
   * runs. The count rises before the creation, so one that throws is counted too: the first call
   * turns a missing entry into 1, a second makes it 2.
   */
  private wrap<T>(type: SeekerType<T>, create: CreationFunction<T>): CreationFunction<T> {
    const made: CreationFunction<T> =
      (type as SeekerType<unknown>) === HttpClient ? () => this.fakeClient() as T : create;
    return (inject) => {
      this.built.set(type.typeName, (this.built.get(type.typeName) ?? 0) + 1);
      return made(inject);
    };
  }

  private fakeClient(): HttpClient {
    // The client still comes from the app's provider; only its transport, back ends and version
    // are supplied here.
    return HttpClientProvider.create({
      adapter: this.adapter.adapter,
      auth: { ...testBackEnds(), appVersion: async () => '2.3.1' },
    });
  }
}

describe('every registered type, built in a container with faked edges', () => {
  let rows: readonly Registration[];
  let registry: FakedEdgesRegistry;
  let http: FakeHttpAdapter;

  // The configuration has to be ready before anything is built, since some constructors read it,
  // the tab container among them.
  beforeAll(async () => {
    HostChannelRegistry.reset();
    const { service } = await initializedService({ _Local: { environment: 'local' } });
    RuntimeConfig.initialize(service);
    await AppConfigReader.init();
    rows = [...registrations, ...(await groupRows())];
    http = new FakeHttpAdapter().onAny({ kind: 'respond', status: 503 });
    // The registry adds the start-up rows itself, so only the rest are passed: with 3 start-up
    // rows and 5 group rows, slice(3) leaves the 5. Passing all 8 would register the first 3
    // twice.
    registry = new FakedEdgesRegistry(rows.slice(registrations.length), http);
    await Seeker.initialize([registry]);
  });

  afterAll(() => AppConfigReader.resetForTests());

  test('registering the whole list builds nothing', () => {
    // A lower bound, so that the loops below cannot pass over an empty or badly shortened list.
    expect(rows.length).toBeGreaterThan(200);
    // Holds only while this test runs ahead of those that call Seeker.get, because they all share
    // one registry.
    expect([...registry.built.keys()]).toEqual([]);
  });

  test('each type builds from what the container holds, as an object of its own type', () => {
    // Failures are collected instead of thrown, so one run names each type that does not build.
    const failures: string[] = [];
    for (const row of rows) {
      try {
        const instance = Seeker.get(row.type);
        if (instance === null || instance === undefined)
          failures.push(`${row.type.typeName}: none`);
        else if (!(instance instanceof row.type)) failures.push(`${row.type.typeName}: other type`);
      } catch (error) {
        failures.push(`${row.type.typeName}: ${String(error)}`);
      }
    }
    expect(failures).toEqual([]);
  });

  test('a singleton is built once and shared; a factory anew on every request', () => {
    const wrong = rows.filter((row) => {
      const same = Seeker.get(row.type) === Seeker.get(row.type);
      return row.lifetime === 'singleton' ? !same : same;
    });
    expect(wrong.map((row) => row.type.typeName)).toEqual([]);
    // The counts run across the whole suite, including builds made as another type's dependency,
    // so a singleton requested many times must still stand at exactly 1.
    const singletonsBuiltTwice = rows.filter(
      (row) => row.lifetime === 'singleton' && registry.built.get(row.type.typeName) !== 1,
    );
    expect(singletonsBuiltTwice.map((row) => row.type.typeName)).toEqual([]);
  });

  test('building sends nothing over the network', async () => {
    // What a constructor started would reach the transport after the token's lookup.
    for (let turn = 0; turn < 20; turn += 1) await new Promise((done) => setImmediate(done));
    expect(http.requests.map((request) => `${request.method} ${request.url}`)).toEqual([]);
  });
});
