/*
 * Feeds readConfig plain environment objects and checks the settings that come back: the defaults,
 * the parsing of ports and the app address, and what changes when NODE_ENV is production. Since
 * the object is passed in, process.env plays no part in the results.
 */
import { LOCAL_ONLY_TOKEN_SECRET, readConfig } from './config';

describe('readConfig', () => {
  test('development: default ports, the local-only secret, dev routes on', () => {
    // toEqual compares the whole object, so a setting added with a defined value fails here until
    // its default is listed.
    expect(readConfig({})).toEqual({
      host: '127.0.0.1',
      vortanPort: 3001,
      kelmoraPort: 8000,
      addressedPorts: { vortan: null, kelmora: null },
      tokenSecret: LOCAL_ONLY_TOKEN_SECRET,
      appUrl: 'http://localhost:8090',
      devRoutes: true,
      production: false,
    });
  });

  test('the ports the services are addressed by: read in development, ignored in production', () => {
    const env = { VORTAN_ADDRESSED_PORT: '3001', KELMORA_ADDRESSED_PORT: '8000' };
    expect(readConfig(env).addressedPorts).toEqual({ vortan: 3001, kelmora: 8000 });
    // The secret is needed even though the ports are the subject: without one, readConfig throws
    // in production before it builds any settings.
    expect(
      readConfig({ ...env, NODE_ENV: 'production', KAVUNO_TOKEN_SECRET: 's' }).addressedPorts,
    ).toEqual({ vortan: null, kelmora: null });
    expect(() => readConfig({ KELMORA_ADDRESSED_PORT: 'x' })).toThrow(/KELMORA_ADDRESSED_PORT/);
  });

  test('ports come from the environment', () => {
    const config = readConfig({ VORTAN_PORT: '3901', KELMORA_PORT: '8901' });
    expect([config.vortanPort, config.kelmoraPort]).toEqual([3901, 8901]);
  });

  // Three ways to fail one check in readPort: "abc" becomes NaN, 70000 is above 65535 and 1.5 is
  // no integer.
  test.each(['abc', '70000', '1.5'])('a port of %j is refused', (port) => {
    expect(() => readConfig({ VORTAN_PORT: port })).toThrow(/VORTAN_PORT/);
  });

  test('the app address of the reset mails comes from the environment, as an origin', () => {
    expect(readConfig({ KAVUNO_APP_URL: 'https://app.example.com/x?y' }).appUrl).toBe(
      'https://app.example.com',
    );
    // This text parses as a URL, so the refusal comes from the protocol check.
    expect(() => readConfig({ KAVUNO_APP_URL: 'javascript:alert(1)' })).toThrow(/KAVUNO_APP_URL/);
  });

  test('production refuses to start without a secret of its own', () => {
    expect(() => readConfig({ NODE_ENV: 'production' })).toThrow(/KAVUNO_TOKEN_SECRET/);
  });

  test('production has no dev routes', () => {
    const config = readConfig({ NODE_ENV: 'production', KAVUNO_TOKEN_SECRET: 's3cr3t' });
    expect(config).toMatchObject({ devRoutes: false, tokenSecret: 's3cr3t', production: true });
  });
});
