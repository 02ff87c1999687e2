// The app's bundled assets, read as bytes over fetch (the build's static files).
import { assetUrl } from '@/config/assetManifest';

/** The request never got out: no network, or the server is out of reach. */
export class AssetNetworkFailure extends Error {
  override readonly name = 'AssetNetworkFailure';
}

/** The asset could not be read: missing, or answered with an error status. */
export class AssetReadFailure extends Error {
  override readonly name = 'AssetReadFailure';
}

export interface AssetBundle {
  /** The whole content of an asset path ("downloaded_assets/…"). */
  load(path: string): Promise<Uint8Array>;
}

export const webAssetBundle: AssetBundle = {
  async load(path) {
    let response: Response;
    try {
      response = await fetch(assetUrl(path));
    } catch (error) {
      // fetch rejects only when the request could not be made or answered
      throw new AssetNetworkFailure(error instanceof Error ? error.message : String(error));
    }
    if (!response.ok) throw new AssetReadFailure(`Unable to load asset: "${path}" (status ${response.status})`);
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new AssetNetworkFailure(error instanceof Error ? error.message : String(error));
    }
  },
};
