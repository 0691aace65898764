import { LOCAL_ONLY_TOKEN_SECRET, readConfig } from './config';

describe('readConfig', () => {
  test('development: default ports, the local-only secret, dev routes on', () => {
    expect(readConfig({})).toEqual({
      host: '127.0.0.1',
      vortanPort: 3001,
      kelmoraPort: 8000,
      tokenSecret: LOCAL_ONLY_TOKEN_SECRET,
      devRoutes: true,
      production: false,
    });
  });

  test('ports come from the environment', () => {
    const config = readConfig({ VORTAN_PORT: '3901', KELMORA_PORT: '8901' });
    expect([config.vortanPort, config.kelmoraPort]).toEqual([3901, 8901]);
  });

  test.each(['abc', '70000', '1.5'])('a port of %j is refused', (port) => {
    expect(() => readConfig({ VORTAN_PORT: port })).toThrow(/VORTAN_PORT/);
  });

  test('production refuses to start without a secret of its own', () => {
    expect(() => readConfig({ NODE_ENV: 'production' })).toThrow(/KAVUNO_TOKEN_SECRET/);
  });

  test('production has no dev routes', () => {
    const config = readConfig({ NODE_ENV: 'production', KAVUNO_TOKEN_SECRET: 's3cr3t' });
    expect(config).toMatchObject({ devRoutes: false, tokenSecret: 's3cr3t', production: true });
  });
});
