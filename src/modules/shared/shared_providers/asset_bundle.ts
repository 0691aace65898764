/**
 * The files packaged with the app, read by their asset path ("assets/payment/banks.json").
 *
 * Metro bundles only what is imported statically, so the bundle is a table from path to loader
 * (`() => require('...')` or a dynamic `import`); a path outside the table does not exist. A
 * JSON asset arrives decoded and is handed out as its JSON text. Each asset is read once and
 * kept.
 */

export type AssetLoader = () => unknown;

export class AssetNotFoundError extends Error {
  static readonly typeName = 'AssetNotFoundError';

  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}"`);
    this.name = 'AssetNotFoundError';
  }
}

function assetText(content: unknown): string {
  if (typeof content === 'string') return content;
  // An ES module's default export (a JSON asset brought in by a dynamic import).
  if (content !== null && typeof content === 'object' && 'default' in content) {
    return assetText(content.default);
  }
  return JSON.stringify(content);
}

export class AssetBundle {
  static readonly typeName = 'AssetBundle';

  private readonly cache = new Map<string, Promise<string>>();

  constructor(private readonly assets: Readonly<Record<string, AssetLoader>>) {}

  has(path: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.assets, path);
  }

  /** The asset's text; fails with `AssetNotFoundError` for a path the app does not ship. */
  loadString(path: string): Promise<string> {
    const cached = this.cache.get(path);
    if (cached !== undefined) return cached;
    if (!this.has(path)) return Promise.reject(new AssetNotFoundError(path));
    const loading = Promise.resolve()
      .then(() => this.assets[path]())
      .then(assetText);
    this.cache.set(path, loading);
    // A failed read is not kept: the next call tries again.
    loading.catch(() => this.cache.delete(path));
    return loading;
  }

  /** The asset decoded as JSON. */
  async loadJson(path: string): Promise<unknown> {
    return JSON.parse(await this.loadString(path)) as unknown;
  }
}
