import { buildSettings } from '@/config/buildSettings';
import type { PhotoEntry } from '@/config/photos';
import { HostLookupFailure, webHostLookup, type HostLookup } from '@/platform/hostLookup';
import { debugPrint } from '@/platform/log';
import { deviceNetworkStates, type NetworkState, type NetworkStateSource, type NetworkWatch } from '@/platform/network';
import { Cubit } from '@/platform/state/Cubit';
import { GalleryPageRequest, isNetworkFailure, type GalleryRepository } from '@/screens/gallery/GalleryRepository';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
  galleryStatePhotos,
  type GalleryState,
} from '@/screens/gallery/GalleryState';

const noPicturesMessage = new GalleryMessage(
  'No pictures found',
  'No pictures have been added yet. Please, contact the developer.',
);
const networkErrorMessage = new GalleryMessage(
  'Network error',
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
);
const errorMessage = new GalleryMessage('Error', 'There was an error while trying to display pictures.');

/** Where the holder learns that the network is back. */
export interface GalleryConnectivity {
  readonly networkStates: NetworkStateSource;
  readonly hostLookup: HostLookup;
  readonly probeHost: string;
}

export function deviceConnectivity(): GalleryConnectivity {
  return {
    networkStates: deviceNetworkStates,
    hostLookup: webHostLookup,
    probeHost: buildSettings.connectivityProbeHost,
  };
}

interface ConnectivityWatch {
  subscription?: NetworkWatch;
}

/** Loads, reloads and refreshes one gallery's photos and announces the network's return after a failed refresh. */
export class GalleryCubit extends Cubit<GalleryState> {
  #photos: readonly PhotoEntry[] = [];
  #watch: ConnectivityWatch | undefined;
  // Loads may overlap; only the one started last may store photos and emit.
  #latestLoad = 0;
  readonly #repository: GalleryRepository;
  readonly #connectivity: GalleryConnectivity;

  constructor(repository: GalleryRepository, connectivity: GalleryConnectivity = deviceConnectivity()) {
    super(GalleryInitial.instance);
    this.#repository = repository;
    this.#connectivity = connectivity;
  }

  /** The photos of the last completed load; failures leave them as they were. */
  get photos(): readonly PhotoEntry[] {
    return this.#photos;
  }

  /** Full reload with a spinner. Never fails. */
  reloadGallery(): Promise<void> {
    return this.#reload(GalleryLoading.instance, (network) => this.emit(network ? networkErrorMessage : errorMessage));
  }

  /** Reload that keeps the grid; completes when the load has. Never fails. */
  refreshGallery(): Promise<void> {
    return this.#reload(new GalleryRefreshing(this.#photos), (network) => {
      const { title, message } = network ? networkErrorMessage : errorMessage;
      this.emit(new GalleryRefreshFailed(title, message, this.#photos));
      if (network) this.watchConnectivity();
    });
  }

  /** The load step of both: fetch, keep the photos, emit them. A failed fetch rejects. */
  loadFirstGalleryPage(): Promise<void> {
    return this.#loadPage(++this.#latestLoad);
  }

  /** (Re)starts the network watch; at most one runs. */
  watchConnectivity(): void {
    void this.#stopWatch();
    // a refresh that fails after close must not leave a subscription behind
    if (this.isClosed) return;
    const watch: ConnectivityWatch = {};
    this.#watch = watch;
    watch.subscription = this.#connectivity.networkStates.watch((state) => this.#onNetworkState(watch, state));
  }

  override async close(): Promise<void> {
    const cancelling = this.#stopWatch();
    // closed at once, so a load that lands while the cancel settles emits nothing
    const closing = super.close();
    try {
      await cancelling;
    } finally {
      await closing;
    }
  }

  /** Emits `starting`, then loads; a failure of the latest load goes to `failed` (true for a network failure). */
  async #reload(starting: GalleryState, failed: (network: boolean) => void): Promise<void> {
    this.emit(starting);
    const load = ++this.#latestLoad;
    try {
      await this.#loadPage(load);
    } catch (error) {
      const network = this.#classify(error);
      if (load === this.#latestLoad) failed(network);
    }
  }

  async #loadPage(load: number): Promise<void> {
    const result = await this.#repository.fetchPage(new GalleryPageRequest());
    if (load !== this.#latestLoad) return;
    this.#photos = result.photos;
    this.emit(result.photos.length === 0 ? noPicturesMessage : new GalleryLoaded(result.photos));
  }

  /** True for a network failure; anything else goes to the debug log. */
  #classify(error: unknown): boolean {
    if (isNetworkFailure(error)) return true;
    debugPrint(String(error));
    return false;
  }

  async #onNetworkState(watch: ConnectivityWatch, state: NetworkState): Promise<void> {
    if (state !== 'wifi' && state !== 'mobile') return;
    if (this.#watch !== watch) return;
    let found: boolean;
    try {
      found = await this.#connectivity.hostLookup.resolves(this.#connectivity.probeHost);
    } catch (error) {
      if (error instanceof HostLookupFailure) return;
      throw error;
    }
    // a look-up that outlived its watch (replaced, ended or closed) announces nothing
    if (!found || this.#watch !== watch) return;
    this.emit(new GalleryConnectionRestored(galleryStatePhotos(this.state)));
    void this.#stopWatch();
  }

  #stopWatch(): Promise<void> {
    const watch = this.#watch;
    this.#watch = undefined;
    return watch?.subscription?.cancel() ?? Promise.resolve();
  }
}
