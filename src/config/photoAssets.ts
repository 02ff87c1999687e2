// The photos' part of the asset manifest, written by `npm run assets`. The
// gallery's and the viewer's code import it, so that it loads with them and
// the start-up code does not grow with the number of photos.
import { registerAssets } from './assetManifest';
import photos from './photoManifest.json';

registerAssets(photos);
