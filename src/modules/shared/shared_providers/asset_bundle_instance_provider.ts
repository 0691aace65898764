import { AssetBundle, type AssetLoader } from './asset_bundle';
import { BUNDLED_ASSETS } from './bundled_assets';

/** Gives the app's root asset bundle, registered once in the container. */
export class AssetBundleInstanceProvider {
  static readonly typeName = 'AssetBundleInstanceProvider';

  static create(assets: Readonly<Record<string, AssetLoader>> = BUNDLED_ASSETS): AssetBundle {
    return new AssetBundle(assets);
  }
}
