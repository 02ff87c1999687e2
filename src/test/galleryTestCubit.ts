// Test helper: a gallery holder whose states the test sets.
import { PhotoCollection } from '@/config/photos';
import { FakeHostLookup, FakeNetworkStates } from '@/test/networkDoubles';
import { GalleryCubit } from '@/screens/gallery/GalleryCubit';
import { GalleryRepository } from '@/screens/gallery/GalleryRepository';
import type { GalleryState } from '@/screens/gallery/GalleryState';

/**
 * The network doubles are made here and not exposed, so a test steers this holder through `show`
 * alone; without an argument its collection is empty.
 */
export class ScriptedGalleryCubit extends GalleryCubit {
  constructor(collection = new PhotoCollection([])) {
    super(new GalleryRepository(collection), {
      networkStates: new FakeNetworkStates(),
      hostLookup: new FakeHostLookup(),
      probeHost: 'probe.example',
    });
  }

  /**
   * Passes the state straight to `emit`, with no repository read in between.
   */
  show(state: GalleryState): void {
    this.emit(state);
  }
}
