/*
 * Checks that the identity transport loads axios lazily, shares one client between exchanges and
 * recovers from a failed load. Each test gets a new transport from loadTransport, built against a
 * mocked axios, and uses the create mock to see how often a client was built.
 */
import type { IdentityTransport } from './identity_transport';

const TOKEN_URL = 'http://localhost:3001/identity/v1/token';

/** A stand-in for axios whose code fails to arrive `failures` times before it does. */
function loadTransport(failures: number) {
  const post = jest.fn(async (_url: string, body: unknown) => ({ status: 400, data: { body } }));
  const create = jest.fn((_config: Record<string, unknown>) => ({ post }));
  let transport: IdentityTransport | undefined;
  // A module registry of its own, so no earlier test's stand-in is served from the cache.
  jest.resetModules();
  jest.isolateModules(() => {
    let left = failures;
    // Unlike jest.mock, doMock is not hoisted, so its factory can close over left and create.
    jest.doMock('axios', () => {
      if (left > 0) {
        left -= 1;
        throw new Error('Loading chunk failed');
      }
      return { create };
    });
    const { createAxiosIdentityTransport } =
      jest.requireActual<typeof import('./identity_transport')>('./identity_transport');
    transport = createAxiosIdentityTransport(1_000);
  });
  return { transport: transport as IdentityTransport, create, post };
}

describe('the identity transport', () => {
  test('builds its client with the first exchange, once, and hands every status back', async () => {
    const { transport, create, post } = loadTransport(0);
    // Past the turns a load begun at creation would take.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(create).not.toHaveBeenCalled();

    // Both exchanges start before the import settles, so they must share one pending client
    // promise; otherwise create would run twice.
    const answers = await Promise.all([
      transport(TOKEN_URL, { refreshToken: 'r-1' }),
      transport(TOKEN_URL, { refreshToken: 'r-2' }),
    ]);

    expect(create).toHaveBeenCalledTimes(1);
    const config = create.mock.calls[0][0] as {
      timeout: number;
      validateStatus: (s: number) => boolean;
    };
    expect(config.timeout).toBe(1_000);
    // Accepting every status makes a 401 or 500 resolve with its status, which leaves rejection to
    // mean that no answer came.
    expect([200, 401, 500].map(config.validateStatus)).toEqual([true, true, true]);
    expect(post).toHaveBeenCalledTimes(2);
    expect(answers[1]).toEqual({ status: 400, data: { body: { refreshToken: 'r-2' } } });
  });

  test('rejects while the client cannot be loaded, and loads it at the next exchange', async () => {
    const { transport, create } = loadTransport(1);

    await expect(transport(TOKEN_URL, { refreshToken: 'r-1' })).rejects.toThrow(
      'Loading chunk failed',
    );
    await expect(transport(TOKEN_URL, { refreshToken: 'r-1' })).resolves.toMatchObject({
      status: 400,
    });
    // The failed load never reaches create and clears the cached promise, so only the second
    // exchange builds a client.
    expect(create).toHaveBeenCalledTimes(1);
  });
});
