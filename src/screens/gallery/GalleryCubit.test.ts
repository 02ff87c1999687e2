/*
 * Drives GalleryCubit through loads, overlapping loads, the network watch and closing, with
 * network events and host look-ups that the tests fire and answer by hand. `setUp` records the
 * emitted states in `seen`; `loaded` also runs one good load of `before` and then empties that
 * record, so its tests start from a shown gallery. Outcomes handed over up front settle a fetch at
 * once, while a fetch without one stays open until `settle`, which lets a test choose the moment
 * and the order in which loads end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { galleryScreen } from '@/config/generated';
import { PhotoCollection, PhotoEntry } from '@/config/photos';
import { AssetImage } from '@/config/values';
import { HostLookupFailure } from '@/platform/hostLookup';
import { setDebugPrint } from '@/platform/log';
import { FakeHostLookup, FakeNetworkStates } from '@/test/networkDoubles';
import { GalleryCubit, type GalleryConnectivity } from './GalleryCubit';
import { GalleryFetchResult, GalleryRepository, NetworkFailure } from './GalleryRepository';
import {
  GalleryConnectionRestored,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './GalleryState';

/**
 * The cubit keeps its messages private to its module, so the texts are spelled out again here and
 * a change of wording has to be made in both places.
 */
const NETWORK_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const ERROR_MESSAGE = 'There was an error while trying to display pictures.';
const noPictures = new GalleryMessage('No pictures found', 'No pictures have been added yet. Please, contact the developer.');

/**
 * Different numbers give unequal entries, which is how a test tells `before` from `after`: 3 gives
 * file_1617000000003.jpg and the text "(3)" after two spaces.
 */
function photo(n: number): PhotoEntry {
  return new PhotoEntry(new AssetImage(`downloaded_assets/g/file_${1617000000000 + n}.jpg`), `  (${n})`, '', `  (${n}).jpg`);
}

const before = [photo(1), photo(2)];
const after = [photo(3)];

/** Photos to answer with, or an error to fail with. */
type Outcome = readonly PhotoEntry[] | Error;

/** Answers each fetch with the next outcome given by the test; fetches wait until then. */
class RepositoryDouble extends GalleryRepository {
  /**
   * Resolvers of the fetches that found no queued outcome, oldest first.
   */
  readonly #waiting: ((outcome: Outcome) => void)[] = [];
  /**
   * Outcomes for fetches still to come, used up from the front, one per fetch.
   */
  readonly #queued: Outcome[] = [];

  /**
   * The base class gets an empty collection because the overridden `fetchPage` never reads it.
   */
  constructor(...outcomes: Outcome[]) {
    super(new PhotoCollection([]));
    this.#queued.push(...outcomes);
  }

  get waiting(): number {
    return this.#waiting.length;
  }

  /**
   * Errors travel through the same resolver as photos and become rejections only in the `then`
   * below, so one kind of waiting entry serves both results.
   */
  override fetchPage(): Promise<GalleryFetchResult> {
    const outcome = new Promise<Outcome>((resolve) => {
      const queued = this.#queued.shift();
      // An empty array is truthy, so a queued "no photos" outcome is delivered; only the undefined
      // of an exhausted queue makes the fetch wait.
      if (queued) resolve(queued);
      else this.#waiting.push(resolve);
    });
    return outcome.then((result) => {
      if (!Array.isArray(result)) throw result;
      return new GalleryFetchResult(result);
    });
  }

  /**
   * Takes the resolver out of the list, so a fetch is settled once. It throws when nothing waits,
   * so a test that expected an open fetch fails here and not at some later expectation.
   */
  settle(outcome: Outcome, which: 'oldest' | 'newest' = 'oldest'): void {
    const next = which === 'oldest' ? this.#waiting.shift() : this.#waiting.pop();
    if (!next) throw new Error('No fetch is waiting');
    next(outcome);
  }
}

/**
 * `isNetworkFailure` recognises this by its name, TimeoutError, not by its class; the cast lets it
 * pass as an Outcome.
 */
function timeout(): Error {
  return new DOMException('The operation timed out.', 'TimeoutError') as unknown as Error;
}

let logged: string[];

beforeEach(() => {
  logged = [];
  // The callback looks up `logged` when it is called, so messages land in the array made for the
  // current test.
  setDebugPrint((message) => logged.push(message));
});

afterEach(() => {
  setDebugPrint((message) => console.log(message));
});

/**
 * Subscribes before any load. The state the cubit is created with does not show up in `seen`, so
 * the first entry is the first change.
 */
function setUp(repository: GalleryRepository) {
  const network = new FakeNetworkStates();
  const lookup = new FakeHostLookup();
  const connectivity: GalleryConnectivity = { networkStates: network, hostLookup: lookup, probeHost: 'probe.example' };
  const cubit = new GalleryCubit(repository, connectivity);
  const seen: GalleryState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, network, lookup, seen };
}

/** A cubit that has loaded `before` and shows it, with the states recorded from then on. */
async function loaded(...outcomes: Outcome[]) {
  const repository = new RepositoryDouble(before, ...outcomes);
  const setup = setUp(repository);
  // This reload uses up `before`, the first in the queue; the caller's own outcomes go to the
  // fetches after it.
  await setup.cubit.reloadGallery();
  // Emptied in place, since the subscriber goes on pushing into this same array; assigning a new
  // one would record nothing.
  setup.seen.length = 0;
  return { ...setup, repository };
}

describe('GalleryCubit loads', () => {
  it('reloads the 50 photos of a gallery in collection order', async () => {
    const collection = galleryScreen[1]().photos;
    const { cubit, seen } = setUp(new GalleryRepository(collection));
    await cubit.reloadGallery();
    expect(collection.photos).toHaveLength(50);
    expect(seen).toEqual([GalleryLoading.instance, new GalleryLoaded(collection.photos)]);
    expect((seen[1] as GalleryLoaded).photos).toEqual(collection.photos);
  });

  // The last column is what reaches the debug log: network failures and timeouts are reported to
  // the user only, anything else is also logged as String(error). A TypeError that gets this far
  // counts as an ordinary error, not as a network failure.
  it.each<[string, Outcome, GalleryState, string[]]>([
    ['photos', after, new GalleryLoaded(after), []],
    ['no photos', [], noPictures, []],
    ['a network failure', new NetworkFailure('offline'), new GalleryMessage('Network error', NETWORK_MESSAGE), []],
    ['a timeout', timeout(), new GalleryMessage('Network error', NETWORK_MESSAGE), []],
    ['another failure', new Error('bad data'), new GalleryMessage('Error', ERROR_MESSAGE), ['Error: bad data']],
    ['a bug in the source', new TypeError('x is undefined'), new GalleryMessage('Error', ERROR_MESSAGE), ['TypeError: x is undefined']],
  ])('reload with %s ends in its state', async (_name, outcome, end, log) => {
    const { cubit, seen, network } = await loaded(outcome);
    // The promise resolves even for the failing rows, because the cubit turns the failure into a
    // state.
    await expect(cubit.reloadGallery()).resolves.toBeUndefined();
    expect(seen).toEqual([GalleryLoading.instance, end]);
    expect(logged).toEqual(log);
    // `watchCount` counts the watches ever started, not just the running ones; a failed reload
    // starts none.
    expect(network.watchCount).toBe(0);
  });

  // Unlike a reload, a failed refresh carries the old photos along in its state. The last column
  // is the number of running watches: 1 after a network failure or a timeout, 0 after any other
  // outcome, since the network's return would not cure that.
  it.each<[string, Outcome, GalleryState, string[], number]>([
    ['photos', after, new GalleryLoaded(after), [], 0],
    ['no photos', [], noPictures, [], 0],
    ['a network failure', new NetworkFailure('offline'), new GalleryRefreshFailed('Network error', NETWORK_MESSAGE, before), [], 1],
    ['a timeout', timeout(), new GalleryRefreshFailed('Network error', NETWORK_MESSAGE, before), [], 1],
    ['another failure', new Error('bad data'), new GalleryRefreshFailed('Error', ERROR_MESSAGE, before), ['Error: bad data'], 0],
  ])('refresh with %s keeps the grid, then ends in its state', async (_name, outcome, end, log, watches) => {
    const { cubit, seen, network } = await loaded(outcome);
    await expect(cubit.refreshGallery()).resolves.toBeUndefined();
    expect(seen).toEqual([new GalleryRefreshing(before), end]);
    expect(logged).toEqual(log);
    expect(network.activeWatches).toBe(watches);
  });

  // The reload takes the network failure and ends in a message state, which holds no photos. The
  // refresh after it still shows `before`, so the photos must come from the cubit's own field and
  // not from the state it was in.
  it('keeps the photos of the last good load across failures', async () => {
    const { cubit, seen } = await loaded(new NetworkFailure('offline'), new Error('bad'));
    await cubit.reloadGallery();
    await cubit.refreshGallery();
    expect(cubit.photos).toEqual(before);
    expect(seen.slice(-2)).toEqual([new GalleryRefreshing(before), new GalleryRefreshFailed('Error', ERROR_MESSAGE, before)]);
  });

  it('an empty source leaves an empty photo list', async () => {
    const { cubit, seen } = setUp(new GalleryRepository(new PhotoCollection([])));
    await cubit.reloadGallery();
    expect(seen).toEqual([GalleryLoading.instance, noPictures]);
    expect(cubit.photos).toEqual([]);
  });

  it('a reload of a shown gallery passes through the spinner back to the same photos', async () => {
    const { cubit, seen } = await loaded(before);
    await cubit.reloadGallery();
    expect(seen).toEqual([GalleryLoading.instance, new GalleryLoaded(before)]);
  });

  // The second GalleryLoading equals the state already shown and adds no entry. The loads are
  // numbered 1 and 2; when 1 settles, the latest is 2, so its photos are dropped and only load 2
  // emits.
  it('a second reload while the first waits emits nothing of its own', async () => {
    const repository = new RepositoryDouble();
    const { cubit, seen } = setUp(repository);
    const first = cubit.reloadGallery();
    const second = cubit.reloadGallery();
    repository.settle(before);
    repository.settle(before);
    await Promise.all([first, second]);
    expect(seen).toEqual([GalleryLoading.instance, new GalleryLoaded(before)]);
  });

  it('a refresh completes only once its load has', async () => {
    const { cubit, repository, seen } = await loaded();
    let done = false;
    const refreshing = cubit.refreshGallery().then(() => (done = true));
    // Gives promise callbacks already queued a turn, so a refresh that completed too early would
    // have set `done` by now.
    await Promise.resolve();
    expect(done).toBe(false);
    expect(seen).toEqual([new GalleryRefreshing(before)]);
    repository.settle(before);
    await refreshing;
    expect(seen).toEqual([new GalleryRefreshing(before), new GalleryLoaded(before)]);
  });

  // The bare load step emits no starting state and catches nothing, so a failure leaves neither a
  // state nor a log entry and handling it is up to the caller.
  it('loadFirstGalleryPage passes a failure on to its caller', async () => {
    const { cubit, seen } = await loaded(new Error('bad'));
    await expect(cubit.loadFirstGalleryPage()).rejects.toThrow('bad');
    expect(seen).toEqual([]);
    expect(logged).toEqual([]);
  });
});

describe('GalleryCubit overlapping loads', () => {
  // `loaded` used load 1, so the refresh is load 2 and the reload load 3. The reload settles first
  // and stores `after`; load 2 then finds 3 as the latest and is discarded. Its failure is still
  // classified, so a non-network error is logged, but no state is emitted and no watch starts.
  it.each<[string, Outcome, string[]]>([
    ['older photos', before, []],
    ['a network failure', new NetworkFailure('offline'), []],
    ['another failure', new Error('bad data'), ['Error: bad data']],
  ])('a refresh overtaken by a reload and settling last with %s changes nothing', async (_name, late, log) => {
    const { cubit, repository, seen, network } = await loaded();
    const refresh = cubit.refreshGallery();
    const reload = cubit.reloadGallery();
    repository.settle(after, 'newest');
    await reload;
    repository.settle(late, 'oldest');
    await refresh;
    expect(seen).toEqual([new GalleryRefreshing(before), GalleryLoading.instance, new GalleryLoaded(after)]);
    expect(cubit.photos).toEqual(after);
    expect(network.watchCount).toBe(0);
    expect(logged).toEqual(log);
  });

  // Being good and first to arrive does not help an overtaken load: `after` is dropped because a
  // newer load is running. When that one fails, the photos are still those of the load before
  // both.
  it('a refresh overtaken by a reload completes when its own load does', async () => {
    const { cubit, repository, seen } = await loaded();
    const refresh = cubit.refreshGallery();
    const reload = cubit.reloadGallery();
    repository.settle(after, 'oldest');
    await refresh;
    expect(seen).toEqual([new GalleryRefreshing(before), GalleryLoading.instance]);
    repository.settle(new Error('bad data'), 'oldest');
    await reload;
    expect(seen.at(-1)).toEqual(new GalleryMessage('Error', ERROR_MESSAGE));
    expect(cubit.photos).toEqual(before);
  });
});

describe('GalleryCubit network watch', () => {
  it('announces the network once, when it is back and the probe host resolves', async () => {
    const { cubit, seen, network, lookup } = await loaded(new NetworkFailure('offline'));
    await cubit.refreshGallery();
    seen.length = 0;

    // Neither state means a usable connection, so the cubit returns before asking for a look-up.
    await network.change('none');
    await network.change('other');
    expect(lookup.pendingCount).toBe(0);

    // The promise is kept and awaited only after the look-up is answered, since it waits for the
    // cubit's handler. The handler runs as far as the look-up within this call, so there is
    // already one to answer on the next line.
    const wifi = network.change('wifi');
    // A failed look-up means the host is not reachable yet: it is swallowed, and the watch stays
    // for the next event.
    lookup.fail(new HostLookupFailure('no route'));
    await wifi;
    expect(seen).toEqual([]);
    expect(network.activeWatches).toBe(1);

    const mobile = network.change('mobile');
    lookup.answer(true);
    await mobile;
    expect(lookup.hosts).toEqual(['probe.example', 'probe.example']);
    expect(seen).toEqual([new GalleryConnectionRestored(before)]);
    // The announcement ends the watch, so later network events are ignored until another refresh
    // fails.
    expect(network.activeWatches).toBe(0);
  });

  // Here the look-up succeeds with the answer false, a separate path from the failing look-up
  // above, with the same result.
  it('a look-up that finds nothing keeps the watch going', async () => {
    const { cubit, seen, network, lookup } = await loaded(new NetworkFailure('offline'));
    await cubit.refreshGallery();
    const wifi = network.change('wifi');
    lookup.answer(false);
    await wifi;
    expect(seen.at(-1)).toBeInstanceOf(GalleryRefreshFailed);
    expect(network.activeWatches).toBe(1);
  });

  // The failed reload leaves the watch running but replaces the state with a message, which has no
  // photos. The announcement takes its photos from that state, hence the empty list although the
  // cubit still holds `before`.
  it('carries the photos of the state current when the network returns', async () => {
    const { cubit, seen, network, lookup } = await loaded(new NetworkFailure('offline'), new NetworkFailure('offline'));
    await cubit.refreshGallery();
    await cubit.reloadGallery();
    const wifi = network.change('wifi');
    lookup.answer(true);
    await wifi;
    expect(seen.at(-1)).toEqual(new GalleryConnectionRestored([]));
  });

  // Both look-ups start under the same watch. The first answer announces and clears the watch, and
  // the second then finds its watch gone.
  it('only one announcement follows two overlapping events', async () => {
    const { cubit, seen, network, lookup } = await loaded(new NetworkFailure('offline'));
    await cubit.refreshGallery();
    const wifi = network.change('wifi');
    const mobile = network.change('mobile');
    lookup.answer(true);
    lookup.answer(true);
    await Promise.all([wifi, mobile]);
    expect(seen.filter((state) => state instanceof GalleryConnectionRestored)).toHaveLength(1);
  });

  it('a second failed refresh replaces the watch; one announcement follows', async () => {
    const { cubit, seen, network, lookup } = await loaded(new NetworkFailure('offline'), new NetworkFailure('offline'));
    await cubit.refreshGallery();
    const early = network.change('wifi'); // look-up of the first watch still pending
    await cubit.refreshGallery();
    expect(network.watchCount).toBe(2);
    expect(network.activeWatches).toBe(1);
    // Answers the look-up begun under the first watch. That watch has been replaced, so even a
    // positive answer announces nothing.
    lookup.answer(true);
    await early;
    expect(seen.filter((state) => state instanceof GalleryConnectionRestored)).toHaveLength(0);

    const late = network.change('wifi');
    lookup.answer(true);
    await late;
    expect(seen.filter((state) => state instanceof GalleryConnectionRestored)).toHaveLength(1);
    expect(network.activeWatches).toBe(0);
  });

  // Only a HostLookupFailure is swallowed; another error is rethrown and rejects the promise of
  // the network event.
  it('lets a look-up error of another kind escape to the guarded zone', async () => {
    const { cubit, network, lookup } = await loaded(new NetworkFailure('offline'));
    await cubit.refreshGallery();
    const wifi = network.change('wifi');
    lookup.fail(new Error('Not a host name: ""'));
    await expect(wifi).rejects.toThrow('Not a host name');
  });
});

describe('GalleryCubit close', () => {
  it.each<[string, 'reloadGallery' | 'refreshGallery', Outcome]>([
    ['a reload', 'reloadGallery', after],
    ['a reload', 'reloadGallery', new Error('bad data')],
    ['a refresh', 'refreshGallery', after],
    ['a refresh', 'refreshGallery', new NetworkFailure('offline')],
  ])('%s that settles after close emits nothing and starts no watch', async (_name, operation, outcome) => {
    const { cubit, repository, seen, network } = await loaded();
    const pending = cubit[operation]();
    // A copy taken after the starting state was emitted, which happens before the operation first
    // waits. Whatever the late load added would show up as a difference.
    const shown = [...seen];
    await cubit.close();
    // The load is still the latest one, so its number does not stop it; it is the closed cubit
    // that emits nothing. In the network failure row the watch is asked for as well, and refused
    // because the cubit is closed.
    repository.settle(outcome);
    await pending;
    expect(seen).toEqual(shown);
    expect(network.watchCount).toBe(0);
  });

  it('cancels the watch, and a probe that answers later emits nothing', async () => {
    const { cubit, seen, network, lookup } = await loaded(new NetworkFailure('offline'));
    await cubit.refreshGallery();
    const wifi = network.change('wifi');
    seen.length = 0;
    // Not awaited yet, to show that the cubit counts as closed at once and not only after the
    // watch's cancel has settled.
    const closing = cubit.close();
    expect(cubit.isClosed).toBe(true);
    await closing;
    expect(network.activeWatches).toBe(0);
    lookup.answer(true);
    await wifi;
    expect(seen).toEqual([]);
    // Asking for a watch directly after closing must not leave a subscription behind either.
    cubit.watchConnectivity();
    expect(network.activeWatches).toBe(0);
  });
});
