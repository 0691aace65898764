import { AssetBundle, AssetNotFoundError } from './asset_bundle';
import { AssetBundleInstanceProvider } from './asset_bundle_instance_provider';

describe('AssetBundle', () => {
  test('a JSON asset is handed out as its JSON text, a text asset as it is', async () => {
    const bundle = new AssetBundle({
      'assets/payment/banks.json': () => [{ code: '001', name: 'Banco do Brasil' }],
      'assets/notes.txt': () => 'olá',
      'assets/module.json': () => ({ default: { a: 1 } }),
    });

    await expect(bundle.loadString('assets/payment/banks.json')).resolves.toBe(
      '[{"code":"001","name":"Banco do Brasil"}]',
    );
    await expect(bundle.loadString('assets/notes.txt')).resolves.toBe('olá');
    await expect(bundle.loadJson('assets/module.json')).resolves.toEqual({ a: 1 });
  });

  test('a missing asset fails', async () => {
    const bundle = new AssetBundle({});

    await expect(bundle.loadString('assets/none.json')).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  test('each asset is read once; a failed read is tried again', async () => {
    let reads = 0;
    const bundle = new AssetBundle({
      'assets/a.json': () => {
        reads += 1;
        if (reads === 1) throw new Error('not yet');
        return { ok: true };
      },
    });

    await expect(bundle.loadString('assets/a.json')).rejects.toThrow('not yet');
    await bundle.loadString('assets/a.json');
    await bundle.loadString('assets/a.json');

    expect(reads).toBe(2);
  });

  test('the root bundle ships the configuration file', async () => {
    const bundle = AssetBundleInstanceProvider.create();

    const config = (await bundle.loadJson('assets/config/config.json')) as Record<string, unknown>;

    expect(config).toHaveProperty('release');
  });
});
